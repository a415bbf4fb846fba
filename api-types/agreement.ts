// The app's record types (src/models) held to the types generated from the backend's OpenAPI document
// (openapi.generated.ts). This file only compiles while they agree: what the backend answers can be
// taken as the app's record, and the app reads no member the document does not name. It has no
// run-time code; `npm run typecheck` and server/test/openapi-types.test.ts compile it.
import type { operations } from './openapi.generated';
import type { JobAnswer, JobListPage, JobRecord, SearchAnswer, HotWordList, TopCountryRecord } from '../src/models/job';
import type { ArticlePage, ArticleRecord } from '../src/models/article';
import type { BannerEntry, BannerPage, ContentPage, FaqEntry, FaqPage } from '../src/models/site-content';
import type { SiteDocument } from '../src/models/site-document';
import type { Envelope } from '../src/models/envelope';
import type { ResumeSummary, ResumeSummaryAnswer } from '../src/models/resume';
import type { ApplyAnswer, ApplymentListAnswer } from '../src/models/applyment';
import type { AllDictionariesAnswer, RegionAnswer } from '../src/models/dictionary';
import type { JsonValue } from '../src/models/json';

/** Stands for a part the document does not have: no app type takes it. */
interface Missing<Op> {
  missing: Op;
}
/** The JSON answer of an operation with HTTP 200. */
type Answer<Op extends keyof operations> = operations[Op]['responses'] extends { 200: { content: { 'application/json': infer T } } }
  ? T
  : Missing<Op>;
/** The JSON body an operation takes. */
type JsonBody<Op extends keyof operations> = operations[Op] extends { requestBody: { content: { 'application/json': infer T } } }
  ? T
  : Missing<Op>;

/** Compiles only for `true`. */
type Holds<T extends true> = T;
/** What the backend sends is a value of the app's type. */
type Takes<App, Sent> = [Sent] extends [App] ? true : false;
/** The members a type names, without index signatures. */
type Named<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };
/** Every member the app's type names is one the document names. */
type NamesOnly<App, Sent> = [Exclude<Named<App>, keyof Sent>] extends [never] ? true : false;

type HotItem = Answer<'getHotFeed'>['jobs'][number];
type MemberItem = Answer<'getMemberFeed'>['jobs'][number];
type PostingJob = Answer<'getPosting'>['job'];

export type Agreement = [
  // postings: the feeds, one posting, the search, hot words and top countries
  Holds<Takes<JobListPage, Answer<'getHotFeed'>>>,
  Holds<Takes<JobListPage, Answer<'getMemberFeed'>>>,
  Holds<Takes<JobAnswer, Answer<'getPosting'>>>,
  Holds<Takes<SearchAnswer, Answer<'searchPostings'>>>,
  Holds<Takes<HotWordList, Answer<'getHotWords'>>>,
  Holds<Takes<HotWordList, Answer<'getKeywordHints'>>>,
  Holds<Takes<TopCountryRecord[], Answer<'getTopCountries'>>>,
  // the job record is the list record, the member feed's serviceCost and the posting's HTML members
  Holds<NamesOnly<JobRecord, HotItem & MemberItem & PostingJob>>,
  Holds<NamesOnly<JobAnswer, Answer<'getPosting'>>>,
  Holds<NamesOnly<SearchAnswer, Answer<'searchPostings'>>>,
  Holds<NamesOnly<TopCountryRecord, Answer<'getTopCountries'>[number]>>,
  // content
  Holds<Takes<ArticlePage, Answer<'listArticles'>>>,
  Holds<NamesOnly<ArticleRecord, Answer<'listArticles'>['blogs'][number]>>,
  Holds<Takes<{ blog: ArticleRecord }, Answer<'getArticle'>>>,
  Holds<Takes<FaqPage, Answer<'getFaqPage'>>>,
  Holds<NamesOnly<ContentPage<FaqEntry>, Answer<'getFaqPage'>>>,
  Holds<NamesOnly<FaqEntry, Answer<'getFaqPage'>['content'][number]>>,
  Holds<Takes<BannerPage, Answer<'getBannerPage'>>>,
  Holds<NamesOnly<BannerEntry, Answer<'getBannerPage'>['content'][number]>>,
  Holds<Takes<SiteDocument, Answer<'getDocument'>>>,
  Holds<NamesOnly<SiteDocument, Answer<'getDocument'>>>,
  // login and the envelope
  Holds<Takes<Envelope, Answer<'sendSmsCode'>>>,
  Holds<Takes<Envelope, Answer<'verifySmsCode'>>>,
  Holds<Takes<string | undefined, NonNullable<Answer<'verifySmsCode'>['extra']>['token']>>,
  Holds<Takes<JsonValue, Answer<'checkSession'>>>,
  // the envelope's members, as the login and the upload answer them
  Holds<NamesOnly<Envelope, Answer<'verifySmsCode'> & Answer<'uploadAvatar'>>>,
  // the résumé: the summary as answered, the save's body as the editor sends it
  // the stored record is open (members of other clients are kept), so its members are not held here
  Holds<Takes<Omit<ResumeSummaryAnswer, 'data'>, Omit<Answer<'getResumeSummary'>, 'data'>>>,
  Holds<Takes<{ [member: string]: unknown } | null, Answer<'getResumeSummary'>['data']>>,
  Holds<NamesOnly<ResumeSummaryAnswer, Answer<'getResumeSummary'>>>,
  Holds<Takes<Envelope, Answer<'uploadAvatar'>>>,
  Holds<Takes<Envelope, Answer<'saveResume'>>>,
  // the app's language entries may lack languageType, which the backend refuses: held apart
  Holds<Takes<JsonBody<'saveResume'>, Omit<ResumeSummary, 'language'>>>,
  // applications, the account and the dictionaries
  Holds<Takes<ApplyAnswer, Answer<'createApplication'>>>,
  Holds<Takes<ApplymentListAnswer, Answer<'listApplications'>>>,
  Holds<Takes<string | undefined, NonNullable<Answer<'listApplications'>['extra']>['result']>>,
  Holds<Takes<Envelope, Answer<'deleteAccount'>>>,
  Holds<Takes<AllDictionariesAnswer, Answer<'getDictionaries'>>>,
  Holds<Takes<RegionAnswer, Answer<'getProvinces'>>>,
  Holds<Takes<RegionAnswer, Answer<'getCities'>>>,
  Holds<Takes<RegionAnswer, Answer<'getCounties'>>>,
];
