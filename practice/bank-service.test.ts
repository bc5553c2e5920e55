/*
 * Checks the saving, account switching, grading, deleting and cloud exchange of the wrong-answer
 * bank by driving the engine against a fake store, a settable clock and recorded events, uploads
 * and refusals. The single-device tests act on one bank and then compare what is in memory, what
 * the store holds and what was handed over for upload. The two-device tests pass those uploads by
 * hand through a real document store on a temporary database and import the result into each bank.
 * Order matters throughout: recorded lists are emptied before the step being counted, and clocks
 * are moved forward before a change that has to win over an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FakeStore, makeBank, pkg } from './bank-test-fixtures';
import { REFUSED_FULL } from './bank-service';
import { openDatabase } from '../server/db';
import { DocumentStore, type JsonMap } from '../server/cloud-docs';

/**
 * Built anew at each call, so tests do not share question objects. The keys are A, B and C;
 * answering only item 1 with B files all three, because the two blanks are filed along with the
 * wrong answer.
 */
const set = () => pkg(1, { PU: [{ id: 1, key: 'A' }, { id: 2, key: 'B' }, { id: 3, key: 'C' }] });

describe('saving', () => {
  it('writes the whole vault, notifies once and hands the copy over for the signed-in account', () => {
    const h = makeBank({ signedIn: 'u1' });
    h.bank.switchUser('u1');
    // Switching accounts notifies too, so its event is dropped to leave only the one caused by the
    // ingest.
    h.events.length = 0;
    expect(h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set())).toBe(3);
    expect(h.events).toHaveLength(1);
    expect(h.events[0]).toMatchObject({ total: 3, unmastered: 3 });
    expect(JSON.parse(h.store.read('cbt_utbk_bank_salah_v1_u1')!).items.TO1_PU_1.userLastAnswer).toBe('B');
    expect(h.uploads).toHaveLength(1);
    expect(Object.keys(h.uploads[0].items)).toEqual(['TO1_PU_1', 'TO1_PU_2', 'TO1_PU_3']);
  });

  // The count returned by an ingest comes from the vault in memory, so it is 3 even though the
  // write behind it failed. Callers that need to know whether the result was stored have to look
  // at lastSaveOk.
  it('a refused write returns false, is reported, and neither notifies nor uploads; the change stays in memory', () => {
    const store = new FakeStore();
    const h = makeBank({ store, signedIn: 'u1' });
    h.bank.switchUser('u1');
    h.events.length = 0;
    store.quota = 10;
    expect(h.bank.save()).toBe(false);
    expect(h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set())).toBe(3);
    expect(h.bank.lastSaveOk).toBe(false);
    // One message for the explicit save and one for the save inside the ingest: a save made by a
    // user action reports each refusal, without merging repeats.
    expect(h.refused).toEqual([REFUSED_FULL, REFUSED_FULL]);
    expect(h.events).toHaveLength(0);
    expect(h.uploads).toHaveLength(0);
    expect(h.bank.getStats().total).toBe(3);
    store.quota = Infinity;
    // Nothing was ingested again: the retry writes the vault kept in memory and clears the failure
    // flag.
    expect(h.bank.save()).toBe(true);
    expect(h.bank.lastSaveOk).toBe(true);
  });

  it('changes refused by a full store survive the next account notices and are written once there is room', () => {
    const store = new FakeStore();
    const h = makeBank({ store, signedIn: 'u1' });
    h.bank.switchUser('u1');
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    // The last accepted text is kept to show that refused writes leave the stored copy untouched,
    // not truncated or emptied.
    const savedText = store.read('cbt_utbk_bank_salah_v1_u1');
    // The ingest has already uploaded once; emptying the list makes the later count of one belong
    // to the retry alone.
    h.uploads.length = 0;
    store.quota = 10;
    expect(h.bank.toggleMastery('TO1_PU_1')).toBe(true);
    expect(h.refused).toEqual([REFUSED_FULL]);
    // Notices (profile update, sync) switch the bank to the same account again.
    h.bank.switchUser('u1');
    h.bank.switchUser('u1');
    expect(h.bank.data.items.TO1_PU_1.isMastered).toBe(true);
    expect(store.read('cbt_utbk_bank_salah_v1_u1')).toBe(savedText);
    expect(h.refused).toHaveLength(1); // told once, retried quietly
    expect(h.uploads).toHaveLength(0);
    // The retry failed, yet subscribers still get the stats, since switchUser notifies by itself
    // when its quiet write is refused. Without that, a page redrawn after an account notice would
    // miss the mastered item.
    expect(h.events.at(-1)).toMatchObject({ mastered: 1 });
    store.quota = Infinity;
    // With lastSaveOk false and the storage key unchanged, this switch writes instead of
    // reloading. Success then notifies and uploads like an ordinary save.
    h.bank.switchUser('u1');
    expect(h.bank.lastSaveOk).toBe(true);
    // A second bank over the same store proves the change was really written, as it can only learn
    // of it from the stored text.
    const reread = makeBank({ store });
    reread.bank.switchUser('u1');
    expect(reread.bank.data.items.TO1_PU_1.isMastered).toBe(true);
    expect(h.uploads).toHaveLength(1);
    expect(h.uploads[0].items.TO1_PU_1).toMatchObject({ isMastered: true });
  });

  // Both runs refuse the toggle's write and then let the store work again, so the only difference
  // at the switch is whether the old key still exists. If it does, the vault is written under the
  // leaving account's key before currentUid changes. If it was purged, writing would bring back
  // data that a sign-out had removed.
  it('leaving a vault with refused changes writes it once more, unless its stored copy was removed', () => {
    for (const purged of [false, true]) {
      const store = new FakeStore();
      const h = makeBank({ store, signedIn: 'u1' });
      h.bank.switchUser('u1');
      h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
      store.refuseAll = true;
      h.bank.toggleMastery('TO1_PU_1');
      store.refuseAll = false;
      if (purged) store.map.delete('cbt_utbk_bank_salah_v1_u1');
      h.bank.switchUser(null);
      expect(h.bank.currentUid).toBeNull();
      // The flag is reset in both runs, including the one that wrote nothing, because it now
      // describes the newly loaded guest vault.
      expect(h.bank.lastSaveOk).toBe(true);
      const left = store.read('cbt_utbk_bank_salah_v1_u1');
      if (purged) expect(left).toBeNull();
      else {
        const again = makeBank({ store });
        again.bank.switchUser('u1');
        expect(again.bank.data.items.TO1_PU_1.isMastered).toBe(true);
      }
    }
  });

  // A null answer map returns before the save. An empty map with an empty list passes the guard,
  // files nothing and still goes through one write and one notification.
  it('without an answer map nothing is saved or announced; an empty list still saves once', () => {
    const h = makeBank();
    h.events.length = 0;
    expect(h.bank.ingestFromTryout(1, null, set())).toBe(0);
    expect(h.store.writes).toBe(0);
    expect(h.bank.ingestFromTryout(1, {}, [])).toBe(0);
    expect(h.store.writes).toBe(1);
    expect(h.events).toHaveLength(1);
  });

  // Two separate conditions are covered: u1 differs from the signed-in u2, and the guest bank has
  // no uid at all. Both banks are still saved locally.
  it('does not upload a bank loaded for an account other than the signed-in one, nor the guest bank', () => {
    const h = makeBank({ signedIn: 'u2' });
    h.bank.switchUser('u1');
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    h.bank.switchUser(null);
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    expect(h.uploads).toHaveLength(0);
  });

  it('a failing subscriber is skipped; unsubscribe removes it', () => {
    const h = makeBank();
    const seen: number[] = [];
    // The throwing listener is registered first, so the next one receiving its stats shows that
    // the loop carries on past the error.
    h.bank.subscribe(() => {
      throw new Error('boom');
    });
    const off = h.bank.subscribe((s: { total: number }) => seen.push(s.total));
    h.bank.subscribe('not a function');
    h.bank.save();
    off();
    h.bank.save();
    // One entry from two saves: the second came after unsubscribing. The event list below has two,
    // since the dispatch does not depend on the listeners.
    expect(seen).toEqual([0]);
    expect(h.events).toHaveLength(2);
  });
});

