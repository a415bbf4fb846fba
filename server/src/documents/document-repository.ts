// The user agreement and the privacy policy as site content.
import type { Db } from '../db/database.ts';
import { prepared } from '../db/statements.ts';
import type { DocumentText } from './document-texts.ts';

export class DocumentRepository {
  constructor(private readonly db: Db) {}

  document(key: string): DocumentText | undefined {
    return prepared<DocumentText>(this.db, 'SELECT key, title, content FROM documents WHERE key = ?').get(key);
  }

  /** Writes the given texts where a document is missing; what the agency changed stays. */
  addMissing(texts: readonly DocumentText[], now: number): void {
    const insert = prepared(
      this.db,
      'INSERT INTO documents (key, title, content, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT(key) DO NOTHING',
    );
    this.db.transaction(() => texts.forEach((t) => insert.run(t.key, t.title, t.content, now)))();
  }
}
