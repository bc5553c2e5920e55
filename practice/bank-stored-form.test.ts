/*
 * Checks that a vault goes through serializeVault and comes back without loss, that the text
 * shrinks, and how older and unknown stored forms are read. Some cases go straight from vault to
 * text and back through reviveVault; others put text in a FakeStore and let makeBank load it,
 * which covers the engine's own reading path. The vaults are built from the real packages on disk
 * or from one small item made by ingest.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { expandStoredVault, serializeVault } from './bank-stored-form';
import { freshVault, ingest, reviveVault } from './bank-engine';
import { keyedCopy, type ReviewEntry } from './bank-backfill';
import { FakeStore, makeBank, pkg } from './bank-test-fixtures';
import type { BankSalahItem, BankSalahVault, IngestSubtest } from './bank-types';
import { SUBTEST_CODES } from '../types/contract';

const ROOT = resolve(import.meta.dirname, '..');

/**
 * Runs one package script in its own context. A top-level const or let does not become a property
 * of the sandbox, so the appended statement, being part of the same script, hands the set out. The
 * uid joins package, subtest code and question id, as in TO2_PU_5; a question without an id uses
 * its position counted from 1.
 */
function realSet(n: number): IngestSubtest[] {
  const sandbox: Record<string, unknown> = { window: {} };
  const name = n === 1 ? 'dataTryout' : `dataTryout${n}`;
  runInNewContext(`${readFileSync(join(ROOT, `soal/tryout_${n}.js`), 'utf8')}\n;this.__set = ${name};`, sandbox);
  return (sandbox.__set as IngestSubtest[]).map((sub, s) => {
    const kode = sub.kode || SUBTEST_CODES[s];
    return { ...sub, kode, soal: (sub.soal ?? []).map((q, i) => ({ ...q, uid: `TO${n}_${kode}_${q.id ?? i + 1}` })) };
  });
}

/** Every question of the six shipped packages failed, with keys and explanations from the review data. */
function fullVault(): BankSalahVault {
  const vault = freshVault(1_000);
  for (let n = 1; n <= 6; n++) {
    const review = JSON.parse(readFileSync(join(ROOT, `server/data/review_${n}.json`), 'utf8')) as Record<string, ReviewEntry>;
    const set = keyedCopy(realSet(n), review)!;
    const wrong: Record<string, string> = {};
    // Key A is answered with B and every other key with A, so no answer can match its key.
    set.forEach((sub) => sub.soal!.forEach((q) => (wrong[q.uid!] = q.jawaban_benar === 'A' ? 'B' : 'A')));
    ingest(vault, n, wrong, set, 2_000 + n);
  }
  return vault;
}

/**
 * The JSON round trip drops undefined fields, such as an absent ingested map, so both sides
 * compare as they would be stored.
 */
const plain = (v: BankSalahVault) => JSON.parse(JSON.stringify(v)) as BankSalahVault;
const readBack = (text: string) => reviveVault(expandStoredVault(JSON.parse(text)), 9)!;

