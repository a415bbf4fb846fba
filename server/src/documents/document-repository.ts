// The user agreement and the privacy policy as site content.
import type { Store } from '../db/store.ts';
import type { DocumentText } from './document-texts.ts';

export class DocumentRepository {
  constructor(private readonly db: Store) {}

  document(key: string): Promise<DocumentText | undefined> {
    return this.db.get<DocumentText>('SELECT key, title, content FROM documents WHERE key = ?', [key]);
  }

  /** Writes the given texts where a document is missing; what the agency changed stays. */
  async addMissing(texts: readonly DocumentText[], now: number): Promise<void> {
    await this.db.transaction(async (tx) => {
      for (const t of texts) {
        await tx.run(
          'INSERT INTO documents (key, title, content, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT (key) DO NOTHING',
          [t.key, t.title, t.content, now],
        );
      }
    });
  }
}
