// Placeholder: demo data is being written.
import type { Db } from '../db/database.ts';

export function seedIfEmpty(_db: Db, _now: number): void {}
