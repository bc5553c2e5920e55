/**
 * Writes into `users/{uid}`. Every write names its fields by path ("history.2",
 * "history.active_exam_state", "streak") and each named field is replaced whole, so a
 * record (one package's history entry, the running-attempt copy, one bank item) never
 * keeps leaves of an older copy; fields a write does not name stay as they are. Each
 * write also stamps `updatedAt`.
 *
 * A write that fails (offline, refused, not yet allowed) is kept per field and sent
 * again with the next write of that account, at the next sign-in sync or when the
 * network returns; a later value of the same field replaces the kept one. Nothing is
 * reported as written before the store has confirmed it.
 */

import { pickEntry } from './account-sync';
import { mergeRunningCopies, sameAttempt } from '../lib/running-copy';

export type Fields = Record<string, unknown>;

export interface WriteDoc {
  update(data: Fields): Promise<unknown>;
  set(data: Fields, opts?: { merge?: boolean }): Promise<unknown>;
  get?(): Promise<{ exists?: boolean; data(): unknown }>;
}

export interface WriterDeps {
  doc(uid: string): WriteDoc | null;
  /** Whether a write to this account's document may go out now. */
  authorized(uid: string): boolean;
  nowIso(): string;
  /** Told which fields were confirmed or are now kept for later. */
  settled?(uid: string, paths: string[], ok: boolean): void;
}

/** The error code a store or identity failure carries; empty when it has none. */
export const codeOf = (err: unknown): string =>
  err && typeof err === 'object' && typeof (err as { code?: unknown }).code === 'string' ? (err as { code: string }).code : '';

/**
 * Fields that each hold one whole record of the history (a package's entry, the running
 * copy). A kept value of one is sent again only while it is still the newer record:
 * another device may have written a newer one since the first try failed.
 */
const RECORD_PATH = /^history\.([1-6]|active_exam_state)$/;

/** The running attempt's copy: one attempt may be worked on from two devices at once. */
/** The account document's data as it is now, read at most once per send. */
type DocReader = () => Promise<Record<string, unknown> | null>;
const RUNNING_PATH = 'history.active_exam_state';
/** One bank item, replaced whole; its `stateAt` is when its state last changed. */
const BANK_ITEM_PREFIX = 'history.bank_salah_vault.items.';
/** A top-level field written with its change time beside it ("profileTimes.displayName"). */
const FIELD_TIME_PREFIX = 'profileTimes.';

const stampOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The store refused the write's content itself: sending it again can never succeed. */
const REFUSED_CONTENT = 'invalid-argument';

const isRec = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

/** A path segment the store takes as one field name: no dots, no empty names. */
export const SAFE_SEGMENT = /^[A-Za-z0-9_-]+$/;

/** The nested form of path-named fields, for creating a document that does not exist yet. */
export function nestFields(fields: Fields): Fields {
  const out: Fields = {};
  for (const [path, v] of Object.entries(fields)) {
    const segs = path.split('.');
    let at = out;
    for (const s of segs.slice(0, -1)) {
      if (!at[s] || typeof at[s] !== 'object' || Array.isArray(at[s])) at[s] = {};
      at = at[s] as Fields;
    }
    at[segs[segs.length - 1]] = v;
  }
  return out;
}

/** One write: the fields replaced whole; a document that does not exist yet is created with them. */
export async function writeWhole(doc: WriteDoc, fields: Fields): Promise<void> {
  try {
    await doc.update(fields);
  } catch (err) {
    if (codeOf(err) !== 'not-found') throw err;
    await doc.set(nestFields(fields), { merge: true });
  }
}

/** The compact bank copy as fields: each item whole, items other devices added stay. */
export function vaultFields(vault: unknown): Fields | null {
  if (!vault || typeof vault !== 'object') return null;
  const v = vault as { version?: unknown; lastUpdated?: unknown; items?: unknown };
  if (!v.items || typeof v.items !== 'object') return null;
  const out: Fields = {};
  if (v.version !== undefined) out['history.bank_salah_vault.version'] = v.version;
  if (v.lastUpdated !== undefined) out['history.bank_salah_vault.lastUpdated'] = v.lastUpdated;
  for (const [uid, item] of Object.entries(v.items as Record<string, unknown>)) {
    if (SAFE_SEGMENT.test(uid) && item && typeof item === 'object') out[`history.bank_salah_vault.items.${uid}`] = item;
  }
  return out;
}

