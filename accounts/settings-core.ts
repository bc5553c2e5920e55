/**
 * The settings service `TavimorSettings`: the device's preferences (theme, mascot avatar,
 * sounds, timer alert, auto-scroll) in one record, the theme on the document, the short
 * interface sounds synthesised on the device, and the cache reset that keeps the
 * preferences and the signed-in session.
 *
 * The preferences belong to the device, not to an account: they are never written to the
 * cloud and survive sign-out. Storage failures are logged and never reach the caller.
 */
import { keys } from '../lib/keys';

/**
 * The same key serves loading, saving and clearLocalCache, which puts its text back after the
 * wipe.
 */
export const STORAGE_KEY = keys.settings;

export interface SettingsRecord {
  theme: string;
  avatar: string;
  fontSize: string;
  soundEnabled: boolean;
  timerAlertEnabled: boolean;
  autoScroll: boolean;
  /**
   * Extra keys are allowed and survive: loading spreads all stored fields into the record and
   * saving writes the whole record back.
   */
  [key: string]: unknown;
}

/**
 * Frozen because it is shared, so it is spread into a fresh object wherever a writable record is
 * needed. The avatar id here must exist in AVAILABLE_AVATARS.
 */
export const DEFAULT_SETTINGS: Readonly<SettingsRecord> = Object.freeze({
  theme: 'light',
  avatar: 'tavro_hero',
  fontSize: 'normal',
  soundEnabled: true,
  timerAlertEnabled: true,
  autoScroll: true,
});

export interface MascotAvatar {
  id: string;
  name: string;
  desc: string;
  src: string;
  tag: string;
}

/**
 * Order matters for the first entry: getCurrentAvatar falls back to it when the stored id matches
 * none.
 */
export const AVAILABLE_AVATARS: MascotAvatar[] = [
  { id: 'tavro_hero', name: 'Tavro si Rubah Pejuang', desc: 'Maskot utama Tavimor — Cerdik, gigih & fokus menembus PTN impian', src: 'assets/mascot/tavro_hero_clean.png', tag: 'Maskot Utama' },
  { id: 'tavro_thinking', name: 'Tavro Berpikir Analitis', desc: 'Fokus penalaran kritis, deduksi logis & pemecahan soal HOTS', src: 'assets/mascot/tavro_thinking.jpg', tag: 'Penalaran' },
  { id: 'tavro_mentor', name: 'Tavro si Mentor Sabar', desc: 'Membimbing konsep dasar, trik eliminasi & manajemen waktu ujian', src: 'assets/mascot/tavro_mentor.jpg', tag: 'Mentor' },
  { id: 'tavro_celebrating', name: 'Tavro Merayakan Sukses', desc: 'Semangat perayaan hasil optimal & lolos PTN pilihan pertama', src: 'assets/mascot/tavro_celebrating.jpg', tag: 'Juara' },
  { id: 'tavro_encouraging', name: 'Tavro Pantang Menyerah', desc: 'Menyuntikkan motivasi saat menghadapi butir soal sulit dan mengejar target', src: 'assets/mascot/tavro_encouraging.jpg', tag: 'Motivator' },
  { id: 'tavro_explaining', name: 'Tavro Bedah Soal', desc: 'Analisis mendalam pembahasan soal, rumus cepat & rasionalisasi kunci', src: 'assets/mascot/tavro_explaining.jpg', tag: 'Eksplanasi' },
  { id: 'tavro_cute', name: 'Tavro Ceria', desc: 'Teman belajar ramah yang menjaga mood tetap segar sepanjang persiapan UTBK', src: 'assets/mascot/tavro_cute.jpg', tag: 'Ceria' },
];

/** One tone: start offset (s), start and optional end frequency (Hz), duration (s), peak gain, wave shape. */
type Tone = [at: number, freq: number, endFreq: number | null, duration: number, peak: number, wave: OscillatorType];

/**
 * Offsets count from one common start, so tones may overlap: in "correct" the second begins at
 * 0.08 s while the first sounds until 0.12 s. Neither a peak nor an end frequency may be zero,
 * because playTone ramps exponentially.
 */
export const SOUNDS: Record<string, Tone[]> = {
  click: [[0, 750, 360, 0.05, 0.28, 'sine']],
  nav: [[0, 520, 420, 0.035, 0.18, 'sine']],
  flag: [[0, 600, 780, 0.07, 0.24, 'triangle']],
  eliminate: [[0, 380, 200, 0.045, 0.2, 'sine']],
  correct: [
    [0, 523.25, null, 0.12, 0.28, 'triangle'],
    [0.08, 783.99, null, 0.28, 0.3, 'triangle'],
  ],
  alert: [
    [0, 880, null, 0.22, 0.26, 'sine'],
    [0.12, 1108.73, null, 0.38, 0.28, 'sine'],
  ],
  complete: [
    [0, 523.25, null, 0.14, 0.26, 'triangle'],
    [0.1, 659.25, null, 0.16, 0.28, 'triangle'],
    [0.2, 783.99, null, 0.38, 0.32, 'triangle'],
  ],
  wrong: [[0, 240, 140, 0.18, 0.18, 'sawtooth']],
};

