/** Test helper: accounts written straight into a server's database file. */
import Database from 'better-sqlite3';

/** Active accounts the tests' tokens name, written as another process would. */
export function addAccounts(dbFile: string, uids: string[], disabled = false): void {
  const db = new Database(dbFile);
  try {
    const put = db.prepare(
      `INSERT INTO cloud_accounts (uid, email, email_key, provider, disabled, created_at) VALUES (?, ?, ?, 'google', ?, 0)
       ON CONFLICT (uid) DO UPDATE SET disabled = excluded.disabled`,
    );
    for (const uid of uids) put.run(uid, `${uid}@contoh.id`, `${uid.toLowerCase()}@contoh.id`, disabled ? 1 : 0);
  } finally {
    db.close();
  }
}
