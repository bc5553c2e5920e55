/*
 * Runs Backfill passes over a plain mutable world object and checks the result by the number of
 * items written, the failure count of each item and the number of store writes. The callbacks from
 * deps() read the world when they are called, so a test can change the account, the history or the
 * cached keys between passes or in the middle of one. A gate promise holds a package load open
 * where the order of events matters. Expected counts follow from grading: a wrong or blank answer
 * to a keyed question files an item, a right one does not.
 */
import { describe, expect, it } from 'vitest';
import { Backfill, type BackfillDeps, type ReviewEntry } from './bank-backfill';
import { FakeStore, makeBank, pkg } from './bank-test-fixtures';
import type { IngestSubtest } from './bank-types';

/** Package 1 without keys in memory, as after a reload; the cache holds its review data. */
function unkeyedSet(): IngestSubtest[] {
  return pkg(1, { PU: [{ id: 1 }, { id: 2 }, { id: 3 }] });
}
/**
 * Entries are addressed by position, subtest index then question index, not by uid: '0_1' is the
 * second question of the first subtest, so TO1_PU_2 gets key B.
 */
const REVIEW: Record<string, ReviewEntry> = {
  '0_0': { key: 'A', weight: 2, pembahasan: 'P1', cara_cepat: 'C1' },
  '0_1': { key: 'B', weight: 2, pembahasan: 'P2', cara_cepat: 'C2' },
  '0_2': { key: 'C', weight: 2, pembahasan: 'P3', cara_cepat: 'C3' },
};

/**
 * History is looked up by account alone, attempts and review by package and account together, as
 * in '1:guest'.
 */
interface World {
  account: string;
  history: Record<string, Record<string, unknown>>;
  attempts: Record<string, Record<string, unknown>>;
  review: Record<string, Record<string, ReviewEntry>>;
  loaded: Set<number>;
  loads: number[];
  gate?: Promise<void>;
}

/**
 * The callbacks keep the reference to w and copy nothing, which is what lets a later change of
 * w.account reach a pass already under way.
 */
function deps(w: World, sets: Record<number, IngestSubtest[]>): BackfillDeps {
  return {
    account: () => w.account,
    readHistory: (uid) => w.history[uid] ?? null,
    readAttempt: (toId, uid) => w.attempts[`${toId}:${uid}`] ?? null,
    isLoaded: (toId) => w.loaded.has(toId),
    loadSilently: async (toId) => {
      // The call is recorded before the gate is awaited, so a test can see that a load has begun
      // while it is still held open; the loaded mark follows only after the gate.
      w.loads.push(toId);
      if (w.gate) await w.gate;
      w.loaded.add(toId);
      return !!sets[toId];
    },
    getSet: (toId) => sets[toId] ?? [],
    cachedReview: (toId, uid) => w.review[`${toId}:${uid}`] ?? null,
  };
}

/**
 * Package 1 counts as loaded by default, so a pass over it never waits on a load. The containers
 * are built anew at each call and do not leak between tests.
 */
function world(over: Partial<World> = {}): World {
  return { account: 'guest', history: {}, attempts: {}, review: {}, loaded: new Set([1]), loads: [], ...over };
}

