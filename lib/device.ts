/** This device's own id: random, made once, kept device-wide (not an account's, never purged with one). */
import { keys } from './keys';
import { readText, writeText } from './storage';

const ID = /^[A-Za-z0-9_-]{8,64}$/;
let cached: string | null = null;

export function deviceId(): string {
  if (cached) return cached;
  const kept = readText(keys.deviceId);
  if (kept && ID.test(kept)) return (cached = kept);
  let id = '';
  try {
    id = crypto.randomUUID().replace(/-/g, '');
  } catch {
    id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`;
  }
  writeText(keys.deviceId, id);
  return (cached = id);
}
