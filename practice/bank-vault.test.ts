/*
 * Checks how the device's bank and its cloud copy are merged, exported and compared, along with
 * the separate map of mastered items. Each case builds a fresh vault, plants items or deletion
 * times straight into it, runs one or two of the vault functions and looks at both the return
 * value and the vault, which the imports change in place. Outcomes hang on the stateAt stamps, so
 * the small numbers in the tables matter only by their order. The vaults are not shared, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { freshVault } from './bank-engine';
import { applyMasteryMap, cloudVaultBehind, exportCloudVault, getMasteryMap, importCloudVault } from './bank-vault';
import type { BankSalahItem, IngestSubtest } from './bank-types';
import { pkg } from './bank-test-fixtures';

/**
 * A complete, unmastered item with two failures and stamp 100. The overrides are spread last, so
 * an explicit stateAt: undefined really removes the stamp and makes the item read as time 0.
 */
function local(over: Partial<BankSalahItem> = {}): BankSalahItem {
  return {
    uid: 'TO1_PU_1', soalId: 1, nomorSoal: 1, tryoutId: 1, tryoutTitle: 'Tryout 1', subtesKode: 'PU', subtesNama: 'PU', tipe_soal: 'pilihan_ganda',
    pertanyaan: '<p>q</p>', stimulus: '', opsi: { A: 'a' }, opsi_jawaban: { A: 'a' }, tabel_pernyataan: null, jawaban_benar: 'A', userLastAnswer: 'B',
    pembahasan: 'p', trik_cepat: 't', bobot_irt: 3, isMastered: false, consecutiveCorrect: 0, timesFailed: 2, addedAt: 10, lastAttemptAt: 100, stateAt: 100, ...over,
  };
}

/**
 * A lookup that finds no question set, so hydration leaves items untouched and the results come
 * from the merge alone.
 */
const none = () => null;

