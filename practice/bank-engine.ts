/**
 * The rules of the bank of wrong answers as pure functions over a vault: grading,
 * filing an attempt, remedial answers, the hand toggle, counting and listing.
 * Nothing here touches storage or the page; the service saves and notifies.
 */
import type { AnswerValue, BankSalahFilter, BankSalahItem, BankSalahStats, BankSalahVault, IngestQuestion, IngestSubtest, RemedialAnswerResult } from './bank-types';

/**
 * These names pass the character pattern below but also exist on ordinary objects, where using one
 * as a key could hit an inherited member.
 */
const RESERVED = new Set(['__proto__', 'prototype', 'constructor', 'hasOwnProperty', 'toString', 'valueOf']);

/** Item uids end up in element ids and handler arguments: letters, digits, "_" and "-" only. */
export function isValidUid(uid: unknown): uid is string {
  return typeof uid === 'string' && uid.length > 0 && uid.length <= 80 && /^[A-Za-z0-9_-]+$/.test(uid) && !RESERVED.has(uid);
}

export function emptyItems(): Record<string, BankSalahItem> {
  // Without a prototype, looking up a uid that was never filed gives undefined and nothing
  // inherited.
  return Object.create(null) as Record<string, BankSalahItem>;
}

/**
 * ingested maps an attempt version to a number and removed maps a deleted uid to the time of its
 * deletion; both have no prototype, like the items.
 */
export function freshVault(at: number): BankSalahVault {
  return {
    version: 1,
    lastUpdated: at,
    items: emptyItems(),
    ingested: Object.create(null) as Record<string, number>,
    removed: Object.create(null) as Record<string, number>,
  };
}

function isMap(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

/** True when the question carries a key that can grade an answer. */
export function hasKey(key: unknown): boolean {
  // The number 0 counts as a key, since its text is '0'; an empty map or text of blanks does not.
  if (key === null || key === undefined) return false;
  if (isMap(key)) return Object.keys(key).length > 0;
  return String(key).trim() !== '';
}

/**
 * Counterpart of hasKey for answers: a table answer with no statement filled in is as blank as an
 * empty text.
 */
function isBlank(ans: unknown): boolean {
  if (ans === null || ans === undefined) return true;
  if (isMap(ans)) return Object.keys(ans).length === 0;
  return String(ans).trim() === '';
}

/**
 * A blank answer or a missing key gives false, so false alone does not mean that a wrong answer
 * was given. Callers that must tell these apart check hasKey first, as ingest does.
 */
export function checkAnswer(soal: { tipe_soal?: unknown } | null | undefined, userAns: unknown, correctAns: unknown): boolean {
  if (isBlank(userAns) || !hasKey(correctAns)) return false;
  const kind = typeof soal?.tipe_soal === 'string' && soal.tipe_soal ? soal.tipe_soal : 'pilihan_ganda';
  if ((kind === 'isian' || kind === 'isian_singkat') && !isMap(correctAns)) {
    return String(userAns).trim().toLowerCase() === String(correctAns).trim().toLowerCase();
  }
  // A map as key forces the comparison by statement whatever the question type, so a plain letter
  // against such a key is wrong.
  if (kind === 'kompleks' || kind === 'tabel' || isMap(correctAns)) {
    if (!isMap(userAns) || !isMap(correctAns)) return false;
    const statements = Object.keys(correctAns);
    if (statements.length === 0) return false;
    // The key decides which statements count: each must be present in the answer itself and match
    // apart from case, while extra statements are ignored. Values are not trimmed here, unlike in
    // the other two comparisons.
    return statements.every(
      (s) => Object.prototype.hasOwnProperty.call(userAns, s) && String(userAns[s]).toLowerCase() === String(correctAns[s]).toLowerCase(),
    );
  }
  return String(userAns).trim().toUpperCase() === String(correctAns).trim().toUpperCase();
}

function text(x: unknown, fallback = ''): string {
  return typeof x === 'string' && x ? x : fallback;
}

/**
 * Zero, null and text that is not a number become 3; '2.5' becomes 2.5.
 */
function weight(x: unknown): number {
  const n = Number(x);
  return Number.isFinite(n) && n !== 0 ? n : 3;
}

/**
 * Values become text, with null turned into ''. In a map only keys of one to four letters or
 * digits survive; an input of any other kind gives an empty map.
 */
function options(x: unknown): Record<string, string> | string[] {
  if (Array.isArray(x)) return x.map((o) => String(o ?? ''));
  if (isMap(x)) {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(x)) if (/^[A-Za-z0-9]{1,4}$/.test(k)) out[k] = String(v ?? '');
    return out;
  }
  return {};
}

