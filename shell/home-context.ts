/** The values one home render computes and hands to every piece. */
import type { TryoutMeta } from '../types/soal';
import type { TryoutStatus } from '../core/storage/score-history';

export interface MascotAvatar {
  id: string;
  name: string;
  desc: string;
  src: string;
}

export interface TargetChoice {
  prodiNama?: unknown;
  ptnNama?: unknown;
  jenjang?: unknown;
  passing_grade?: unknown;
}

/** The fields of the participant profile that the home screen shows. */
export interface ProfileView {
  name?: unknown;
  asal_sekolah?: unknown;
  nisn?: unknown;
  target_pilihan?: unknown;
}

export interface HomeContext {
  isLoggedIn: boolean;
  /**
   * The account service is present and nobody is signed in: only then do the packages
   * wait behind the sign-in gate. Without the service the app runs locally and the
   * core starts packages directly, so the cards offer their real actions.
   */
  needsSignIn: boolean;
  hasAuthService: boolean;
  user: ProfileView;
  targets: TargetChoice[];
  mascotAvatar: MascotAvatar;
  userInitial: string;
  flagship: TryoutMeta;
  flagshipStatus: TryoutStatus;
  currentTab: string;
  bankSalahUnmastered: number;
  isInstalledApp: boolean;
}

/** A whole number ≥ 0 from an outside value; anything else (NaN, text, negative) is 0. */
export function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A filled target slot has a programme name; a university alone does not count. */
export function isFilledTarget(t: unknown): t is TargetChoice {
  return !!t && typeof t === 'object' && text((t as TargetChoice).prodiNama).trim() !== '';
}

/** Runs inside the native Android wrapper (asked at the moment of use). */
export function isNativeWrapper(): boolean {
  try {
    const bridge = (window as unknown as { TavimorNative?: { isNativePlatform?: () => boolean } }).TavimorNative;
    if (!bridge) return false;
    return typeof bridge.isNativePlatform === 'function' ? bridge.isNativePlatform() === true : true;
  } catch {
    return false;
  }
}

export function isInstalledApp(): boolean {
  try {
    if (typeof window.matchMedia === 'function' && window.matchMedia('(display-mode: standalone)').matches) return true;
    if ((navigator as unknown as { standalone?: boolean }).standalone === true) return true;
  } catch {
    /* treated as a browser tab */
  }
  return isNativeWrapper();
}

/** The small box a failed piece shows in its place. */
export const PIECE_FALLBACK =
  '<div class="home-piece-fallback m-4 p-4 rounded-2xl border border-dashed border-slate-300 dark:border-slate-700 text-sm text-slate-500 dark:text-slate-400 text-center">Bagian ini belum dapat ditampilkan. Muat ulang halaman untuk mencoba lagi.</div>';

/**
 * Builds one piece of the home screen. A failure is logged and the piece shows its
 * fallback, so the rest still renders and nothing of an earlier render stays on screen.
 */
export function guard(name: string, build: () => string, fallback = PIECE_FALLBACK): string {
  try {
    return build();
  } catch (err) {
    console.error(`[Home] Bagian "${name}" gagal dirender:`, err);
    return fallback;
  }
}
