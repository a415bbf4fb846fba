// The dashboard's indexes, one migration step for each store (db/migrations.ts, db/pg-migrations.ts).
//
// The dashboard counts what happened since a Shanghai midnight: members by when they joined, and
// applications by when they were made, per status, per day and per posting. The applications' index
// holds every column those counts read, so a period is one range of the index and no row is visited.

const INDEXES = `
  CREATE INDEX users_created ON users(created_at);
  CREATE INDEX applications_period ON applications(created_at, status, job_id);
`;

export const dashboardSqliteMigration = INDEXES;
export const dashboardPgMigration = INDEXES;
