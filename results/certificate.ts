/**
 * The result certificate engine, loaded before the core and published as
 * `CertificateService`. It reads the core's last rendered result through `CBT.state`,
 * else the bare-key attempt record of the package, else a built-in sample; it writes
 * nothing but its two containers and the sheet it prints.
 */
import { keys } from '../lib/keys';
import { readText } from '../lib/storage';
import { DEPLOYMENT_CONTACT } from '../shell/deployment';
import { fallbackRecord, generateSvgQrCode, sampleRecord, sheetHtml, percentileText, type CertificateRecord } from './certificate-sheet';
import { releaseFocus, trapFocus } from '../core/ui/focus';

export { generateSvgQrCode };

const PRINT_ROOT_ID = 'certificate-print-sheet-root';
const PREVIEW_ID = 'certificate-preview-modal';
const PRINTING_CLASS = 'printing-certificate';

/**
 * Accepts numeric text, so '2' gives 2; undefined, 0, negatives, fractions and other text give 1.
 * The result can therefore be put straight into markup and inline handlers.
 */
function packageOf(n: unknown): number {
  const v = Number(n);
  return Number.isInteger(v) && v > 0 ? v : 1;
}

function profile(): Record<string, unknown> | null {
  const portal = window.ParticipantPortal;
  const getUser = portal && typeof portal.getUser === 'function' ? (portal.getUser as () => unknown) : null;
  // Called with the portal as receiver, since taking the method off the object loses its this.
  const u = getUser ? getUser.call(portal) : null;
  return u && typeof u === 'object' ? (u as Record<string, unknown>) : null;
}

export class CertificateEngine {
  constructor() {
    this.initModalContainer();
  }

  /**
   * Safe to repeat: each container is looked up by id and created only when absent, which is why
   * opening and printing both call it first. Without a document body it does nothing, and those
   * methods then return early.
   */
  initModalContainer(): void {
    if (typeof document === 'undefined' || !document.body) return;
    if (!document.getElementById(PRINT_ROOT_ID)) {
      const root = document.createElement('div');
      root.id = PRINT_ROOT_ID;
      root.className = 'certificate-print-root';
      root.setAttribute('aria-hidden', 'true');
      document.body.appendChild(root);
    }
    if (!document.getElementById(PREVIEW_ID)) {
      const overlay = document.createElement('div');
      overlay.id = PREVIEW_ID;
      overlay.className = 'certificate-preview-overlay no-print hidden';
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      overlay.setAttribute('aria-labelledby', 'certificate-preview-title');
      document.body.appendChild(overlay);
    }
  }

  resolveCertificateData(n?: unknown): CertificateRecord {
    const last = window.CBT?.state?.lastResultExportData;
    // Taken as it is, whatever package was asked for; n only matters for the stored attempt below.
    if (last && typeof last === 'object') return last as CertificateRecord;
    const raw = readText(keys.attempt(packageOf(n), null));
    if (raw) {
      try {
        // Only the presence of a parsable, non-null attempt counts; its contents are not used.
        // Malformed JSON is logged and, like a stored null, leads on to the sample.
        if (JSON.parse(raw) !== null) return fallbackRecord(profile());
      } catch (err) {
        console.warn('[Certificate] Fallback data parsing warn:', err);
      }
    }
    return sampleRecord(profile());
  }

  calculatePercentile(score: unknown): string {
    return percentileText(score);
  }

  /**
   * Resolves the record and takes the date afresh on each call, so preview and print do not share
   * a sheet and can differ if the state changes in between. The label is the site address without
   * its scheme.
   */
  generateA4Html(n?: unknown): string {
    return sheetHtml(this.resolveCertificateData(n), {
      n: packageOf(n),
      today: new Date(),
      siteUrl: DEPLOYMENT_CONTACT.siteUrl,
      siteLabel: DEPLOYMENT_CONTACT.siteUrl.replace(/^https?:\/\//, ''),
    });
  }

  openPreview(n?: unknown): void {
    this.initModalContainer();
    const overlay = document.getElementById(PREVIEW_ID);
    if (!overlay) return;
    const pkg = packageOf(n);
    // Passes the normalised number on, so the sheet, the heading and the print button all refer to
    // the same package.
    const sheet = this.generateA4Html(pkg);
    // The buttons call the global CertificateService by name, so publish() must have set it before
    // they are clicked. Each opening replaces the previous contents.
    overlay.innerHTML = `<div class="certificate-preview-panel">
  <div class="certificate-preview-head">
    <span class="certificate-preview-icon" aria-hidden="true"><svg viewBox="0 0 24 24" width="22" height="22" fill="none" stroke="currentColor" stroke-width="2"><path d="M6 9V3h12v6M6 18H4a1 1 0 0 1-1-1v-6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v6a1 1 0 0 1-1 1h-2M6 14h12v7H6z"/></svg></span>
    <div class="certificate-preview-titles"><h2 id="certificate-preview-title">Pratinjau Sertifikat Hasil</h2><p>Lembar A4 siap cetak • Tryout ${pkg}</p></div>
    <button type="button" class="certificate-preview-close" onclick="CertificateService.closePreview()" aria-label="Tutup pratinjau sertifikat">✕</button>
    <button type="button" class="certificate-preview-print" onclick="CertificateService.printCertificate(${pkg})">Cetak / Simpan PDF</button>
  </div>
  <div class="certificate-preview-viewport" tabindex="0" role="region" aria-label="Lembar sertifikat"><div class="certificate-preview-scale">${sheet}</div></div>
</div>`;
    overlay.classList.remove('hidden');
    // Only the close control closes the preview: no key does.
    trapFocus(overlay, overlay.querySelector<HTMLElement>('.certificate-preview-close'));
  }

  /**
   * Hides the overlay but leaves its markup in place until the next opening. The focus release
   * pairs with the trap set in openPreview.
   */
  closePreview(): void {
    const overlay = document.getElementById(PREVIEW_ID);
    overlay?.classList.add('hidden');
    if (overlay) releaseFocus(overlay);
  }

  /**
   * Works without the preview: it fills its own container, marks the body for printing, then
   * prints after 150 ms so the new content can be laid out. The sheet stays in the container until
   * the next print replaces it.
   */
  printCertificate(n?: unknown): void {
    this.initModalContainer();
    const root = document.getElementById(PRINT_ROOT_ID);
    if (!root) return;
    root.innerHTML = this.generateA4Html(packageOf(n));
    document.body.classList.add(PRINTING_CLASS);
    setTimeout(() => {
      try {
        window.print();
      } finally {
        // In finally, so the body loses the printing class even if print() throws; otherwise the
        // page would stay in its printing state.
        setTimeout(() => document.body.classList.remove(PRINTING_CLASS), 500);
      }
    }, 150);
  }
}

/**
 * The engine's constructor adds its containers to the body, so this must not run before the body
 * exists.
 */
function publish(): void {
  const engine = new CertificateEngine();
  window.CertificateService = engine as unknown as Record<string, unknown>;
  // The core's facade replaces this record when it loads; until then these reach the engine.
  const early = window.CBT as Record<string, unknown> | undefined;
  if (early && typeof early === 'object') {
    early.openCertificatePreview = (n?: unknown) => engine.openPreview(n);
    early.printCertificate = (n?: unknown) => engine.printCertificate(n);
  }
}

// Lets the module be imported where there is no DOM. In a browser it publishes at once if the body
// is there, otherwise once the document has been parsed.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  if (document.body) publish();
  else document.addEventListener('DOMContentLoaded', publish, { once: true });
}
