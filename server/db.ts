/**
 * The server's one database: a single SQLite file that every server process opens. All
 * server state lives here, never in process memory, so that several processes can serve
 * the same students side by side.
 *
 * The schema is a list of migrations; `user_version` records how many have run. A new
 * table is a new entry at the end of the list, never an edit of an earlier one.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

/** How long a statement waits for another process's write lock before it fails. */
export const BUSY_TIMEOUT_MS = 5000;

export const MIGRATIONS: readonly string[] = [
  // 1: exam sessions, and every version of a package's review data that a submission was
  // answered with, stored once by content digest so that a submitted session can always
  // be answered with exactly what it got the first time.
  `
  CREATE TABLE review_data (
    digest TEXT PRIMARY KEY,
    tryout_id INTEGER NOT NULL,
    body TEXT NOT NULL,
    stored_at INTEGER NOT NULL
  ) STRICT;

  CREATE TABLE exam_sessions (
    id TEXT PRIMARY KEY,
    uid TEXT NOT NULL,
    tryout_id INTEGER NOT NULL,
    state TEXT NOT NULL CHECK (state IN ('open', 'closed', 'submitted')),
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    submitted_at INTEGER,
    answers TEXT,
    review_digest TEXT REFERENCES review_data (digest),
    CHECK ((state = 'submitted') = (submitted_at IS NOT NULL AND answers IS NOT NULL AND review_digest IS NOT NULL))
  ) STRICT;

  CREATE INDEX exam_sessions_by_account ON exam_sessions (uid, state, created_at);
  CREATE INDEX exam_sessions_by_expiry ON exam_sessions (state, expires_at);
  `,
  // 2: the local cloud. Accounts (the e-mail kept in its lower-case form for uniqueness),
  // refresh tokens and password-reset tokens stored only as digests, the reset outbox the
  // operator reads, failure counters of the sign-in limit shared by every process, the
  // profile uploads, and the documents with a sequence number per write so that every
  // process can find the writes of the others.
  `
  CREATE TABLE cloud_accounts (
    uid TEXT PRIMARY KEY,
    email TEXT NOT NULL,
    email_key TEXT NOT NULL UNIQUE,
    password_hash TEXT,
    provider TEXT NOT NULL CHECK (provider IN ('password', 'google')),
    display_name TEXT NOT NULL DEFAULT '',
    photo_url TEXT NOT NULL DEFAULT '',
    disabled INTEGER NOT NULL DEFAULT 0 CHECK (disabled IN (0, 1)),
    created_at INTEGER NOT NULL,
    last_sign_in_at INTEGER
  ) STRICT;

  CREATE TABLE cloud_refresh_tokens (
    digest TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES cloud_accounts (uid) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  ) STRICT;
  CREATE INDEX cloud_refresh_tokens_by_account ON cloud_refresh_tokens (uid);
  CREATE INDEX cloud_refresh_tokens_by_expiry ON cloud_refresh_tokens (expires_at);

  CREATE TABLE cloud_password_resets (
    digest TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES cloud_accounts (uid) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    used_at INTEGER
  ) STRICT;
  CREATE INDEX cloud_password_resets_by_account ON cloud_password_resets (uid, created_at);

  CREATE TABLE cloud_outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kind TEXT NOT NULL,
    to_email TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    created_at INTEGER NOT NULL
  ) STRICT;

  CREATE TABLE cloud_rate_limits (
    key TEXT PRIMARY KEY,
    window_start INTEGER NOT NULL,
    count INTEGER NOT NULL
  ) STRICT;

  CREATE TABLE cloud_profile_uploads (
    uid TEXT PRIMARY KEY,
    display_name TEXT NOT NULL,
    email TEXT NOT NULL,
    asal_sekolah TEXT NOT NULL,
    target_ptn TEXT NOT NULL,
    updated_at INTEGER NOT NULL
  ) STRICT;

  CREATE TABLE cloud_documents (
    collection TEXT NOT NULL,
    id TEXT NOT NULL,
    data TEXT NOT NULL,
    version INTEGER NOT NULL,
    seq INTEGER NOT NULL UNIQUE,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    PRIMARY KEY (collection, id)
  ) STRICT;
  `,
];

/** Opens (creating when needed) the database file and brings its schema up to date. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file, { timeout: BUSY_TIMEOUT_MS });
  try {
    // Readers never wait for the writer, and each process sees committed writes of the others.
    db.pragma('journal_mode = WAL');
    // Per connection, so at every open: in WAL mode only FULL makes each commit durable
    // before it is acknowledged (NORMAL may lose the last ones to a power cut).
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    migrate(db);
    return db;
  } catch (err) {
    db.close();
    throw err;
  }
}

export function schemaVersion(db: Db): number {
  return db.pragma('user_version', { simple: true }) as number;
}

function migrate(db: Db): void {
  // Immediate: two processes starting at once must not both run the same migration.
  db.transaction(() => {
    const current = schemaVersion(db);
    if (current > MIGRATIONS.length) {
      throw new Error(`database schema ${current} is newer than this server knows (${MIGRATIONS.length})`);
    }
    for (let v = current; v < MIGRATIONS.length; v++) {
      db.exec(MIGRATIONS[v]);
      db.pragma(`user_version = ${v + 1}`);
    }
  }).immediate();
}