/** Avatar ids of an earlier set, read as the default avatar. */
const isRetiredAvatar = (id: unknown) => typeof id === 'string' && (id.startsWith('insignia_') || id === 'tavro_fox_master');
const DARK_QUERY = '(prefers-color-scheme: dark)';

type AudioCtor = new () => AudioContext;

/**
 * Holds the live record in memory. Storage is read once, in the constructor; after that reads come
 * from memory, and update writes the whole record back.
 */
export class SettingsManager {
  settings: SettingsRecord;
  audioCtx: AudioContext | undefined;

  constructor() {
    // The record must be loaded before _init, which applies the theme from it.
    this.settings = this._loadSettings();
    this.audioCtx = undefined;
    this._init();
  }

  _loadSettings(): SettingsRecord {
    try {
      const raw = localStorage.getItem(STORAGE_KEY);
      if (!raw) return { ...DEFAULT_SETTINGS };
      const parsed: unknown = JSON.parse(raw);
      // Valid JSON can still be null, a number, a string or an array. Those count as no stored
      // fields, since spreading an array would add keys such as "0" and "1".
      const fields = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
      // Stored fields come last so that they win. A stored {"theme":"dark"} gives the dark theme
      // with the defaults for the rest, which also fills in settings that an older record lacks.
      const record = { ...DEFAULT_SETTINGS, ...fields } as SettingsRecord;
      // The replacement happens in memory only; storage keeps the old id until the next save.
      if (isRetiredAvatar(record.avatar)) record.avatar = 'tavro_hero';
      return record;
    } catch (err) {
      console.warn('[TavimorSettings] Gagal membaca storage:', err);
      return { ...DEFAULT_SETTINGS };
    }
  }

  _saveSettings(): void {
    try {
      // Throws when the quota is used up or storage is blocked. The change then still holds in
      // memory until the page is reloaded.
      localStorage.setItem(STORAGE_KEY, JSON.stringify(this.settings));
    } catch (err) {
      console.warn('[TavimorSettings] Gagal menyimpan storage:', err);
    }
  }

  _init(): void {
    this.applyTheme();
    try {
      const mq = window.matchMedia?.(DARK_QUERY);
      // Only the "system" choice follows the device while the page is open; an explicit theme
      // ignores the change.
      mq?.addEventListener?.('change', () => {
        if (this.get('theme') === 'system') this.applyTheme();
      });
    } catch {
      /* no colour-scheme query here */
    }
    // Browsers may hold an audio context suspended until the user acts. The context is looked up
    // when the event fires, not when the listener is added, because playSfx creates it later.
    const resume = () => {
      const ctx = this.audioCtx;
      if (ctx && ctx.state === 'suspended') ctx.resume().catch(() => undefined);
    };
    try {
      window.addEventListener('pointerdown', resume, { once: true, passive: true });
      window.addEventListener('keydown', resume, { once: true, passive: true });
    } catch {
      /* no window events */
    }
  }

  get(key: string): unknown {
    // An own entry wins whatever its value, so a stored false is returned as false and not
    // replaced by a default of true.
    if (Object.prototype.hasOwnProperty.call(this.settings, key)) return this.settings[key];
    return (DEFAULT_SETTINGS as Record<string, unknown>)[key];
  }

  getSettings(): SettingsRecord {
    // A shallow copy: assigning to a field of the result changes neither the live record nor
    // storage.
    return { ...this.settings };
  }

  /**
   * The order is memory, storage, theme, event. Listeners run synchronously inside this call and
   * so find the new value stored, unless saving failed, and the theme already applied. The event's
   * detail carries the live record itself, unlike getSettings.
   */
  update(key: string, value: unknown): void {
    this.settings[key] = value;
    this._saveSettings();
    if (key === 'theme') this.applyTheme();
    try {
      window.dispatchEvent(new CustomEvent('tavimor:settings-changed', { detail: { key, value, settings: this.settings } }));
    } catch {
      /* no event facility */
    }
  }