describe('accounts', () => {
  it('"guest" and null use the bare key; a corrupt vault is ignored', () => {
    const store = new FakeStore();
    const h = makeBank({ store });
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    // The string "guest" resolves to the same storage key as null, so the three items filed
    // without an account are read back.
    h.bank.switchUser('guest');
    expect(h.bank.getStats().total).toBe(3);
    store.map.set('cbt_utbk_bank_salah_v1_u9', '{oops');
    h.bank.switchUser('u9');
    // The parse error is caught and the empty vault prepared by switchUser stays, so no items of
    // the previous account leak into u9.
    expect(h.bank.getStats().total).toBe(0);
    expect(h.bank.currentUid).toBe('u9');
  });

  it("sign-out removes the leaving account's bank only; the guest's bank stays", () => {
    const store = new FakeStore();
    const h = makeBank({ store, signedIn: 'u1' });
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set()); // guest bank: 3 items
    h.bank.switchUser('u1');
    // Three right answers file nothing; the one-question set that follows adds the single item
    // this account owns, which keeps its total distinct from the guest's 3.
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'A', TO1_PU_2: 'B', TO1_PU_3: 'C' }, set());
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'D' }, pkg(1, { PU: [{ id: 1, key: 'A' }] }));
    expect(h.bank.getStats().total).toBe(1);
    // The account service's purge removes the leaving account's key, then switches the bank.
    store.map.delete('cbt_utbk_bank_salah_v1_u1');
    h.signedIn.uid = null;
    h.bank.switchUser(null);
    expect(h.bank.getStats().total).toBe(3);
    expect(store.map.has('cbt_utbk_bank_salah_v1')).toBe(true);
  });
});

