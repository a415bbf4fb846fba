/** A list page as the FAQ and banner endpoints send it (not an envelope); other members are not read. */
export interface ContentPage<T> {
  numberOfElements?: number;
  content?: T[];
}

export interface FaqEntry {
  question: string;
  /** Server HTML. */
  answer: string;
}

/** What a tap on a banner opens; a banner without one opens its `eventId`'s posting. */
export type BannerTargetKind = 'posting' | 'article' | 'keyword' | 'none';

export interface BannerEntry {
  picture: string;
  /** Id of the job a tap on the banner opens (null when it opens something else). */
  eventId: number | string | null;
  targetKind?: BannerTargetKind;
  /** The article's id, or the search keyword. */
  targetValue?: string;
}

/** The backend may answer with the JSON text "error" instead of a page: no list. */
export type FaqPage = ContentPage<FaqEntry> | 'error';
export type BannerPage = ContentPage<BannerEntry> | 'error';