  applyTheme(): void {
    if (typeof document === 'undefined') return;
    const theme = this.get('theme');
    let dark = theme === 'dark';
    if (theme === 'system') {
      try {
        // Without matchMedia the whole chain gives undefined, which the double negation turns into
        // false, so "system" then means light.
        dark = !!window.matchMedia?.(DARK_QUERY).matches;
      } catch {
        dark = false;
      }
    }
    const root = document.documentElement;
    // The second argument forces the class on or off instead of flipping it, so repeated calls
    // with the same theme change nothing.
    root.classList.toggle('dark', dark);
    root.setAttribute('data-theme', dark ? 'dark' : 'light');
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', dark ? '#0b0f19' : '#005944');
  }

  async playSfx(type: string = 'click'): Promise<void> {
    // Only an exact false mutes.
    if (this.settings.soundEnabled === false) return;
    try {
      const w = window as unknown as { AudioContext?: AudioCtor; webkitAudioContext?: AudioCtor };
      const Ctor = w.AudioContext ?? w.webkitAudioContext;
      if (typeof Ctor !== 'function') return;
      // One context is created at the first sound and reused for all later ones.
      this.audioCtx ??= new Ctor();
      const ctx = this.audioCtx;
      if (ctx.state === 'suspended') await ctx.resume();
      const t0 = ctx.currentTime;
      // All tones share t0, which keeps their spacing exact. An unknown type has no tones and
      // plays nothing.
      for (const tone of SOUNDS[type] ?? []) playTone(ctx, t0, tone);
    } catch {
      /* sounds are a nicety: failures stay silent */
    }
  }

  getAvailableAvatars(): MascotAvatar[] {
    return AVAILABLE_AVATARS;
  }

  getCurrentAvatar(): MascotAvatar {
    const id = this.get('avatar');
    return AVAILABLE_AVATARS.find((a) => a.id === id) ?? AVAILABLE_AVATARS[0];
  }

  async clearLocalCache(): Promise<boolean> {
    try {
      const kept: [string, string][] = [];
      // Both texts must be read before the clear below, which empties the origin's whole
      // localStorage.
      for (const key of [STORAGE_KEY, keys.session]) {
        try {
          const text = localStorage.getItem(key);
          // Tested against null, not for truth, so an existing but empty entry is restored too.
          if (text !== null) kept.push([key, text]);
        } catch {
          /* unreadable: not kept */
        }
      }
      localStorage.clear();
      for (const [key, text] of kept) {
        try {
          localStorage.setItem(key, text);
        } catch {
          /* ignored */
        }
      }
      if (typeof caches !== 'undefined' && typeof caches.keys === 'function') {
        // A failure in here is logged and the result stays true; false is returned when an error
        // reaches the outer catch, such as one from localStorage.clear.
        try {
          const names = await caches.keys();
          await Promise.all(names.map((n) => caches.delete(n)));
          console.log('[TavimorSettings] PWA CacheStorage berhasil dihapus:', names);
        } catch (err) {
          console.warn('[TavimorSettings] Gagal menghapus sebagian CacheStorage:', err);
        }
      }
      console.log('[TavimorSettings] Cache lokal & PWA storage dibersihkan dengan aman.');
      return true;
    } catch (err) {
      console.error('[TavimorSettings] Gagal membersihkan cache:', err);
      return false;
    }
  }
}

function playTone(ctx: AudioContext, t0: number, [at, freq, endFreq, duration, peak, wave]: Tone): void {
  const start = t0 + at;
  const end = start + duration;
  const osc = ctx.createOscillator();
  const gain = ctx.createGain();
  osc.type = wave;
  osc.frequency.setValueAtTime(freq, start);
  // An exponential ramp cannot reach zero, hence the floor of 1 Hz. For "click" the pitch glides
  // from 750 to 360 Hz over 0.05 s.
  if (endFreq !== null) osc.frequency.exponentialRampToValueAtTime(Math.max(1, endFreq), end);
  gain.gain.setValueAtTime(0.0001, start);
  // Rises to the peak within 8 ms to avoid an audible click at the start. A tone must last longer
  // than that; the shortest in SOUNDS lasts 0.035 s.
  gain.gain.linearRampToValueAtTime(peak, start + 0.008);
  // Fades to 0.0001 because zero is not a valid target for this ramp.
  gain.gain.exponentialRampToValueAtTime(0.0001, end);
  osc.connect(gain);
  gain.connect(ctx.destination);
  osc.start(start);
  // Stops 20 ms after the fade has ended, so the cut falls where the tone is practically silent.
  osc.stop(end + 0.02);
}

/** Creates the service and publishes it as `TavimorSettings` (and as the module export record's value when one exists). */
export function publishSettingsService(): SettingsManager {
  // Construction already applies the stored theme to the document, before the service is
  // published.
  const service = new SettingsManager();
  (window as unknown as { TavimorSettings: unknown }).TavimorSettings = service;
  const mod = (window as { module?: { exports: unknown } }).module;
  if (mod && typeof mod === 'object') mod.exports = service;
  return service;
}
