// The rules of the site's content (banners, articles, frequent questions, About, hot words), in one
// place for both sides: the console's forms show these messages beside their fields, and the backend
// checks every save again with the same functions (and then what only the database knows: that a
// posting, an article or a picture exists). No imports, so both builds can take it as it is.

export const BANNER_TARGET_KINDS = ['posting', 'article', 'keyword', 'none'] as const;
export type BannerTargetKind = (typeof BANNER_TARGET_KINDS)[number];
export const BANNER_TARGET_NAMES: Record<BannerTargetKind, string> = {
  posting: '打开岗位',
  article: '打开文章',
  keyword: '搜索关键词',
  none: '不跳转',
};

export const ARTICLE_STATES = ['draft', 'published'] as const;
export type ArticleState = (typeof ARTICLE_STATES)[number];
export const ARTICLE_STATE_NAMES: Record<ArticleState, string> = { draft: '草稿', published: '已发布' };

export const MAX_CONTENT_HTML_LENGTH = 20_000;
export const MAX_KEYWORD_LENGTH = 20;

export interface BannerFields {
  picture: string;
  targetKind: BannerTargetKind;
  /** The posting's or the article's id as text, the keyword, or '' for none. */
  targetValue: string;
  enabled: boolean;
  /** YYYY-MM-DD (Shanghai), the first day it shows, or null. */
  startsOn: string | null;
  /** YYYY-MM-DD (Shanghai), the last day it shows, or null. */
  endsOn: string | null;
}

export interface ArticleFields {
  title: string;
  summary: string;
  picture: string;
  content: string;
  state: ArticleState;
}

export interface FaqFields {
  question: string;
  answer: string;
  enabled: boolean;
}

export interface HotWordFields {
  word: string;
}

export interface AboutFields {
  content: string;
}

export type Problems<F> = Partial<Record<keyof F, string>>;

function isRealDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

/** Text of server HTML without its tags, to tell an empty editor ("<p><br></p>") from a written one. */
export function contentHtmlHasText(html: string): boolean {
  return html.replace(/<img\b[^>]*>/gi, 'x').replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ').trim() !== '';
}

function chars(value: unknown): number {
  return typeof value === 'string' ? [...value.trim()].length : 0;
}

function textProblem(value: unknown, name: string, max: number, required = true): string | undefined {
  if (typeof value !== 'string') return required ? `请填写${name}` : `${name}格式不正确`;
  const length = chars(value);
  if (length === 0 && required) return `请填写${name}`;
  if (length > max) return `${name}不能超过${max}个字`;
  return undefined;
}

function htmlProblem(value: unknown, name: string): string | undefined {
  if (typeof value !== 'string' || !contentHtmlHasText(value)) return `请填写${name}`;
  if (value.length > MAX_CONTENT_HTML_LENGTH) return `${name}太长（最多${MAX_CONTENT_HTML_LENGTH}个字符）`;
  return undefined;
}

function pictureProblem(value: unknown, missing: string): string | undefined {
  if (typeof value !== 'string' || value === '') return missing;
  if (value.length > 200) return '图片地址不正确';
  return undefined;
}

function put<F>(problems: Problems<F>, field: keyof F, problem: string | undefined): void {
  if (problem) problems[field] = problem;
}

/** What is wrong with each field of a banner as a client sent it; empty when nothing is. */
export function bannerProblems(b: Record<string, unknown>): Problems<BannerFields> {
  const problems: Problems<BannerFields> = {};
  put(problems, 'picture', pictureProblem(b.picture, '请上传横幅图片'));
  const kind = b.targetKind;
  if (typeof kind !== 'string' || !(BANNER_TARGET_KINDS as readonly string[]).includes(kind)) problems.targetKind = '请选择点击后的去向';
  const value = b.targetValue;
  if (kind === 'posting' && !(typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value))) problems.targetValue = '请选择岗位';
  if (kind === 'article' && !(typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value))) problems.targetValue = '请选择文章';
  if (kind === 'keyword') put(problems, 'targetValue', textProblem(value, '搜索关键词', MAX_KEYWORD_LENGTH));
  if (kind === 'none' && value !== '' && value !== undefined && value !== null) problems.targetValue = '不跳转的横幅不需要目标';
  if (typeof b.enabled !== 'boolean') problems.enabled = '请选择是否上线';
  for (const field of ['startsOn', 'endsOn'] as const) {
    const day = b[field];
    if (day !== null && day !== undefined && !(typeof day === 'string' && isRealDate(day))) problems[field] = '日期格式不正确';
  }
  if (!problems.startsOn && !problems.endsOn && typeof b.startsOn === 'string' && typeof b.endsOn === 'string' && b.endsOn < b.startsOn) {
    problems.endsOn = '结束日期不能早于开始日期';
  }
  return problems;
}

/** What is wrong with each field of an article; a published one needs its cover and its text. */
export function articleProblems(a: Record<string, unknown>): Problems<ArticleFields> {
  const problems: Problems<ArticleFields> = {};
  put(problems, 'title', textProblem(a.title, '文章标题', 60));
  put(problems, 'summary', textProblem(a.summary ?? '', '摘要', 200, false));
  if (typeof a.state !== 'string' || !(ARTICLE_STATES as readonly string[]).includes(a.state)) problems.state = '请选择文章状态';
  put(problems, 'content', htmlProblem(a.content, '正文'));
  if (typeof a.picture !== 'string' || a.picture.length > 200) problems.picture = '图片地址不正确';
  else if (a.state === 'published' && a.picture === '') problems.picture = '发布前请上传封面图片';
  return problems;
}

export function faqProblems(f: Record<string, unknown>): Problems<FaqFields> {
  const problems: Problems<FaqFields> = {};
  put(problems, 'question', textProblem(f.question, '问题', 100));
  put(problems, 'answer', htmlProblem(f.answer, '回答'));
  if (typeof f.enabled !== 'boolean') problems.enabled = '请选择是否上线';
  return problems;
}

export function hotWordProblems(h: Record<string, unknown>): Problems<HotWordFields> {
  const problems: Problems<HotWordFields> = {};
  put(problems, 'word', textProblem(h.word, '热词', MAX_KEYWORD_LENGTH));
  return problems;
}

export function aboutProblems(a: Record<string, unknown>): Problems<AboutFields> {
  const problems: Problems<AboutFields> = {};
  put(problems, 'content', htmlProblem(a.content, '关于我们的内容'));
  return problems;
}

/** An order sent by a client: every id of the list once, and nothing else. */
export const ORDER_MISMATCH = '排序与现有条目不一致，请刷新后重试';