/**
 * '2' gives 2; 'x', '' and 0 give 1.
 */
export function packageNumber(tryoutId: unknown): number {
  const n = Number(tryoutId);
  return Number.isFinite(n) && n !== 0 ? n : 1;
}

export interface IngestOptions {
  /** When the attempt was recorded: an item whose state is as new or newer is not changed by it. */
  attemptAt?: number;
  /**
   * The questions were handed over one at a time (a drill), not as whole subtests: each
   * keeps its own number (its id) instead of its place in the list handed over.
   */
  ownNumbers?: boolean;
}

/**
 * Files one attempt. A question without a key in memory is passed over: grading it
 * would file a correct answer as a failure and wipe the stored key and explanation.
 * Returns the number of items written anew and whether anything changed.
 */
export function ingest(
  vault: BankSalahVault,
  tryoutId: unknown,
  answers: Record<string, unknown>,
  tryoutData: IngestSubtest[],
  at: number,
  opts: IngestOptions = {},
): { written: number; changed: number } {
  const toId = packageNumber(tryoutId);
  let written = 0;
  let changed = 0;
  tryoutData.forEach((sub, sIdx) => {
    if (!sub || typeof sub !== 'object') return;
    // A subtest without a code is named by its place, so the second one becomes SUB_2. Its items
    // then depend on the order of the subtests.
    const kode = text(sub.kode, `SUB_${sIdx + 1}`);
    const nama = text(sub.nama_subtes, text(sub.nama, 'Subtes UTBK'));
    const list = Array.isArray(sub.soal) ? sub.soal : [];
    list.forEach((q: IngestQuestion, qIdx) => {
      if (!q || typeof q !== 'object') return;
      const p = qIdx + 1;
      // The uid of the question wins. Otherwise it is composed: the third question of PU in
      // package 1 without an id becomes 1_PU_3. The same question must give the same uid in every
      // attempt, or its failures split over two items.
      const uid = text(q.uid, `${toId}_${kode}_${q.id ? q.id : p}`);
      if (!isValidUid(uid)) return;
      const key = q.jawaban_benar;
      if (!hasKey(key)) return;
      let ans: unknown = Object.prototype.hasOwnProperty.call(answers, uid) ? answers[uid] : undefined;
      // The bare id is only a fallback, because it can repeat across subtests while the uid names
      // one question.
      if (isBlank(ans) && q.id !== undefined && Object.prototype.hasOwnProperty.call(answers, String(q.id))) ans = answers[String(q.id)];
      const prev = vault.items[uid];
      // A tie counts as already seen: state 500 blocks attempts at 500 and 400. A missing or zero
      // attemptAt switches this check and the next one off, so such an attempt applies to every
      // item.
      if (prev && opts.attemptAt && (prev.stateAt ?? 0) >= opts.attemptAt) return;
      // An attempt taken before the item was deleted must not bring it back.
      const removedAt = vault.removed?.[uid];
      if (!prev && removedAt !== undefined && opts.attemptAt && removedAt >= opts.attemptAt) return;
      // Blank answers end up here as well: an unanswered question with a key is filed as a
      // failure.
      if (!checkAnswer(q, ans, key)) {
        const soalId = typeof q.id === 'number' && q.id ? q.id : p;
        // The item is built anew, so texts and key are refreshed and masteredAt disappears. Only
        // the failure count and addedAt come from the previous item.
        const item: BankSalahItem = {
          uid,
          soalId,
          nomorSoal: opts.ownNumbers ? soalId : p,
          tryoutId: toId,
          tryoutTitle: `Tryout ${toId}`,
          subtesKode: kode,
          subtesNama: nama,
          tipe_soal: text(q.tipe_soal, 'pilihan_ganda'),
          pertanyaan: text(q.pertanyaan),
          stimulus: text(q.stimulus),
          opsi: options(q.opsi),
          opsi_jawaban: options(q.opsi_jawaban ?? q.opsi),
          tabel_pernyataan: q.tabel_pernyataan ?? null,
          jawaban_benar: key as AnswerValue,
          userLastAnswer: isBlank(ans) ? null : (ans as AnswerValue),
          pembahasan: text(q.pembahasan, 'Pembahasan belum tersedia.'),
          trik_cepat: text(q.trik_cepat),
          bobot_irt: weight(q.bobot_irt),
          gambar: typeof q.gambar === 'string' && q.gambar ? q.gambar : null,
          isMastered: false,
          consecutiveCorrect: 0,
          timesFailed: prev && typeof prev.timesFailed === 'number' ? prev.timesFailed + 1 : 1,
          addedAt: prev && typeof prev.addedAt === 'number' ? prev.addedAt : at,
          lastAttemptAt: at,
          stateAt: at,
        };
        vault.items[uid] = item;
        // Filing ends the deletion mark, so a uid is not both in the bank and marked as deleted.
        if (removedAt !== undefined) delete vault.removed![uid];
        written++;
        changed++;
      } else if (prev) {
        // A right answer changes only an item that exists. userLastAnswer and lastAttemptAt stay
        // as the last failure left them.
        prev.consecutiveCorrect = (Number(prev.consecutiveCorrect) || 0) + 1;
        prev.isMastered = true;
        prev.masteredAt = at;
        prev.stateAt = at;
        changed++;
      }
    });
  });
  // Two failures and one newly mastered item give written 2 and changed 3, so changed is the one
  // that tells whether a save is needed.
  return { written, changed };
}

