/**
 * The bank of wrong answers as a service: one vault per account in memory, written
 * whole at every save, announced to subscribers and through the window event, and
 * handed to the account service for the cloud. Storage, the clock, the question
 * sets and the account service come in as dependencies so the rules can be tested
 * with a fake store.
 */
import { applyMasteryMap, cloudVaultBehind, exportCloudVault, getMasteryMap, hydrateItem, importCloudVault } from './bank-vault';
import { checkAnswer, computeStats, freshVault, ingest, listItems, reviveVault, submitRemedial, toggle, type IngestOptions } from './bank-engine';
import { StoredFormCache, expandStoredVault, serializeVault, storedTags } from './bank-stored-form';
import type { BankSalahCloudVault, BankSalahFilter, BankSalahItem, BankSalahStats, BankSalahVault, IngestSubtest, MasteryMap, RemedialAnswerResult } from './bank-types';

export type WriteOutcome = { ok: true } | { ok: false; quota: boolean };

export interface BankDeps {
  read(key: string): string | null;
  write(key: string, text: string): WriteOutcome;
  now(): number;
  /** Storage key of an account's vault (null or "guest": the device's guest bank). */
  keyFor(uid: string | null): string;
  /** A question set already in memory, for hydration; never loads one. */
  setInMemory(toId: number): IngestSubtest[] | null;
  /** The signed-in account as the account service reports it, null without one or without the service. */
  signedInUid(): string | null;
  /** The account service's debounced vault upload, when it offers one. */
  uploadVault?(vault: BankSalahCloudVault): void;
  /** Tells the participant that a save was refused. */
  reportRefused(message: string): void;
  dispatch(stats: BankSalahStats): void;
}

export const REFUSED_FULL = 'Penyimpanan perangkat penuh: perubahan Bank Salah belum tersimpan dan hanya bertahan selama halaman ini terbuka. Kosongkan ruang penyimpanan; penyimpanan dicoba lagi otomatis.';
export const REFUSED_OTHER = 'Bank Salah gagal disimpan di perangkat ini. Perubahan hanya bertahan sampai halaman ditutup.';

type Listener = (stats: BankSalahStats) => void;

export class BankSalahEngine {
  currentUid: string | null = null;
  data: BankSalahVault;
  listeners: Listener[] = [];
  /** False after a save that the store refused, until the next save works. */
  lastSaveOk = true;
  private form = new StoredFormCache();

  constructor(private readonly deps: BankDeps) {
    this.data = freshVault(deps.now());
    this.init();
  }

  _getStorageKey(): string {
    return this.deps.keyFor(this.currentUid);
  }

  init(uid?: string | null): void {
    if (uid) this.currentUid = uid;
    const text = this.deps.read(this._getStorageKey());
    if (!text) return;
    try {
      const raw: unknown = JSON.parse(text);
      const vault = reviveVault(expandStoredVault(raw), this.deps.now());
      if (vault) {
        this.data = vault;
        this.form = new StoredFormCache(storedTags(raw));
      } else console.warn('[BankSalah] Gagal memuat data: bentuk brankas tidak dikenal');
    } catch (err) {
      console.warn('[BankSalah] Gagal memuat data:', err);
    }
  }

  switchUser(uid?: string | null): void {
    const next = typeof uid === 'string' && uid ? uid : null;
    if (!this.lastSaveOk) {
      if (this.deps.keyFor(next) === this._getStorageKey()) {
        // The store refused the last save, so the vault in memory is newer than the
        // stored one: reloading would silently drop what the student did. Keep it and
        // try the write again (a success notifies and uploads).
        this.currentUid = next;
        if (!this.persist(true, false)) this._notify();
        return;
      }
      // Leaving a vault with refused changes: one more try, but only while its stored
      // copy still exists (a sign-out that removed it must not see it written back).
      if (this.deps.read(this._getStorageKey()) !== null) this.persist(false, false);
      this.lastSaveOk = true;
    }
    this.currentUid = next;
    this.data = freshVault(this.deps.now());
    this.form = new StoredFormCache();
    this.init(this.currentUid);
    this._notify();
  }

  getMasteryMap(): MasteryMap {
    return getMasteryMap(this.data);
  }

  applyMasteryMap(map: unknown): boolean {
    const changed = applyMasteryMap(this.data, map, this.deps.now());
    if (changed) this.save(true);
    return changed;
  }

  exportCloudVault(): BankSalahCloudVault {
    return exportCloudVault(this.data, this.deps.now());
  }

  _hydrateItem(item: BankSalahItem): void {
    hydrateItem(item, (toId) => this.deps.setInMemory(toId));
  }

  importCloudVault(cloudVault: unknown): boolean {
    const changed = importCloudVault(this.data, cloudVault, (toId) => this.deps.setInMemory(toId), this.deps.now());
    // A copy older than this device (someone's late upload) is mended by uploading ours.
    if (cloudVaultBehind(this.data, cloudVault)) this.save(true);
    else if (changed) this.save(false);
    return changed;
  }

