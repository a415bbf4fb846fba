/** A posting's key, as the backend sends it. */
export type JobId = number | string;

/**
 * One posting. Screens show every member as received. A record that holds only `id` is enough to
 * open the job detail, which then fetches the rest.
 */
export interface JobRecord {
  id: JobId;
  title?: string;
  jobPic?: string;
  salary?: number | string;
  serviceFee?: number | string;
  /** The service fee under the name the member feed uses. */
  serviceCost?: number | string;
  location?: string;
  interviewLocationCity?: string;
  jobType?: string;
  gender?: string;
  ageLimit?: string;
  educationLevel?: string;
  totalRecruit?: number;
  /** Server HTML. */
  jobRequirement?: string;
  /** Server HTML. */
  contractItems?: string;
}

/** Answer of `load` and `loadVIP`; a page past the last one has an empty `jobs`. */
export interface JobListPage {
  jobs: JobRecord[];
}

/** Answer of `getJobById`: the posting and the backend's view of the request that fetched it. */
export interface JobAnswer {
  job: JobRecord;
  isApplyed: boolean;
  isLogin: boolean;
  isResumeFilled: boolean;
}

/** A filter choice: `name` is both the text shown and the value sent back. */
export interface FilterChoice {
  name: string;
}

/** Answer of `doSearch`. */
export interface SearchAnswer {
  jobs: JobRecord[];
  salaryRanges: FilterChoice[];
  educationLevels: FilterChoice[];
}

/** Answer of `getHotwords` and `getHotwordsInputHint`: texts used unchanged as keywords. */
export type HotWordList = string[];

/** One entry of the `getTopCountryByJobs` answer. */
export interface TopCountryRecord {
  /** Turned into a Chinese name by the country-code table. */
  code: string;
  /** The country as the search filter names it. */
  name: string;
  count: number;
  /** Only `jobPic` of these is read. */
  topJobs: JobRecord[];
}
