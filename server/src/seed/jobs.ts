// Generates the demo postings from the countries and job types.
import { jobEducationLevels } from '../dict/dictionaries.ts';
import { demoCountries, type DemoCountry } from './countries.ts';
import { commonTypes, jobTypes, type JobType } from './job-types.ts';
import type { Rng } from './prng.ts';
import type { JobRecord } from '../catalogue/job-record.ts';

/** A generated posting: a full job record (both HTML texts included) and its place in the hot feed. */
export interface DemoJob extends Required<JobRecord> {
  /**
   * Stays 0 until the last step of generateJobs, which gives the postings the ranks 1 to n without
   * gaps or repeats.
   */
  hotRank: number;
  createdAt: string;
}

const interviewCities = [
  '北京', '上海', '广州', '深圳', '天津', '青岛', '大连', '沈阳', '郑州', '成都', '武汉', '福州', '南宁', '昆明', '济南', '长沙',
];

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Answers the UTC day as YYYY-MM-DD; a time close to local midnight can therefore fall on a
 * neighbouring day. An invalid time makes toISOString throw.
 */
export function isoDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function roundTo(value: number, step: number): number {
  return Math.round(value / step) * step;
}

/** "1.8万" for 18000, "7500元" below ten thousand: how titles state monthly pay. */
export function salaryText(salary: number): string {
  if (salary < 10000) return `${salary}元`;
  // One decimal is kept and a trailing ".0" is cut: 18000 gives "1.8万", 20000 gives "2万", and
  // 12500 rounds to "1.3万".
  return `${(salary / 10000).toFixed(1).replace(/\.0$/, '')}万`;
}

function typesOf(country: DemoCountry): JobType[] {
  // A list in onlyTypes replaces the common types; otherwise the country's extras follow them. The
  // order matters, because generateJobs hands out the first postings in this order.
  const names = country.onlyTypes ?? [...commonTypes, ...(country.extraTypes ?? [])];
  return names.map((name) => {
    const type = jobTypes.find((t) => t.name === name);
    // A name in the country table that jobTypes lacks stops the generation here, before an
    // undefined type reaches the code that reads its roles and pay.
    if (!type) throw new Error(`unknown job type ${name}`);
    return type;
  });
}

function requirementHtml(type: JobType, ageLimit: string, gender: string, educationLevel: string, rng: Rng): string {
  const duties = type.duties.map((d) => `<li>${d}</li>`).join('');
  const genderLine = gender === '男女不限' ? '男女不限' : `限${gender}性`;
  const educationLine = educationLevel === '不限' ? '学历不限' : `学历${educationLevel}`;
  const skills = [...type.skills, rng.pick(['无犯罪记录，无出境限制', '身体健康，能通过出国体检', '持有效护照或能及时办理'])]
    .map((s) => `<li>${s}</li>`)
    .join('');
  return (
    `<p><strong>岗位职责：</strong></p><ul>${duties}</ul>` +
    `<p><strong>任职要求：</strong></p><ul><li>年龄${ageLimit}，${genderLine}，${educationLine}</li>${skills}</ul>`
  );
}

function contractHtml(country: DemoCountry, salary: number, serviceFee: number, rng: Rng): string {
  // The 2 is listed twice, so two-year contracts come up half of the time.
  const years = rng.pick([1, 2, 2, 3]);
  const hours = rng.pick(['每天8小时，每周工作6天', '每天8小时，每周工作5天', '每天10小时，每月休息4天']);
  const lodging = rng.pick([
    '雇主免费提供宿舍，餐费自理',
    '包吃包住',
    '雇主提供宿舍，每月扣除住宿费约800元',
    '提供工作餐，住宿由公司统一安排',
  ]);
  // The lodging is drawn for cruise lines too, although its text is dropped. Each contract thus
  // uses three draws, and skipping one would change everything generated after it.
  const seaOrLand = country.code === 'YL' ? '随船航行，合同期内船上食宿免费' : lodging;
  return (
    `<ul><li><strong>合同期限：</strong>${years}年，期满表现良好可续签</li>` +
    `<li><strong>工作时间：</strong>${hours}，加班按当地法律另付加班费</li>` +
    `<li><strong>工资：</strong>基本月薪约￥${salary}，按月发放到个人银行账户</li>` +
    `<li><strong>食宿：</strong>${seaOrLand}</li>` +
    `<li><strong>保险：</strong>雇主购买当地工伤和医疗保险</li>` +
    `<li><strong>费用：</strong>服务费￥${serviceFee}，含签证、体检、培训和机票代订服务，签订正式合同后分期缴纳</li></ul>` +
    `<p>签证被拒签全额退还服务费。请认准有劳务外派资质的公司，<strong>不要向个人账户付款</strong>。</p>`
  );
}