describe('cloud vault merge', () => {
  // device state × cloud state, with stamps: the newer state wins, counts take the larger.
  const matrix: [string, Partial<BankSalahItem>, Record<string, unknown>, { isMastered: boolean; timesFailed: number }][] = [
    ['device unmastered newer, cloud mastered older (a "Tandai Belum" echo)', { isMastered: false, stateAt: 300 }, { isMastered: true, stateAt: 200, timesFailed: 2 }, { isMastered: false, timesFailed: 2 }],
    ['device unmastered older, cloud mastered newer', { isMastered: false, stateAt: 100 }, { isMastered: true, stateAt: 200, timesFailed: 2 }, { isMastered: true, timesFailed: 2 }],
    ['device mastered older, cloud unmastered newer', { isMastered: true, stateAt: 100 }, { isMastered: false, stateAt: 200, timesFailed: 3 }, { isMastered: false, timesFailed: 3 }],
    ['device mastered newer, cloud unmastered older', { isMastered: true, stateAt: 300 }, { isMastered: false, stateAt: 200, timesFailed: 1 }, { isMastered: true, timesFailed: 2 }],
    ['cloud without stamp reads older than a stamped device state', { isMastered: false, stateAt: 100 }, { isMastered: true, timesFailed: 5 }, { isMastered: false, timesFailed: 5 }],
    ['neither side stamped: mastery wins', { isMastered: false, stateAt: undefined }, { isMastered: true }, { isMastered: true, timesFailed: 2 }],
    ['equal stamps: device stays', { isMastered: true, stateAt: 200 }, { isMastered: false, stateAt: 200 }, { isMastered: true, timesFailed: 2 }],
  ];
  // State and failure count are judged separately. In the row without a cloud stamp, 0 is below
  // 100, so the device stays unmastered, yet the count still rises from 2 to 5. In the fourth row
  // the device keeps its 2 against the cloud's 1.
  it.each(matrix)('%s', (_n, dev, cloud, want) => {
    const v = freshVault(0);
    v.items.TO1_PU_1 = local(dev);
    // The 999 is the import's fallback time. It is far above the stamps in the table, but must not
    // act as one: it fills in for missing times and never decides which side is newer.
    importCloudVault(v, { items: { TO1_PU_1: { uid: 'TO1_PU_1', ...cloud } } }, none, 999);
    expect({ isMastered: v.items.TO1_PU_1.isMastered, timesFailed: v.items.TO1_PU_1.timesFailed }).toEqual(want);
  });

  it('an echo of its own upload changes nothing and keeps the stored key', () => {
    const v = freshVault(0);
    v.items.TO1_PU_1 = local({ isMastered: true, masteredAt: 150, stateAt: 150 });
    // The JSON round trip imitates storage and transport and gives an independent plain object, so
    // the import cannot pass merely by sharing references with the export.
    const echo = JSON.parse(JSON.stringify(exportCloudVault(v, 5)));
    // Stamps are equal at 150, counts are equal at 2, and the item has both an answer and its
    // text, so no branch of the merge applies.
    expect(importCloudVault(v, echo, none, 999)).toBe(false);
    // The cloud's key is used only when an item is created from the cloud; for an item already
    // held, a different key neither replaces the stored one nor counts as a change.
    expect(importCloudVault(v, { items: { TO1_PU_1: { ...echo.items.TO1_PU_1, jawaban_benar: 'E' } } }, none, 999)).toBe(false);
    expect(v.items.TO1_PU_1.jawaban_benar).toBe('A');
  });

  it('refuses hostile uids and entries whose uid differs from their key', () => {
    const v = freshVault(0);
    // JSON.parse creates "__proto__" as an ordinary own key, while an object literal would set the
    // prototype and the entry would never be listed. The last entry has a well-formed uid but sits
    // under another one's key.
    const cloud = JSON.parse('{"items":{"__proto__":{"uid":"__proto__","isMastered":true},"a\\"b":{"uid":"a\\"b"},"x[0]":{},"TO1_PU_9":{"uid":"TO1_PU_8"}}}');
    expect(importCloudVault(v, cloud, none, 1)).toBe(false);
    expect(Object.keys(v.items)).toEqual([]);
    // Looks at an unrelated empty object: had the import written through "__proto__", isMastered
    // would show up here as well.
    expect(({} as Record<string, unknown>).isMastered).toBeUndefined();
  });

  it('creates a text-less item for a package not in memory and fills it once the set is there', () => {
    const v = freshVault(0);
    const cloud = { items: { TO2_PK_3: { uid: 'TO2_PK_3', toId: 2, subKode: 'PK', soalId: 3, jawaban_benar: 'D', timesFailed: 2, stateAt: 50 } } };
    expect(importCloudVault(v, cloud, none, 7)).toBe(true);
    // The question number falls back to soalId, hence 3, and the weight and type are the defaults
    // of an item built from the cloud. The key comes from the cloud because no set is available.
    expect(v.items.TO2_PK_3).toMatchObject({ pertanyaan: '', pembahasan: 'Pembahasan sedang disinkronkan...', tipe_soal: 'pilihan_ganda', bobot_irt: 3, tryoutTitle: 'Tryout 2', nomorSoal: 3, jawaban_benar: 'D' });
    const sets: Record<number, IngestSubtest[]> = { 2: pkg(2, { PK: [{ id: 3 }] }) };
    // The same cloud copy is imported again and the stamps are equal at 50, so the true result
    // comes solely from the empty question text, which triggers hydration.
    expect(importCloudVault(v, cloud, (n) => sets[n] ?? null, 8)).toBe(true);
    expect(v.items.TO2_PK_3.pertanyaan).toBe('<p>Soal PK 3</p>');
    // The fixture's question 3 was made without a key, and hydration replaces the key only when
    // the set has one, so the cloud's 'D' survives.
    expect(v.items.TO2_PK_3.jawaban_benar).toBe('D');
  });

  it('exports defaults and stamps', () => {
    const v = freshVault(0);
    // A count of 0 is treated like a missing one and exported as 1, and an undefined key becomes
    // null. The stamp stays 77: the export time 5 fills in missing times but never stateAt.
    v.items.TO1_PU_1 = local({ jawaban_benar: undefined, timesFailed: 0, stateAt: 77 });
    expect(exportCloudVault(v, 5).items.TO1_PU_1).toMatchObject({ jawaban_benar: null, timesFailed: 1, stateAt: 77, toId: 1, subKode: 'PU' });
  });
});

