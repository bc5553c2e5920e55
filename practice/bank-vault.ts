/**
 * The account's cloud copy of the bank and its map of mastered items, and how
 * they merge into the device's bank. Every item carries the time of its last state
 * change; the newer state wins per item, failure counts merge to the larger, and a
 * mastery entry applies only when it is newer than the item's last failure or
 * un-mastering. Records without stamps read as older than any stamped state.
 *
 * A deletion is kept as a tombstone (uid → time) beside the items and travels in the
 * cloud copy as an entry `{ uid, deleted: true, stateAt }`: the cloud write replaces
 * listed entries and never removes any, so a deleted item must stay listed, as deleted,
 * or the next import anywhere would bring it back. A tombstone and a live state of the
 * same item compare like two states: the newer wins, and on equal times the deletion.
 */
import { isValidUid } from './bank-engine';
import type { AnswerValue, BankSalahCloudItem, BankSalahCloudTombstone, BankSalahCloudVault, BankSalahItem, BankSalahVault, IngestSubtest, MasteryMap } from './bank-types';

function isMap(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

function num(x: unknown, fallback: number): number {
  const n = Number(x);
  return typeof x !== 'boolean' && x !== null && x !== '' && Number.isFinite(n) && n !== 0 ? n : fallback;
}

function str(x: unknown, fallback: string): string {
  return typeof x === 'string' && x ? x : fallback;
}

function stamp(x: unknown): number {
  return typeof x === 'number' && Number.isFinite(x) && x > 0 ? x : 0;
}

export function exportCloudVault(vault: BankSalahVault, at: number): BankSalahCloudVault {
  const items = Object.create(null) as Record<string, BankSalahCloudItem | BankSalahCloudTombstone>;
  for (const it of Object.values(vault.items)) {
    items[it.uid] = {
      uid: it.uid,
      toId: num(it.tryoutId, 1),
      subKode: str(it.subtesKode, 'PU'),
      subNama: str(it.subtesNama, 'Subtes UTBK'),
      soalId: num(it.soalId, 1),
      nomorSoal: num(it.nomorSoal, 1),
      isMastered: !!it.isMastered,
      consecutiveCorrect: num(it.consecutiveCorrect, 0),
      timesFailed: num(it.timesFailed, 1),
      userLastAnswer: it.userLastAnswer ?? null,
      jawaban_benar: it.jawaban_benar ?? null,
      addedAt: num(it.addedAt, at),
      lastAttemptAt: num(it.lastAttemptAt, at),
      stateAt: stamp(it.stateAt),
    };
  }
  for (const [uid, removedAt] of Object.entries(vault.removed ?? {})) {
    if (!items[uid]) items[uid] = { uid, deleted: true, stateAt: stamp(removedAt) };
  }
  return { version: 1, lastUpdated: num(vault.lastUpdated, at), items };
}

export function getMasteryMap(vault: BankSalahVault): MasteryMap {
  const map = Object.create(null) as MasteryMap;
  for (const it of Object.values(vault.items)) {
    if (!it.isMastered) continue;
    // An item mastered without its own time gives its state stamp, never a fresh "now":
    // a manufactured time would outrank real failures on other devices.
    map[it.uid] = { isMastered: true, masteredAt: stamp(it.masteredAt) || stamp(it.stateAt), timesFailed: num(it.timesFailed, 1) };
  }
  return map;
}

type SetLookup = (toId: number) => IngestSubtest[] | null;

/** Fills a text-less item from its question set when that set is in memory; never loads one. */
export function hydrateItem(item: BankSalahItem, lookup: SetLookup): void {
  try {
    const hasOptions = isMap(item.opsi) ? Object.keys(item.opsi).length > 0 : Array.isArray(item.opsi) && item.opsi.length > 0;
    if (item.pertanyaan && hasOptions) return;
    const data = lookup(num(item.tryoutId, 1));
    if (!Array.isArray(data)) return;
    const sub = data.find((s) => String(s?.kode ?? '').toUpperCase() === String(item.subtesKode ?? '').toUpperCase());
    const q = sub?.soal?.find((x) => (x?.id !== undefined && String(x.id) === String(item.soalId)) || (x?.uid !== undefined && x.uid === item.uid));
    if (!q) return;
    item.pertanyaan = str(q.pertanyaan, str(item.pertanyaan, ''));
    item.stimulus = str(q.stimulus, str(item.stimulus, ''));
    item.opsi = (q.opsi as BankSalahItem['opsi']) ?? item.opsi ?? {};
    item.opsi_jawaban = (q.opsi_jawaban as BankSalahItem['opsi']) ?? (q.opsi as BankSalahItem['opsi']) ?? {};
    item.tabel_pernyataan = q.tabel_pernyataan ?? null;
    if (q.jawaban_benar !== undefined && q.jawaban_benar !== null && q.jawaban_benar !== '') item.jawaban_benar = q.jawaban_benar;
    item.pembahasan = str(q.pembahasan, str(item.pembahasan, 'Pembahasan belum tersedia.'));
    item.trik_cepat = str(q.trik_cepat, '');
    item.bobot_irt = num(q.bobot_irt, 3);
    if (typeof q.gambar === 'string' && q.gambar) item.gambar = q.gambar;
  } catch {
    /* a failed hydration leaves the item as it was */
  }
}

function answerOf(x: unknown): AnswerValue {
  if (x === undefined || x === null || x === '') return null;
  if (typeof x === 'string') return x;
  if (typeof x === 'number') return String(x);
  return isMap(x) ? (x as Record<string, unknown>) : null;
}

function fromCloud(uid: string, e: Record<string, unknown>, at: number): BankSalahItem {
  const toId = num(e.toId ?? e.tryoutId, 1);
  const soalId = num(e.soalId, 1);
  return {
    uid,
    soalId,
    nomorSoal: num(e.nomorSoal, soalId),
    tryoutId: toId,
    tryoutTitle: `Tryout ${toId}`,
    subtesKode: str(e.subKode ?? e.subtesKode, 'PU'),
    subtesNama: str(e.subNama ?? e.subtesNama, 'Subtes UTBK'),
    tipe_soal: 'pilihan_ganda',
    pertanyaan: '',
    stimulus: '',
    opsi: {},
    opsi_jawaban: {},
    tabel_pernyataan: null,
    jawaban_benar: answerOf(e.jawaban_benar),
    userLastAnswer: answerOf(e.userLastAnswer),
    pembahasan: 'Pembahasan sedang disinkronkan...',
    trik_cepat: '',
    bobot_irt: 3,
    isMastered: e.isMastered === true,
    consecutiveCorrect: num(e.consecutiveCorrect, 0),
    timesFailed: num(e.timesFailed, 1),
    addedAt: num(e.addedAt, at),
    lastAttemptAt: num(e.lastAttemptAt, at),
    stateAt: stamp(e.stateAt),
  };
}

function removedAt(vault: BankSalahVault, uid: string): number | undefined {
  return vault.removed && Object.prototype.hasOwnProperty.call(vault.removed, uid) ? vault.removed[uid] : undefined;
}

/** Records a deletion learnt from the cloud; true when it is newer than the one held. */
function recordRemoval(vault: BankSalahVault, uid: string, at: number): boolean {
  vault.removed ??= Object.create(null) as Record<string, number>;
  const held = removedAt(vault, uid);
  if (held !== undefined && held >= at) return false;
  vault.removed[uid] = at;
  return true;
}

/** Merges a cloud copy into the vault in place; returns whether the bank changed. */
export function importCloudVault(vault: BankSalahVault, cloud: unknown, lookup: SetLookup, at: number): boolean {
  if (!isMap(cloud) || !isMap(cloud.items)) return false;
  let changed = false;
  for (const [uid, raw] of Object.entries(cloud.items)) {
    if (!isMap(raw) || !isValidUid(uid)) continue;
    if (raw.uid !== undefined && raw.uid !== uid) continue;
    const item = vault.items[uid];
    if (raw.deleted === true) {
      const deletedAt = stamp(raw.stateAt);
      // A local item filed again after the deletion stays (the cloud is then behind).
      if (item && stamp(item.stateAt) > deletedAt) continue;
      if (item) {
        delete vault.items[uid];
        changed = true;
      }
      if (recordRemoval(vault, uid, deletedAt)) changed = true;
      continue;
    }
    if (!item) {
      const held = removedAt(vault, uid);
      // Deleted here no earlier than this state: it stays deleted.
      if (held !== undefined && held >= stamp(raw.stateAt)) continue;
      const created = fromCloud(uid, raw, at);
      hydrateItem(created, lookup);
      vault.items[uid] = created;
      if (held !== undefined) delete vault.removed![uid];
      changed = true;
      continue;
    }
    const cloudAt = stamp(raw.stateAt);
    const localAt = stamp(item.stateAt);
    const cloudMastered = raw.isMastered === true;
    if (cloudAt > localAt) {
      // The cloud holds the newer state of this item: take it whole.
      if (item.isMastered !== cloudMastered) {
        item.isMastered = cloudMastered;
        if (cloudMastered) item.masteredAt = cloudAt;
        changed = true;
      }
      item.consecutiveCorrect = num(raw.consecutiveCorrect, 0);
      const ans = answerOf(raw.userLastAnswer);
      if (ans !== null) item.userLastAnswer = ans;
      item.lastAttemptAt = num(raw.lastAttemptAt, item.lastAttemptAt);
      item.stateAt = cloudAt;
      changed = true;
    } else if (cloudAt === 0 && localAt === 0 && cloudMastered && !item.isMastered) {
      // Neither side knows when: mastery wins, as records without stamps always did.
      item.isMastered = true;
      item.masteredAt = num(raw.lastAttemptAt, at);
      changed = true;
    }
    const failed = Number(raw.timesFailed);
    if (Number.isFinite(failed) && failed > (Number(item.timesFailed) || 0)) {
      item.timesFailed = failed;
      changed = true;
    }
    if ((item.userLastAnswer === null || item.userLastAnswer === undefined) && answerOf(raw.userLastAnswer) !== null) {
      item.userLastAnswer = answerOf(raw.userLastAnswer);
      changed = true;
    }
    if (!item.pertanyaan) {
      hydrateItem(item, lookup);
      changed = true;
    }
  }
  return changed;
}

/**
 * Whether a cloud copy lacks something this device holds: an item it does not list, a
 * newer state of an item, a larger failure count, or a deletion (a tombstone it does
 * not list, or a live or deleted state no newer than it). Such a copy came from an older
 * upload (another device's late or retried write replaces items whole), so the device
 * uploads again; with the newest state winning everywhere, every side converges.
 */
export function cloudVaultBehind(vault: BankSalahVault, cloud: unknown): boolean {
  if (!isMap(cloud)) return false;
  const items = isMap(cloud.items) ? cloud.items : {};
  for (const item of Object.values(vault.items)) {
    if (!isValidUid(item.uid)) continue;
    const raw = Object.prototype.hasOwnProperty.call(items, item.uid) ? items[item.uid] : undefined;
    if (!isMap(raw)) return true;
    if (stamp(item.stateAt) > stamp(raw.stateAt)) return true;
    if (raw.deleted === true) continue;
    const failed = Number(raw.timesFailed);
    if ((Number(item.timesFailed) || 0) > (Number.isFinite(failed) ? failed : 0)) return true;
  }
  for (const [uid, deletedAt] of Object.entries(vault.removed ?? {})) {
    if (!isValidUid(uid) || vault.items[uid]) continue;
    const raw = Object.prototype.hasOwnProperty.call(items, uid) ? items[uid] : undefined;
    if (!isMap(raw)) return true;
    const cloudAt = stamp(raw.stateAt);
    if (raw.deleted === true ? cloudAt < deletedAt : cloudAt <= deletedAt) return true;
  }
  return false;
}

/** Masters the listed items whose last failure or un-mastering is older than the entry. */
export function applyMasteryMap(vault: BankSalahVault, map: unknown, at: number): boolean {
  if (!isMap(map)) return false;
  let changed = false;
  for (const [uid, e] of Object.entries(map)) {
    if (!isValidUid(uid) || !isMap(e) || e.isMastered !== true) continue;
    const item = vault.items[uid];
    if (!item || item.isMastered) continue;
    const entryAt = stamp(e.masteredAt);
    const itemAt = stamp(item.stateAt);
    if (!(entryAt > itemAt || (entryAt === 0 && itemAt === 0))) continue;
    item.isMastered = true;
    item.masteredAt = entryAt || at;
    item.stateAt = entryAt || item.stateAt;
    changed = true;
  }
  return changed;
}

