// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_MAINTENANCE_MESSAGE, fetchSystemConfig, initGlobalAnnouncement, readSystemConfig, safeLink } from './announcement';

/**
 * The two table-driven suites pass this as the page origin. The page-level tests use
 * `window.location.origin` instead, because `initGlobalAnnouncement` reads it from the window.
 */
const ORIGIN = 'https://tavimor.web.id';

describe('safeLink: parsed with URL, https or a path of this site only', () => {
  // Each row is raw input and expected result. For '/\evil.example/' the URL parser reads the
  // backslash as a slash, so the address would land on another host. For the script address with a
  // tab, the parser drops the tab and the protocol becomes "javascript:", which is not https.
  // 'about' has no base to resolve against, so the constructor throws and the catch gives null.
  it.each([
    ['https address', 'https://tavimor.web.id/info', 'https://tavimor.web.id/info'],
    ['https of another site', 'https://example.org/x?a=1', 'https://example.org/x?a=1'],
    ['scheme in capitals', 'HTTPS://Example.org/', 'https://example.org/'],
    ['site path', '/tryout-utbk-gratis', `${ORIGIN}/tryout-utbk-gratis`],
    ['site path with spaces around', '  /about  ', `${ORIGIN}/about`],
    ['unencrypted address', 'http://example.org/', null],
    ['protocol-relative', '//evil.example/', null],
    ['backslash host', '/\\evil.example/', null],
    ['script address', 'javascript:alert(1)', null],
    ['script address in capitals with spaces', '  JavaScript:alert(1)', null],
    ['script address hidden by a tab', 'java\tscript:alert(1)', null],
    ['data address', 'data:text/html,<b>x</b>', null],
    ['relative path without slash', 'about', null],
    ['empty', '   ', null],
    ['not text', 42, null],
    ['https without a host', 'https:///', null],
  ])('%s', (_n, raw, expected) => {
    expect(safeLink(raw, ORIGIN)).toBe(expected);
  });
});

describe('readSystemConfig: malformed replies fall back to defaults', () => {
  // Two outcomes must stay apart: null for a reply that is no record at all, and a view with both
  // fields null for a record that announces nothing. Flags count only when they are the boolean
  // true, so 'true' and 'yes' change nothing. A bad type or link costs only that field, and the
  // banner text still shows.
  it.each([
    ['not a record', 'oops', null],
    ['null', null, null],
    ['an array', [], null],
    ['no config: open, no banner', { ok: true }, { announcement: null, maintenance: null }],
    ['config not a record', { config: 'x' }, { announcement: null, maintenance: null }],
    ['maintenance given as text is not maintenance', { config: { maintenanceMode: 'true' } }, { announcement: null, maintenance: null }],
    ['maintenance without message', { config: { maintenanceMode: true } }, { announcement: null, maintenance: DEFAULT_MAINTENANCE_MESSAGE }],
    ['maintenance with blank message', { config: { maintenanceMode: true, maintenanceMessage: '  ' } }, { announcement: null, maintenance: DEFAULT_MAINTENANCE_MESSAGE }],
    ['maintenance with message', { config: { maintenanceMode: true, maintenanceMessage: 'Sampai 22.00' } }, { announcement: null, maintenance: 'Sampai 22.00' }],
    ['inactive banner', { config: { announcement: { active: false, text: 'x' } } }, { announcement: null, maintenance: null }],
    ['active banner with empty text', { config: { announcement: { active: true, text: '' } } }, { announcement: null, maintenance: null }],
    ['active given as text', { config: { announcement: { active: 'yes', text: 'x' } } }, { announcement: null, maintenance: null }],
    ['unknown type shows info', { config: { announcement: { active: true, text: 'x', type: 'party' } } }, { announcement: { text: 'x', type: 'info', link: null }, maintenance: null }],
    ['warning with unsafe link', { config: { announcement: { active: true, text: 'x', type: 'warning', link: 'javascript:1' } } }, { announcement: { text: 'x', type: 'warning', link: null }, maintenance: null }],
  ])('%s', (_n, reply, expected) => {
    expect(readSystemConfig(reply, ORIGIN)).toEqual(expected);
  });
});

/**
 * Holds the ids that `showAnnouncement` looks up, with banner and link starting hidden. Without
 * the banner or the text element that function returns early and the assertions would test
 * nothing. The maintenance overlay is absent because `applyMaintenance` builds it.
 */
function page(): void {
  document.body.innerHTML = `<section id="screen-home"><div id="tavimor-global-announcement" class="hidden"><span id="tavimor-announcement-icon"></span><span id="tavimor-announcement-text"></span><a id="tavimor-announcement-link" class="hidden">Lihat Detail →</a></div><div id="screen-home-content"></div></section>`;
}

