// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileService } from './portal-profile';
import { escapeHtml, num } from './portal-escape';
import { DEMO_SCHOOL_NAME, PROFILE_DEPLOYMENT, SAMPLE_NISN, defaultTargets, type TargetChoice } from './portal-types';

/**
 * Replaces the deployed founder uid, so these tests do not depend on its value. The other accounts
 * used here have short uids that cannot match it.
 */
const FOUNDER = 'F'.repeat(28);
const deploy = { ...PROFILE_DEPLOYMENT, founderUid: FOUNDER };

/**
 * `ProfileService` takes a function that returns the auth object, so this returns one too. `extra`
 * adds methods such as `updateProfileData`; tests that pass `() => undefined` run without an auth
 * object.
 */
function auth(current: Record<string, unknown> | null, extra: Record<string, unknown> = {}) {
  return () => ({ getCurrentUser: () => current, ...extra });
}

/**
 * A missing key becomes the text 'null' and parses to null, so an absent profile fails a
 * comparison instead of a parse.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
/**
 * `prodiId` follows from `pilihan`, so `target(4)` has 'p4'; the tests tell lists apart by these
 * ids.
 */
const target = (pilihan: number, jenjang = 'S1'): TargetChoice => ({ pilihan, ptnId: 'itb', ptnNama: 'ITB', prodiId: `p${pilihan}`, prodiNama: `Prodi ${pilihan}`, jenjang, passing_grade: 700 });

// The service stores profiles under keys that several tests share, so one left under u1 would be
// merged into a later test.
beforeEach(() => localStorage.clear());

describe('start-up profile', () => {
  it('is the guest under "guest" when nobody is signed in, and the account when one is', () => {
    const guest = new ProfileService(deploy, () => undefined).getUser();
    expect(guest).toMatchObject({ uid: 'guest', name: 'Tamu', role: 'Mode Tamu', isGuest: true, target_pilihan: [] });
    expect(stored('cbt_utbk_user_profile_v1_guest').name).toBe('Tamu');

    // Has to be stored before the service is built, because the constructor already merges the
    // device's profile with the signed-in account.
    localStorage.setItem('cbt_utbk_user_profile_v1_u1', JSON.stringify({ name: 'Device only', target_pilihan: [target(1)] }));
    const p = new ProfileService(deploy, auth({ uid: 'u1', displayName: 'Ayu', isProfileCompleted: true })).getUser();
    // The device's own name is lost at start-up; its targets stay when the account has none.
    expect(p).toMatchObject({ uid: 'u1', name: 'Ayu', role: 'Peserta Mandiri', onboardingCompleted: true, isGuest: false });
    expect(p.target_pilihan.map((t) => t.prodiId)).toEqual(['p1']);
  });
});