/**
 * Grades against the key stored in the item, so the package need not be loaded. The item is
 * changed in place; an unknown or refused uid gives null and changes nothing.
 */
export function submitRemedial(vault: BankSalahVault, uid: string, chosen: unknown, at: number): RemedialAnswerResult | null {
  const item = isValidUid(uid) ? vault.items[uid] : undefined;
  if (!item) return null;
  const ok = checkAnswer(item, chosen, item.jawaban_benar);
  if (ok) {
    item.consecutiveCorrect = (Number(item.consecutiveCorrect) || 0) + 1;
    item.isMastered = true;
    item.masteredAt = at;
  } else {
    // A blank choice lands here too and counts as a failure. masteredAt keeps its old value, so
    // whether the item is mastered must be read from isMastered.
    item.consecutiveCorrect = 0;
    item.isMastered = false;
    item.timesFailed = (Number(item.timesFailed) || 0) + 1;
  }
  // Set after right and wrong answers alike, so that ingest can recognize an older attempt and
  // leave this result alone.
  item.stateAt = at;
  item.lastAttemptAt = at;
  item.userLastAnswer = (chosen ?? null) as AnswerValue;
  return {
    uid,
    isCorrect: ok,
    isMastered: item.isMastered,
    jawaban_benar: item.jawaban_benar,
    pembahasan: item.pembahasan,
    trik_cepat: item.trik_cepat,
  };
}

/** Flips the item; null when there is none. */
export function toggle(vault: BankSalahVault, uid: string, at: number): boolean | null {
  const item = isValidUid(uid) ? vault.items[uid] : undefined;
  if (!item) return null;
  item.isMastered = !item.isMastered;
  // Marking by hand sets the mastering time but adds nothing to the run of correct answers;
  // unmarking resets that run.
  if (item.isMastered) item.masteredAt = at;
  else item.consecutiveCorrect = 0;
  item.stateAt = at;
  return item.isMastered;
}

export function masteryRate(mastered: number, total: number): number {
  return total > 0 ? Math.round((mastered * 100) / total) : 0;
}

/**
 * A single walk over the items adds each one to three records at once: the total, its subtest and
 * its package. The counts of either breakdown therefore sum to the total.
 */
