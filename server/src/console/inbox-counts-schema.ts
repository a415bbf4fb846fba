// The inbox's counts per status, kept by triggers instead of counted, one migration step for each
// store (db/migrations.ts, db/pg-migrations.ts).
//
// - application_status_counts (status, n): how many applications have each status. The unfiltered
//   inbox reads its counts from it.
// - application_job_status_counts (job_id, status, n): the same per posting. The inbox filtered by a
//   posting reads that posting's rows; filtered by a country, the rows of that country's postings.
// Triggers on applications keep both on every insert, deletion and change of status or posting (and
// empty them on PostgreSQL's TRUNCATE), in the same transaction as the change: a rolled-back move
// leaves them as they were. A count that falls to 0 keeps its row; readers leave such rows out.
//
// On PostgreSQL the triggers run once per statement over its transition tables (a bulk insert adds
// its rows in one step) and first take a transaction lock of this schema's counts: two transactions
// never wait on each other's count rows in opposite orders (which would be a deadlock), and each
// addition is `n = n + delta` on the stored row, so no concurrent change is lost.
//
// Filters the tables cannot serve (applied dates, the member's mobile number) count from the rows;
// applications_date_status lets a date range count from the index alone.

export const inboxCountsSqliteMigration = `
  CREATE TABLE application_status_counts (status TEXT PRIMARY KEY, n INTEGER NOT NULL) WITHOUT ROWID;
  CREATE TABLE application_job_status_counts (
    job_id INTEGER NOT NULL,
    status TEXT NOT NULL,
    n INTEGER NOT NULL,
    PRIMARY KEY (job_id, status)
  ) WITHOUT ROWID;
  INSERT INTO application_status_counts (status, n) SELECT status, COUNT(*) FROM applications GROUP BY status;
  INSERT INTO application_job_status_counts (job_id, status, n) SELECT job_id, status, COUNT(*) FROM applications GROUP BY job_id, status;
  CREATE INDEX applications_date_status ON applications(apply_date, status);

  CREATE TRIGGER application_counts_insert AFTER INSERT ON applications BEGIN
    INSERT INTO application_status_counts (status, n) VALUES (NEW.status, 1)
      ON CONFLICT (status) DO UPDATE SET n = n + 1;
    INSERT INTO application_job_status_counts (job_id, status, n) VALUES (NEW.job_id, NEW.status, 1)
      ON CONFLICT (job_id, status) DO UPDATE SET n = n + 1;
  END;
  CREATE TRIGGER application_counts_delete AFTER DELETE ON applications BEGIN
    UPDATE application_status_counts SET n = n - 1 WHERE status = OLD.status;
    UPDATE application_job_status_counts SET n = n - 1 WHERE job_id = OLD.job_id AND status = OLD.status;
  END;
  CREATE TRIGGER application_counts_update AFTER UPDATE OF status, job_id ON applications
    WHEN OLD.status IS NOT NEW.status OR OLD.job_id IS NOT NEW.job_id BEGIN
    UPDATE application_status_counts SET n = n - 1 WHERE status = OLD.status;
    UPDATE application_job_status_counts SET n = n - 1 WHERE job_id = OLD.job_id AND status = OLD.status;
    INSERT INTO application_status_counts (status, n) VALUES (NEW.status, 1)
      ON CONFLICT (status) DO UPDATE SET n = n + 1;
    INSERT INTO application_job_status_counts (job_id, status, n) VALUES (NEW.job_id, NEW.status, 1)
      ON CONFLICT (job_id, status) DO UPDATE SET n = n + 1;
  END;
`;

const T = 'text COLLATE "C"';