describe('merge with the signed-in account', () => {
  // `prev` is what the device has stored, `account` what sign-in delivers; both may be partial.
  // `expected` names only the fields that matter to the case. A case without `targets` leaves the
  // list unchecked, while an empty array demands an empty list.
  const cases: {
    name: string;
    prev?: Record<string, unknown>;
    account: Record<string, unknown>;
    expected: Record<string, unknown>;
    targets?: string[];
  }[] = [
    {
      // The account record carries this device's own unconfirmed change, so its list is the newer one.
      name: "the account's targets win over the device's older stored list",
      prev: { target_pilihan: [target(1), target(2)] },
      account: { uid: 'u1', target_pilihan: [target(4)] },
      expected: {},
      targets: ['p4'],
    },
    {
      name: 'the device keeps its stored targets where the account has none',
      prev: { target_pilihan: [target(1), target(2)] },
      account: { uid: 'u1' },
      expected: {},
      targets: ['p1', 'p2'],
    },
    { name: 'no device targets: the account list, even empty', account: { uid: 'u1', target_pilihan: [] }, expected: {}, targets: [] },
    { name: 'neither: the built-in four', account: { uid: 'u1' }, expected: {}, targets: ['ui_ilkom', 'ugm_ti', 'pens_d4_ti', 'pnj_d3_t_mesin'] },
    {
      name: "the account's identity wins; unset device values are dropped",
      prev: { name: 'Siswa', asal_sekolah: DEMO_SCHOOL_NAME, nisn: SAMPLE_NISN, onboardingCompleted: true },
      account: { uid: 'u1', email: 'a@b.id' },
      expected: { name: '', asal_sekolah: '', nisn: '', email: 'a@b.id', onboardingCompleted: false, isProfileCompleted: false, role: 'Peserta Mandiri' },
    },
    {
      name: 'a completed device profile with a real school stays complete',
      prev: { name: 'Rina', asal_sekolah: 'SMAN 8', onboardingCompleted: true },
      account: { uid: 'u1', displayName: '' },
      expected: { name: 'Rina', asal_sekolah: 'SMAN 8', onboardingCompleted: true, isProfileCompleted: true },
    },
    {
      name: 'the founder gets the role and the fallbacks only where both sides are empty',
      prev: { asal_sekolah: 'SMAN 1' },
      account: { uid: FOUNDER, role: 'Peserta Mandiri' },
      expected: { role: 'Founder & Super Administrator', name: 'Founder Tavimor', asal_sekolah: 'SMAN 1', email: 'founder@tavimor.web.id' },
    },
  ];

  it.each(cases)('$name', ({ prev, account, expected, targets }) => {
    // Stored under the account's own uid, since that is the key the merge reads.
    if (prev) localStorage.setItem(`cbt_utbk_user_profile_v1_${account.uid}`, JSON.stringify(prev));
    const s = new ProfileService(deploy, () => undefined);
    s.syncWithAuthUser(account);
    const p = s.getUser();
    expect(p).toMatchObject({ uid: account.uid, isGuest: false, ...expected });
    if (targets) expect(p.target_pilihan.map((t) => t.prodiId)).toEqual(targets);
    // The JSON round trip drops undefined fields just as storing does, so memory and storage can
    // be compared exactly.
    expect(stored(`cbt_utbk_user_profile_v1_${account.uid}`)).toEqual(JSON.parse(JSON.stringify(p)));
  });

  it('gives a fresh copy of the defaults each time and never shares the account list', () => {
    const s = new ProfileService(deploy, () => undefined);
    s.syncWithAuthUser({ uid: 'a' });
    // Edits the installed profile in place. If the defaults were one shared array, the next
    // `defaultTargets()` would show 'changed'.
    s.getUser().target_pilihan[0].prodiNama = 'changed';
    expect(defaultTargets()[0].prodiNama).toBe('Ilmu Komputer');
    const list = [target(1)];
    s.syncWithAuthUser({ uid: 'b', target_pilihan: list });
    expect(s.getUser().target_pilihan).not.toBe(list);
  });

  it('sign-out installs the guest under the bare key and leaves the start-up guest alone', () => {
    const s = new ProfileService(deploy, () => undefined);
    s.syncWithAuthUser({ uid: 'u1', displayName: 'Ayu' });
    // null means signed out. This guest has uid null under the bare key, while the start-up guest
    // keeps uid 'guest' under its own key.
    s.syncWithAuthUser(null);
    expect(s.getUser()).toMatchObject({ uid: null, name: 'Tamu', isGuest: true });
    expect(stored('cbt_utbk_user_profile_v1').uid).toBeNull();
    expect(stored('cbt_utbk_user_profile_v1_guest').uid).toBe('guest');
  });
});

