/**
 * The server-controlled announcement banner and maintenance mode. The reply is outside
 * input: every field is checked, texts are only ever set as text, and a link is shown
 * only when it parses as an https address or as a path of this site.
 */
import { trapFocus } from '../core/ui/focus';

export type AnnouncementType = 'info' | 'success' | 'warning' | 'emergency';

export interface Announcement {
  text: string;
  type: AnnouncementType;
  /** Parsed, safe address; null when the reply has none or an unsafe one. */
  link: string | null;
}

export interface SystemConfigView {
  announcement: Announcement | null;
  /** The notice to show, or null when the app is open. */
  maintenance: string | null;
}

export const DEFAULT_MAINTENANCE_MESSAGE =
  'Tavimor CBT sedang dalam pemeliharaan berkala untuk peningkatan performa. Silakan coba beberapa saat lagi.';

const TYPES = new Set<AnnouncementType>(['info', 'success', 'warning', 'emergency']);

function record(v: unknown): Record<string, unknown> | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/**
 * An https address, or a path of this site (one leading slash). Anything else, an
 * unencrypted address, "//host", "/\host", a script or data address, a bare relative
 * path, is refused. Returns the parsed address, never the raw text.
 */
export function safeLink(raw: unknown, pageOrigin: string): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (!text) return null;
  try {
    if (text.startsWith('/')) {
      const url = new URL(text, pageOrigin);
      return url.origin === pageOrigin && text[1] !== '/' && text[1] !== '\\' ? url.href : null;
    }
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Reads a reply. Null means "no usable reply" (not JSON, not a record): the app then
 * keeps its defaults and the maintenance flag stays absent. A record without `config`
 * means no announcement and no maintenance.
 */
export function readSystemConfig(reply: unknown, pageOrigin: string): SystemConfigView | null {
  const top = record(reply);
  if (!top) return null;
  const config = record(top.config);
  if (!config) return { announcement: null, maintenance: null };
  const a = record(config.announcement);
  let announcement: Announcement | null = null;
  if (a && a.active === true && typeof a.text === 'string' && a.text.trim() !== '') {
    const type = typeof a.type === 'string' && TYPES.has(a.type as AnnouncementType) ? (a.type as AnnouncementType) : 'info';
    announcement = { text: a.text, type, link: safeLink(a.link, pageOrigin) };
  }
  let maintenance: string | null = null;
  if (config.maintenanceMode === true) {
    const msg = config.maintenanceMessage;
    maintenance = typeof msg === 'string' && msg.trim() !== '' ? msg : DEFAULT_MAINTENANCE_MESSAGE;
  }
  return { announcement, maintenance };
}

const BANNER_BASE =
  'w-full flex items-center gap-3 px-4 py-2 text-sm font-semibold border-b';
const BANNER_LOOK: Record<AnnouncementType, string> = {
  info: 'bg-blue-700 text-white border-blue-800',
  success: 'bg-green-700 text-white border-green-800',
  warning: 'bg-amber-400 text-slate-950 border-amber-500',
  emergency: 'bg-red-700 text-white border-red-800',
};

const ICON_PATHS: Record<AnnouncementType, string> = {
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v5M12 8h.01"/>',
  success: '<path d="M5 12.5 10 17l9-10"/>',
  warning: '<path d="M12 3 2 20h20L12 3z"/><path d="M12 10v4M12 17h.01"/>',
  emergency: '<circle cx="12" cy="12" r="9"/><path d="M5.7 5.7l12.6 12.6"/>',
};

function iconSvg(type: AnnouncementType): string {
  return `<svg viewBox="0 0 24 24" width="18" height="18" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${ICON_PATHS[type]}</svg>`;
}

export function showAnnouncement(doc: Document, a: Announcement): void {
  const banner = doc.getElementById('tavimor-global-announcement');
  const text = doc.getElementById('tavimor-announcement-text');
  if (!banner || !text) return;
  text.textContent = a.text;
  banner.className = `${BANNER_BASE} ${BANNER_LOOK[a.type]}`;
  banner.dataset.type = a.type;
  const icon = doc.getElementById('tavimor-announcement-icon');
  if (icon) icon.innerHTML = iconSvg(a.type);
  const link = doc.getElementById('tavimor-announcement-link') as HTMLAnchorElement | null;
  if (link && a.link) {
    link.href = a.link;
    link.classList.remove('hidden');
  }
}

const MAINTENANCE_ID = 'tavimor-maintenance-overlay';

function maintenanceOverlay(doc: Document): HTMLElement {
  const el = doc.createElement('div');
  el.id = MAINTENANCE_ID;
  el.setAttribute('role', 'alertdialog');
  el.setAttribute('aria-modal', 'true');
  el.setAttribute('aria-labelledby', 'tavimor-maintenance-title');
  el.setAttribute('aria-describedby', 'tavimor-maintenance-msg-box');
  el.className = 'maintenance-overlay fixed inset-0 flex items-center justify-center p-4 bg-slate-950/95 backdrop-blur-md select-none';
  el.innerHTML = `<div class="w-full max-w-md rounded-3xl bg-slate-900 border border-slate-700 p-6 sm:p-8 text-center text-slate-100 shadow-2xl">
  <div class="mx-auto w-16 h-16 rounded-2xl bg-amber-500/15 text-amber-400 flex items-center justify-center animate-pulse"><svg viewBox="0 0 24 24" width="34" height="34" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M12 3 2 20h20L12 3z"/><path d="M12 10v4M12 17h.01"/></svg></div>
  <p class="mt-5 inline-flex items-center gap-2 px-3 py-1 rounded-full bg-amber-500/15 border border-amber-500/40 text-amber-300 text-xs font-bold"><span class="w-2 h-2 rounded-full bg-amber-400 animate-pulse" aria-hidden="true"></span>Pemeliharaan Sistem Aktif</p>
  <h2 id="tavimor-maintenance-title" class="mt-4 text-2xl font-extrabold text-white">Sistem Sedang Dalam Pemeliharaan</h2>
  <p id="tavimor-maintenance-msg-box" class="mt-3 text-sm leading-relaxed text-slate-300 whitespace-pre-line break-words"></p>
  <button type="button" data-maintenance-recheck class="mt-6 w-full h-12 rounded-xl bg-amber-400 hover:bg-amber-300 text-slate-950 font-bold">Periksa Ulang Status Pemeliharaan</button>
  <a href="/admin" class="mt-4 inline-block text-xs font-semibold text-slate-300 hover:text-white underline underline-offset-2">Akses Portal Administrator &amp; Founder <span aria-hidden="true">→</span></a>
</div>`;
  el.querySelector('[data-maintenance-recheck]')?.addEventListener('click', () => window.location.assign('/'));
  return el;
}

export function applyMaintenance(doc: Document, w: Window, message: string | null): void {
  if (message === null) {
    w.isCbtMaintenance = false;
    doc.getElementById(MAINTENANCE_ID)?.remove();
    return;
  }
  w.isCbtMaintenance = true;
  w.cbtMaintenanceMsg = message;
  let overlay = doc.getElementById(MAINTENANCE_ID);
  if (!overlay) {
    overlay = maintenanceOverlay(doc);
    doc.body.appendChild(overlay);
    // Nothing behind the notice can be used: it takes the focus and the page behind stays inert.
    if (typeof document !== 'undefined' && doc === document) trapFocus(overlay, overlay.querySelector<HTMLElement>('[data-maintenance-recheck]'));
  }
  const box = doc.getElementById('tavimor-maintenance-msg-box');
  if (box) box.textContent = message;
}

export const CONFIG_TIMEOUT_MS = 8000;

/**
 * Asks the backend once. The reply is read as JSON whatever its status; a failure, a
 * reply that is not JSON or one slower than the time-out leaves the defaults.
 */
export async function fetchSystemConfig(fetchFn: typeof fetch, timeoutMs = CONFIG_TIMEOUT_MS): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const res = await fetchFn('/api/system/config', { signal: controller.signal, cache: 'no-store' });
    return await res.json();
  } catch (err) {
    console.warn('[System] Konfigurasi sistem tidak dapat dimuat:', err instanceof Error ? err.message : err);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The whole routine: one request, then the banner and the maintenance state. */
export async function initGlobalAnnouncement(doc: Document, w: Window, fetchFn: typeof fetch = fetch.bind(w)): Promise<void> {
  const view = readSystemConfig(await fetchSystemConfig(fetchFn), w.location.origin);
  if (!view) return;
  if (view.announcement) showAnnouncement(doc, view.announcement);
  applyMaintenance(doc, w, view.maintenance);
}