describe('stored form of the vault', () => {
  it('gives back every field of every item of a full bank, in bank order, in little more than half the plain size', () => {
    const vault = fullVault();
    vault.ingested!['h1@5'] = 7;
    expect(Object.keys(vault.items)).toHaveLength(930);
    const text = serializeVault(vault);
    const back = readBack(text);
    expect(plain(back)).toEqual(plain(vault));
    // toEqual ignores the order of keys, so bank order needs this separate check.
    expect(Object.keys(back.items)).toEqual(Object.keys(vault.items));
    expect(text.length).toBeLessThan(JSON.stringify(vault).length * 0.6);
    // The same vault always gives the same text (the browser tests compare stored texts).
    expect(serializeVault(readBack(text))).toBe(text);
  });

  it('keeps texts with private-use characters, differing second option maps, lists and odd values exactly', () => {
    const vault = freshVault(5);
    // At 340 characters the lead passes MIN_SHARED (200). The first three cases begin with it, and
    // the third is nothing but the lead, which leaves an empty rest to store.
    const lead = `<div class="stimulus-card"><p>${'Bacaan bersama '.repeat(20)}</p></div>`;
    const base = plain({ items: ingestOne() } as unknown as BankSalahVault).items.X as BankSalahItem;
    // The second case has equal option lists, so opsi_jawaban is left out and rebuilt from opsi;
    // the third has differing maps and must keep both. '<  bukan tag >' fits the tag pattern and
    // passes through the tag table although it is no markup.
    const cases: Partial<BankSalahItem>[] = [
      { pertanyaan: `${lead}<p>Soal pertama \ue000 dan \uf8ff</p>` },
      { pertanyaan: `${lead}<p>Soal kedua</p>`, opsi: ['<b>satu</b>', 'dua'], opsi_jawaban: ['<b>satu</b>', 'dua'] },
      { pertanyaan: `${lead}`, opsi: { A: 'x' }, opsi_jawaban: { A: 'y', B: '<i>z</i>' } },
      { pertanyaan: '', stimulus: '<p class="a">\uf8ff\ue123</p>', pembahasan: 'Baris<br>baru', trik_cepat: '<  bukan tag >' },
      { pertanyaan: '<p>tanpa bacaan</p>', jawaban_benar: { P1: 'true' }, userLastAnswer: null, tabel_pernyataan: [{ p: 1 }] },
    ];
    // serializeVault files items under their uid, not under the vault key, so the two must agree.
    cases.forEach((c, i) => (vault.items[`U${i}`] = { ...base, ...c, uid: `U${i}` }));
    const back = readBack(serializeVault(vault));
    expect(plain(back).items).toEqual(plain(vault).items);
  });

  it('reads vaults stored by earlier versions as they are', () => {
    const store = new FakeStore();
    const old = { version: 1, lastUpdated: 3, items: { TO1_PU_1: { ...ingestOne().X, uid: 'TO1_PU_1', opsi_jawaban: { A: 'lain' } } } };
    store.map.set('cbt_utbk_bank_salah_v1', JSON.stringify(old));
    const h = makeBank({ store });
    expect(h.bank.data.items.TO1_PU_1.opsi_jawaban).toEqual({ A: 'lain' });
    expect(h.bank.data.items.TO1_PU_1.pertanyaan).toBe(old.items.TO1_PU_1.pertanyaan);
    // The next save writes the new form, which reads back the same.
    h.bank.save(false);
    const again = makeBank({ store });
    expect(plain(again.bank.data).items).toEqual(plain(h.bank.data).items);
    expect(JSON.parse(store.read('cbt_utbk_bank_salah_v1')!).form).toBe(2);
  });

  it('keeps the tombstones of deleted items; a vault stored without them has none, and bad entries are dropped', () => {
    const vault = freshVault(5);
    vault.items.TO1_PU_1 = ingestOne().X;
    vault.removed!.TO1_PU_2 = 700;
    const back = readBack(serializeVault(vault));
    expect({ ...back.removed }).toEqual({ TO1_PU_2: 700 });
    expect(Object.keys(back.items)).toEqual(['TO1_PU_1']);
    const old = JSON.stringify({ version: 1, lastUpdated: 3, items: { TO1_PU_1: ingestOne().X } });
    expect({ ...readBack(old).removed }).toEqual({});
    expect({ ...readBack(serializeVault(freshVault(1))).removed }).toEqual({});
    // A tombstone beside an item of the same uid is stale: the item was filed again.
    const odd = { version: 1, lastUpdated: 3, items: { TO1_PU_1: ingestOne().X }, removed: { TO1_PU_1: 9, 'a b': 4, constructor: 4, TO1_PU_9: 'x', TO1_PU_8: -1, TO1_PU_7: 8 } };
    expect({ ...readBack(JSON.stringify(odd)).removed }).toEqual({ TO1_PU_7: 8 });
  });

  it('refuses a stored form it does not know instead of reading it half', () => {
    expect(expandStoredVault({ version: 1, form: 3, items: {} })).toBeNull();
    const store = new FakeStore();
    store.map.set('cbt_utbk_bank_salah_v1', JSON.stringify({ version: 1, form: 9, items: { A: {} } }));
    // The unknown form expands to null, and the bank then starts empty.
    expect(makeBank({ store }).bank.getStats().total).toBe(0);
  });
});

/**
 * Makes one item by answering B where the key is A. X is only a handle: the item keeps the uid
 * TO1_PU_1, so a caller that stores it elsewhere must change the uid too.
 */
function ingestOne(): Record<string, BankSalahItem> {
  const v = freshVault(1);
  ingest(v, 1, { TO1_PU_1: 'B' }, pkg(1, { PU: [{ id: 1, key: 'A' }] }), 1);
  return { X: v.items.TO1_PU_1 };
}