export function computeStats(vault: BankSalahVault): BankSalahStats {
  const stats: BankSalahStats = {
    total: 0,
    unmastered: 0,
    mastered: 0,
    masteryRate: 0,
    subtesBreakdown: Object.create(null) as BankSalahStats['subtesBreakdown'],
    tryoutBreakdown: Object.create(null) as BankSalahStats['tryoutBreakdown'],
  };
  for (const item of Object.values(vault.items)) {
    const kode = item.subtesKode || 'LAINNYA';
    const toId = Number(item.tryoutId) || 1;
    // The first item of a group creates its record and gives it its name; later items with another
    // name only add to the counts.
    const sub = (stats.subtesBreakdown[kode] ??= { kode, nama: item.subtesNama, total: 0, unmastered: 0, mastered: 0 });
    const pkg = (stats.tryoutBreakdown[String(toId)] ??= { toId, title: item.tryoutTitle, total: 0, unmastered: 0, mastered: 0 });
    const field = item.isMastered ? 'mastered' : 'unmastered';
    // Works because the three records share the field names total, mastered and unmastered.
    for (const r of [stats, sub, pkg]) {
      r.total++;
      r[field]++;
    }
  }
  stats.masteryRate = masteryRate(stats.mastered, stats.total);
  return stats;
}

/**
 * An absent filter, an empty choice and 'all' mean the same: no restriction.
 */
function isAll(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 'all';
}

/**
 * The filters narrow the list one after another, so an item must pass all that are set. The result
 * is a new array, but its items are those of the vault, and changing one changes the bank.
 */
export function listItems(vault: BankSalahVault, filter: BankSalahFilter = {}): BankSalahItem[] {
  let list = Object.values(vault.items);
  const f = filter ?? {};
  if (!isAll(f.subtes)) list = list.filter((i) => i.subtesKode === f.subtes);
  if (!isAll(f.tryoutId)) {
    // Text that is not a number becomes NaN, which equals nothing, so the list comes out empty.
    const want = Number(f.tryoutId);
    list = list.filter((i) => Number(i.tryoutId) === want);
  }
  if (f.status === 'unmastered') list = list.filter((i) => !i.isMastered);
  else if (f.status === 'mastered') list = list.filter((i) => i.isMastered);
  if (typeof f.search === 'string' && f.search.trim()) {
    const q = f.search.trim().toLowerCase();
    // A hit in one of the three texts is enough; a missing text counts as empty.
    list = list.filter((i) => [i.pertanyaan, i.subtesNama, i.stimulus].some((t) => String(t ?? '').toLowerCase().includes(q)));
  }
  // Array sort is stable: equal counts keep bank order.
  return list
    .map((item, idx) => ({ item, idx }))
    .sort((a, b) => Number(a.item.isMastered) - Number(b.item.isMastered) || (Number(b.item.timesFailed) || 0) - (Number(a.item.timesFailed) || 0) || a.idx - b.idx)
    .map((x) => x.item);
}

/** A stored vault rebuilt into null-prototype maps; items under refused uids are dropped. */
export function reviveVault(raw: unknown, at: number): BankSalahVault | null {
  // Null means there is no usable vault here, as opposed to a valid one with no items.
  if (!isMap(raw) || !isMap(raw.items)) return null;
  const vault = freshVault(typeof raw.lastUpdated === 'number' ? raw.lastUpdated : at);
  for (const [uid, item] of Object.entries(raw.items)) {
    if (!isValidUid(uid) || !isMap(item)) continue;
    // The key in the map overrides the uid stored inside the item, so the two cannot disagree
    // afterwards.
    vault.items[uid] = { ...(item as unknown as BankSalahItem), uid };
  }
  if (isMap(raw.ingested)) {
    // The pattern admits attempt versions such as h1@50 or a1f#abc. A dropped entry means that
    // attempt no longer counts as taken in.
    for (const [k, v] of Object.entries(raw.ingested)) if (/^[A-Za-z0-9_:@.#-]{1,120}$/.test(k) && typeof v === 'number') vault.ingested![k] = v;
  }
  if (isMap(raw.removed)) {
    for (const [uid, when] of Object.entries(raw.removed)) {
      // This needs the items rebuilt first: a deletion mark is dropped when its item exists, and
      // the item wins.
      if (isValidUid(uid) && !vault.items[uid] && typeof when === 'number' && Number.isFinite(when) && when > 0) vault.removed![uid] = when;
    }
  }
  return vault;
}
