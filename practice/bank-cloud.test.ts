// @vitest-environment happy-dom
/**
 * What the bank and the remedial drill hand to the account service, against a stand-in
 * with the account service's members: which member, with what, when, and never for a
 * bank that is not the signed-in account's.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../lib/clock';
import { pkg } from './bank-test-fixtures';
import type { BankSalahCloudVault, MasteryMap } from './bank-types';
import type { BankSalahEngine } from './bank-service';

/**
 * The bank and its services meet as properties of window, so the tests install and remove them
 * there.
 */
const w = window as unknown as Record<string, unknown>;
/**
 * The clock returns this variable, so a test moves time by adding to it and can compare timestamps
 * exactly.
 */
let t = 5_000_000;
let bank: BankSalahEngine;
let drill: typeof import('./remedial-drill');

interface Calls { vaults: BankSalahCloudVault[]; maps: MasteryMap[]; activities: unknown[][] }

/**
 * The members argument decides which sync functions exist at all: leaving it out gives both, while
 * an empty object gives a service that has neither.
 */
function fakeAuth(uid: string | null, members: { vault?: boolean; mastery?: 'ok' | 'reject' } = { vault: true, mastery: 'ok' }): Calls {
  const calls: Calls = { vaults: [], maps: [], activities: [] };
  const auth: Record<string, unknown> = { getCurrentUser: () => (uid ? { uid } : null), isCloudSyncAuthorized: () => !!uid };
  // The vault is copied through JSON at the moment of the call. Keeping the reference could let
  // later changes to the items alter what was recorded.
  if (members.vault) auth.syncBankSalahVaultToFirestore = (v: BankSalahCloudVault) => calls.vaults.push(JSON.parse(JSON.stringify(v)));
  if (members.mastery)
    auth.syncRemedialMasteryToFirestore = (m: MasteryMap) => {
      // The call is recorded before the promise is settled, so a rejected write still counts as
      // handed over.
      calls.maps.push(JSON.parse(JSON.stringify(m)));
      return members.mastery === 'reject' ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
  w.AuthService = auth;
  w.StudyPlannerService = { recordActivity: (...a: unknown[]) => calls.activities.push(a) };
  return calls;
}

const set = () => pkg(1, { PU: [{ id: 1, key: 'A' }, { id: 2, key: 'B' }] });

// The clock is replaced before the modules load, so a time read during loading also comes from t.
// Importing the bank puts its service on window, where the next line picks it up.
beforeAll(async () => {
  setClock(() => t);
  await import('./bank-salah');
  bank = w.BankSalahService as BankSalahEngine;
  drill = await import('./remedial-drill');
});

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '<div id="modal-overlay"><div id="modal-box"></div></div>';
  t = 5_000_000;
});

// Without this a later test could still reach the service of an earlier one and record into its
// lists.
afterEach(() => {
  delete w.AuthService;
  delete w.StudyPlannerService;
});

