// Turns a search keyword into SQL conditions. Words of 3 or more characters go through the trigram
// index as quoted phrases (so user text is never FTS syntax); shorter ones, which the trigram index
// cannot match, go through LIKE with the wildcards escaped.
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
export function keywordConditions(kw: string): SqlCondition[] {
  const terms = keywordTerms(kw);
  const long = terms.filter((t) => [...t].length >= 3);
  const short = terms.filter((t) => [...t].length < 3);
  const conditions: SqlCondition[] = [];
  if (long.length > 0) {
    conditions.push({
      sql: 'j.id IN (SELECT rowid FROM job_search WHERE job_search MATCH ?)',
      params: [long.map(ftsPhrase).join(' ')],
    });
  }
  for (const term of short) {
    const pattern = likePattern(term);
    conditions.push({
      sql: "(j.title LIKE ? ESCAPE '\\' OR j.location LIKE ? ESCAPE '\\' OR c.name LIKE ? ESCAPE '\\' OR j.job_type LIKE ? ESCAPE '\\')",
      params: [pattern, pattern, pattern, pattern],
    });
  }
  return conditions;
}
