/*
 * Runs the cloud writer against a real document store held in memory and checks what ends up in
 * the document, what stays owed and what is reported as settled. Most tests go through one
 * adapter: the writer calls it, it passes each update, set or read to the store, and a switch
 * makes all three fail as if offline. Other devices are played by writing to the store directly,
 * past the writer. Two tests of failed writes use hand-made documents instead, because they need
 * control over when a send ends or whether it starts.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../server/db';
import { DocError, DocumentStore, type JsonMap } from '../server/cloud-docs';
import { CloudWriter, masteryFields, vaultFields, type WriteDoc } from './cloud-writes';

/** Documents with the local cloud's real write semantics; `offline` makes every write fail. */
function cloud() {
  // Each call opens its own database in memory, so no document passes from one test to the next.
  const store = new DocumentStore(openDatabase(':memory:'));
  const net = { offline: false, writes: 0 };
  const doc = (uid: string): WriteDoc => ({
    async update(data) {
      // The code is neither "not-found" nor "invalid-argument", so the writer neither creates the
      // document nor drops the field: it keeps the value. The throw comes before the counter, so
      // `writes` counts only attempts that reached the store, refused ones included.
      if (net.offline) throw Object.assign(new Error('offline'), { code: 'unavailable' });
      net.writes++;
      try {
        store.write('users', uid, 'update', data, Date.now());
      } catch (e) {
        // The writer decides by `code` alone: "not-found" makes it create the document,
        // "invalid-argument" makes it give the content up, and anything else is kept for later.
        throw e instanceof DocError ? Object.assign(new Error(e.message), { code: e.code }) : e;
      }
    },
    async set(data, opts) {
      if (net.offline) throw Object.assign(new Error('offline'), { code: 'unavailable' });
      net.writes++;
      store.write('users', uid, opts?.merge ? 'merge' : 'set', data, Date.now());
    },
    // With a `get` here the writer can compare owed fields with the document before sending;
    // without one it sends them as they are.
    async get() {
      if (net.offline) throw Object.assign(new Error('offline'), { code: 'unavailable' });
      const d = store.get('users', uid);
      return { exists: d.exists, data: () => d.data };
    },
  });
  const settled: [string[], boolean][] = [];
  const writer = new CloudWriter({ doc, authorized: () => true, nowIso: () => '2027-01-01T00:00:00.000Z', settled: (_u, p, ok) => settled.push([p, ok]) });
  return { store, net, writer, settled, data: (uid = 'u1') => store.get('users', uid).data as JsonMap };
}

const entry = (score: number, answers: Record<string, string>) => ({ score, answers, examFinished: true, updatedAt: score });

describe('whole-record writes', () => {
  it('replaces a history entry whole, keeps the other entries, and creates a missing document', async () => {
    const c = cloud();
    expect(await c.writer.write('u1', { 'history.1': entry(500, { a: 'A', b: 'B' }) })).toBe(true);
    // Stands for another device adding entry 2 and a name between the two writes of this one.
    c.store.write('users', 'u1', 'merge', { history: { '2': entry(300, { x: 'C' }) }, displayName: 'Ani' }, 1);
    expect(await c.writer.write('u1', { 'history.1': entry(700, { a: 'C' }) })).toBe(true);
    expect(c.data()).toMatchObject({ displayName: 'Ani', updatedAt: '2027-01-01T00:00:00.000Z' });
    // A deep merge would have kept answer b of the older entry.
    expect((c.data().history as JsonMap)['1']).toEqual(entry(700, { a: 'C' }));
    expect((c.data().history as JsonMap)['2']).toEqual(entry(300, { x: 'C' }));
  });

  it('the bank copy: each item whole, items only another device has stay', async () => {
    const c = cloud();
    c.store.write('users', 'u1', 'set', { history: { bank_salah_vault: { version: 1, items: { X: { uid: 'X', isMastered: true, note: 'old' }, Y: { uid: 'Y' } } } } }, 1);
    // The id "bad.id" is left out, because its dot would be read as one more path level. X is
    // named as a whole and so loses its old note; Y is not named and stays.
    await c.writer.write('u1', vaultFields({ version: 1, lastUpdated: 9, items: { X: { uid: 'X', isMastered: false }, 'bad.id': { uid: 'z' } } })!);
    expect((c.data().history as any).bank_salah_vault).toEqual({ version: 1, lastUpdated: 9, items: { X: { uid: 'X', isMastered: false }, Y: { uid: 'Y' } } });
    expect(masteryFields({ A: { isMastered: true }, 'a.b': { isMastered: true } })).toEqual({ 'history.remedial_mastery.A': { isMastered: true } });
  });
});

