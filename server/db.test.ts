/*
 * Runs openDatabase on real files in fresh temporary directories, because WAL mode and sharing
 * between connections need a file on disk. One test keeps two connections to the same file open
 * together and compares their data and settings; the other stores a schema number past the end of
 * the migration list and expects the next open to throw.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MIGRATIONS, openDatabase, schemaVersion } from './db';

/**
 * The 'nested' directory does not exist yet, so the first open also depends on openDatabase
 * creating parent directories.
 */
const tempFile = () => join(mkdtempSync(join(tmpdir(), 'tavimor-db-')), 'nested', 'tavimor.db');

describe('database module', () => {
  it('creates the file in WAL mode at the latest schema and reopens it without migrating again', () => {
    const file = tempFile();
    const first = openDatabase(file);
    expect(first.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(schemaVersion(first)).toBe(MIGRATIONS.length);
    first.prepare(`INSERT INTO review_data VALUES ('d', 1, '{}', 0)`).run();

    // A second process opening the same file at once sees the first one's writes.
    const second = openDatabase(file);
    expect(second.prepare('SELECT count(*) AS n FROM review_data').get()).toEqual({ n: 1 });
    expect(second.pragma('busy_timeout', { simple: true })).toBeGreaterThan(0);
    // Every connection, the first and any reopening, keeps an acknowledged write (2 = FULL).
    expect([first.pragma('synchronous', { simple: true }), second.pragma('synchronous', { simple: true })]).toEqual([2, 2]);
    first.close();
    second.close();
  });

  it('refuses a file whose schema is newer than this server knows', () => {
    const file = tempFile();
    const db = openDatabase(file);
    // With two migrations this stores 3; migrate then finds 3 > 2 and throws before it runs
    // anything.
    db.pragma(`user_version = ${MIGRATIONS.length + 1}`);
    db.close();
    expect(() => openDatabase(file)).toThrow(/newer than this server/);
  });
});
