// The rules of a posting, in one place for both sides: the console's form shows these messages beside
// its fields, and the backend checks every save again with the same function. No imports, so both
// builds can take it as it is.

export const POSTING_GENDERS = ['男女不限', '男', '女'] as const;
export const POSTING_EDUCATION_LEVELS = ['不限', '初中及以上', '高中/中专及以上', '大专及以上', '本科及以上'] as const;

/** The tags and attributes the app's server HTML keeps; the backend's sanitizer and the editor both use them. */
export const POSTING_HTML_TAGS = ['h1', 'h2', 'h3', 'h4', 'p', 'br', 'ul', 'ol', 'li', 'strong', 'b', 'a', 'img'] as const;
export const POSTING_HTML_ATTRIBUTES: Record<string, readonly string[]> = { a: ['href'], img: ['src', 'alt'] };
export const POSTING_HTML_SCHEMES = ['http', 'https'] as const;
export const MAX_HTML_LENGTH = 20_000;

/** The members of a posting that staff write. */
export interface PostingFields {
  title: string;
  jobType: string;
  countryCode: string;
  location: string;
  interviewLocationCity: string;
  salary: number;
  serviceFee: number;
  gender: string;
  ageLimit: string;
  educationLevel: string;
  totalRecruit: number;
  expireTime: string;
  jobRequirement: string;
  contractItems: string;
  jobPic: string;
}

export type PostingField = keyof PostingFields;
export type FieldProblems = Partial<Record<PostingField, string>>;

export const POSTING_FIELD_NAMES: readonly PostingField[] = [
  'title', 'jobType', 'countryCode', 'location', 'interviewLocationCity', 'salary', 'serviceFee', 'gender', 'ageLimit',
  'educationLevel', 'totalRecruit', 'expireTime', 'jobRequirement', 'contractItems', 'jobPic',
];

interface TextRule {
  kind: 'text';
  name: string;
  min: number;
  max: number;
}
interface WholeRule {
  kind: 'whole';
  name: string;
  min: number;
  max: number;
}
type Rule = TextRule | WholeRule;

const RULES: Record<Exclude<PostingField, 'gender' | 'educationLevel' | 'ageLimit' | 'expireTime' | 'jobRequirement' | 'contractItems' | 'jobPic' | 'countryCode'>, Rule> = {
  title: { kind: 'text', name: '岗位名称', min: 2, max: 40 },
  jobType: { kind: 'text', name: '工种', min: 1, max: 20 },
  location: { kind: 'text', name: '工作城市', min: 1, max: 30 },
  interviewLocationCity: { kind: 'text', name: '面试城市', min: 1, max: 20 },
  salary: { kind: 'whole', name: '月薪', min: 1000, max: 500_000 },
  serviceFee: { kind: 'whole', name: '服务费', min: 0, max: 500_000 },
  totalRecruit: { kind: 'whole', name: '招聘人数', min: 1, max: 10_000 },
};

export const AGE_MIN = 16;
export const AGE_MAX = 70;
const AGE_PATTERN = /^(\d{2})-(\d{2})周岁$/;

/** "22-50周岁" from the two ages. */
export function ageLimitText(min: number, max: number): string {
  return `${min}-${max}周岁`;
}

/** The two ages of "22-50周岁", or null. */
export function parseAgeLimit(text: string): { min: number; max: number } | null {
  const m = AGE_PATTERN.exec(text);
  return m ? { min: Number(m[1]), max: Number(m[2]) } : null;
}

function isRealDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

/** Text of server HTML without its tags, to tell an empty editor ("<p><br></p>") from a written one. */
export function htmlHasText(html: string): boolean {
  return html.replace(/<img\b[^>]*>/gi, 'x').replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ').trim() !== '';
}

/** What is wrong with each field of `p` (any value, as a client sent it); empty when nothing is. */
export function postingProblems(p: Record<string, unknown>): FieldProblems {
  const problems: FieldProblems = {};
  for (const [field, rule] of Object.entries(RULES) as [PostingField, Rule][]) {
    const value = p[field];
    if (rule.kind === 'text') {
      const length = typeof value === 'string' ? [...value.trim()].length : 0;
      if (typeof value !== 'string' || length === 0) problems[field] = `请填写${rule.name}`;
      else if (length < rule.min) problems[field] = `${rule.name}至少${rule.min}个字`;
      else if (length > rule.max) problems[field] = `${rule.name}不能超过${rule.max}个字`;
    } else if (typeof value !== 'number' || !Number.isInteger(value)) {
      problems[field] = `请填写${rule.name}（整数）`;
    } else if (value < rule.min || value > rule.max) {
      problems[field] = `${rule.name}应在${rule.min}到${rule.max}之间`;
    }
  }
  if (typeof p.countryCode !== 'string' || !/^[A-Z]{2,3}$/.test(p.countryCode)) problems.countryCode = '请选择国家';
  if (typeof p.gender !== 'string' || !(POSTING_GENDERS as readonly string[]).includes(p.gender)) problems.gender = '请选择性别要求';
  if (typeof p.educationLevel !== 'string' || !(POSTING_EDUCATION_LEVELS as readonly string[]).includes(p.educationLevel)) {
    problems.educationLevel = '请选择学历要求';
  }
  const ages = typeof p.ageLimit === 'string' ? parseAgeLimit(p.ageLimit) : null;
  if (!ages) problems.ageLimit = '请填写年龄要求';
  else if (ages.min < AGE_MIN || ages.max > AGE_MAX || ages.min >= ages.max) {
    problems.ageLimit = `年龄应在${AGE_MIN}到${AGE_MAX}周岁之间，且下限小于上限`;
  }
  if (typeof p.expireTime !== 'string' || !isRealDate(p.expireTime)) problems.expireTime = '请选择截止日期';
  for (const [field, name] of [['jobRequirement', '岗位职责与要求'], ['contractItems', '合同条款']] as const) {
    const value = p[field];
    if (typeof value !== 'string' || !htmlHasText(value)) problems[field] = `请填写${name}`;
    else if (value.length > MAX_HTML_LENGTH) problems[field] = `${name}太长（最多${MAX_HTML_LENGTH}个字符）`;
  }
  if (typeof p.jobPic !== 'string' || p.jobPic.length > 200) problems.jobPic = '图片地址不正确';
  return problems;
}

/** What keeps a valid posting from being published on `today` (YYYY-MM-DD). */
export function publishProblems(p: Pick<PostingFields, 'jobPic' | 'expireTime'>, today: string): FieldProblems {
  const problems: FieldProblems = {};
  if (p.jobPic === '') problems.jobPic = '请上传岗位图片';
  if (p.expireTime < today) problems.expireTime = '截止日期已过，请先修改截止日期';
  return problems;
}

export const POSTING_STATES = ['draft', 'published', 'closed'] as const;
export type PostingState = (typeof POSTING_STATES)[number];
/** The states the console shows and filters by; "expired" is a published posting past its deadline. */
export const SHOWN_STATES = { draft: '草稿', open: '招聘中', expired: '已截止', closed: '已下架' } as const;
export type ShownState = keyof typeof SHOWN_STATES;

export function shownState(state: PostingState, expireTime: string, today: string): ShownState {
  if (state === 'draft') return 'draft';
  if (state === 'closed') return 'closed';
  return expireTime < today ? 'expired' : 'open';
}

export const VERSION_CONFLICT = '该岗位已被他人修改，请刷新后再编辑';