describe('a cloud copy behind the device', () => {
  const cloudOf = (over: Record<string, unknown>) => ({ items: { TO1_PU_1: { uid: 'TO1_PU_1', isMastered: false, timesFailed: 2, stateAt: 100, ...over } } });
  // With the device at stamp 100 and two failures, a cloud stamp of 50 or a count of 1 is behind,
  // while 200 is ahead and needs no upload. The mastery flag itself is not compared; only stamps
  // and counts decide.
  it.each([
    ['its own echo', {}, false],
    ['an older state of the item (a late upload of a "Tandai Tuntas" over a later "Tandai Belum")', { isMastered: true, stateAt: 50 }, true],
    ['a newer state of the item', { isMastered: true, stateAt: 200 }, false],
    ['a smaller failure count', { timesFailed: 1 }, true],
  ])('%s', (_n, over, behind) => {
    const v = freshVault(0);
    v.items.TO1_PU_1 = local();
    expect(cloudVaultBehind(v, cloudOf(over))).toBe(behind);
  });

  it('lacking an item of the device, also with no item list at all', () => {
    const v = freshVault(0);
    v.items.TO1_PU_1 = local();
    v.items.TO1_PU_2 = local({ uid: 'TO1_PU_2' });
    expect(cloudVaultBehind(v, cloudOf({}))).toBe(true);
    // A copy without an item list is read as an empty list, so any item held makes it behind; the
    // next line shows that an empty vault lacks nothing there.
    expect(cloudVaultBehind(v, {})).toBe(true);
    expect(cloudVaultBehind(freshVault(0), {})).toBe(false);
  });
});

describe('mastery map', () => {
  // An entry must be strictly newer than the item's stamp: 200 beats 100 but not 300. A missing
  // time reads as 0, which loses to 100 and applies only when the item is unstamped too.
  it.each([
    ['entry newer than the last failure applies', { stateAt: 100 }, 200, true],
    ['entry older than an un-mastering does not', { stateAt: 300 }, 200, false],
    ['entry without a time reads older', { stateAt: 100 }, undefined, false],
    ['neither stamped: applies', { stateAt: undefined }, undefined, true],
  ])('%s', (_n, dev, masteredAt, applies) => {
    const v = freshVault(0);
    v.items.TO1_PU_1 = local(dev as Partial<BankSalahItem>);
    expect(applyMasteryMap(v, { TO1_PU_1: { isMastered: true, masteredAt, timesFailed: 9 } }, 1)).toBe(applies);
    expect(v.items.TO1_PU_1.isMastered).toBe(applies);
    // The entry's count of 9 is ignored even when the entry applies; only the cloud vault import
    // raises failure counts.
    expect(v.items.TO1_PU_1.timesFailed).toBe(2);
  });

  it('never creates items or un-masters; an item mastered without time exports its stamp, not now', () => {
    const v = freshVault(0);
    v.items.TO1_PU_1 = local({ isMastered: true, masteredAt: undefined, stateAt: 40 });
    // The first entry names an item the vault lacks and the second is not a mastery, so both are
    // skipped.
    expect(applyMasteryMap(v, { TO9_PU_1: { isMastered: true, masteredAt: 5 }, TO1_PU_1: { isMastered: false } }, 1)).toBe(false);
    expect(Object.keys(v.items)).toEqual(['TO1_PU_1']);
    expect(getMasteryMap(v)).toEqual({ TO1_PU_1: { isMastered: true, masteredAt: 40, timesFailed: 2 } });
  });
});

