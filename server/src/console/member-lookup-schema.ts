// Looking members up in the console, one migration step for each store (db/migrations.ts,
// db/pg-migrations.ts).
//
// - users_mobile_tail: the number's last four digits, for a look-up by the end of a number (what a
//   member reads out most often); a look-up by its start reads the UNIQUE index of mobile_no.
// - staff_audit.member_id: the member an audit row concerns (viewed, exported, deleted).

export const memberLookupSqliteMigration = `
  CREATE INDEX users_mobile_tail ON users(substr(mobile_no, -4), mobile_no);
  ALTER TABLE staff_audit ADD COLUMN member_id INTEGER;
  CREATE INDEX staff_audit_member ON staff_audit(member_id, at);
`;

export const memberLookupPgMigration = `
  CREATE INDEX users_mobile_tail ON users((right(mobile_no, 4)), mobile_no);
  ALTER TABLE staff_audit ADD COLUMN member_id bigint;
  CREATE INDEX staff_audit_member ON staff_audit(member_id, at);
`;