export const inboxCountsPgMigration = `
  CREATE TABLE application_status_counts (status ${T} PRIMARY KEY, n bigint NOT NULL);
  CREATE TABLE application_job_status_counts (
    job_id bigint NOT NULL,
    status ${T} NOT NULL,
    n bigint NOT NULL,
    PRIMARY KEY (job_id, status)
  );
  INSERT INTO application_status_counts (status, n) SELECT status, COUNT(*) FROM applications GROUP BY status;
  INSERT INTO application_job_status_counts (job_id, status, n) SELECT job_id, status, COUNT(*) FROM applications GROUP BY job_id, status;
  CREATE INDEX applications_date_status ON applications(apply_date, status);

  CREATE FUNCTION obn_application_counts() RETURNS trigger LANGUAGE plpgsql AS $$
  DECLARE
    job_ids bigint[];
    keys text[];
    deltas bigint[];
  BEGIN
    -- the statement's changes as (posting, status, delta), none where they cancel out
    IF TG_OP = 'INSERT' THEN
      SELECT array_agg(job_id ORDER BY job_id, status), array_agg(status ORDER BY job_id, status), array_agg(n ORDER BY job_id, status)
        INTO job_ids, keys, deltas
        FROM (SELECT job_id, status, COUNT(*) AS n FROM new_rows GROUP BY job_id, status) d;
    ELSIF TG_OP = 'DELETE' THEN
      SELECT array_agg(job_id ORDER BY job_id, status), array_agg(status ORDER BY job_id, status), array_agg(n ORDER BY job_id, status)
        INTO job_ids, keys, deltas
        FROM (SELECT job_id, status, -COUNT(*) AS n FROM old_rows GROUP BY job_id, status) d;
    ELSE
      SELECT array_agg(job_id ORDER BY job_id, status), array_agg(status ORDER BY job_id, status), array_agg(n ORDER BY job_id, status)
        INTO job_ids, keys, deltas
        FROM (
          SELECT job_id, status, SUM(n) AS n FROM (
            SELECT job_id, status, 1 AS n FROM new_rows UNION ALL SELECT job_id, status, -1 FROM old_rows
          ) c GROUP BY job_id, status HAVING SUM(n) <> 0
        ) d;
    END IF;
    IF job_ids IS NULL THEN
      RETURN NULL;
    END IF;
    PERFORM pg_advisory_xact_lock(hashtext(TG_TABLE_SCHEMA || '.application_counts'));
    INSERT INTO application_status_counts AS c (status, n)
      SELECT k, SUM(d) FROM unnest(keys, deltas) AS u(k, d) GROUP BY k ORDER BY k
      ON CONFLICT (status) DO UPDATE SET n = c.n + excluded.n;
    INSERT INTO application_job_status_counts AS c (job_id, status, n)
      SELECT j, k, d FROM unnest(job_ids, keys, deltas) AS u(j, k, d)
      ON CONFLICT (job_id, status) DO UPDATE SET n = c.n + excluded.n;
    RETURN NULL;
  END $$;
  CREATE FUNCTION obn_application_counts_cleared() RETURNS trigger LANGUAGE plpgsql AS $$
  BEGIN
    DELETE FROM application_status_counts;
    DELETE FROM application_job_status_counts;
    RETURN NULL;
  END $$;
  CREATE TRIGGER applications_counts_truncate AFTER TRUNCATE ON applications
    FOR EACH STATEMENT EXECUTE FUNCTION obn_application_counts_cleared();
  CREATE TRIGGER applications_counts_insert AFTER INSERT ON applications
    REFERENCING NEW TABLE AS new_rows FOR EACH STATEMENT EXECUTE FUNCTION obn_application_counts();
  CREATE TRIGGER applications_counts_delete AFTER DELETE ON applications
    REFERENCING OLD TABLE AS old_rows FOR EACH STATEMENT EXECUTE FUNCTION obn_application_counts();
  CREATE TRIGGER applications_counts_update AFTER UPDATE ON applications
    REFERENCING OLD TABLE AS old_rows NEW TABLE AS new_rows FOR EACH STATEMENT EXECUTE FUNCTION obn_application_counts();
`;