describe('deleted items', () => {
  // A time left out means the device has no such item, or no record of its deletion.
  type Local = { itemAt?: number; removedAt?: number };
  type Want = { item: boolean; removedAt: number | undefined; changed: boolean; behind: boolean };
  const tomb = (stateAt: number) => ({ uid: 'TO1_PU_1', deleted: true, stateAt });
  const live = (stateAt: number) => ({ uid: 'TO1_PU_1', isMastered: false, timesFailed: 2, stateAt });
  // On equal times the deletion wins on both sides: a tombstone at 200 removes a local item at
  // 200, and a local deletion at 200 blocks a live cloud item at 200. The cloud then counts as
  // behind only in the second case, since it still lists the item as live.
  const cases: [string, Local, Record<string, unknown>, Want][] = [
    ['cloud deletion newer than the local item removes it', { itemAt: 100 }, tomb(200), { item: false, removedAt: 200, changed: true, behind: false }],
    ['cloud deletion at the same time as the local state removes it', { itemAt: 200 }, tomb(200), { item: false, removedAt: 200, changed: true, behind: false }],
    ['local item filed again after the cloud deletion stays; the cloud is behind', { itemAt: 300 }, tomb(200), { item: true, removedAt: undefined, changed: false, behind: true }],
    ['cloud deletion of an item this device never had creates nothing', {}, tomb(200), { item: false, removedAt: 200, changed: true, behind: false }],
    ['an older cloud deletion leaves the newer local one', { removedAt: 300 }, tomb(200), { item: false, removedAt: 300, changed: false, behind: true }],
    ['local deletion newer than the cloud item: not re-created, the cloud is behind', { removedAt: 300 }, live(200), { item: false, removedAt: 300, changed: false, behind: true }],
    ['local deletion at the same time as the cloud item: not re-created', { removedAt: 200 }, live(200), { item: false, removedAt: 200, changed: false, behind: true }],
    ['cloud item filed again after the local deletion wins', { removedAt: 100 }, live(200), { item: true, removedAt: undefined, changed: true, behind: false }],
    ['an unstamped cloud item never outranks a deletion', { removedAt: 100 }, { uid: 'TO1_PU_1', isMastered: true }, { item: false, removedAt: 100, changed: false, behind: true }],
  ];
  it.each(cases)('%s', (_n, dev, entry, want) => {
    const v = freshVault(0);
    if (dev.itemAt !== undefined) v.items.TO1_PU_1 = local({ stateAt: dev.itemAt });
    // Relies on freshVault supplying the removed map, which the type leaves optional.
    if (dev.removedAt !== undefined) v.removed!.TO1_PU_1 = dev.removedAt;
    const cloud = { items: { TO1_PU_1: entry } };
    expect(importCloudVault(v, cloud, none, 999)).toBe(want.changed);
    expect(!!v.items.TO1_PU_1).toBe(want.item);
    expect(v.removed!.TO1_PU_1).toBe(want.removedAt);
    // Asked after the import, so it judges the merged vault: in the first row the deletion at 200
    // has just been recorded and the cloud already lists it, so nothing needs uploading.
    expect(cloudVaultBehind(v, cloud)).toBe(want.behind);
  });

  it('are exported as deleted entries beside the live ones, whose echo changes nothing', () => {
    const v = freshVault(0);
    v.items.TO1_PU_2 = local({ uid: 'TO1_PU_2' });
    v.removed!.TO1_PU_1 = 400;
    const out = exportCloudVault(v, 5);
    // toEqual demands exactly these three fields, so no leftover item data may travel with a
    // deletion.
    expect(out.items.TO1_PU_1).toEqual({ uid: 'TO1_PU_1', deleted: true, stateAt: 400 });
    expect(out.items.TO1_PU_2).toMatchObject({ uid: 'TO1_PU_2', stateAt: 100 });
    const echo = JSON.parse(JSON.stringify(out));
    expect(importCloudVault(v, echo, none, 999)).toBe(false);
    expect(cloudVaultBehind(v, echo)).toBe(false);
    expect(Object.keys(v.items)).toEqual(['TO1_PU_2']);
    // A copy that does not list the deletion at all is behind too: devices still holding the item must learn it.
    expect(cloudVaultBehind(v, { items: { TO1_PU_2: echo.items.TO1_PU_2 } })).toBe(true);
  });

  it('are not items: the mastery map and a mastery entry leave them deleted', () => {
    const v = freshVault(0);
    v.removed!.TO1_PU_1 = 400;
    expect(getMasteryMap(v)).toEqual({});
    // The entry's 900 is newer than the deletion at 400 and still does nothing, because a mastery
    // entry is matched against live items only and never revives one.
    expect(applyMasteryMap(v, { TO1_PU_1: { isMastered: true, masteredAt: 900 } }, 1)).toBe(false);
    expect(v.items.TO1_PU_1).toBeUndefined();
  });
});