describe('edits', () => {
  it('updateUserProfile while signed out makes the signed-out guest the "guest" profile', () => {
    const s = new ProfileService(deploy, () => undefined);
    // Starts from the guest with uid null, so the test shows that an edit moves it to uid 'guest'
    // and that key.
    s.syncWithAuthUser(null);
    s.updateUserProfile({ name: 'Budi' });
    expect(s.getUser()).toMatchObject({ uid: 'guest', name: 'Budi', role: 'Mode Tamu', isGuest: true });
    expect(stored('cbt_utbk_user_profile_v1_guest').name).toBe('Budi');
  });

  it('updateUserProfile keeps the founder role through the store', () => {
    const s = new ProfileService(deploy, auth({ uid: FOUNDER }));
    s.updateUserProfile({ name: 'Boss' });
    expect(s.getUser().role).toBe('Founder & Super Administrator');
    expect(stored(`cbt_utbk_user_profile_v1_${FOUNDER}`).role).toBe('Founder & Super Administrator');
  });

  it('updateTargetPilihan copies the list at the boundary and pushes its own copy to the account', () => {
    const pushed: unknown[] = [];
    const s = new ProfileService(deploy, auth({ uid: 'u1' }, { updateProfileData: (f: { target_pilihan: unknown }) => { pushed.push(f.target_pilihan); } }));
    const before = s.getUser();
    const list = [target(1)];
    s.updateTargetPilihan(list);
    // Changes the caller's object after the call; 'Prodi 1' must survive in memory and in storage,
    // which needs copied entries, not just a copied array.
    list[0].prodiNama = 'edited later';
    // The update changes the current profile object in place, so code holding an earlier
    // `getUser()` result sees the new targets.
    expect(s.getUser()).toBe(before);
    expect(s.getUser().target_pilihan[0].prodiNama).toBe('Prodi 1');
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).not.toBe(s.getUser().target_pilihan);
    expect(stored('cbt_utbk_user_profile_v1_u1').target_pilihan[0].prodiNama).toBe('Prodi 1');
  });

  it('a failing account push is a warning; the local change stands', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = new ProfileService(deploy, auth({ uid: 'u1' }, { updateProfileData: () => Promise.reject(new Error('offline')) }));
    s.updateTargetPilihan([target(2)]);
    // The rejection is handled after `updateTargetPilihan` has returned. A zero timer runs once
    // the pending promise callbacks are done, so the warning is there to check.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.getUser().target_pilihan[0].pilihan).toBe(2);
    expect(warn.mock.calls.some((c) => String(c[0]).includes('[ParticipantPortal]'))).toBe(true);
    warn.mockRestore();
  });

  it('a throwing listener is logged and the next still runs', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = new ProfileService(deploy, () => undefined);
    const seen: string[] = [];
    // The throwing listener is registered first, so the name in `seen` proves that the loop went
    // on after it.
    s.subscribe(() => {
      throw new Error('x');
    });
    s.subscribe((p: { name: string }) => seen.push(p.name));
    // Must be ignored: calling it would throw and log a second error, and `err` is expected only
    // once.
    s.subscribe('not a function');
    s.setOnboardingCompleted();
    expect(seen).toEqual(['Tamu']);
    expect(s.isOnboardingCompleted()).toBe(true);
    expect(err).toHaveBeenCalledOnce();
    err.mockRestore();
  });

  it('a corrupt stored profile reads as absent', () => {
    localStorage.setItem('cbt_utbk_user_profile_v1_u1', '{not json');
    const s = new ProfileService(deploy, () => undefined);
    expect(s.loadUser('u1')).toBeNull();
    s.syncWithAuthUser({ uid: 'u1', displayName: 'Ayu' });
    expect(s.getUser().name).toBe('Ayu');
  });
});

describe('portal escaping', () => {
  // 0 and false become empty text while 725 is kept. In the markup case the ampersands of new
  // entities are not escaped again: '<' gives '&lt;', not '&amp;lt;'.
  it.each([
    [0, ''],
    [false, ''],
    [null, ''],
    ['', ''],
    [`<a href="x">'&'</a>`, '&lt;a href=&quot;x&quot;&gt;&#039;&amp;&#039;&lt;/a&gt;'],
    [725, '725'],
  ])('%j → %j', (input, out) => expect(escapeHtml(input)).toBe(out));

  // A refused value gives the fallback, an empty text by default. '7' is refused because it is a
  // string, and NaN shows the dash passed in.
  it('num writes 0 as a number and refuses non-numbers', () => {
    expect([num(0), num(648.5), num('7' as unknown), num(NaN, '—')]).toEqual(['0', '648.5', '', '—']);
  });
});