describe('back-fill', () => {
  it('ingests with the cached keys on a copy, and reloading three times changes no count', () => {
    const store = new FakeStore();
    const w = world({ history: { guest: { '1': { score: 500, answers: { TO1_PU_1: 'A', TO1_PU_2: 'C' }, updatedAt: 50 } } }, review: { '1:guest': REVIEW } });
    const sets = { 1: unkeyedSet() };
    return (async () => {
      const h = makeBank({ store });
      // Question 1 is right (A), question 2 is wrong (C against B) and question 3 is blank, which
      // gives two items.
      expect(await new Backfill(h.bank, deps(w, sets)).run()).toBe(2);
      const snapshot = store.read('cbt_utbk_bank_salah_v1');
      const parsed = JSON.parse(snapshot!);
      expect(Object.keys(parsed.items)).toEqual(['TO1_PU_2', 'TO1_PU_3']);
      expect(parsed.items.TO1_PU_2).toMatchObject({ timesFailed: 1, jawaban_benar: 'B', pembahasan: 'P2', trik_cepat: 'C2' });
      // The keys were laid over a copy; the set shared with the rest of the page must stay without
      // them.
      expect(sets[1][0].soal![0].jawaban_benar).toBeUndefined();
      for (let reload = 0; reload < 3; reload++) {
        // A new bank over the same store stands for a page reload: the version of the history
        // entry has to be remembered in the stored vault, not in the Backfill object.
        const fresh = makeBank({ store });
        const writes = store.writes;
        expect(await new Backfill(fresh.bank, deps(w, sets)).run()).toBe(0);
        expect(store.writes).toBe(writes);
        expect(fresh.bank.getStats()).toMatchObject({ total: 2, unmastered: 2 });
        expect(fresh.bank.data.items.TO1_PU_2.timesFailed).toBe(1);
      }
    })();
  });

  it('passes a package over while no key can be had, and takes it in once the keys are cached', async () => {
    const w = world({ history: { guest: { '1': { answers: { TO1_PU_1: 'A' }, updatedAt: 50 } } } });
    const h = makeBank();
    const bf = new Backfill(h.bank, deps(w, { 1: unkeyedSet() }));
    // Without a key the pass moves on before it marks the version as taken in. Were it marked
    // here, the second run below would skip the package and return 0.
    expect(await bf.run()).toBe(0);
    expect(h.bank.getStats().total).toBe(0);
    expect(h.store.writes).toBe(0);
    w.review['1:guest'] = REVIEW;
    expect(await bf.run()).toBe(2);
  });

  it('does not count an attempt again that the submission already filed (its items are newer)', async () => {
    const w = world({ history: { guest: { '1': { answers: { TO1_PU_1: 'B' }, updatedAt: 1_000_000 } } }, review: { '1:guest': REVIEW } });
    const h = makeBank();
    // The submission filed it at the same moment the history entry was written.
    h.bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, pkg(1, { PU: [{ id: 1, key: 'A' }, { id: 2, key: 'B' }, { id: 3, key: 'C' }] }));
    // The guard here works per item: ingest leaves an item alone when its stateAt is equal to or
    // later than the attempt time, so a tie counts as already filed.
    await new Backfill(h.bank, deps(w, { 1: unkeyedSet() })).run();
    expect(Object.values(h.bank.data.items).map((i) => i.timesFailed)).toEqual([1, 1, 1]);
  });

  it('an empty history answer map hides the saved attempt; a submitted attempt record is read without a history entry', async () => {
    const w = world({
      history: { guest: { '1': { answers: {} } } },
      attempts: { '1:guest': { examStarted: true, examFinished: true, answers: { TO1_PU_1: 'E' }, savedAt: 10 } },
      review: { '1:guest': REVIEW },
    });
    const h = makeBank();
    // The empty map ends the search for package 1, although the attempt record holds a gradable
    // answer.
    expect(await new Backfill(h.bank, deps(w, { 1: unkeyedSet() })).run()).toBe(0);
    delete w.history.guest;
    // With the history gone the attempt record is used: E against A is wrong and two questions are
    // blank, so three items are written.
    expect(await new Backfill(h.bank, deps(w, { 1: unkeyedSet() })).run()).toBe(3);
  });

  it('leaves a running attempt alone however its answers change, and takes it in once when it is submitted', async () => {
    // Keys of an earlier submission of the package are cached, so grading would be possible.
    const running = { examStarted: true, examFinished: false, answers: { TO1_PU_1: 'E' } as Record<string, string>, savedAt: 10 };
    // The world holds this same running object, so the changes made to it below are what the next
    // pass reads.
    const w = world({ attempts: { '1:guest': running }, review: { '1:guest': REVIEW } });
    const h = makeBank();
    const bf = new Backfill(h.bank, deps(w, { 1: unkeyedSet() }));
    // Each round has a different answer map and hence a different fingerprint; only the
    // examFinished check keeps these from being three separate attempts.
    for (const ans of ['E', 'D', 'A']) {
      running.answers = { TO1_PU_1: ans, TO1_PU_2: 'A' };
      h.clock.t += 100;
      expect(await bf.run()).toBe(0);
    }
    expect(h.bank.getStats().total).toBe(0);
    expect(h.store.writes).toBe(0);
    // Submitted: counted once, and neither another pass nor a later save of the record (new savedAt) counts it again.
    Object.assign(running, { examFinished: true, savedAt: h.clock.t });
    h.clock.t += 100;
    // The last answers were A and A: question 1 is right, question 2 is wrong and question 3 is
    // blank.
    expect(await bf.run()).toBe(2);
    // The version of an attempt record is built from its answers, not from savedAt, so a later
    // save with equal answers is the same version.
    running.savedAt = h.clock.t += 100;
    expect(await bf.run()).toBe(0);
    expect(Object.values(h.bank.data.items).map((i) => i.timesFailed)).toEqual([1, 1]);
  });

  it('passes run one after another; one queued while another waits is shared', async () => {
    const w = world({ history: { guest: { '2': { answers: { TO2_PU_1: 'B' }, updatedAt: 9 } } }, loaded: new Set() });
    let open!: () => void;
    w.gate = new Promise<void>((r) => (open = r));
    w.account = 'u1';
    w.history.u1 = w.history.guest;
    // The test needs a signed-in account: for the guest, cached review data is consulted for
    // package 1 only.
    w.review['2:u1'] = REVIEW;
    const h = makeBank({ signedIn: 'u1' });
    const bf = new Backfill(h.bank, deps(w, { 2: pkg(2, { PU: [{ id: 1 }, { id: 2 }, { id: 3 }] }) }));
    const p1 = bf.run();
    // A pass starts in a promise callback, not inside run() itself. These turns let it reach the
    // load, where the gate holds it.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(w.loads).toEqual([2]);
    const p2 = bf.run();
    const p3 = bf.run();
    // The queued slot was emptied when the first pass started, so the second call makes a new
    // promise and the third finds that one still waiting.
    expect(p2).toBe(p3);
    expect(p2).not.toBe(p1);
    open();
    expect(await p1).toBe(3);
    // The second pass starts after the first has ended and finds version h2@9 already taken in.
    expect(await p2).toBe(0);
    expect(h.bank.data.items.TO2_PU_1.timesFailed).toBe(1);
  });

  it('a pass started for one account writes nothing once another account is signed in', async () => {
    const w = world({ account: 'u1', loaded: new Set() });
    w.history.u1 = { '3': { answers: { TO3_PU_1: 'B' }, updatedAt: 9 }, remedial_mastery: {} };
    w.review['3:u1'] = REVIEW;
    let open!: () => void;
    w.gate = new Promise<void>((r) => (open = r));
    const h = makeBank({ signedIn: 'u1' });
    const p = new Backfill(h.bank, deps(w, { 3: pkg(3, { PU: [{ id: 1 }, { id: 2 }, { id: 3 }] }) })).run();
    // Lets the pass start and bind itself to u1 before the account changes; a change made earlier
    // would simply start the pass for u2.
    await Promise.resolve();
    await Promise.resolve();
    expect(h.bank.currentUid).toBe('u1');
    // Sign-out and sign-in to another account while the set loads.
    w.account = 'u2';
    h.signedIn.uid = 'u2';
    h.bank.switchUser('u2');
    // The baseline is taken after the switch, so a write made by switching accounts is not blamed
    // on the pass.
    const writes = h.store.writes;
    open();
    expect(await p).toBe(0);
    expect(h.store.writes).toBe(writes);
    expect(h.bank.getStats().total).toBe(0);
    // The ownership check comes before markIngested, so not even the version mark reaches the
    // vault of u1.
    expect(h.store.read('cbt_utbk_bank_salah_v1_u1')).toBeNull();
    expect(h.uploads).toHaveLength(0);
  });

  it('applies the mastery map that the history holds, never counting it as written', async () => {
    const w = world({ history: { guest: { '1': { answers: { TO1_PU_1: 'B' }, updatedAt: 5 }, remedial_mastery: { TO1_PU_1: { isMastered: true, masteredAt: 2_000_000, timesFailed: 1 } } } }, review: { '1:guest': REVIEW } });
    const h = makeBank();
    // The mastery map is applied after the packages, when the item it names exists. It does not
    // add to the result: three items were filed, one wrong and two blank.
    expect(await new Backfill(h.bank, deps(w, { 1: unkeyedSet() })).run()).toBe(3);
    expect(h.bank.data.items.TO1_PU_1.isMastered).toBe(true);
  });
});

