/**
 * The one wrapper around the per-origin key-value store. A corrupt record reads as
 * absent (and is logged), writes never throw, and a failed write is reported.
 */

function store(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

export function readText(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch (err) {
    console.warn('[Storage] read failed:', key, err);
    return null;
  }
}

/** Parsed JSON record, or null when absent, corrupt or rejected by `valid`. */
export function readJson<T>(key: string, valid?: (v: unknown) => v is T): T | null {
  const text = readText(key);
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (valid && !valid(value)) {
      console.warn('[Storage] malformed record ignored:', key);
      return null;
    }
    return value as T;
  } catch {
    console.warn('[Storage] corrupt record ignored:', key);
    return null;
  }
}

export type WriteResult = { ok: true } | { ok: false; quota: boolean };

export function writeText(key: string, value: string): WriteResult {
  const s = store();
  if (!s) return { ok: false, quota: false };
  try {
    s.setItem(key, value);
    return { ok: true };
  } catch (err) {
    const name = (err as { name?: string } | null)?.name ?? '';
    const quota = /quota/i.test(name) || (err as { code?: number } | null)?.code === 22;
    console.warn('[Storage] write failed:', key, quota ? '(quota)' : '');
    return { ok: false, quota };
  }
}

export function writeJson(key: string, value: unknown): WriteResult {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return { ok: false, quota: false };
  }
  return writeText(key, text);
}

export function removeKey(key: string): void {
  try {
    store()?.removeItem(key);
  } catch {
    /* ignored: removing is best effort */
  }
}

export function allKeys(): string[] {
  const s = store();
  if (!s) return [];
  const keys: string[] = [];
  try {
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) keys.push(k);
    }
  } catch {
    /* ignored */
  }
  return keys;
}
