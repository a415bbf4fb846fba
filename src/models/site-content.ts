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

export interface BannerEntry {
  picture: string;
  /** Id of the job a tap on the banner opens. */
  eventId: number | string;
}

/** The backend may answer with the JSON text "error" instead of a page: no list. */
export type FaqPage = ContentPage<FaqEntry> | 'error';
export type BannerPage = ContentPage<BannerEntry> | 'error';