/** The mastery map as fields: each entry whole; entries the map lacks stay in the document. */
export function masteryFields(map: unknown): Fields | null {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return null;
  const out: Fields = {};
  for (const [uid, entry] of Object.entries(map as Record<string, unknown>)) {
    if (SAFE_SEGMENT.test(uid) && entry && typeof entry === 'object') out[`history.remedial_mastery.${uid}`] = entry;
  }
  return out;
}

export class CloudWriter {
  /** Per account: field path → the latest value not yet confirmed. */
  private readonly dirty = new Map<string, Map<string, unknown>>();
  /** Per account: the kept fields whose earlier send failed. */
  private readonly retried = new Map<string, Set<string>>();
  /** One write per account at a time, so a kept value never overtakes a newer one. */
  private readonly chains = new Map<string, Promise<unknown>>();

  constructor(private readonly deps: WriterDeps) {}

  hasPending(uid: string): boolean {
    return (this.dirty.get(uid)?.size ?? 0) > 0;
  }

  pendingPaths(uid: string): string[] {
    return [...(this.dirty.get(uid)?.keys() ?? [])];
  }

  /** Forgets what an account still owed (its data left the device). */
  forget(uid: string): void {
    this.dirty.delete(uid);
    this.retried.delete(uid);
  }

  private keep(uid: string, fields: Fields): void {
    let m = this.dirty.get(uid);
    if (!m) this.dirty.set(uid, (m = new Map()));
    for (const [k, v] of Object.entries(fields)) m.set(k, v);
  }

  /**
   * Writes the fields (and whatever this account still owes) in one write. Resolves
   * true once the store confirmed it; false when it was kept for later.
   */
  write(uid: string, fields: Fields): Promise<boolean> {
    if (!uid) return Promise.resolve(false);
    // Kept first: a write that is refused now is sent with the next one.
    this.keep(uid, fields);
    const prev = this.chains.get(uid) ?? Promise.resolve();
    const run = prev.then(() => this.sendPending(uid));
    this.chains.set(uid, run.catch(() => undefined));
    return run;
  }

  /** Sends what the account still owes; true when nothing is left owing. */
  flush(uid: string): Promise<boolean> {
    if (!this.hasPending(uid)) return Promise.resolve(true);
    return this.write(uid, {});
  }

  private async sendPending(uid: string): Promise<boolean> {
    const m = this.dirty.get(uid);
    if (!m || m.size === 0) return true;
    const doc = this.deps.authorized(uid) ? this.deps.doc(uid) : null;
    if (!doc) {
      this.deps.settled?.(uid, [...m.keys()], false);
      return false;
    }
    // One read of the document serves both comparisons, and only when one needs it.
    let reading: Promise<Record<string, unknown> | null> | undefined;
    const current =
      typeof doc.get === 'function'
        ? () =>
            (reading ??= doc.get!().then((snap) => {
              const data = snap.exists === false ? null : snap.data();
              return isRec(data) ? data : null;
            }))
        : null;
    const dropped = await this.dropOutdated(uid, m, current);
    if (dropped === null) {
      this.failed(uid, [...m.keys()]);
      return false;
    }
    if (dropped.length) this.deps.settled?.(uid, dropped, true);
    if (m.size === 0) return this.settle(uid, m);
    const stale = await this.reconcile(m, current);
    if (stale.length) this.deps.settled?.(uid, stale, true);
    if (m.size === 0) return this.settle(uid, m);
    const sent: Fields = {};
    for (const [k, v] of m) sent[k] = v;
    const outcome = await this.send(doc, sent);
    if (outcome === 'refused' && m.size > 1) {
      // One field's content was refused: the others must not be held back by it.
      for (const [k, v] of Object.entries(sent)) {
        const one = await this.send(doc, { [k]: v });
        if (one === 'failed') this.failed(uid, [k]);
        else this.confirm(uid, m, { [k]: v }, one === 'refused');
      }
      return this.settle(uid, m);
    }
    if (outcome === 'failed') {
      this.failed(uid, Object.keys(sent));
      return false;
    }
    this.confirm(uid, m, sent, outcome === 'refused');
    return this.settle(uid, m);
  }

  private async send(doc: WriteDoc, fields: Fields): Promise<'ok' | 'failed' | 'refused'> {
    try {
      await writeWhole(doc, { ...fields, updatedAt: this.deps.nowIso() });
      return 'ok';
    } catch (err) {
      const code = codeOf(err);
      console.warn('[AuthService] Penulisan cloud gagal, dicoba lagi nanti:', code || err);
      return code === REFUSED_CONTENT ? 'refused' : 'failed';
    }
  }