describe('remedial answers and the hand toggle', () => {
  it('grade against the stored key; unknown uids change nothing', () => {
    const h = makeBank();
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    h.clock.t += 10;
    const writes = h.store.writes;
    expect(h.bank.submitRemedialAnswer('nope', 'A')).toBeNull();
    // A name inherited from Object.prototype must not pass for a stored item; like any unknown uid
    // it yields false and no write.
    expect(h.bank.toggleMastery('__proto__')).toBe(false);
    expect(h.bank.deleteItem('nope')).toBe(false);
    expect(h.store.writes).toBe(writes);
    // Lower-case "a" matches the key "A", and one right remedial answer is enough to master the
    // item. The chosen answer is stored as typed.
    expect(h.bank.submitRemedialAnswer('TO1_PU_1', 'a')).toMatchObject({ isCorrect: true, isMastered: true, jawaban_benar: 'A', pembahasan: 'Bahas 1' });
    expect(h.bank.data.items.TO1_PU_1).toMatchObject({ userLastAnswer: 'a', masteredAt: h.clock.t, stateAt: h.clock.t });
    expect(h.bank.submitRemedialAnswer('TO1_PU_1', 'C')).toMatchObject({ isCorrect: false, isMastered: false });
    // The first failure is the filing itself and the second is this wrong answer, which also
    // resets the run of correct ones.
    expect(h.bank.data.items.TO1_PU_1).toMatchObject({ timesFailed: 2, consecutiveCorrect: 0 });
    expect(h.bank.toggleMastery('TO1_PU_1')).toBe(true);
    // The return value is the new state, so false here means un-mastered; for an unknown uid the
    // same false means nothing happened.
    expect(h.bank.toggleMastery('TO1_PU_1')).toBe(false);
    // Un-mastering leaves masteredAt filled, so isMastered has to be read to know the current
    // state.
    expect(h.bank.data.items.TO1_PU_1.masteredAt).toBe(h.clock.t);
  });
});

describe('deleting items', () => {
  it('"Hapus" and clearing keep tombstones that go up with the copy; their echo changes nothing', () => {
    const h = makeBank({ signedIn: 'u1' });
    h.bank.switchUser('u1');
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    h.clock.t += 10;
    expect(h.bank.deleteItem('TO1_PU_1')).toBe(true);
    const up = h.uploads.at(-1)!;
    expect(up.items.TO1_PU_1).toEqual({ uid: 'TO1_PU_1', deleted: true, stateAt: h.clock.t });
    expect(h.bank.getStats()).toMatchObject({ total: 2 });
    expect(h.bank.getItems().map((i) => i.uid)).toEqual(['TO1_PU_2', 'TO1_PU_3']);
    const uploads = h.uploads.length;
    // The bank's own copy coming back is neither newer nor behind, so it causes no change and no
    // further upload. Otherwise each echo would trigger another one.
    expect(h.bank.importCloudVault(up)).toBe(false);
    expect(h.uploads).toHaveLength(uploads);
    h.clock.t += 10;
    h.bank.clearAll();
    const cleared = h.uploads.at(-1)!;
    // clearAll only removes items still present, so item 1 keeps the time of its earlier deletion,
    // ten units before the other two.
    expect(Object.values(cleared.items)).toEqual(['TO1_PU_1', 'TO1_PU_2', 'TO1_PU_3'].map((uid, i) => ({ uid, deleted: true, stateAt: i === 0 ? h.clock.t - 10 : h.clock.t })));
    expect(h.bank.importCloudVault(cleared)).toBe(false);
    expect(h.bank.importCloudVault(up)).toBe(false); // the older copy that still lists two items
    expect(h.bank.getStats().total).toBe(0);
    // Reloaded from the store, the deletions still hold against the older copy.
    const again = makeBank({ store: h.store, signedIn: 'u1' });
    again.bank.switchUser('u1');
    expect(again.bank.importCloudVault(up)).toBe(false);
    expect(again.bank.getStats().total).toBe(0);
  });

  // The tombstone takes the later of the clock and the item's stateAt. With the item dated t +
  // 5000 and the clock at t, it becomes t + 5000; dated t, it would lose to the very state it
  // deletes.
  it('a deletion is never dated before the state it removes', () => {
    const h = makeBank();
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    h.bank.data.items.TO1_PU_1.stateAt = h.clock.t + 5000; // filed on a device whose clock runs ahead
    h.bank.deleteItem('TO1_PU_1');
    expect(h.bank.data.removed!.TO1_PU_1).toBe(h.clock.t + 5000);
  });
});

