/**
 * The operator's tools for the local cloud, on the same database file as the server
 * (which may keep running):
 *
 *   npx tsx server/cloud-admin.ts outbox [N]        the latest N mails of the outbox (default 20)
 *   npx tsx server/cloud-admin.ts suspend EMAIL     suspend an account (signs it out everywhere)
 *   npx tsx server/cloud-admin.ts restore EMAIL     lift a suspension
 *
 * The file is the server's: TAVIMOR_DB_FILE, else data/tavimor.db under TAVIMOR_DATA_DIR
 * or the project.
 */
import { join, resolve } from 'node:path';
import { openDatabase } from './db';
import { AccountStore } from './cloud-accounts';
import { DocumentStore } from './cloud-docs';
import { setSuspended } from './cloud-routes';
import { TokenSigner } from './tokens';

const ROOT = resolve(import.meta.dirname, '..');
const stateDir = process.env.TAVIMOR_DATA_DIR ?? join(ROOT, 'data');
const dbFile = process.env.TAVIMOR_DB_FILE || join(stateDir, 'tavimor.db');

function main(argv: string[]): number {
  const [cmd, arg] = argv;
  const db = openDatabase(dbFile);
  try {
    // Nothing here signs a token; the signer is only what the account store is built with.
    const accounts = new AccountStore(db, new TokenSigner(Buffer.alloc(32)));
    if (cmd === 'outbox') {
      const n = Math.max(1, Math.min(500, Number(arg ?? 20) || 20));
      for (const m of accounts.outbox(n)) {
        console.log(`#${m.id}  ${new Date(m.createdAt).toISOString()}  ${m.kind}  → ${m.toEmail}\n  ${m.subject}\n  ${m.body}\n`);
      }
      return 0;
    }
    if ((cmd === 'suspend' || cmd === 'restore') && arg) {
      const account = accounts.findByEmail(arg);
      if (!account) {
        console.error(`[Cloud] Akun ${arg} tidak ditemukan.`);
        return 1;
      }
      setSuspended(accounts, new DocumentStore(db), account.uid, cmd === 'suspend');
      console.log(`[Cloud] Akun ${account.email} ${cmd === 'suspend' ? 'ditangguhkan' : 'diaktifkan kembali'}.`);
      return 0;
    }
    console.error('usage: npx tsx server/cloud-admin.ts outbox [N] | suspend EMAIL | restore EMAIL');
    return 2;
  } finally {
    db.close();
  }
}

process.exit(main(process.argv.slice(2)));
