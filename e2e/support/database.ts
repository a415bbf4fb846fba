// Rows that a journey needs and the seed lacks, written straight into the journeys' database (WAL
// lets the running backend see them at once).
import Database from 'better-sqlite3';
import path from 'node:path';

/** Opens the SQLite database in `dataDir` (the journeys' own by default) to write beside the running backend. */
export function openDatabase(dataDir = journeysDataDir()): Database.Database {
  const db = new Database(path.join(dataDir, 'orbeno.db'));
  db.pragma('busy_timeout = 5000');
  return db;
}

/** Runs `work` on the database in `dataDir` (the journeys' own by default) and closes it after. */
export function withDatabase<T>(work: (db: Database.Database) => T, dataDir = journeysDataDir()): T {
  const db = openDatabase(dataDir);
  try {
    return work(db);
  } finally {
    db.close();
  }
}

function journeysDataDir(): string {
  const dataDir = process.env.OBN_E2E_DATA;
  if (!dataDir) throw new Error('OBN_E2E_DATA is not set: run the journeys through "npm run test:e2e"');
  return dataDir;
}

/** An article dated after every other and placed before them, so it heads the first page. */
export function insertNewestArticle(title: string, content: string): void {
  withDatabase((db) =>
    db
      .prepare(
        "INSERT INTO blogs (title, picture, content, published_at, position) VALUES (?, '/pictures/blog-1.svg', ?, '2999-01-01', (SELECT COALESCE(MIN(position), 1) - 1 FROM blogs))",
      )
      .run(title, content),
  );
}

/** A question placed before every other. */
export function insertFirstFaq(question: string, answer: string): void {
  withDatabase((db) => db.prepare('INSERT INTO faqs (position, question, answer) VALUES (-1, ?, ?)').run(question, answer));
}