/**
 * A string body is sent as it stands, which allows a reply that is not JSON; anything else is
 * serialised. Each call builds a new Response, since a body can be read only once.
 */
const reply = (body: unknown, status = 200) => vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

describe('initGlobalAnnouncement on the page', () => {
  beforeEach(() => {
    page();
    // The window outlives a single test, so a flag set by one test would otherwise break the one
    // that expects it to be absent.
    delete window.isCbtMaintenance;
    delete window.cbtMaintenanceMsg;
  });
  afterEach(() => {
    document.getElementById('tavimor-maintenance-overlay')?.remove();
    // Restores the clock even when the time-out test fails halfway.
    vi.useRealTimers();
  });

  it('shows markup in the text and in the maintenance notice as inert text', async () => {
    // Set as markup, this would create an image and read back as just "Libur"; set as text, it
    // reads back character for character.
    const evil = '<img src=x onerror="window.__pwned=1"><b>Libur</b>';
    await initGlobalAnnouncement(document, window, reply({ config: { announcement: { active: true, text: evil, type: 'emergency', link: 'javascript:window.__pwned=1' }, maintenanceMode: true, maintenanceMessage: evil } }) as never);
    const banner = document.getElementById('tavimor-global-announcement')!;
    expect(banner.classList.contains('hidden')).toBe(false);
    expect(banner.dataset.type).toBe('emergency');
    expect(document.getElementById('tavimor-announcement-text')!.textContent).toBe(evil);
    expect(document.querySelector('#tavimor-announcement-text img, #tavimor-maintenance-msg-box img')).toBeNull();
    const link = document.getElementById('tavimor-announcement-link')!;
    expect(link.classList.contains('hidden')).toBe(true);
    // `safeLink` turned the script address into null, so `showAnnouncement` never touched the
    // anchor: no href, and its hidden class stays.
    expect(link.getAttribute('href')).toBeNull();
    expect(document.getElementById('tavimor-maintenance-msg-box')!.textContent).toBe(evil);
    expect(window.isCbtMaintenance).toBe(true);
    expect(window.cbtMaintenanceMsg).toBe(evil);
  });

  it('an error status with a JSON body is still read', async () => {
    // The status is not consulted, so the 503 body counts. `maintenanceMode: false` yields a null
    // message, and the flag becomes false rather than staying absent.
    await initGlobalAnnouncement(document, window, reply({ config: { maintenanceMode: false } }, 503) as never);
    expect(window.isCbtMaintenance).toBe(false);
  });

  it('a reply that is not JSON leaves the flag absent and the banner hidden', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `res.json()` rejects, `fetchSystemConfig` warns and returns null, and
    // `initGlobalAnnouncement` stops before it touches banner or flag.
    await initGlobalAnnouncement(document, window, reply('<html>502</html>', 502) as never);
    expect('isCbtMaintenance' in window && window.isCbtMaintenance !== undefined).toBe(false);
    expect(document.getElementById('tavimor-global-announcement')!.classList.contains('hidden')).toBe(true);
    warn.mockRestore();
  });

  it('a later open reply removes an existing maintenance notice', async () => {
    await initGlobalAnnouncement(document, window, reply({ config: { maintenanceMode: true } }) as never);
    expect(document.getElementById('tavimor-maintenance-overlay')).not.toBeNull();
    // An empty config is still a usable reply, so `applyMaintenance` runs with null and takes the
    // overlay away.
    await initGlobalAnnouncement(document, window, reply({ config: {} }) as never);
    expect(document.getElementById('tavimor-maintenance-overlay')).toBeNull();
    expect(window.isCbtMaintenance).toBe(false);
  });

  it('a reply slower than the time-out is abandoned', async () => {
    // Must come before `fetchSystemConfig` is called, or its timer would run on the real clock.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This promise settles only through the abort signal, so the test can finish only if the
    // time-out fires.
    const hanging = vi.fn(
      (_u: string, init?: RequestInit) =>
        new Promise<Response>((_res, rej) => init?.signal?.addEventListener('abort', () => rej(new DOMException('aborted', 'AbortError')))),
    );
    // Not awaited here: the fake clock moves only on the next line, so waiting now would hang.
    const pending = fetchSystemConfig(hanging as never, 5000);
    await vi.advanceTimersByTimeAsync(5001);
    // The abort is caught inside, so callers get null and not a rejection.
    await expect(pending).resolves.toBeNull();
    warn.mockRestore();
  });
});
