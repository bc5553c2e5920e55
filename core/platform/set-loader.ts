/*
 * Brings question sets into memory by adding script tags to the page and hands them out as arrays.
 * A set's script leaves its data on window, either in tryoutPackages or in a global of its own,
 * and isTryoutLoaded looks there, because a script that ran is no proof that its data arrived.
 * ensureTryoutLoaded joins the two: load, check, and retry under a fresh URL. Data should be
 * fetched with getActiveTryoutData after that has resolved to true, since it gives an empty list
 * for a set that is absent.
 */
import type { TryoutPackage } from '../../types/soal';
import { SUBTEST_CODES } from '../../types/contract';
import { state } from '../engine/state';
import { now } from '../../lib/clock';
import { showBusyBox } from '../ui/screens';

/**
 * Part of the script and image URLs, so a new value makes browsers fetch both again instead of
 * using cached copies.
 */
export const ASSET_CACHE_VERSION = '20271024_v10_4_3_text_flow_fix';
const PTN_DB_VERSION = '20271024_v10_1_0_ptn_nasional';

/**
 * Only ids 1 to 6 have a path; ensureTryoutLoaded returns false for others not already in memory.
 */
export const TRYOUT_SCRIPT_MAP: Record<number, string> = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((n) => [n, `soal/tryout_${n}.js?v=${ASSET_CACHE_VERSION}`]),
);

/**
 * Keyed by the full URL with its query. Callers asking for the same URL share one promise, and a
 * finished one is never loaded again.
 */
const _scriptCache = new Map<string, Promise<void>>();

type SetGlobals = Window & Record<string, unknown>;

function perSetGlobal(toId: number): unknown {
  const w = window as unknown as SetGlobals;
  if (toId === 1) return w.dataTryout;
  if (toId >= 2 && toId <= 6) return w[`dataTryout${toId}`];
  return undefined;
}

function packageMap(): Record<number, unknown> | undefined {
  const map = (window as unknown as SetGlobals).tryoutPackages;
  return map && typeof map === 'object' ? (map as Record<number, unknown>) : undefined;
}

/**
 * An empty array counts as not loaded, and an empty or missing map entry still leaves the set's
 * own global to be tried.
 */
export function isTryoutLoaded(toId: number): boolean {
  const entry = packageMap()?.[toId];
  if (Array.isArray(entry) && entry.length > 0) return true;
  const g = perSetGlobal(toId);
  return Array.isArray(g) && g.length > 0;
}

export function loadScriptAsync(src: string): Promise<void> {
  const cached = _scriptCache.get(src);
  if (cached) return cached;
  const load = new Promise<void>((resolve, reject) => {
    // The query is cut off so that a tag for the same file under another version is found too.
    const bare = src.split('?')[0];
    const existing = Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]')).find((s) =>
      (s.getAttribute('src') ?? '').includes(bare),
    );
    if (existing) {
      const m = /tryout_(\d+)/.exec(bare);
      // A tag whose set is not in memory is removed and replaced. For a file that is no question
      // set, an existing tag is taken as loaded.
      if (m && !isTryoutLoaded(Number(m[1]))) {
        console.warn(`[CBT] Menemukan tag skrip kadaluarsa untuk TO${m[1]}, menghapus tag lama...`);
        existing.remove();
      } else {
        resolve();
        return;
      }
    }
    const tag = document.createElement('script');
    tag.src = src;
    tag.async = true;
    tag.onload = () => resolve();
    tag.onerror = (ev) => {
      // Without this the rejected promise would stay cached and each later call for the URL would
      // fail at once.
      _scriptCache.delete(src);
      // A failed tag left in place would pass for a loaded script on the next try.
      tag.remove();
      reject(ev instanceof Event ? new Error(`Gagal memuat ${bare}`) : ev);
    };
    document.body.appendChild(tag);
  });
  _scriptCache.set(src, load);
  return load;
}

function closeLoadingBox(): void {
  document.getElementById('modal-overlay')?.classList.remove('open');
}

function retryPath(toId: number): string {
  // The time in the query gives a URL that _scriptCache does not hold yet, so the script is really
  // requested again.
  return `soal/tryout_${toId}.js?t=${now()}`;
}

