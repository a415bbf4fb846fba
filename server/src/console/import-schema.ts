// Checked imports of postings from a workbook, one migration step for each store (db/migrations.ts,
// db/pg-migrations.ts). A check keeps the rows that passed under a random key until the staff member
// who uploaded them confirms or the key expires; the confirmation spends the key (used_at), so a
// second confirmation in any process finds it used.

export const importSqliteMigration = `
  CREATE TABLE posting_imports (
    key TEXT PRIMARY KEY,
    staff_id INTEGER NOT NULL REFERENCES staff(id),
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    used_at INTEGER,
    file_name TEXT NOT NULL,
    rows TEXT NOT NULL                 -- JSON: [{ row, fields }] of the rows that passed
  );
  CREATE INDEX posting_imports_expiry ON posting_imports(expires_at);
`;

const T = 'text COLLATE "C"';

export const importPgMigration = `
  CREATE TABLE posting_imports (
    key ${T} PRIMARY KEY,
    staff_id bigint NOT NULL REFERENCES staff(id),
    created_at bigint NOT NULL,
    expires_at bigint NOT NULL,
    used_at bigint,
    file_name ${T} NOT NULL,
    rows text NOT NULL
  );
  CREATE INDEX posting_imports_expiry ON posting_imports(expires_at);
`;
