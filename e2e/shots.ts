import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The folder a test file's screenshots go to, made if missing: SHOTS_DIR, else `name` in the system's temp folder. */
export function shotsDir(name: string): string {
  const dir = process.env.SHOTS_DIR ?? join(tmpdir(), name);
  mkdirSync(dir, { recursive: true });
  return dir;
}
