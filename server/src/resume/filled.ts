// The rule by which a résumé counts as filled in: name, gender and birthday set, the fields the
// résumé editor insists on before it saves.
import type { Db } from '../db/database.ts';
import { prepared } from '../db/statements.ts';

export type ResumeRecord = Record<string, unknown>;

const REQUIRED = ['name', 'gender', 'birthday'] as const;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');
}

export function isResumeFilled(record: ResumeRecord | null): boolean {
  return record !== null && REQUIRED.every((field) => isSet(record[field]));
}

export function loadResume(db: Db, userId: number): ResumeRecord | null {
  const row = prepared(db, 'SELECT data FROM resumes WHERE user_id = ?').get(userId) as { data: string } | undefined;
  return row ? (JSON.parse(row.data) as ResumeRecord) : null;
}
