// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingsManager, STORAGE_KEY } from './settings-core';

// The tests share one page and one local storage, so leftovers of a stored record or a theme class
// would change the next result.
beforeEach(() => {
  localStorage.clear();
  document.documentElement.className = '';
  // The starting colour differs from both colours the theme test expects, so a match there proves
  // that the tag was rewritten.
  document.head.innerHTML = '<meta name="theme-color" content="#0f172a">';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the spies does not bring back stubbed globals; without this the fake audio and cache
  // objects would stay for later tests.
  vi.unstubAllGlobals();
});

describe('settings record', () => {
  it('an empty store gives the defaults and writes nothing until the first update', () => {
    const s = new SettingsManager();
    expect(s.getSettings()).toEqual({ theme: 'light', avatar: 'tavro_hero', fontSize: 'normal', soundEnabled: true, timerAlertEnabled: true, autoScroll: true });
    expect(localStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it.each([
    ['only a dark theme', { theme: 'dark' }, 'theme', 'dark'],
    ['a retired avatar', { avatar: 'insignia_saintek' }, 'avatar', 'tavro_hero'],
    ['the old fox avatar', { avatar: 'tavro_fox_master' }, 'avatar', 'tavro_hero'],
    ['an unknown avatar', { avatar: 'nope' }, 'avatar', 'nope'],
    ['a null field', { autoScroll: null }, 'autoScroll', null],
  ])('%s', (_n, stored, key, value) => {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
    const s = new SettingsManager();
    expect(s.get(key)).toBe(value);
    // Whatever part of the record was stored, the other settings are filled in, so callers find
    // all six keys.
    expect(Object.keys(s.getSettings())).toEqual(expect.arrayContaining(['theme', 'avatar', 'fontSize', 'soundEnabled', 'timerAlertEnabled', 'autoScroll']));
    // An unknown avatar id stays in the record as "nope", but the avatar shown for it is the
    // default one. A retired id is already replaced in the record itself.
    expect(s.getCurrentAvatar().id).toBe(key === 'avatar' && value !== 'nope' ? value : 'tavro_hero');
  });

  it('the store keeps a retired avatar id until the next update writes the record', () => {
    localStorage.setItem(STORAGE_KEY, JSON.stringify({ avatar: 'insignia_x', extra: 1 }));
    const s = new SettingsManager();
    // Loading changes the id only in memory. The store follows with the first update of any
    // setting, which writes the whole record and keeps keys it does not know, such as `extra`.
    expect(JSON.parse(localStorage.getItem(STORAGE_KEY)!).avatar).toBe('insignia_x');
    s.update('soundEnabled', false);
    expect(JSON.parse(localStorage.getItem(STORAGE_KEY)!)).toMatchObject({ avatar: 'tavro_hero', extra: 1, soundEnabled: false });
  });

  it('an unreadable record gives the defaults', () => {
    localStorage.setItem(STORAGE_KEY, '{broken');
    expect(new SettingsManager().get('theme')).toBe('light');
  });

  it('update sends its event also for an unchanged value, with the live record', () => {
    const s = new SettingsManager();
    const seen: any[] = [];
    window.addEventListener('tavimor:settings-changed', (e) => seen.push((e as CustomEvent).detail));
    s.update('theme', 'light');
    expect(seen[0]).toMatchObject({ key: 'theme', value: 'light' });
    // Checks identity, not equal content: listeners receive the manager's own record and not a
    // copy.
    expect(seen[0].settings).toBe(s.settings);
  });

  it('the theme sets the root class, attribute and theme colour', () => {
    const s = new SettingsManager();
    s.update('theme', 'dark');
    expect(document.documentElement.classList.contains('dark')).toBe(true);
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#0b0f19');
    // Going back to light has to undo the dark class as well as set the other colour.
    s.update('theme', 'light');
    expect(document.documentElement.classList.contains('dark')).toBe(false);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#005944');
  });
});

describe('sounds', () => {
  // Replaces the browser's audio with a recorder: it counts the contexts created and notes each
  // oscillator's wave and stop times. Its clock stands at 10, so a tone scheduled from zero
  // instead of the current time would show up.
  function fakeAudio() {
    const made: { type: string; stops: number[] }[] = [];
    class Ctx {
      state = 'running';
      currentTime = 10;
      destination = {};
      static created = 0;
      constructor() {
        Ctx.created++;
      }
      resume = async () => undefined;
      createOscillator() {
        const o = { type: '', stops: [] as number[], frequency: { setValueAtTime() {}, exponentialRampToValueAtTime() {} }, connect() {}, start() {}, stop: (t: number) => o.stops.push(t) };
        made.push(o);
        return o;
      }
      createGain() {
        return { gain: { setValueAtTime() {}, linearRampToValueAtTime() {}, exponentialRampToValueAtTime() {} }, connect() {} };
      }
    }
    vi.stubGlobal('AudioContext', Ctx);
    return { made, Ctx };
  }

  it('with sound off no audio context is created', async () => {
    const { Ctx } = fakeAudio();
    const s = new SettingsManager();
    s.update('soundEnabled', false);
    await s.playSfx('click');
    expect(Ctx.created).toBe(0);
  });

  // The last tone of "complete" must stop at 10.6 and that of "wrong" at 10.2. An unknown name
  // plays nothing and does not throw.
  it.each([
    ['complete', 3, 'triangle', 10 + 0.2 + 0.38 + 0.02],
    ['wrong', 1, 'sawtooth', 10 + 0.18 + 0.02],
    ['unknown', 0, '', 0],
  ])('"%s" schedules its tones relative to the current time', async (type, count, wave, lastStop) => {
    const { made } = fakeAudio();
    await new SettingsManager().playSfx(type);
    expect(made).toHaveLength(count);
    if (count) {
      expect(made[count - 1].type).toBe(wave);
      // Compared to six decimals, because sums of such fractions are not exact in floating point.
      expect(made[count - 1].stops[0]).toBeCloseTo(lastStop, 6);
    }
  });
});

describe('cache reset', () => {
  it('keeps only the settings and the session record, and deletes every named cache', async () => {
    const deleted: string[] = [];
    vi.stubGlobal('caches', { keys: async () => ['tavimor-v1', 'other'], delete: async (n: string) => deleted.push(n) });
    // Each value carries its own key, so the test can tell a record left untouched from one
    // removed and written again with other content.
    for (const k of ['tavimor_settings_v1', 'cbt_utbk_active_auth_session_v1', 'cbt_utbk_history_v1', 'cbt_utbk_registered_users_v1', 'cbt_utbk_font_size_pref', 'cbt_utbk_onboarding_shown_u1']) localStorage.setItem(k, `v-${k}`);
    expect(await new SettingsManager().clearLocalCache()).toBe(true);
    // Being named like the app's other records does not protect a key: history, registered users,
    // font size and the per-user onboarding mark all go.
    expect(Object.keys(localStorage).sort()).toEqual(['cbt_utbk_active_auth_session_v1', 'tavimor_settings_v1']);
    expect(localStorage.getItem('cbt_utbk_active_auth_session_v1')).toBe('v-cbt_utbk_active_auth_session_v1');
    // Caches are deleted whatever their name, not only those starting with the app's own prefix.
    expect(deleted).toEqual(['tavimor-v1', 'other']);
  });
});