describe('failed writes', () => {
  it('are kept per field, never reported as written, and sent with the latest value when the network returns', async () => {
    const c = cloud();
    c.net.offline = true;
    expect(await c.writer.write('u1', { 'history.1': entry(400, { a: 'A' }), streak: { count: 1 } })).toBe(false);
    // This send owes entry 1 as well as the streak. The count of 2 has already replaced the kept
    // 1, so the older count can no longer reach the store.
    expect(await c.writer.write('u1', { streak: { count: 2 } })).toBe(false);
    expect(c.store.get('users', 'u1').exists).toBe(false);
    expect(c.writer.pendingPaths('u1').sort()).toEqual(['history.1', 'streak']);
    expect(c.settled.every(([, ok]) => !ok)).toBe(true);
    c.net.offline = false;
    expect(await c.writer.flush('u1')).toBe(true);
    expect(c.net.writes).toBe(2); // the refused update of a missing document, then its creation
    expect(c.data()).toMatchObject({ history: { '1': entry(400, { a: 'A' }) }, streak: { count: 2 } });
    expect(c.writer.hasPending('u1')).toBe(false);
    // Fields are reported in the order they were first kept; replacing the streak's value did not
    // move it.
    expect(c.settled.at(-1)).toEqual([['history.1', 'streak'], true]);
  });

  it.each([
    ['another device wrote a newer entry meanwhile: the kept one is dropped', entry(700, { a: 'C' }), entry(700, { a: 'C' })],
    ['the document holds an older entry: the kept one goes', entry(300, { a: 'B' }), entry(500, { a: 'A' })],
    ['the document holds none: the kept one goes', undefined, entry(500, { a: 'A' })],
  ])('a kept score sent again: %s', async (_n, other, stored) => {
    const c = cloud();
    c.net.offline = true;
    // The failed try marks the entry as one to compare with the document before it goes out again.
    // An entry on its first try is sent without that comparison.
    expect(await c.writer.write('u1', { 'history.1': entry(500, { a: 'A' }) })).toBe(false);
    c.store.write('users', 'u1', 'set', { history: other ? { '1': other } : {} }, 1);
    c.net.offline = false;
    // Only the streak is named, yet the kept entry is handled in the same send. Against a stored
    // 700 the kept 500 is dropped and the streak goes alone; against 300 or nothing both go. Each
    // way nothing is left owing, so the result is true.
    expect(await c.writer.write('u1', { streak: { count: 3 } })).toBe(true);
    expect(c.data()).toMatchObject({ history: { '1': stored }, streak: { count: 3 } });
    expect(c.writer.hasPending('u1')).toBe(false);
  });

  it('a field whose content the store refuses is dropped and holds back none of the others', async () => {
    const c = cloud();
    expect(await c.writer.write('u1', { 'history.2': entry(600, { a: 'D' }), streak: { count: 1 } })).toBe(true);
    // The store refuses an array inside an array, and with it the whole update. The writer then
    // sends each field by itself, so entry 3 arrives. True means that nothing is owed any more,
    // not that every field was stored.
    expect(await c.writer.write('u1', { 'history.3': entry(610, { a: 'E' }), studyPlanner: [[1, 2]] })).toBe(true);
    expect(c.data()).toMatchObject({ history: { '2': entry(600, { a: 'D' }), '3': entry(610, { a: 'E' }) } });
    expect(c.data().studyPlanner).toBeUndefined();
    expect(c.writer.hasPending('u1')).toBe(false);
    expect(await c.writer.write('u1', { streak: { count: 2 } })).toBe(true);
  });

  it('a write still in flight when the account is forgotten does not discard what is kept after', async () => {
    let release: () => void = () => undefined;
    let fail = false;
    const slow: WriteDoc = {
      update: () => (fail ? Promise.reject(Object.assign(new Error('offline'), { code: 'unavailable' })) : new Promise<void>((r) => (release = r))),
      set: async () => undefined,
    };
    const w = new CloudWriter({ doc: () => slow, authorized: () => true, nowIso: () => '' });
    const first = w.write('u1', { streak: { count: 1 } });
    // One turn of the microtask queue lets the first send start and take hold of the account's
    // map. Without it, the first send would find only the map made after the account was
    // forgotten.
    await Promise.resolve();
    // Drops the owed fields but not the queue of sends, so the second write still waits for the
    // first to end.
    w.forget('u1');
    fail = true;
    const second = w.write('u1', { 'history.4': entry(650, {}) });
    release();
    await first;
    expect(await second).toBe(false);
    // The second write was kept in a new map. A send removes the account's map only if it is still
    // the one it started with, so the first cannot take this entry away.
    expect(w.pendingPaths('u1')).toEqual(['history.4']);
  });

  it('a write for an account that may not write now waits; a forgotten account sends nothing', async () => {
    let allowed = false;
    const c = cloud();
    const w = new CloudWriter({ doc: () => ({ update: async () => void c.net.writes++, set: async () => void c.net.writes++ }), authorized: () => allowed, nowIso: () => '' });
    // The account is not allowed to write yet, so the field is kept without asking for a document.
    expect(await w.write('u1', { streak: 1 })).toBe(false);
    w.forget('u1');
    allowed = true;
    // True at once, since a forgotten account owes nothing; the counter below shows that no send
    // took place.
    expect(await w.flush('u1')).toBe(true);
    expect(c.net.writes).toBe(0);
  });
});