describe('the bank hands its compact copy to the account service', () => {
  it('at every uploading save of the signed-in account, without texts; its own echo changes nothing', () => {
    const calls = fakeAuth('u1');
    bank.switchUser('u1');
    bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    // Two items were filed, one wrong and one blank, but they travel in a single vault because the
    // attempt is saved once.
    expect(calls.vaults).toHaveLength(1);
    const item = calls.vaults[0].items.TO1_PU_1;
    expect(item).toMatchObject({ uid: 'TO1_PU_1', toId: 1, subKode: 'PU', soalId: 1, nomorSoal: 1, isMastered: false, timesFailed: 1, userLastAnswer: 'B', jawaban_benar: 'A' });
    expect(Object.keys(item)).not.toContain('pertanyaan');
    // Each step gets its own time: mastered at 5,001,000 and unmarked at 5,002,000.
    t += 1000;
    expect(bank.toggleMastery('TO1_PU_1')).toBe(true);
    t += 1000;
    expect(bank.toggleMastery('TO1_PU_1')).toBe(false); // "Tandai Belum"
    expect(calls.vaults).toHaveLength(3);
    // The document then holds the last vault and the map of the mastering in between.
    const oldMap = { TO1_PU_1: { isMastered: true, masteredAt: 5_001_000, timesFailed: 1 } };
    // The imported copy equals what the bank holds, so nothing changes and no new upload follows.
    // Otherwise each upload would trigger the next.
    expect(bank.importCloudVault(calls.vaults[2])).toBe(false);
    // The map says mastered at 5,001,000, but the item was unmarked at 5,002,000; the older
    // mastering must not win.
    expect(bank.applyMasteryMap(oldMap)).toBe(false);
    expect(bank.data.items.TO1_PU_1.isMastered).toBe(false);
    expect(calls.vaults).toHaveLength(3);
  });

  it('never for a bank of another account or the guest, and not at all without the member', () => {
    const calls = fakeAuth('u1');
    // The service still reports u1 while the bank is on u2 and then on the guest, so the two
    // accounts disagree in both cases.
    bank.switchUser('u2');
    bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    bank.switchUser(null);
    bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
    expect(calls.vaults).toHaveLength(0);
    fakeAuth('u1', {});
    bank.switchUser('u1');
    // The missing member affects only the upload: both items, one wrong and one blank, are still
    // filed and saved locally.
    expect(bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set())).toBe(2);
    expect(JSON.parse(localStorage.getItem('cbt_utbk_bank_salah_v1_u1')!).items.TO1_PU_1).toBeTruthy();
  });
});

describe('the remedial drill hands the mastery map over after every answer', () => {
  it('right or wrong, once per answer, with one planner activity each; a second tap hands nothing', async () => {
    const calls = fakeAuth('u1');
    bank.switchUser('u1');
    bank.ingestFromTryout(1, { TO1_PU_1: 'B', TO1_PU_2: 'A' }, set());
    t += 500;
    await drill.startRemedialDrill('single', 'TO1_PU_1');
    drill.submitRemedialDrillAnswer('A');
    // The question is already answered, so this wrong choice must not undo the mastering; the
    // single map below shows that it was ignored.
    drill.submitRemedialDrillAnswer('C');
    expect(calls.maps).toEqual([{ TO1_PU_1: { isMastered: true, masteredAt: t, timesFailed: 1 } }]);
    expect(calls.activities).toEqual([['bank_salah', 1]]);
    await drill.startRemedialDrill('single', 'TO1_PU_1');
    drill.submitRemedialDrillAnswer('D');
    // The wrong answer takes the mastery away, and the map lists mastered items only. It is handed
    // over even when empty.
    expect(calls.maps[1]).toEqual({});
    expect(calls.activities).toHaveLength(2);
    expect(document.querySelector('.remedial-feedback')).not.toBeNull();
  });

  it('a write that fails in the background or a service without the member leave the drill working', async () => {
    const rejections: unknown[] = [];
    const onRejection = (e: unknown) => rejections.push(e);
    // A rejection nobody handles surfaces on the process and not in the drill call, so it has to
    // be collected here.
    process.on('unhandledRejection', onRejection);
    try {
      // The first round has a sync member whose promise rejects, the second has no such member.
      for (const mastery of ['reject', undefined] as const) {
        fakeAuth('u1', { vault: true, mastery });
        bank.switchUser('u1');
        bank.ingestFromTryout(1, { TO1_PU_1: 'B' }, set());
        await drill.startRemedialDrill('single', 'TO1_PU_1');
        drill.submitRemedialDrillAnswer('A');
        expect(document.querySelector('.remedial-verdict')?.textContent).toBe('Luar Biasa! Jawaban Anda Benar (Status: Tuntas)');
      }
      // Unhandled rejections are reported only after the pending promise callbacks have run, so
      // the check waits for a real timer.
      await new Promise((r) => setTimeout(r, 20));
      expect(rejections).toEqual([]);
    } finally {
      // Removed even when an assertion throws, so that the listener does not swallow rejections of
      // later tests.
      process.off('unhandledRejection', onRejection);
    }
  });
});
