// Turns a search keyword into SQL conditions that every word must meet. Words of 3 or more characters
// go through a trigram index (SQLite: FTS5 as quoted phrases, so user text is never FTS syntax;
// PostgreSQL: pg_trgm under LIKE); shorter ones, which a trigram index cannot serve, are looked up
// among each posting's characters and pairs of characters (SQLite: the job_grams table; PostgreSQL:
// an inverted index of the search table's grams). Matching ignores the case of ASCII letters
// only, as SQLite's LIKE does, so both stores find the same postings.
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

/** ASCII letters in lower case, the rest as it is: how PostgreSQL's search table holds its texts. */
export function foldAscii(text: string): string {
  return text.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
}

/**
 * Conditions every word of the keyword must meet: on SQLite, conditions on `j` (jobs); on
 * PostgreSQL, conditions on `s` (the search table, job_search).
 */
export function keywordConditions(kw: string, dialect: Dialect = 'sqlite'): SqlCondition[] {
  const terms = keywordTerms(kw);
  const long = terms.filter((t) => [...t].length >= 3);
  const short = terms.filter((t) => [...t].length < 3);
  if (dialect === 'postgres') {
    return [
      ...long.map((t) => ({ sql: "s.folded LIKE ? ESCAPE '\\'", params: [likePattern(foldAscii(t))] })),
      ...short.map((t) => ({ sql: 'obn_grams(s.folded) @> ARRAY[CAST(? AS text)]', params: [foldAscii(t)] })),
    ];
  }
  const conditions: SqlCondition[] = [];
  if (long.length > 0) {
    conditions.push({
      sql: 'j.id IN (SELECT rowid FROM job_search WHERE job_search MATCH ?)',
      params: [long.map(ftsPhrase).join(' ')],
    });
  }
  for (const term of short) {
    conditions.push({ sql: 'j.id IN (SELECT g.job_id FROM job_grams g WHERE g.gram = ?)', params: [foldAscii(term)] });
  }
  return conditions;
}
