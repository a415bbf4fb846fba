// The job record as the app reads it, made from a row of jobs joined with countries.
export interface JobRow {
  id: number;
  title: string;
  job_pic: string;
  salary: number;
  service_fee: number;
  location: string;
  interview_location_city: string;
  job_type: string;
  gender: string;
  age_limit: string;
  education_level: string;
  total_recruit: number;
  job_requirement?: string;
  contract_items?: string;
  country_code: string;
  country_name: string;
  expire_time: string;
}

export interface JobRecord {
  id: number;
  title: string;
  jobPic: string;
  salary: number;
  serviceFee: number;
  location: string;
  interviewLocationCity: string;
  jobType: string;
  gender: string;
  ageLimit: string;
  educationLevel: string;
  totalRecruit: number;
  jobRequirement?: string;
  contractItems?: string;
  countryCode: string;
  countryName: string;
  expireTime: string;
}

/**
 * The members of a list entry in the order toJobRecord writes them, each a whole number or a text:
 * the response schemas and the compiled serializers are both made from it.
 */
export const JOB_LIST_MEMBERS = {
  id: 'whole',
  title: 'text',
  jobPic: 'text',
  salary: 'whole',
  serviceFee: 'whole',
  location: 'text',
  interviewLocationCity: 'text',
  jobType: 'text',
  gender: 'text',
  ageLimit: 'text',
  educationLevel: 'text',
  totalRecruit: 'whole',
  countryCode: 'text',
  countryName: 'text',
  expireTime: 'text',
} as const satisfies Partial<Record<keyof JobRecord, 'whole' | 'text'>>;

/** The JSON schema properties of a list entry, with `types` saying how each kind is written. */
export function jobListProperties<W, T>(types: { whole: W; text: T }): Record<keyof typeof JOB_LIST_MEMBERS, W | T> {
  return Object.fromEntries(Object.entries(JOB_LIST_MEMBERS).map(([name, kind]) => [name, types[kind]])) as Record<
    keyof typeof JOB_LIST_MEMBERS,
    W | T
  >;
}

/** Columns of a list entry; lists leave out the two HTML texts to keep pages small. */
export const LIST_COLUMNS = `j.id, j.title, j.job_pic, j.salary, j.service_fee, j.location, j.interview_location_city,
  j.job_type, j.gender, j.age_limit, j.education_level, j.total_recruit, j.country_code, c.name AS country_name,
  j.expire_time`;

export const DETAIL_COLUMNS = `${LIST_COLUMNS}, j.job_requirement, j.contract_items`;

export const JOBS_FROM = 'FROM jobs j JOIN countries c ON c.code = j.country_code';

export function toJobRecord(row: JobRow): JobRecord {
  const record: JobRecord = {
    id: row.id,
    title: row.title,
    jobPic: row.job_pic,
    salary: row.salary,
    serviceFee: row.service_fee,
    location: row.location,
    interviewLocationCity: row.interview_location_city,
    jobType: row.job_type,
    gender: row.gender,
    ageLimit: row.age_limit,
    educationLevel: row.education_level,
    totalRecruit: row.total_recruit,
    countryCode: row.country_code,
    countryName: row.country_name,
    expireTime: row.expire_time,
  };
  if (row.job_requirement !== undefined) record.jobRequirement = row.job_requirement;
  if (row.contract_items !== undefined) record.contractItems = row.contract_items;
  return record;
}
