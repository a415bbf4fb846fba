// The site's content as the console edits it, one migration step for each store (db/migrations.ts,
// db/pg-migrations.ts). What the rows meant before stays what they mean:
//
// - banners: a tap opens a posting (event_id), an article, a search keyword or nothing (target_kind,
//   target_value); off, or outside its first and last day (Shanghai dates, both included), it is not
//   shown. The seeded banners open their postings, as before.
// - blogs: a summary, draft or published, and an order of their own; the articles there are stay
//   published, in the order they had (newest first).
// - faqs: on or off; all the questions there are stay on.
// - hot_words: an id and an order; the order they had (heaviest first) is kept.
// - site_about: the About screen's text, one row.
//
// Every change to these tables is announced to all processes (the app's kept content answers), as
// the postings' are: temporary triggers on SQLite (sqlite-versions.ts), NOTIFY "obn_content" here.

export const DEFAULT_ABOUT_HTML =
  '<p>Orbeno国际人力资源服务有限公司</p><p>专注海外就业服务，为求职者提供正规、透明的出国工作信息</p>';

const TARGETS = "CHECK (target_kind IN ('posting', 'article', 'keyword', 'none'))";
const ARTICLE_STATES = "CHECK (state IN ('draft', 'published'))";
const aboutRow = `INSERT INTO site_about (id, content, updated_at) VALUES (1, '${DEFAULT_ABOUT_HTML}', 0)`;

export const contentSqliteMigration = `
  CREATE TABLE banners_new (
    id INTEGER PRIMARY KEY,
    position INTEGER NOT NULL,
    picture TEXT NOT NULL,
    target_kind TEXT NOT NULL DEFAULT 'posting' ${TARGETS},
    event_id INTEGER REFERENCES jobs(id),      -- the posting a tap opens (target_kind 'posting')
    target_value TEXT NOT NULL DEFAULT '',     -- the article's id or the keyword
    enabled INTEGER NOT NULL DEFAULT 1,
    starts_on TEXT,                            -- YYYY-MM-DD, Shanghai; shown from that day
    ends_on TEXT,                              -- YYYY-MM-DD, Shanghai; shown until the end of that day
    updated_at INTEGER NOT NULL DEFAULT 0
  );
  INSERT INTO banners_new (id, position, picture, target_kind, event_id) SELECT id, position, picture, 'posting', event_id FROM banners;
  DROP TABLE banners;
  ALTER TABLE banners_new RENAME TO banners;
  CREATE INDEX banners_event ON banners(event_id);

  ALTER TABLE blogs ADD COLUMN summary TEXT NOT NULL DEFAULT '';
  ALTER TABLE blogs ADD COLUMN state TEXT NOT NULL DEFAULT 'published' ${ARTICLE_STATES};
  ALTER TABLE blogs ADD COLUMN position INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE blogs ADD COLUMN updated_at INTEGER NOT NULL DEFAULT 0;
  UPDATE blogs SET position = (SELECT COUNT(*) FROM blogs b
    WHERE b.published_at > blogs.published_at OR (b.published_at = blogs.published_at AND b.id < blogs.id)) + 1;
  CREATE INDEX blogs_shown ON blogs(state, position, id);

  ALTER TABLE faqs ADD COLUMN enabled INTEGER NOT NULL DEFAULT 1;
  ALTER TABLE faqs ADD COLUMN updated_at INTEGER NOT NULL DEFAULT 0;

  CREATE TABLE hot_words_new (
    id INTEGER PRIMARY KEY,
    word TEXT NOT NULL UNIQUE,
    weight INTEGER NOT NULL DEFAULT 0,
    position INTEGER NOT NULL DEFAULT 0
  );
  INSERT INTO hot_words_new (word, weight, position)
    SELECT word, weight, (SELECT COUNT(*) FROM hot_words h WHERE h.weight > w.weight OR (h.weight = w.weight AND h.word < w.word)) + 1
    FROM hot_words w ORDER BY weight DESC, word;
  DROP TABLE hot_words;
  ALTER TABLE hot_words_new RENAME TO hot_words;

  CREATE TABLE site_about (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    content TEXT NOT NULL,                     -- server HTML
    updated_at INTEGER NOT NULL
  );
  ${aboutRow};
`;

const T = 'text COLLATE "C"';

export const contentPgMigration = `
  ALTER TABLE banners ALTER COLUMN event_id DROP NOT NULL;
  ALTER TABLE banners ADD COLUMN target_kind ${T} NOT NULL DEFAULT 'posting' ${TARGETS};
  ALTER TABLE banners ADD COLUMN target_value ${T} NOT NULL DEFAULT '';
  ALTER TABLE banners ADD COLUMN enabled integer NOT NULL DEFAULT 1;
  ALTER TABLE banners ADD COLUMN starts_on ${T};
  ALTER TABLE banners ADD COLUMN ends_on ${T};
  ALTER TABLE banners ADD COLUMN updated_at bigint NOT NULL DEFAULT 0;
  CREATE INDEX banners_event ON banners(event_id);

  ALTER TABLE blogs ADD COLUMN summary ${T} NOT NULL DEFAULT '';
  ALTER TABLE blogs ADD COLUMN state ${T} NOT NULL DEFAULT 'published' ${ARTICLE_STATES};
  ALTER TABLE blogs ADD COLUMN position bigint NOT NULL DEFAULT 0;
  ALTER TABLE blogs ADD COLUMN updated_at bigint NOT NULL DEFAULT 0;
  UPDATE blogs SET position = r.n FROM (SELECT id, row_number() OVER (ORDER BY published_at DESC, id) AS n FROM blogs) r
    WHERE r.id = blogs.id;
  CREATE INDEX blogs_shown ON blogs(state, position, id);

  ALTER TABLE faqs ADD COLUMN enabled integer NOT NULL DEFAULT 1;
  ALTER TABLE faqs ADD COLUMN updated_at bigint NOT NULL DEFAULT 0;

  ALTER TABLE hot_words ALTER COLUMN weight SET DEFAULT 0;
  ALTER TABLE hot_words ADD COLUMN position bigint NOT NULL DEFAULT 0;
  ALTER TABLE hot_words DROP CONSTRAINT hot_words_pkey;
  ALTER TABLE hot_words ADD COLUMN id bigint GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY;
  ALTER TABLE hot_words ADD CONSTRAINT hot_words_word UNIQUE (word);
  UPDATE hot_words SET position = r.n FROM (SELECT word, row_number() OVER (ORDER BY weight DESC, word) AS n FROM hot_words) r
    WHERE r.word = hot_words.word;

  CREATE TABLE site_about (id integer PRIMARY KEY CHECK (id = 1), content ${T} NOT NULL, updated_at bigint NOT NULL);
  ${aboutRow};

  CREATE FUNCTION obn_content_changed() RETURNS trigger LANGUAGE plpgsql AS $$
  BEGIN
    PERFORM pg_notify('obn_content', current_schema());
    RETURN NULL;
  END $$;
  CREATE TRIGGER blogs_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON blogs
    FOR EACH STATEMENT EXECUTE FUNCTION obn_content_changed();
  CREATE TRIGGER faqs_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON faqs
    FOR EACH STATEMENT EXECUTE FUNCTION obn_content_changed();
  CREATE TRIGGER banners_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON banners
    FOR EACH STATEMENT EXECUTE FUNCTION obn_content_changed();
  CREATE TRIGGER hot_words_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON hot_words
    FOR EACH STATEMENT EXECUTE FUNCTION obn_content_changed();
  CREATE TRIGGER site_about_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON site_about
    FOR EACH STATEMENT EXECUTE FUNCTION obn_content_changed();
`;