/** The stated number of demo postings (the sum over the countries). */
export const DEFAULT_POSTINGS = demoCountries.reduce((sum, c) => sum + c.postings, 0);

/**
 * Postings per country for demo data of `total` postings: the stated counts scaled to the total,
 * rounded so that they add up to it (the largest remainders round up).
 */
export function postingsPerCountry(total: number = DEFAULT_POSTINGS): number[] {
  const stated = demoCountries.map((c) => c.postings);
  if (total === DEFAULT_POSTINGS) return stated;
  // Worked example for a total of 100: Japan's 30 of 318 gives 9.43, and the floors of all
  // countries add up to 91. The 9 postings left go to the largest fractions; Japan's .43 is the
  // last to get one, so it ends with 10.
  const exact = stated.map((n) => (n * total) / DEFAULT_POSTINGS);
  const counts = exact.map(Math.floor);
  let left = total - counts.reduce((a, b) => a + b, 0);
  // Equal fractions go to the country listed first, which keeps the result the same on each run.
  const byRemainder = exact.map((x, i) => ({ i, rest: x - Math.floor(x) })).sort((a, b) => b.rest - a.rest || a.i - b.i);
  for (const { i } of byRemainder) {
    // Tests `left` before lowering it, so exactly that many countries get one more.
    if (left-- <= 0) break;
    counts[i]++;
  }
  return counts;
}

/**
 * Everything random comes from `rng` in a fixed order, so the same seed, `now` and total give the
 * same postings. Adding, removing or moving a draw changes the postings that follow it.
 */
export function generateJobs(rng: Rng, now: number, total: number = DEFAULT_POSTINGS): DemoJob[] {
  const jobs: DemoJob[] = [];
  const counts = postingsPerCountry(total);
  for (const [c, country] of demoCountries.entries()) {
    const types = typesOf(country);
    for (let n = 0; n < counts[c]; n++) {
      // The first postings of a country go through its types once each; after that the type is
      // random. A country with fewer postings than types shows only the first ones.
      const type = types[n < types.length ? n : rng.int(0, types.length - 1)];
      const role = rng.pick(type.roles);
      const base = rng.int(country.salary[0], country.salary[1]);
      // Rounds to 500 yuan, then holds the pay between 5000 and 40000. A base of 12340 with a
      // factor of 1.1 gives 13574, which becomes 13500.
      const salary = Math.min(40000, Math.max(5000, roundTo(base * type.payFactor, 500)));
      // The fee is 1.2 to 2.5 times the monthly pay, in whole thousands from 8000 to 60000: a pay
      // of 5000 at 1.2 gives 6000, raised to 8000.
      const serviceFee = Math.min(60000, Math.max(8000, roundTo(salary * (1.2 + rng.next() * 1.3), 1000)));
      const gender = rng.pick(type.genders);
      const ageLimit = rng.pick(type.ages);
      // The type's weights are matched to jobEducationLevels by position, so both lists need the
      // same length and order.
      const educationLevel = rng.weighted(jobEducationLevels, type.education);
      const id = jobs.length + 1;
      jobs.push({
        id,
        title: `${country.name} ${role} 月薪${salaryText(salary)}`,
        jobPic: `/pictures/job-${id}.svg`,
        salary,
        serviceFee,
        location: rng.pick(country.places),
        interviewLocationCity: rng.pick(interviewCities),
        jobType: type.name,
        gender,
        ageLimit,
        educationLevel,
        totalRecruit: rng.pick([2, 3, 5, 5, 8, 10, 10, 15, 20, 30, 50]),
        jobRequirement: requirementHtml(type, ageLimit, gender, educationLevel, rng),
        contractItems: contractHtml(country, salary, serviceFee, rng),
        countryCode: country.code,
        countryName: country.name,
        hotRank: 0,
        expireTime: isoDate(now + rng.int(30, 240) * DAY_MS),
        createdAt: isoDate(now - rng.int(1, 90) * DAY_MS),
      });
    }
  }
  // shuffle copies the array but not the postings in it, so the ranks land on the objects in
  // `jobs`, which itself stays in id order.
  rng.shuffle(jobs).forEach((job, i) => {
    job.hotRank = i + 1;
  });
  return jobs;
}