  /**
   * Leaves out kept records that another device has meanwhile replaced by a newer one
   * (the sign-in sync brings that one here); null when the document could not be read.
   */
  private async dropOutdated(uid: string, m: Map<string, unknown>, current: DocReader | null): Promise<string[] | null> {
    const again = this.retried.get(uid);
    const check = [...m.keys()].filter((k) => RECORD_PATH.test(k) && again?.has(k));
    if (!check.length || !current) return [];
    let history: Record<string, unknown>;
    try {
      const data = await current();
      history = data && isRec(data.history) ? data.history : {};
    } catch {
      return null;
    }
    const dropped: string[] = [];
    for (const k of check) {
      if (pickEntry(history[k.slice('history.'.length)], m.get(k)) !== 'cloud') continue;
      m.delete(k);
      again?.delete(k);
      dropped.push(k);
    }
    return dropped;
  }

  /**
   * What must be compared with the document as it is now, at sending (not as it was when
   * the write was queued, maybe offline): a copy of the running attempt that the
   * document's copy also belongs to goes out merged with it, so neither device's answers
   * are lost; a bank item the document holds in a newer state (another device deleted or
   * changed it since) is not sent, so a queued upload never undoes it; nor is a field with
   * a change time that the document holds changed later (a profile field saved since on
   * another device). Without a readable document everything goes as it is. Gives the paths
   * settled without sending.
   */
  private async reconcile(m: Map<string, unknown>, current: DocReader | null): Promise<string[]> {
    const items = [...m.keys()].filter((k) => k.startsWith(BANK_ITEM_PREFIX));
    const timed = [...m.keys()].filter((k) => k.startsWith(FIELD_TIME_PREFIX) && m.has(k.slice(FIELD_TIME_PREFIX.length)));
    if ((!m.has(RUNNING_PATH) && !items.length && !timed.length) || !current) return [];
    let history: Record<string, unknown>;
    let times: Record<string, unknown>;
    try {
      const data = await current();
      history = data && isRec(data.history) ? data.history : {};
      times = data && isRec(data.profileTimes) ? data.profileTimes : {};
    } catch {
      return [];
    }
    // Read after the wait: a newer value kept meanwhile is the one compared.
    const mine = m.get(RUNNING_PATH);
    const theirs = history.active_exam_state;
    if (isRec(mine) && isRec(theirs) && sameAttempt(mine, theirs)) m.set(RUNNING_PATH, mergeRunningCopies(mine, theirs));
    const vault = isRec(history.bank_salah_vault) && isRec(history.bank_salah_vault.items) ? history.bank_salah_vault.items : {};
    const dropped: string[] = [];
    for (const k of items) {
      const held = vault[k.slice(BANK_ITEM_PREFIX.length)];
      const queued = m.get(k);
      if (!isRec(held) || !isRec(queued) || !(stampOf(held.stateAt) > stampOf(queued.stateAt))) continue;
      m.delete(k);
      dropped.push(k);
    }
    for (const t of timed) {
      const field = t.slice(FIELD_TIME_PREFIX.length);
      if (!(stampOf(times[field]) > stampOf(m.get(t)))) continue;
      m.delete(field);
      m.delete(t);
      dropped.push(field, t);
    }
    return dropped;
  }

  private failed(uid: string, paths: string[]): void {
    let set = this.retried.get(uid);
    if (!set) this.retried.set(uid, (set = new Set()));
    for (const k of paths) set.add(k);
    this.deps.settled?.(uid, paths, false);
  }

  /** The store answered for `sent`: confirmed, or refused for good (then dropped with a warning). */
  private confirm(uid: string, m: Map<string, unknown>, sent: Fields, refused: boolean): void {
    const done: string[] = [];
    for (const k of Object.keys(sent)) {
      // A newer value of the same field arrived meanwhile: it is still owed.
      if (m.get(k) !== sent[k]) continue;
      m.delete(k);
      this.retried.get(uid)?.delete(k);
      done.push(k);
    }
    // A refused field is settled too: it can never be delivered, so nothing waits for it.
    if (refused) console.warn('[AuthService] Isi ini ditolak penyimpanan cloud dan tidak dikirim lagi:', done.join(', '));
    this.deps.settled?.(uid, done, true);
  }

  /** True when nothing is left owing; the account's map goes only if it is still this one. */
  private settle(uid: string, m: Map<string, unknown>): boolean {
    if (m.size === 0 && this.dirty.get(uid) === m) this.dirty.delete(uid);
    return m.size === 0;
  }
}