describe('two devices through the local cloud document store', () => {
  function cloud() {
    // A new temporary directory per call keeps the documents of one test out of the next.
    const db = openDatabase(join(mkdtempSync(join(tmpdir(), 'bank-')), 'c.db'));
    return new DocumentStore(db, 20);
  }

  it('"Tandai Belum" holds on both devices after the echoes of both uploads', () => {
    const docs = cloud();
    const uid = 'usr_a';
    const a = makeBank({ signedIn: uid });
    const b = makeBank({ signedIn: uid });
    a.bank.switchUser(uid);
    b.bank.switchUser(uid);
    // What the account service does: merge-write the vault / mastery map; every write echoes to both.
    const deliver = () => {
      const data = docs.get('users', uid).data as JsonMap;
      const hist = (data.history ?? {}) as JsonMap;
      // Both banks import, the sender included, because a listener also hears its own writes. The
      // vault goes in before the mastery map.
      for (const d of [a, b]) {
        if (hist.bank_salah_vault) d.bank.importCloudVault(hist.bank_salah_vault);
        if (hist.remedial_mastery) d.bank.applyMasteryMap(hist.remedial_mastery);
      }
    };
    const flush = (d: typeof a) => {
      // Takes the last queued upload and discards the earlier ones, which is enough because each
      // upload is a whole vault. The JSON round trip passes on plain data that shares no objects
      // with the bank.
      const v = d.uploads.splice(0).pop();
      if (v) docs.write('users', uid, 'merge', JSON.parse(JSON.stringify({ history: { bank_salah_vault: v } })), d.clock.t);
      docs.write('users', uid, 'merge', JSON.parse(JSON.stringify({ history: { remedial_mastery: d.bank.getMasteryMap() } })), d.clock.t);
      deliver();
    };
    a.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    flush(a);
    expect(b.bank.getStats().total).toBe(3);
    a.clock.t = b.clock.t = 2_000_000;
    a.bank.toggleMastery('TO1_PU_1');
    flush(a);
    expect(b.bank.data.items.TO1_PU_1.isMastered).toBe(true);
    a.clock.t = b.clock.t = 3_000_000;
    b.bank.toggleMastery('TO1_PU_1'); // "Tandai Belum" on the second device
    flush(b);
    // Further rounds with no new action: older states still held in the shared document get the
    // chance to come back, and the un-mastering of 3,000,000 must outlast the mastering of
    // 2,000,000.
    flush(a);
    flush(b);
    for (const d of [a, b]) expect(d.bank.data.items.TO1_PU_1.isMastered).toBe(false);
    // The stored map still lists the item (merges never remove entries), yet it no longer applies.
    const stored = (docs.get('users', uid).data as { history: { remedial_mastery: Record<string, unknown> } }).history.remedial_mastery;
    expect(stored.TO1_PU_1).toBeTruthy();
    expect(a.bank.getStats().unmastered).toBe(3);
  });

  /**
   * Two devices of one account over the local cloud's document store, both holding the
   * three items of a package A filed; `write` is a merge of the vault copy, so an entry no
   * longer listed stays in the document, as with the account service's per-item writes.
   */
  function twoDevices(uid: string) {
    const docs = cloud();
    const a = makeBank({ signedIn: uid });
    const b = makeBank({ signedIn: uid });
    a.bank.switchUser(uid);
    b.bank.switchUser(uid);
    const doc = () => ((docs.get('users', uid).data as JsonMap).history as JsonMap).bank_salah_vault as JsonMap;
    const write = (v: unknown, t: number) => docs.write('users', uid, 'merge', JSON.parse(JSON.stringify({ history: { bank_salah_vault: v } })), t);
    a.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    write(a.uploads.splice(0).pop(), a.clock.t);
    b.bank.importCloudVault(doc());
    // Leaves both devices with an empty upload list, so later counts cover only what the test
    // does.
    b.uploads.length = 0;
    return { uid, a, b, doc, write };
  }

  it('a late upload of an older copy is mended by the device that holds the newer state, so a new device reads it', () => {
    const { uid, a, b, doc, write } = twoDevices('usr_b');
    a.clock.t = b.clock.t = 2_000_000;
    a.bank.toggleMastery('TO1_PU_1'); // mastered on A; its upload is late
    // Held back instead of written, so the document does not yet know about A's mastering when B
    // reads it.
    const late = a.uploads.splice(0).pop();
    a.clock.t = b.clock.t = 3_000_000;
    b.bank.importCloudVault(doc());
    b.bank.toggleMastery('TO1_PU_1'); // B masters, then un-masters: "Tandai Belum", the newest state
    b.bank.toggleMastery('TO1_PU_1');
    write(b.uploads.splice(0).pop(), b.clock.t);
    write(late, a.clock.t); // A's older copy lands last and replaces the item
    // The merge does not compare stateAt: the entry from 2,000,000 has replaced the one from
    // 3,000,000, and the document is now behind B.
    expect((doc().items as JsonMap).TO1_PU_1).toMatchObject({ isMastered: true });
    // B's listener sees a copy behind its own and uploads again; nobody else needs to.
    b.bank.importCloudVault(doc());
    expect(b.uploads).toHaveLength(1);
    write(b.uploads.splice(0).pop(), b.clock.t);
    a.bank.importCloudVault(doc());
    // A took in the newer state but saved it without uploading. Only a device whose own state is
    // ahead of the copy answers with an upload, which ends the exchange.
    expect(a.uploads).toHaveLength(0);
    const c = makeBank({ signedIn: uid });
    c.bank.switchUser(uid);
    c.bank.importCloudVault(doc());
    for (const d of [a, b, c]) expect(d.bank.data.items.TO1_PU_1.isMastered).toBe(false);
  });

  it('an item deleted on one device is gone on the other and for a device that reads the document later', () => {
    const { uid, a, b, doc, write } = twoDevices('usr_c');
    expect(b.bank.getStats().total).toBe(3);
    a.clock.t = b.clock.t = 2_000_000;
    a.bank.deleteItem('TO1_PU_1');
    write(a.uploads.splice(0).pop(), a.clock.t);
    // The echo on A and the notice on B.
    a.bank.importCloudVault(doc());
    b.bank.importCloudVault(doc());
    expect(a.bank.data.items.TO1_PU_1).toBeUndefined();
    expect(b.bank.data.items.TO1_PU_1).toBeUndefined();
    expect(a.uploads).toHaveLength(0);
    expect(b.uploads).toHaveLength(0);
    // B's next upload lists the deletion too, so it cannot bring the item back.
    b.clock.t = 3_000_000;
    b.bank.toggleMastery('TO1_PU_2');
    const fromB = b.uploads.splice(0).pop()!;
    // B passes on the deletion with A's original time, not its own clock of 3,000,000, so relaying
    // a tombstone does not make it look newer.
    expect(fromB.items.TO1_PU_1).toEqual({ uid: 'TO1_PU_1', deleted: true, stateAt: 2_000_000 });
    write(fromB, b.clock.t);
    a.bank.importCloudVault(doc());
    expect(a.bank.data.items.TO1_PU_1).toBeUndefined();
    const c = makeBank({ signedIn: uid });
    c.bank.switchUser(uid);
    c.bank.importCloudVault(doc());
    // A device that never held item 1 still skips it, since the document lists it as deleted
    // rather than leaving it out.
    expect(Object.keys(c.bank.data.items).sort()).toEqual(['TO1_PU_2', 'TO1_PU_3']);
    expect(c.bank.getStats()).toMatchObject({ total: 2, mastered: 1 });
    expect(c.uploads).toHaveLength(0);
  });
});
