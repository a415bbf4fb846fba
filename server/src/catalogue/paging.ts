// Page and size of the paged lists: optional whole numbers, page from 0, size capped.
export const DEFAULT_PAGE_SIZE = 12;
/** Offsets past this answer an empty page without asking the database. */
const MAX_OFFSET = 1_000_000;

export interface Paging {
  page: number;
  size: number;
  offset: number;
  /** True when the page lies so far out that it cannot hold anything. */
  beyond: boolean;
}

export const pagingQuerySchema = {
  page: { type: 'string', maxLength: 20, description: 'The page, from 0 (default 0): a whole number' },
  size: { type: 'string', maxLength: 20, description: 'Entries a page (default 12), capped: a whole number' },
} as const;

export interface PagingQuery {
  page?: string;
  size?: string;
}

export const PAGING_REFUSAL = { status: 400, statusInfo: '分页参数有误' } as const;

/** The value, its default when absent, or null when it is not a whole number (an empty value is not). */
function wholeNumber(raw: string | undefined, fallback: number): number | null {
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw)) return null;
  return Number(raw);
}

/** The paging of a request, or null when page or size is not a whole number. */
export function parsePaging(query: PagingQuery, maxPageSize: number): Paging | null {
  const page = wholeNumber(query.page, 0);
  const size = wholeNumber(query.size, DEFAULT_PAGE_SIZE);
  if (page === null || size === null) return null;
  const capped = Math.min(size, maxPageSize);
  const offset = page * capped;
  const beyond = !Number.isSafeInteger(page) || offset > MAX_OFFSET;
  return { page: Number.isSafeInteger(page) ? page : Number.MAX_SAFE_INTEGER, size: capped, offset: beyond ? 0 : offset, beyond };
}
