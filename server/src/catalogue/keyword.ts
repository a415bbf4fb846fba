// Turns a search keyword into SQL conditions. Words of 3 or more characters go through the trigram
// index (SQLite: as quoted FTS phrases, so user text is never FTS syntax; PostgreSQL: pg_trgm under
// ILIKE); shorter ones, which a trigram index cannot serve, go through a plain LIKE scan with the
// wildcards escaped. SQLite's LIKE ignores the case of ASCII letters, and so does ILIKE on texts
// under the "C" collation, so both stores find the same postings.
import type { Dialect } from '../db/store.ts';
export interface SqlCondition {
  sql: string;
  params: (string | number)[];
}

// Control characters other than the blanks that separate words. A NUL inside a quoted FTS phrase
// cuts it short (SQLite then reports a syntax error), and in a LIKE pattern it cuts the pattern to a
// bare "%", which matches everything; none of them can be part of a real keyword.
const CONTROL_CHARACTERS = /(?![\t\n\v\f\r])\p{Cc}/gu;

/** The keyword without its control characters; tabs and line breaks stay, as word separators. */
export function cleanKeyword(kw: string): string {
  return kw.replace(CONTROL_CHARACTERS, '');
}

/** The whitespace-separated words of a keyword; an empty keyword has none. */
export function keywordTerms(kw: string): string[] {
  const trimmed = cleanKeyword(kw).trim();
  return trimmed === '' ? [] : trimmed.split(/\s+/u);
}

export function ftsPhrase(term: string): string {
  return `"${term.replaceAll('"', '""')}"`;
}

export function likePattern(term: string): string {
  return `%${term.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
}

/** Conditions on `j` (jobs) and `c` (countries) that every word of the keyword must meet. */
export function keywordConditions(kw: string, dialect: Dialect = 'sqlite'): SqlCondition[] {
  const terms = keywordTerms(kw);
  const long = terms.filter((t) => [...t].length >= 3);
  const short = terms.filter((t) => [...t].length < 3);
  const conditions: SqlCondition[] = [];
  if (long.length > 0 && dialect === 'sqlite') {
    conditions.push({
      sql: 'j.id IN (SELECT rowid FROM job_search WHERE job_search MATCH ?)',
      params: [long.map(ftsPhrase).join(' ')],
    });
  } else if (long.length > 0) {
    conditions.push({
      sql: `j.id IN (SELECT job_id FROM job_search WHERE ${long.map(() => "doc ILIKE ? ESCAPE '\\'").join(' AND ')})`,
      params: long.map(likePattern),
    });
  }
  const like = dialect === 'sqlite' ? 'LIKE' : 'ILIKE';
  for (const term of short) {
    const pattern = likePattern(term);
    conditions.push({
      sql: `(j.title ${like} ? ESCAPE '\\' OR j.location ${like} ? ESCAPE '\\' OR c.name ${like} ? ESCAPE '\\' OR j.job_type ${like} ? ESCAPE '\\')`,
      params: [pattern, pattern, pattern, pattern],
    });
  }
  return conditions;
}
