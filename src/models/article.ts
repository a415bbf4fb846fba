/** A knowledge article; `content` is server HTML. */
export interface ArticleRecord {
  id?: number | string;
  title?: string;
  picture?: string;
  content?: string;
}

/** Answer of `getBlogs`; `content` is the message shown when `blogs` is empty. */
export interface ArticlePage {
  blogs: ArticleRecord[];
  content?: string;
}
