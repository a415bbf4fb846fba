// Schema migrations, applied in order at start. Never edit a released step: add a new one.
import { consoleSqliteMigration } from '../console/schema.ts';
import { applicationsSqliteMigration } from '../console/applications-schema.ts';
import { membersSqliteMigration } from '../console/members-schema.ts';
import { importSqliteMigration } from '../console/import-schema.ts';
import { documentVersionsSqliteMigration } from '../documents/versions-schema.ts';
import { memberLookupSqliteMigration } from '../console/member-lookup-schema.ts';
import { dashboardSqliteMigration } from '../console/dashboard-schema.ts';
import { inboxCountsSqliteMigration } from '../console/inbox-counts-schema.ts';
import { contentSqliteMigration } from '../console/content-schema.ts';

export const migrations: readonly string[] = [
  // 1: the initial schema
  `
  CREATE TABLE countries (
    code TEXT PRIMARY KEY,            -- upper-case code, as the client's country-code table knows it
    name TEXT NOT NULL                -- Chinese name; the search's country filter value
  );

  CREATE TABLE jobs (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    job_pic TEXT NOT NULL,            -- address the backend serves
    salary INTEGER NOT NULL,          -- monthly pay, yuan
    service_fee INTEGER NOT NULL,     -- agency fee, yuan
    location TEXT NOT NULL,
    interview_location_city TEXT NOT NULL,
    job_type TEXT NOT NULL,
    gender TEXT NOT NULL,             -- requirement as shown, e.g. "男女不限"
    age_limit TEXT NOT NULL,
    education_level TEXT NOT NULL,    -- requirement as shown; one of the search's education level names
    total_recruit INTEGER NOT NULL,
    job_requirement TEXT NOT NULL,    -- server HTML
    contract_items TEXT NOT NULL,     -- server HTML
    country_code TEXT NOT NULL REFERENCES countries(code),
    hot_rank INTEGER NOT NULL,        -- order of the hot feed (ascending)
    expire_time TEXT NOT NULL,        -- YYYY-MM-DD
    created_at TEXT NOT NULL
  );
  CREATE INDEX jobs_hot ON jobs(hot_rank, id);
  CREATE INDEX jobs_country ON jobs(country_code);
  CREATE INDEX jobs_salary ON jobs(salary);

  -- Keyword index over title, location, country name and job type; rowid = jobs.id.
  CREATE VIRTUAL TABLE job_search USING fts5(title, location, country_name, job_type, tokenize = 'trigram');

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    mobile_no TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL       -- ms since epoch
  );

  CREATE TABLE sms_codes (
    id INTEGER PRIMARY KEY,
    mobile_no TEXT NOT NULL,
    client_ip TEXT NOT NULL,
    code_hash TEXT NOT NULL,          -- never the code itself
    attempts INTEGER NOT NULL DEFAULT 0,
    dead INTEGER NOT NULL DEFAULT 0,  -- 1 once used or out of attempts
    expires_at INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX sms_codes_mobile ON sms_codes(mobile_no, created_at);
  CREATE INDEX sms_codes_ip ON sms_codes(client_ip, created_at);

  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,      -- never the token itself
    user_id INTEGER NOT NULL REFERENCES users(id),
    expires_at INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );

  CREATE TABLE resumes (
    user_id INTEGER PRIMARY KEY REFERENCES users(id),
    data TEXT NOT NULL,               -- the summary record as JSON text, unknown members kept
    updated_at INTEGER NOT NULL
  );

  CREATE TABLE avatars (
    id TEXT PRIMARY KEY,              -- random, part of the served address
    user_id INTEGER NOT NULL REFERENCES users(id),
    mime TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at INTEGER NOT NULL
  );

  CREATE TABLE applications (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    job_id INTEGER NOT NULL REFERENCES jobs(id),
    apply_type TEXT NOT NULL,
    status TEXT NOT NULL,             -- a key of the application status table
    apply_date TEXT NOT NULL,         -- YYYY-MM-DD
    created_at INTEGER NOT NULL,
    UNIQUE (user_id, job_id)
  );

  CREATE TABLE blogs (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    picture TEXT NOT NULL,
    content TEXT NOT NULL,            -- server HTML
    published_at TEXT NOT NULL
  );

  CREATE TABLE faqs (
    id INTEGER PRIMARY KEY,
    position INTEGER NOT NULL,
    question TEXT NOT NULL,
    answer TEXT NOT NULL              -- server HTML
  );

  CREATE TABLE banners (
    id INTEGER PRIMARY KEY,
    position INTEGER NOT NULL,
    picture TEXT NOT NULL,
    event_id INTEGER NOT NULL REFERENCES jobs(id)
  );

  CREATE TABLE hot_words (
    word TEXT PRIMARY KEY,
    weight INTEGER NOT NULL
  );
  `,
  // 2: codes were hashed without a key; they are hashed with the server's secret key now, so the
  // older ones could never match again. Kill them (they live 5 minutes anyway) and drop their hashes,
  // which a database copy could still be searched for.
  `
  UPDATE sms_codes SET dead = 1, code_hash = '';
  `,
  // 3: the texts that keywords of one or two characters are looked for in, one row per posting, kept in
  // step with jobs and countries by triggers: a scan of one short text per posting instead of four
  // LIKEs over the postings joined with their countries (char(31) joins them; the keyword cleaning
  // removes it, so no keyword spans two of them).
  `
  CREATE TABLE job_text (job_id INTEGER PRIMARY KEY, doc TEXT NOT NULL);
  INSERT INTO job_text (job_id, doc)
    SELECT j.id, j.title || char(31) || j.location || char(31) || c.name || char(31) || j.job_type
    FROM jobs j JOIN countries c ON c.code = j.country_code;
  CREATE TRIGGER job_text_insert AFTER INSERT ON jobs BEGIN
    INSERT OR REPLACE INTO job_text (job_id, doc)
      SELECT NEW.id, NEW.title || char(31) || NEW.location || char(31) || c.name || char(31) || NEW.job_type
      FROM countries c WHERE c.code = NEW.country_code;
  END;
  CREATE TRIGGER job_text_update AFTER UPDATE ON jobs BEGIN
    DELETE FROM job_text WHERE job_id = OLD.id;
    INSERT OR REPLACE INTO job_text (job_id, doc)
      SELECT NEW.id, NEW.title || char(31) || NEW.location || char(31) || c.name || char(31) || NEW.job_type
      FROM countries c WHERE c.code = NEW.country_code;
  END;
  CREATE TRIGGER job_text_delete AFTER DELETE ON jobs BEGIN
    DELETE FROM job_text WHERE job_id = OLD.id;
  END;
  CREATE TRIGGER job_text_country AFTER UPDATE OF name ON countries BEGIN
    UPDATE job_text SET doc = (
      SELECT j.title || char(31) || j.location || char(31) || NEW.name || char(31) || j.job_type FROM jobs j WHERE j.id = job_text.job_id)
    WHERE job_id IN (SELECT id FROM jobs WHERE country_code = NEW.code);
  END;
  `,
  // 4: keywords of one or two characters are looked up, not scanned for: job_grams holds every
  // character and every pair of neighbouring characters of each posting's searched texts (ASCII letters
  // in lower case, as LIKE compares them; no pair spans two texts), kept in step with job_text by
  // triggers. The keyword index (job_search) follows edits of the postings and countries by triggers
  // too, where before only the seed wrote it. The texts only change when one of the searched columns
  // does, so the job_text trigger now waits for those. A narrow index holds what a keyword search
  // filters and orders by.
  //
  // A text's positions come from json_each over a list as long as the text ('[0,0,…]'), since a
  // trigger cannot hold a recursive query.
  `
  CREATE TABLE job_grams (gram TEXT NOT NULL, job_id INTEGER NOT NULL, PRIMARY KEY (gram, job_id)) WITHOUT ROWID;
  -- every key a keyword search filters and orders by, for the postings its keyword found
  CREATE INDEX jobs_search_keys ON jobs(id, expire_time, hot_rank, salary, service_fee, country_code, education_level);
  ${gramsInsert('job_text t', 't.doc', 't.job_id')};
  CREATE TRIGGER job_grams_insert AFTER INSERT ON job_text BEGIN
    ${gramsInsert('(SELECT NEW.doc AS doc) t', 't.doc', 'NEW.job_id')};
  END;
  CREATE TRIGGER job_grams_update AFTER UPDATE ON job_text BEGIN
    ${gramsDelete('OLD.doc', 'OLD.job_id')};
    ${gramsInsert('(SELECT NEW.doc AS doc) t', 't.doc', 'NEW.job_id')};
  END;
  CREATE TRIGGER job_grams_delete AFTER DELETE ON job_text BEGIN
    ${gramsDelete('OLD.doc', 'OLD.job_id')};
  END;

  DROP TRIGGER job_text_update;
  CREATE TRIGGER job_text_update AFTER UPDATE OF id, title, location, job_type, country_code ON jobs BEGIN
    DELETE FROM job_text WHERE job_id = OLD.id;
    INSERT OR REPLACE INTO job_text (job_id, doc)
      SELECT NEW.id, NEW.title || char(31) || NEW.location || char(31) || c.name || char(31) || NEW.job_type
      FROM countries c WHERE c.code = NEW.country_code;
  END;

  DELETE FROM job_search;
  INSERT INTO job_search (rowid, title, location, country_name, job_type)
    SELECT j.id, j.title, j.location, c.name, j.job_type FROM jobs j JOIN countries c ON c.code = j.country_code;
  CREATE TRIGGER job_search_insert AFTER INSERT ON jobs BEGIN
    INSERT INTO job_search (rowid, title, location, country_name, job_type)
      SELECT NEW.id, NEW.title, NEW.location, c.name, NEW.job_type FROM countries c WHERE c.code = NEW.country_code;
  END;
  CREATE TRIGGER job_search_update AFTER UPDATE OF id, title, location, job_type, country_code ON jobs BEGIN
    DELETE FROM job_search WHERE rowid = OLD.id;
    INSERT INTO job_search (rowid, title, location, country_name, job_type)
      SELECT NEW.id, NEW.title, NEW.location, c.name, NEW.job_type FROM countries c WHERE c.code = NEW.country_code;
  END;
  CREATE TRIGGER job_search_delete AFTER DELETE ON jobs BEGIN
    DELETE FROM job_search WHERE rowid = OLD.id;
  END;
  CREATE TRIGGER job_search_country AFTER UPDATE OF name ON countries BEGIN
    UPDATE job_search SET country_name = NEW.name WHERE rowid IN (SELECT id FROM jobs WHERE country_code = NEW.code);
  END;
  `,
  // 5: the user agreement and the privacy policy, site content the agency can change
  `
  CREATE TABLE documents (
    key TEXT PRIMARY KEY,             -- "agreement" or "privacy"
    title TEXT NOT NULL,
    content TEXT NOT NULL,            -- server HTML
    updated_at INTEGER NOT NULL
  );
  `,
  // 6: the console: posting states and versions, staff accounts, their sessions, the audit log
  consoleSqliteMigration,
  // 7: the console's applications: each status move's history, the inbox's indexes
  applicationsSqliteMigration,
  // 8: a member's messages and consent records, the notes a member may see
  membersSqliteMigration,
  // 9: postings checked from a workbook, kept until they are confirmed
  importSqliteMigration,
  // 10: the user agreement and the privacy policy as versions, draft and published
  documentVersionsSqliteMigration,
  // 11: the console's member look-up: the index of the numbers' ends, audit rows naming a member
  memberLookupSqliteMigration,
  // 12: the dashboard's counts by period: members and applications by when they were made
  dashboardSqliteMigration,
  // 13: the inbox's counts per status, kept by triggers
  inboxCountsSqliteMigration,
  // 14: the site's content as the console edits it: banners' targets and dates, articles' states and order, the About page
  contentSqliteMigration,
];

/** The distinct one- and two-character grams of `doc` (an expression over `from`), each with `jobId`. */
function gramsOf(from: string, doc: string, jobId: string): string {
  const gram = `lower(substr(${doc}, p.key + 1, w.value))`;
  return `SELECT DISTINCT ${gram} AS gram, ${jobId} AS job_id FROM ${from},
      json_each('[' || substr(replace(hex(zeroblob(length(${doc}))), '00', ',0'), 2) || ']') p, json_each('[1,2]') w
      WHERE length(${gram}) = w.value AND instr(${gram}, char(31)) = 0`;
}

function gramsInsert(from: string, doc: string, jobId: string): string {
  return `INSERT OR IGNORE INTO job_grams (gram, job_id) ${gramsOf(from, doc, jobId)}`;
}

function gramsDelete(doc: string, jobId: string): string {
  return `DELETE FROM job_grams WHERE job_id = ${jobId} AND gram IN (SELECT gram FROM (${gramsOf('(SELECT 1)', doc, 'NULL')}))`;
}