/** Loads a question set on demand; resolves whether the set is in memory afterwards. */
export async function ensureTryoutLoaded(toId: number, silent = false): Promise<boolean> {
  if (isTryoutLoaded(toId)) return true;
  const path = TRYOUT_SCRIPT_MAP[toId];
  if (!path) return false;
  // The box is closed later only if this call opened it, so a silent load leaves an open overlay
  // alone.
  const boxShown = !silent && showBusyBox(`Menyiapkan Paket TryOut ${toId}...`, 'Memuat bank soal ke memori perangkat...');
  const close = () => {
    if (boxShown) closeLoadingBox();
  };
  try {
    await loadScriptAsync(path);
    if (!isTryoutLoaded(toId)) {
      console.warn(`[CBT] Skrip TO${toId} termuat tapi memori kosong, mencoba reload tag script bebas cache...`);
      // If this reload fails, control moves to the catch below, which makes one more attempt
      // before giving up.
      await loadScriptAsync(retryPath(toId));
    }
    close();
    return reportUnregistered(toId, silent);
  } catch (firstError) {
    console.warn(`[CBT] loadScriptAsync gagal untuk TO${toId}, mencoba muat ulang script tag...`);
    try {
      await loadScriptAsync(retryPath(toId));
      close();
      return reportUnregistered(toId, silent);
    } catch (secondError) {
      console.error('[CBT] Fallback muat script juga gagal:', secondError);
      close();
      if (!silent) {
        console.error('[CBT] Gagal memuat skrip soal:', firstError);
        alert('Gagal memuat paket soal. Silakan periksa koneksi internet Anda.');
      }
      return false;
    }
  }
}

/** A file that ran without registering its set must not end in a silent no-op for the student. */
function reportUnregistered(toId: number, silent: boolean): boolean {
  const loaded = isTryoutLoaded(toId);
  if (!loaded && !silent) {
    alert(`Paket soal TryOut ${toId} tidak dapat dibaca. Muat ulang halaman, lalu coba lagi.`);
  }
  return loaded;
}

/** The set's own array, normalised in place (codes, uids, mirrored options); never a copy. */
export function getActiveTryoutData(toId: number = state.selectedTryoutId): TryoutPackage {
  const map = packageMap();
  const found = map && toId in map ? map[toId] : perSetGlobal(toId);
  if (!Array.isArray(found)) return [];
  const data = found as TryoutPackage;
  // Only missing values are filled in, so repeated calls leave earlier codes and uids as they are.
  data.forEach((sub, sIdx) => {
    if (!sub || typeof sub !== 'object') return;
    // The code must be settled before the questions are visited, because their uids contain it.
    // Where SUBTEST_CODES has nothing for index 8, the code becomes SUB_9.
    sub.kode = sub.kode ? sub.kode : (SUBTEST_CODES[sIdx] ?? `SUB_${sIdx + 1}`);
    if (!Array.isArray(sub.soal)) return;
    sub.soal.forEach((q, qIdx) => {
      if (!q || typeof q !== 'object') return;
      // In package 2, the third question of subtest SUB_9 without an id of its own gets
      // TO2_SUB_9_3.
      if (!q.uid) q.uid = `TO${toId}_${sub.kode}_${q.id ? q.id : qIdx + 1}`;
      // Both names end up pointing to the same options object, so a change through one shows in
      // the other.
      if (q.opsi == null && q.opsi_jawaban != null) q.opsi = q.opsi_jawaban;
      if (q.opsi_jawaban == null && q.opsi != null) q.opsi_jawaban = q.opsi;
    });
  });
  return data;
}

export function getCacheBustedImgSrc(src: string | null | undefined): string {
  if (!src) return '';
  // An address that already has a query gets "&v=", since a second "?" would not start a new
  // parameter.
  return src.includes('?') ? `${src}&v=${ASSET_CACHE_VERSION}` : `${src}?v=${ASSET_CACHE_VERSION}`;
}

export async function ensurePtnDatabaseLoaded(): Promise<boolean> {
  // A failed load is not kept in the script cache, so a later call tries again.
  if ((window as unknown as SetGlobals).PTNDatabase) return true;
  try {
    await loadScriptAsync(`ptn_database.js?v=${PTN_DB_VERSION}`);
    return true;
  } catch (err) {
    console.warn('[CBT] Gagal memuat database PTN:', err);
    return false;
  }
}
