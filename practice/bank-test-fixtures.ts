/** Shared fixtures of the bank's unit tests: a fake key-value store with quota injection and small sets. */
import { BankSalahEngine, type BankDeps } from './bank-service';
import type { BankSalahCloudVault, BankSalahStats, IngestSubtest } from './bank-types';

export class FakeStore {
  map = new Map<string, string>();
  /** Writes whose text is longer than this are refused as over quota. */
  quota = Infinity;
  /**
   * Refuses every write as a failure other than quota, and is tested before the quota, so it wins
   * when both apply.
   */
  refuseAll = false;
  /**
   * Counts accepted writes only; a refused one leaves both this number and the old text as they
   * were.
   */
  writes = 0;
  read(key: string): string | null {
    // An empty text that was stored comes back as ''; null means the key was never written.
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  write(key: string, text: string): { ok: true } | { ok: false; quota: boolean } {
    if (this.refuseAll) return { ok: false, quota: false };
    // The limit itself still fits: with a quota of 10, ten characters are stored and eleven are
    // refused.
    if (text.length > this.quota) return { ok: false, quota: true };
    this.writes++;
    this.map.set(key, text);
    return { ok: true };
  }
}

/**
 * The clock, sign-in state, sets and store are the same objects the engine's dependencies read, so
 * a test steers the engine by changing their fields, for example clock.t += 1000. Replacing a
 * whole object on the harness has no effect on the engine.
 */
export interface Harness {
  bank: BankSalahEngine;
  store: FakeStore;
  clock: { t: number };
  uploads: BankSalahCloudVault[];
  events: BankSalahStats[];
  refused: string[];
  signedIn: { uid: string | null };
  sets: Record<number, IngestSubtest[]>;
}

export function makeBank(opts: { store?: FakeStore; sets?: Record<number, IngestSubtest[]>; signedIn?: string | null } = {}): Harness {
  const store = opts.store ?? new FakeStore();
  // Time stands still until a test moves it, which keeps stamps predictable.
  const clock = { t: 1_000_000 };
  const uploads: BankSalahCloudVault[] = [];
  const events: BankSalahStats[] = [];
  const refused: string[] = [];
  const signedIn = { uid: opts.signedIn ?? null };
  const sets = opts.sets ?? {};
  const deps: BankDeps = {
    read: (k) => store.read(k),
    write: (k, t) => store.write(k, t),
    now: () => clock.t,
    keyFor: (uid) => (uid && uid !== 'guest' ? `cbt_utbk_bank_salah_v1_${uid}` : 'cbt_utbk_bank_salah_v1'),
    setInMemory: (toId) => sets[toId] ?? null,
    signedInUid: () => signedIn.uid,
    // Stores a JSON copy, so later changes to the uploaded object cannot alter what was recorded.
    uploadVault: (v) => uploads.push(JSON.parse(JSON.stringify(v)) as BankSalahCloudVault),
    reportRefused: (m) => refused.push(m),
    dispatch: (s) => events.push(s),
  };
  return { bank: new BankSalahEngine(deps), store, clock, uploads, events, refused, signedIn, sets };
}

type Q = { id: number; key?: string | Record<string, string>; tipe?: string };

/** A package with one subtest per code, its questions keyed as given (no key: left out). */
export function pkg(toId: number, subtests: Record<string, Q[]>): IngestSubtest[] {
  // pkg(2, { PK: [{ id: 3 }] }) gives uid TO2_PK_3. Without a key, the explanation, trick and
  // weight are missing too.
  return Object.entries(subtests).map(([kode, qs]) => ({
    kode,
    nama_subtes: `Nama ${kode}`,
    soal: qs.map((q) => ({
      id: q.id,
      uid: `TO${toId}_${kode}_${q.id}`,
      pertanyaan: `<p>Soal ${kode} ${q.id}</p>`,
      opsi: { A: 'a', B: 'b', C: 'c', D: 'd', E: 'e' },
      opsi_jawaban: { A: 'a', B: 'b', C: 'c', D: 'd', E: 'e' },
      ...(q.key !== undefined ? { jawaban_benar: q.key, pembahasan: `Bahas ${q.id}`, trik_cepat: `Trik ${q.id}`, bobot_irt: 4 } : {}),
      ...(q.tipe ? { tipe_soal: q.tipe } : {}),
    })),
  }));
}