  /** Writes the vault; true when the store took it. A refused write neither notifies nor uploads. */
  save(syncToCloud = true): boolean {
    return this.persist(syncToCloud, true);
  }

  private persist(syncToCloud: boolean, tell: boolean): boolean {
    this.data.lastUpdated = this.deps.now();
    let outcome: WriteOutcome;
    try {
      outcome = this.deps.write(this._getStorageKey(), serializeVault(this.data, this.form));
    } catch (err) {
      outcome = { ok: false, quota: false };
      console.warn('[BankSalah] Gagal menyimpan data:', err);
    }
    if (!outcome.ok) {
      console.warn('[BankSalah] Gagal menyimpan data:', outcome.quota ? 'penyimpanan penuh' : 'ditolak');
      this.lastSaveOk = false;
      if (tell) {
        try {
          this.deps.reportRefused(outcome.quota ? REFUSED_FULL : REFUSED_OTHER);
        } catch {
          /* the notice is best effort */
        }
      }
      return false;
    }
    this.lastSaveOk = true;
    this._notify();
    // Only the signed-in account's own bank goes up: a bank loaded for another
    // account (a sign-out racing this save) must never reach this account's document.
    if (syncToCloud && this.deps.uploadVault && this.currentUid && this.deps.signedInUid() === this.currentUid) {
      try {
        this.deps.uploadVault(this.exportCloudVault());
      } catch (err) {
        console.warn('[BankSalah] Gagal menyerahkan salinan ke cloud:', err);
      }
    }
    return true;
  }

  subscribe(callback: unknown): () => void {
    if (typeof callback !== 'function') return () => undefined;
    const fn = callback as Listener;
    this.listeners.push(fn);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== fn);
    };
  }

  _notify(): void {
    let stats: BankSalahStats;
    try {
      stats = this.getStats();
    } catch (err) {
      console.warn('[BankSalah] Listener error:', err);
      return;
    }
    for (const l of [...this.listeners]) {
      try {
        l(stats);
      } catch (err) {
        console.warn('[BankSalah] Listener error:', err);
      }
    }
    try {
      this.deps.dispatch(stats);
    } catch (err) {
      console.warn('[BankSalah] Listener error:', err);
    }
  }

  /** Files an attempt and saves; the number of items written anew. */
  ingestFromTryout(tryoutId: unknown, answers: unknown, tryoutData: unknown, opts?: IngestOptions): number {
    if (!Array.isArray(tryoutData) || !answers || typeof answers !== 'object') return 0;
    const { written } = ingest(this.data, tryoutId, answers as Record<string, unknown>, tryoutData as IngestSubtest[], this.deps.now(), opts);
    this.save(true);
    return written;
  }

  _checkAnswer(soal: unknown, userAns: unknown, correctAns: unknown): boolean {
    return checkAnswer(soal as { tipe_soal?: unknown }, userAns, correctAns);
  }

  getStats(): BankSalahStats {
    return computeStats(this.data);
  }

  getItems(filter: BankSalahFilter = {}): BankSalahItem[] {
    return listItems(this.data, filter);
  }

  submitRemedialAnswer(uid: unknown, chosenAnswer: unknown): RemedialAnswerResult | null {
    const result = submitRemedial(this.data, String(uid ?? ''), chosenAnswer, this.deps.now());
    if (result) this.save(true);
    return result;
  }

  toggleMastery(uid: unknown): boolean {
    const state = toggle(this.data, String(uid ?? ''), this.deps.now());
    if (state === null) return false;
    this.save(true);
    return state;
  }

  deleteItem(uid: unknown): boolean {
    const key = String(uid ?? '');
    if (!Object.prototype.hasOwnProperty.call(this.data.items, key)) return false;
    this.removeItem(key);
    this.save(true);
    return true;
  }

  clearAll(): void {
    for (const key of Object.keys(this.data.items)) this.removeItem(key);
    this.save(true);
  }

  /**
   * Deletes an item and keeps its tombstone, so the cloud copy lists it as deleted
   * and no import brings it back. The deletion is never dated before the state it
   * removes (a clock behind another device's would otherwise lose to that state).
   */
  private removeItem(key: string): void {
    const item = this.data.items[key];
    const stateAt = typeof item?.stateAt === 'number' && Number.isFinite(item.stateAt) ? item.stateAt : 0;
    delete this.data.items[key];
    this.data.removed ??= Object.create(null) as Record<string, number>;
    this.data.removed[key] = Math.max(this.deps.now(), stateAt);
  }

  /** Remembers that an attempt version was taken in (kept with the vault, on this device only). */
  markIngested(version: string): void {
    this.data.ingested ??= Object.create(null) as Record<string, number>;
    this.data.ingested[version] = this.deps.now();
    const entries = Object.entries(this.data.ingested);
    if (entries.length > 120) {
      entries.sort((a, b) => a[1] - b[1]);
      for (const [k] of entries.slice(0, entries.length - 120)) delete this.data.ingested[k];
    }
  }

  hasIngested(version: string): boolean {
    return !!this.data.ingested && Object.prototype.hasOwnProperty.call(this.data.ingested, version);
  }
}