describe('compared with the document when sent', () => {
  it('a queued bank item the document holds in a newer state is not sent; a newer one of this device is', async () => {
    const c = cloud();
    c.store.write('users', 'u1', 'set', { history: { bank_salah_vault: { version: 1, items: { X: { uid: 'X', deleted: true, stateAt: 50 }, Y: { uid: 'Y', isMastered: false, stateAt: 10 } } } } }, 1);
    c.net.offline = true;
    // X is queued with state time 20 against the document's 50 and is dropped, so the deletion
    // stands. Y has 60 against 10 and is sent.
    expect(await c.writer.write('u1', vaultFields({ version: 1, lastUpdated: 60, items: { X: { uid: 'X', isMastered: false, stateAt: 20 }, Y: { uid: 'Y', isMastered: true, stateAt: 60 } } })!)).toBe(false);
    c.net.offline = false;
    expect(await c.writer.flush('u1')).toBe(true);
    const items = (c.data().history as any).bank_salah_vault.items;
    expect(items.X).toEqual({ uid: 'X', deleted: true, stateAt: 50 });
    expect(items.Y).toEqual({ uid: 'Y', isMastered: true, stateAt: 60 });
  });

  it('a kept profile field the document holds changed later is not sent over it and counts as settled; a newer one is sent', async () => {
    const c = cloud();
    c.store.write('users', 'u1', 'set', { displayName: 'Nama B', asalSekolah: 'SMA Lama', profileTimes: { displayName: 50, asalSekolah: 10 } }, 1);
    c.net.offline = true;
    // Each value travels with its change time under the same name; a time queued without its field
    // would not be compared.
    expect(await c.writer.write('u1', { displayName: 'Nama A', 'profileTimes.displayName': 20, asalSekolah: 'SMA A', 'profileTimes.asalSekolah': 20 })).toBe(false);
    c.net.offline = false;
    expect(await c.writer.flush('u1')).toBe(true);
    expect(c.data()).toMatchObject({ displayName: 'Nama B', asalSekolah: 'SMA A', profileTimes: { displayName: 50, asalSekolah: 20 } });
    // The dropped pair is reported before the rest is sent, which makes it the second report from
    // the end. It counts as settled because the document already holds a later value.
    expect(c.settled.at(-2)).toEqual([['displayName', 'profileTimes.displayName'], true]);
    expect(c.writer.hasPending('u1')).toBe(false);
  });

  it("a running copy of the attempt the document's copy belongs to goes out merged with it; another attempt's replaces it", async () => {
    const c = cloud();
    const theirs = { toId: 2, serverSessionId: 's1', answers: { a: 'A', b: 'B' }, answerTimes: { a: 10, b: 30 }, currentOrderPos: 0 };
    c.store.write('users', 'u1', 'set', { history: { active_exam_state: theirs } }, 1);
    // Both copies name session s1, so the later time wins for each answer: a is ours (20 over 10),
    // b stays theirs (30 over 20). This comparison is made on a first try too.
    await c.writer.write('u1', { 'history.active_exam_state': { toId: 2, serverSessionId: 's1', answers: { a: 'C', b: 'D' }, answerTimes: { a: 20, b: 20 }, currentOrderPos: 0 } });
    expect((c.data().history as any).active_exam_state.answers).toEqual({ a: 'C', b: 'B' });
    // Session s2 is another attempt, so the copy is replaced whole and answers a and b disappear
    // with the old one.
    await c.writer.write('u1', { 'history.active_exam_state': { toId: 2, serverSessionId: 's2', answers: { c: 'E' }, answerTimes: { c: 40 }, currentOrderPos: 0 } });
    expect((c.data().history as any).active_exam_state.answers).toEqual({ c: 'E' });
  });
});
