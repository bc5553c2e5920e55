/**
 * The AI tutor in a real browser. First the glue module on its own: the widget rendered into a
 * test container, the glue wired with a recording planner, the proxy unreachable. Then the
 * tutor as the app publishes it: a signed-in participant's finished package, its review studio
 * and its bank cards, the members on `CBT`, the server's proxy with no provider (503) and with
 * a fake provider started here, and an own provider key answered by a fake of the provider's
 * host. No request leaves the machine: every other host is refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'esbuild';
import { createServer as createHttpServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { startHarness, type Harness } from './harness';
import { CLOCK_INIT, REVIEW_1, finishPackage1, wrongOf } from './flows';
import { createAccount } from './standins';
import { shotsDir } from './shots';

/**
 * Serves the first describe block. The second block starts its own harness with different
 * settings, and since this hook sits at file level, both servers are up while that block runs.
 */
let h: Harness;
/**
 * Bundled once for the whole file and evaluated again in each page, because a navigation or reload
 * wipes whatever the script put on `window`.
 */
let glueCode = '';
beforeAll(async () => {
  h = await startHarness();
  // The entry is given as text, so `resolveDir` has to point at the directory above `e2e` for the
  // relative import to resolve. The IIFE format lets the result run as a plain script string
  // inside `page.evaluate`, and `write: false` keeps it in memory, where it is read from
  // `outputFiles[0]`.
  const out = await build({
    stdin: {
      contents: "import { createTavroGlue, findSoalByKey } from './review/tavro-glue'; (globalThis as any).__TavroGlue = { createTavroGlue, findSoalByKey };",
      resolveDir: resolve(import.meta.dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    target: ['es2020'],
    write: false,
  });
  glueCode = out.outputFiles[0].text;
});
afterAll(async () => {
  // The optional call covers a failed start: `h` is still undefined then, and a second error here
  // would hide the first.
  await h?.close();
});

/**
 * Has to match the uid that `wire` builds from the package number, the subtest's `kode` and the
 * question's `id`: `TO1_` + `PK` + `_` + `1`. Storage keys, element ids and locators in this block
 * derive from it.
 */
const KEY = 'TO1_PK_1';

interface Tab {
  page: Page;
  close(): Promise<void>;
  /** Console errors other than the refused proxy request. */
  errors(): string[];
}

/** The proxy refuses to connect; `delayMs` holds each request that long first. */
async function open(delayMs = 0): Promise<Tab> {
  // A fresh context starts with empty localStorage, so no chat or key carries over between tests.
  // Service workers are blocked because Playwright's routes do not see requests a worker handles
  // itself.
  const context = await h.browser.newContext({ viewport: { width: 1280, height: 900 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    // The browser logs the aborted request as a failed load. Both the text and the address must
    // match, so a missing image or script still counts as an error.
    if (/Failed to load resource/.test(m.text()) && m.location().url.includes('/api/ai/ask')) return;
    errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  // Registered before `goto`, so no request to the proxy can slip out ahead of the handler.
  await page.route('**/api/ai/ask', async (route: Route) => {
    if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
    // The page may be closed while the delay runs, and aborting a request that is gone rejects.
    // The rejection is swallowed so it does not surface in a later test.
    await route.abort('connectionrefused').catch(() => {});
  });
  await page.goto(`${h.baseUrl}/`);
  await page.waitForLoadState('load');
  // Comes after the load event because `wire` reads `tryoutPackages` and `CBT`, which the page's
  // own scripts have to define first.
  await wire(page);
  return { page, errors: () => errors, close: () => context.close() };
}

/** Installs the glue on the facade with a lookup over package 1 and a recording planner. */
async function wire(page: Page): Promise<void> {
  // Defines `__TavroGlue`, which the next evaluate uses, so the two calls cannot be swapped.
  await page.evaluate(glueCode);
  await page.evaluate(() => {
    const w = window as any;
    // Both recorders start empty on each call. After a reload followed by `wire`, counts from
    // before the reload are gone.
    w.__alerts = [];
    w.__activities = [];
    // Works on copies, so the page's own package data stays without the added `uid`. The uid is
    // what `findSoalByKey` is handed as a key: kode `PK` with id 1 becomes `TO1_PK_1`.
    const subtests = w.tryoutPackages[1].map((s: any) => ({ ...s, soal: s.soal.map((q: any) => ({ ...q, uid: `TO1_${s.kode}_${q.id}` })) }));
    const glue = w.__TavroGlue.createTavroGlue({
      service: () => w.TavroAICompanion,
      // The lookup knows one answer, B for the PK item, which is why the distractor reply is
      // expected to speak of option B. With `bankItems` empty, an item can come from the package
      // alone.
      findItem: (k: string) => w.__TavroGlue.findSoalByKey(k, { subtests, answers: { TO1_PK_1: 'B' }, bankItems: {} }),
      // Stores the arguments as a pair, so a test can compare the whole list and notice an extra
      // or missing call as well as a wrong value.
      planner: () => ({ recordActivity: (t: string, n: number) => w.__activities.push([t, n]) }),
      doc: document,
      alert: (t: string) => w.__alerts.push(t),
    });
    // Replaces members of the same name on the facade, so from here on calls through `CBT` reach
    // the glue with the recording planner and the recording alert.
    Object.assign(w.CBT, glue);
    // Has to be the item behind `KEY`: the fourth subtest's first question. If the package order
    // changes, the widget carries another key and the locators below find nothing.
    w.__item = subtests[3].soal[0];
  });
}

/** Mounts the widget for the PK item into a test container (host '' is the review's place). */
async function mount(page: Page, host = '', container = 'tavro-test-host'): Promise<void> {
  await page.evaluate(
    ({ host, container }) => {
      const w = window as any;
      // An existing container is reused and its content replaced, so a second call acts as a
      // re-render of the same place. Another container id adds a second widget beside the first.
      let box = document.getElementById(container);
      if (!box) {
        box = document.createElement('div');
        box.id = container;
        document.body.prepend(box);
      }
      // The spread keeps `__item` unchanged between mounts. The answer B agrees with the one in
      // the lookup of `wire`, so the rendered widget and the glue see the same choice.
      const item = { ...w.__item, subtes: 'PK', _userAns: 'B' };
      box.innerHTML = w.TavroAICompanion.renderWidgetHtml(item, 'B', host);
    },
    { host, container },
  );
}

/**
 * The chat is stored per item and per user. Nobody is signed in within this block, hence the
 * `guest` suffix; a missing entry reads as an empty chat.
 */
const stored = (page: Page) => page.evaluate((k) => JSON.parse(localStorage.getItem(`cbt_tavro_ai_chat_${k}_guest`) ?? '[]'), KEY);
const activities = (page: Page) => page.evaluate(() => (window as any).__activities as [string, number][]);
/**
 * The host is matched exactly, so the default '' finds the review's widget and skips one rendered
 * with host `bank` for the same item.
 */
const widget = (page: Page, host = '') => page.locator(`[data-tavro-widget="${KEY}"][data-tavro-host="${host}"]`);
const viewport = (page: Page, host = '') => page.locator(`[data-tavro-widget="${KEY}"][data-tavro-host="${host}"] [data-tavro-part="viewport"]`);

describe('AI tutor widget with the proxy unreachable', () => {
  it('publishes one service under both names and renders the empty widget', async () => {
    const t = await open();
    // Compared inside the page, because objects returned from `evaluate` are serialised and would
    // lose their identity.
    const same = await t.page.evaluate(() => (window as any).TavroAICompanion === (window as any).TavroAI);
    expect(same).toBe(true);
    await mount(t.page);
    await expect.poll(() => viewport(t.page).innerText()).toContain('Ada konsep yang perlu dibedah dari butir ini?');
    // The array comparison fixes the order of the buttons as well as their labels.
    expect(await t.page.locator('[data-tavro-kind]').allInnerTexts()).toEqual(['Trik Cepat', 'Bedah Pengecoh', 'Jelaskan Simpel', 'Ilustrasi Visual', 'Kuis Serupa']);
    expect(t.errors()).toEqual([]);
    await t.close();
  });

  it('answers each quick action from the local engine after the thinking bubble, one stored message and one activity each', async () => {
    // The 400 ms hold keeps the request pending long enough for the thinking bubble to be read
    // before the local reply replaces it.
    const t = await open(400);
    await mount(t.page);
    const cases: [string, string][] = [
      ['Trik Cepat', 'Trik Cepat Eliminasi (< 45 Detik Tanpa Perhitungan Panjang):'],
      ['Bedah Pengecoh', 'Mengapa Opsi B Begitu Menjebak?'],
      ['Jelaskan Simpel', 'Penjelasan Konsep Inti (Analogi Sederhana):'],
      ['Ilustrasi Visual', 'Skema Perhitungan Bertahap:'],
    ];
    for (const [i, [label, heading]] of cases.entries()) {
      await widget(t.page).getByRole('button', { name: label, exact: true }).click();
      const bubble = t.page.locator(`#tavro-thinking-${KEY}`);
      await expect.poll(() => bubble.innerText()).toContain('Menganalisis...');
      expect(await bubble.innerText()).toContain('Tavimor AI Tutor sedang membedah konsep & meracik strategi terbaik...');
      // The bubble's removal marks the end of a reply. Reading the last message earlier could pick
      // up the reply of the previous action.
      await expect.poll(() => bubble.count(), { timeout: 5000 }).toBe(0);
      expect(await viewport(t.page).locator('.tavro-msg').last().innerText()).toContain(heading);
      const chat = await stored(t.page);
      // A quick action stores the reply and no user message, so after the third click (`i` = 2)
      // the chat is three `tavro` entries.
      expect(chat.map((m: any) => m.role)).toEqual(Array(i + 1).fill('tavro'));
    }
    // The diagram of the item comes with the visual reply, through the picture filter.
    const pic = viewport(t.page).locator('.tavro-msg').last().locator('img[alt="Ilustrasi Soal"]');
    expect(await pic.getAttribute('src')).toMatch(/^soal\/images\//);
    expect(await viewport(t.page).locator('.tavro-msg').last().innerText()).toContain('Klik perbesar');
    await widget(t.page).getByRole('button', { name: 'Kuis Serupa', exact: true }).click();
    // Four replies plus the quiz card make five. The card counts as a stored message like the
    // others.
    await expect.poll(async () => (await stored(t.page)).length).toBe(5);
    expect(await activities(t.page)).toEqual(Array(5).fill(['freestyle', 1]));
    // Headings show as bold text, never as "#" or raw markup.
    const html = await viewport(t.page).innerHTML();
    // Reads the markup, not the visible text, so a leftover `###` or `$` inside an attribute would
    // be caught too.
    expect(html).not.toMatch(/###|\$/);
    expect(t.errors()).toEqual([]);
    await t.close();
  });

  it('judges quiz answers case by case, keeps the card answerable after a reload, and resets', async () => {
    const t = await open();
    await mount(t.page);
    await widget(t.page).getByRole('button', { name: 'Kuis Serupa', exact: true }).click();
    const options = viewport(t.page).locator('[id^="quiz_"] button');
    await expect.poll(() => options.count()).toBe(5);
    // The index gives the letter: 0 is A, so 2 is C, the right answer of this quiz.
    await options.nth(2).click();
    await expect.poll(() => viewport(t.page).innerText()).toContain('Tepat, jawaban Anda BENAR (C)!');
    // Answers the same card again with A. A judged quiz stays open, and the second choice gets its
    // own verdict.
    await viewport(t.page).locator('[id^="quiz_"] button').nth(0).click();
    await expect.poll(() => viewport(t.page).innerText()).toContain('Belum tepat.');
    // The first 24 characters are enough to tell the messages apart. The `**` shows that storage
    // holds the raw text and that formatting happens on rendering. Each answer adds a pair: the
    // choice, then the verdict.
    expect((await stored(t.page)).map((m: any) => m.text.slice(0, 24))).toEqual([
      '**Kuis Evaluasi Pemahama',
      'Saya memilih opsi (C): 1',
      '**Tepat, jawaban Anda BE',
      'Saya memilih opsi (A): 1',
      '**Belum tepat.** Pilihan',
    ]);
    // Asking for the quiz counts as one activity; the two answers add none.
    expect(await activities(t.page)).toEqual([['freestyle', 1]]);

    // Reloading drops the page's memory but keeps localStorage. The glue and the widget must be
    // put back by hand, since neither is part of the page's own start here.
    await t.page.reload();
    await t.page.waitForLoadState('load');
    await wire(t.page);
    await mount(t.page);
    expect(await viewport(t.page).locator('[id^="quiz_"] button').count()).toBe(5);
    await viewport(t.page).locator('[id^="quiz_"] button').nth(3).click();
    // Five messages from before the reload plus one answer pair make seven, so index 5 is the new
    // choice and index 6 its verdict.
    await expect.poll(async () => (await stored(t.page)).length).toBe(7);
    expect((await stored(t.page))[5].text).toBe('Saya memilih opsi (D): 21');

    await widget(t.page).getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => viewport(t.page).innerText()).toContain('Halo! Tavimor AI Tutor siap membantumu membedah butir nomor ini.');
    expect(await stored(t.page)).toEqual([]);
    // Reset has to clear the quizzes held in memory as well as the stored chat, or answers to a
    // removed card would still have an entry.
    expect(await t.page.evaluate(() => Object.keys((window as any).TavroAICompanion.activeQuizzes))).toEqual([]);
    expect(t.errors()).toEqual([]);
    await t.close();
  });

  it('sends a typed question with Enter, shows it literally, attaches the diagram for "visual", ignores blanks', async () => {
    const t = await open();
    await mount(t.page);
    const input = t.page.locator(`#tavro-input-${KEY}`);
    await input.fill('   ');
    await input.press('Enter');
    await input.fill('Apa arti <b>visual</b> & grafiknya?');
    await input.press('Enter');
    // One typed question gives two messages, the question and the reply, unlike a quick action,
    // which stores just the reply.
    await expect.poll(async () => (await stored(t.page)).length).toBe(2);
    expect(await input.inputValue()).toBe('');
    const msgs = viewport(t.page).locator('.tavro-msg');
    // `innerText` showing the tags and the absence of a `b` element together prove that the input
    // was escaped: markup that was interpreted would fail both checks.
    expect(await msgs.nth(0).innerText()).toContain('Apa arti <b>visual</b> & grafiknya?');
    expect(await msgs.nth(0).locator('b').count()).toBe(0);
    expect(await msgs.nth(1).innerText()).toContain('Halo Pejuang PTN! Terkait pertanyaanmu:');
    expect(await msgs.nth(1).locator('img[alt="Ilustrasi Soal"]').count()).toBe(1);
    // Two Enter presses, one activity: the press on blanks recorded nothing.
    expect(await activities(t.page)).toEqual([['freestyle', 1]]);
    expect(t.errors()).toEqual([]);
    await t.close();
  });

  it('stores a slow reply while the widget is gone and shows it in the widget that comes back, on every host', async () => {
    // A 1.2 second hold leaves time to see the bubble and then empty the container before the
    // reply is due.
    const t = await open(1200);
    await mount(t.page);
    await widget(t.page).getByRole('button', { name: 'Trik Cepat', exact: true }).click();
    await expect.poll(() => t.page.locator(`#tavro-thinking-${KEY}`).count()).toBe(1);
    // Leave: the widget disappears while the reply is pending.
    await t.page.evaluate(() => (document.getElementById('tavro-test-host')!.innerHTML = ''));
    // With no widget on the page, storage is the one place where the reply's arrival can be
    // observed.
    await expect.poll(async () => (await stored(t.page)).length, { timeout: 8000 }).toBe(1);
    // Return: the re-rendered widget shows the stored reply.
    await mount(t.page);
    expect(await viewport(t.page).innerText()).toContain('Trik Cepat Eliminasi');

    // A second widget of the same item elsewhere on the page: ids stay unique and both refresh.
    await mount(t.page, 'bank', 'tavro-test-bank');
    const ids = await t.page.evaluate(() => [...document.querySelectorAll('[data-tavro-widget] [id], [data-tavro-widget]')].map((e) => e.id));
    // Counting first keeps the uniqueness check meaningful, since an empty list would pass it. A
    // widget root without an id would appear here as an empty string.
    expect(ids.length).toBe(8);
    expect(ids.length).toBe(new Set(ids).size);
    await widget(t.page, 'bank').getByRole('button', { name: 'Jelaskan Simpel', exact: true }).click();
    // Looked up by the `data-tavro-part` attribute because the bubble's id differs between hosts.
    // Two bubbles mean that a click in the bank widget shows as pending in both.
    await expect.poll(() => t.page.locator('[data-tavro-part="thinking"]').count()).toBe(2);
    await expect.poll(async () => (await stored(t.page)).length, { timeout: 8000 }).toBe(2);
    for (const host of ['', 'bank']) await expect.poll(() => viewport(t.page, host).innerText()).toContain('Penjelasan Konsep Inti');
    // The host is appended to the id after a dot, as in `tavro-input-TO1_PK_1.bank`. The dot is
    // escaped because CSS would otherwise read `.bank` as a class.
    const bankInput = t.page.locator(`#tavro-input-${KEY}\\.bank`);
    await bankInput.fill('dari kartu bank');
    await t.page.locator(`[data-tavro-widget="${KEY}"][data-tavro-host="bank"]`).getByRole('button', { name: 'Kirim' }).click();
    await expect.poll(async () => (await stored(t.page)).map((m: any) => m.text)).toContain('dari kartu bank');
    expect(t.errors()).toEqual([]);
    await t.close();
  });

  it('never echoes the own Gemini key and relabels the badges', async () => {
    const t = await open();
    await mount(t.page);
    const secret = 'AIzaSyTESTKEY0123456789abcdef';
    await t.page.evaluate(() => (window as any).CBT.openGeminiKeyModal());
    expect(await t.page.locator('#gemini-api-key-input').getAttribute('type')).toBe('password');
    // The delete button depends on a stored key: absent now, present once the dialog is opened
    // again after saving.
    expect(await t.page.getByRole('button', { name: 'Hapus Kunci' }).count()).toBe(0);
    await t.page.locator('#gemini-api-key-input').fill(secret);
    await t.page.getByRole('button', { name: 'Simpan & Aktifkan' }).click();
    expect(await t.page.locator('#gemini-key-modal-overlay').count()).toBe(0);
    expect(await t.page.locator(`#tavro-status-badge-${KEY}`).innerText()).toBe('Gemini Flash Active');
    await t.page.evaluate(() => (window as any).CBT.openGeminiKeyModal());
    // The dialog reopens with an empty field although a key is stored; the delete button is what
    // tells the user that one exists.
    expect(await t.page.locator('#gemini-api-key-input').inputValue()).toBe('');
    expect(await t.page.getByRole('button', { name: 'Hapus Kunci' }).count()).toBe(1);
    // localStorage is spread into a plain object so that its entries are serialised, and the
    // literal key is then searched for in the document's markup and in the storage.
    const leaks = await t.page.evaluate(
      (s) => ({ html: document.documentElement.outerHTML.includes(s), storage: JSON.stringify({ ...localStorage }).includes(s) }),
      secret,
    );
    expect(leaks).toEqual({ html: false, storage: false });
    await t.page.getByRole('button', { name: 'Batal' }).click();
    // Saving blanks must leave the stored key in place. The badge and `hasStoredGeminiKey` are
    // checked afterwards for that reason.
    await t.page.evaluate(() => (window as any).CBT.saveGeminiKey('   '));
    expect(await t.page.locator(`#tavro-status-badge-${KEY}`).innerText()).toBe('Gemini Flash Active');
    expect(await t.page.evaluate(() => (window as any).TavroAICompanion.hasStoredGeminiKey())).toBe(true);
    expect(await t.page.evaluate(() => (window as any).__alerts)).toEqual([
      'Google Gemini API Key berhasil disimpan! Tavro AI kini ditenagai oleh model Gemini Flash.',
      'Kunci Gemini API yang dimasukkan kosong. Tidak ada yang diubah.',
    ]);
    expect(t.errors()).toEqual([]);
    await t.close();
  });
});

// ---- the tutor as the app publishes it ------------------------------------------------------

const ROOT = resolve(import.meta.dirname, '..');
/** Screenshots to look at: `SHOTS_DIR=/tmp/shots npx vitest run -c vitest.e2e.config.ts e2e/tavro.e2e.ts`. */
const SHOTS = shotsDir('tavimor-shots-tavro');
/**
 * The settings name this variable through `apiKeyEnv`. Setting or deleting it between tests
 * switches the running server between answering through the provider and answering 503, without a
 * restart.
 */
const KEY_ENV = 'TAVIMOR_E2E_TUTOR_KEY';
const SERVER_KEY = 'sk-e2e-server-secret-42';
/**
 * Holds three things the reply must not show raw: a thinking block, a `###` heading and `$` maths.
 * The proxy test expects the block gone, the heading in bold and `x^2` shown as x².
 */
const PROVIDER_REPLY = '<think>hitung dulu</think>\n### Langkah Kunci\nNilai $x^2$ adalah 4 (dari penyedia uji).';
const GROQ_REPLY = 'Jawaban dari kunci Groq milik peserta.';
const PU1 = 'TO1_PU_1';
/**
 * Taken from the fixture for subtest 0, question 0, so the expected reply text follows the
 * package's answer key.
 */
const KEY_PU1 = REVIEW_1['0_0'].key;

describe('AI tutor in the app: review studio and bank cards of a finished package', () => {
  let hp: Harness;
  let provider: Server;
  const providerSeen: { url: string; auth: string; body: any }[] = [];
  // One context for all tests of this block: the session, the finished package and the chat stay
  // in its storage. The tests therefore depend on their order; the phone test, for instance,
  // counts messages the test before it stored.
  let ctx: BrowserContext;
  const direct: { url: string; auth: string; body: any }[] = [];
  let uid = '';
  let email = '';
  const PASSWORD = 'rahasia-123';

  /** Every host but the local server is refused; the two provider hosts answer from fakes that record. */
  async function fence(context: BrowserContext, direct: { url: string; auth: string; body: any }[]): Promise<void> {
    // `host` includes the port, so other servers on the same machine are refused to the page as
    // well.
    const local = new URL(hp.baseUrl).host;
    await context.route((url) => url.host !== local, (route) => route.abort('blockedbyclient'));
    // Playwright tries the most recently added route first, so this one wins over the refusal
    // above for the two provider hosts. Registered in the opposite order, they would be blocked
    // too.
    await context.route(/^https:\/\/(api\.groq\.com|generativelanguage\.googleapis\.com)\//, async (route) => {
      const req = route.request();
      const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'authorization, content-type, x-goog-api-key', 'access-control-allow-methods': 'POST' };
      // The `authorization` header on a cross-origin call makes the browser send a preflight. It
      // is answered before the recording line, so `direct` lists real calls only.
      if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      direct.push({ url: req.url(), auth: req.headers()['authorization'] ?? '', body: req.postDataJSON() });
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: cors,
        body: JSON.stringify({ choices: [{ message: { content: GROQ_REPLY } }] }),
      });
    });
  }

  /** The same device coming back: a new page of the signed-in context, with its own records. */
  async function device(viewport = { width: 1280, height: 800 }) {
    // Emptied in place, not replaced: the route handler from `fence` and the returned object hold
    // this same array, and a new one would cut them off from each other.
    direct.length = 0;
    const page = await ctx.newPage();
    await page.setViewportSize(viewport);
    const errors: string[] = [];
    const asks: { status: number; auth: boolean }[] = [];
    page.on('console', (m) => {
      // The proxy's 503 without a provider is expected; the browser reports it as a failed load.
      if (m.type() === 'error' && !(/Failed to load resource/.test(m.text()) && m.location().url.includes('/api/ai/ask'))) errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    // Once a dialog listener exists, Playwright leaves the dialog to it, and the page would hang
    // on an unanswered confirm.
    page.on('dialog', (d) => void d.accept());
    page.on('response', (r) => {
      // Keeps whether a non-empty bearer token was sent, not the token itself, which changes from
      // session to session.
      if (r.url().endsWith('/api/ai/ask')) asks.push({ status: r.status(), auth: /^Bearer .+/.test(r.request().headers()['authorization'] ?? '') });
    });
    await page.goto(`${hp.baseUrl}/`);
    await signIn(page);
    return { page, errors, asks, direct, close: () => page.close() };
  }

  /** The stored session when the device kept one, else a sign-in with the account's password. */
  async function signIn(page: Page): Promise<void> {
    // The services are published by the page's scripts, so calling them right after `goto` could
    // come too early.
    await page.waitForFunction(() => !!(window as any).AuthService && !!(window as any).CBT);
    const signedIn = await page.evaluate(() => (window as any).AuthService.isLoggedIn());
    if (!signedIn) await page.evaluate(([e, p]) => (window as any).AuthService.loginWithEmail(e, p), [email, PASSWORD]);
    // Waits for the account's uid, not just any session, because the chat is stored under that uid
    // and an early read would look at another user's entry.
    await page.waitForFunction((u) => (window as any).AuthService.getCurrentUser()?.uid === u, uid);
  }

  async function openReview(page: Page): Promise<void> {
    await page.evaluate(() => (window as any).CBT.showReview(0, 1));
    // The selector asks for the active screen and the widget together, so a widget left in a
    // hidden review does not end the wait.
    await page.waitForSelector(`#screen-review.active [data-tavro-widget="${PU1}"][data-tavro-host=""]`);
  }

  // Scoped to the review screen, because the bank card renders a widget for the same item with the
  // same `data-tavro-widget` value.
  const reviewWidget = (page: Page) => page.locator(`#screen-review [data-tavro-widget="${PU1}"][data-tavro-host=""]`);
  // Filters on the `tavro` role, so a question just added below the previous reply is not taken
  // for an answer.
  const lastReply = (page: Page, root = reviewWidget(page)) => root.locator('[data-tavro-part="viewport"] .tavro-msg[data-role="tavro"]').last();
  const chatOf = (page: Page, key: string) => page.evaluate(([k, u]) => JSON.parse(localStorage.getItem(`cbt_tavro_ai_chat_${k}_${u}`) ?? '[]'), [key, uid]);

  async function axeFindings(page: Page, selector: string): Promise<string[]> {
    const result = await new AxeBuilder({ page }).include(selector).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice']).analyze();
    // Findings come back as "rule selector" strings, so a failed comparison with an empty list
    // prints what is wrong and where. Minor and moderate findings are dropped.
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}`));
  }

  beforeAll(async () => {
    provider = createHttpServer((req, res) => {
      let raw = '';
      req.on('data', (c) => (raw += c));
      req.on('end', () => {
        providerSeen.push({ url: req.url ?? '', auth: String(req.headers.authorization ?? ''), body: JSON.parse(raw) });
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ choices: [{ message: { content: PROVIDER_REPLY } }] }));
      });
    });
    // Port 0 lets the system pick a free one. The real port can be read only after listening has
    // begun, and the settings file below needs it.
    await new Promise<void>((r) => provider.listen(0, '127.0.0.1', r));
    const addr = provider.address();
    const providerUrl = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
    const dir = mkdtempSync(join(tmpdir(), 'tavimor-e2e-tavro-'));
    const settings = JSON.parse(readFileSync(join(ROOT, 'server/settings.default.json'), 'utf8'));
    // The default settings stay and just the `ai` part is overridden. The base address ends in
    // `/v1`, which is why the fake is later expected to see `/v1/chat/completions`.
    settings.ai = { ...settings.ai, provider: 'openai-compatible', baseUrl: `${providerUrl}/v1`, model: 'tutor-e2e-model', apiKeyEnv: KEY_ENV, timeoutMs: 5000 };
    writeFileSync(join(dir, 'settings.json'), JSON.stringify(settings));
    // The provider's key is read per request: without it the route answers 503 as with no provider at all.
    delete process.env[KEY_ENV];
    hp = await startHarness({ stateDir: dir, settingsPath: join(dir, 'settings.json') });

    // One signed-in device submits package 1: PU 1 wrong, everything else blank.
    email = `tutor${Date.now()}@contoh.id`;
    const account = await createAccount(hp.baseUrl, email, PASSWORD, 'Siswa Tutor');
    uid = account.uid;
    ctx = await hp.browser.newContext({ viewport: { width: 1280, height: 800 }, serviceWorkers: 'block' });
    // Init scripts run before the page's own scripts on each navigation, so they must be added
    // before the first page is opened. The onboarding flag is stored per user, so it also needs
    // the uid from the account created above.
    await ctx.addInitScript(CLOCK_INIT);
    await ctx.addInitScript(`localStorage.setItem('cbt_utbk_onboarding_shown_${uid}', 'true')`);
    await fence(ctx, direct);
    const page = await ctx.newPage();
    page.on('dialog', (d) => void d.accept());
    await page.goto(`${hp.baseUrl}/`);
    await signIn(page);
    // The callback returns the answers for subtest `s`: one wrong choice for the first question of
    // subtest 0, and an empty list, meaning blanks, for the others.
    await finishPackage1(page, (keys, s) => (s === 0 ? [wrongOf(keys[0])] : []));
    // The bank entry appears some time after the submission. Closing the page before it exists
    // could leave the bank test without its card.
    await page.waitForFunction((k) => !!(window as any).BankSalahService?.data?.items?.[k], PU1);
    await page.close();
  }, 240_000);

  afterAll(async () => {
    delete process.env[KEY_ENV];
    await ctx?.close();
    await hp?.close();
    // `close` waits for open connections, and keep-alive ones from the server's requests would
    // hold it up.
    provider?.closeAllConnections();
    await new Promise((r) => provider?.close(r));
  });

  it('serves a content policy that lets the page reach exactly the two provider hosts', async () => {
    const csp = (await fetch(`${hp.baseUrl}/`)).headers.get('content-security-policy') ?? '';
    // Splits the policy into directives and then into sources. The trailing space in the prefix
    // keeps a longer directive name from matching.
    const connect = csp.split('; ').find((d) => d.startsWith('connect-src '))!.split(' ');
    expect(connect).toEqual(expect.arrayContaining(['https://api.groq.com', 'https://generativelanguage.googleapis.com']));
    // The first check allows further sources; this one rules out a second or broader Groq entry,
    // such as a wildcard.
    expect(connect.filter((h) => /groq/.test(h))).toEqual(['https://api.groq.com']);
  });

  it('review, no provider on the server: the proxy answers 503 and the local engine replies, signed in; typed question and quiz once', async () => {
    const d = await device();
    await openReview(d.page);
    const w = reviewWidget(d.page);
    await w.getByRole('button', { name: 'Trik Cepat', exact: true }).click();
    await expect.poll(() => lastReply(d.page).innerText(), { timeout: 8000 }).toContain('Trik Cepat Pola Silogisme & Logika (< 45 Detik):');
    // The finished package's key reached the tutor (the studio's own package, not a keyless copy).
    expect(await lastReply(d.page).innerText()).toContain(`${KEY_PU1} menjadi jawaban terbaik`);
    // One click leads to one request: the 503 is not retried, and the session's token went along
    // even though the answer came from the local engine.
    expect(d.asks).toEqual([{ status: 503, auth: true }]);

    const input = d.page.locator(`#tavro-input-${PU1}`);
    await input.fill('Kenapa opsi saya salah?');
    await input.press('Enter');
    await expect.poll(() => lastReply(d.page).innerText(), { timeout: 8000 }).toContain('Halo Pejuang PTN! Terkait pertanyaanmu:');
    expect(await input.inputValue()).toBe('');

    await w.getByRole('button', { name: 'Kuis Serupa', exact: true }).click();
    const options = w.locator('[id^="quiz_"] button');
    await expect.poll(() => options.count()).toBe(5);
    // PU is not maths: the syllogism quiz, key B.
    await options.nth(1).click();
    await expect.poll(() => lastReply(d.page).innerText()).toContain('Tepat, jawaban Anda BENAR (B)!');

    // One chat under the account's scope: the quick reply, the typed pair, the quiz card, the answer pair.
    const chat = await chatOf(d.page, PU1);
    expect(chat.map((m: any) => m.role)).toEqual(['tavro', 'user', 'tavro', 'tavro', 'user', 'tavro']);
    // Six messages but two requests, for the quick action and the typed question. The quiz and its
    // verdict are produced in the page.
    expect(d.asks.map((a) => a.status)).toEqual([503, 503]);
    expect(d.direct).toEqual([]);
    expect(await axeFindings(d.page, `#screen-review [data-tavro-widget="${PU1}"]`)).toEqual([]);
    await w.scrollIntoViewIfNeeded();
    await d.page.screenshot({ path: join(SHOTS, 'review-tutor-1280.png'), fullPage: true });
    expect(d.errors).toEqual([]);
    await d.close();
  });

  it('review on a phone: the stored chat comes back with the widget, the screen is captured at 360 px', async () => {
    const d = await device({ width: 360, height: 800 });
    await openReview(d.page);
    const w = reviewWidget(d.page);
    // These are the six messages the previous test left in the account's chat, rendered on a new
    // page without a new request to the tutor.
    expect(await w.locator('.tavro-msg').count()).toBe(6);
    await w.scrollIntoViewIfNeeded();
    // A positive difference means content wider than the window, so a sideways scroll. Zero or
    // less means it fits in 360 px.
    const overflow = await d.page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await d.page.screenshot({ path: join(SHOTS, 'review-tutor-360.png') });
    await w.screenshot({ path: join(SHOTS, 'review-widget-360.png') });
    expect(d.errors).toEqual([]);
    await d.close();
  });

  it('review, provider configured: the reply comes through the server proxy from the fake provider', async () => {
    // Set before the click, since the server looks the key up when the request arrives. The
    // recorder is emptied too, so the count of one below belongs to this test.
    process.env[KEY_ENV] = SERVER_KEY;
    providerSeen.length = 0;
    try {
      const d = await device();
      await openReview(d.page);
      await reviewWidget(d.page).getByRole('button', { name: 'Jelaskan Simpel', exact: true }).click();
      await expect.poll(() => lastReply(d.page).innerText(), { timeout: 8000 }).toContain('dari penyedia uji');
      const reply = lastReply(d.page);
      expect(await reply.locator('strong').first().innerText()).toBe('Langkah Kunci');
      expect(await reply.innerText()).toContain('Nilai x² adalah 4');
      expect(await reply.innerText()).not.toMatch(/hitung dulu|###|\$/);
      expect(d.asks).toEqual([{ status: 200, auth: true }]);
      expect(providerSeen).toHaveLength(1);
      expect(providerSeen[0].url).toBe('/v1/chat/completions');
      expect(providerSeen[0].auth).toBe(`Bearer ${SERVER_KEY}`);
      expect(providerSeen[0].body.model).toBe('tutor-e2e-model');
      // The action's kind has to survive the way through the proxy: "Jelaskan Simpel" reaches the
      // provider's request as `simplify`.
      expect(JSON.stringify(providerSeen[0].body)).toContain('simplify');
      expect(d.direct).toEqual([]);
      expect(d.errors).toEqual([]);
      await d.close();
    } finally {
      // Runs after a failed assertion too. A key left in place would make the server answer from
      // the fake in the bank test, which expects the local engine's greeting.
      delete process.env[KEY_ENV];
    }
  });

  it('own Groq key: the page calls the provider host directly (allowed by the policy) and never the proxy', async () => {
    const d = await device();
    await openReview(d.page);
    await d.page.evaluate(() => (window as any).TavroAICompanion.setStoredGroqKey('gsk_e2e_participant_key'));
    await reviewWidget(d.page).getByRole('button', { name: 'Bedah Pengecoh', exact: true }).click();
    await expect.poll(() => lastReply(d.page).innerText(), { timeout: 8000 }).toContain(GROQ_REPLY);
    // Compares the full list, so it proves a single call as well as its address, the participant's
    // own token and the model.
    expect(d.direct.map((r) => [r.url, r.auth, r.body.model])).toEqual([
      ['https://api.groq.com/openai/v1/chat/completions', 'Bearer gsk_e2e_participant_key', 'qwen/qwen3.8-27b'],
    ]);
    expect(d.asks).toEqual([]);
    const leaked = await d.page.evaluate(() => JSON.stringify({ ...localStorage }).includes('gsk_e2e_participant_key'));
    expect(leaked).toBe(false);
    expect(d.errors).toEqual([]);
    await d.close();
  });

  it("bank card: the widget with host 'bank' beside the review's copy of the same item, ids unique, replies in both", async () => {
    const d = await device();
    // The review's widget stays in the hidden review screen while the bank tab shows the same item.
    await openReview(d.page);
    // Closing the review hides its screen without removing the widget, which gives this test two
    // copies of one item in the document.
    await d.page.evaluate(() => (window as any).CBT.closeReview());
    await d.page.waitForSelector('#screen-home.active');
    await d.page.evaluate(() => (window as any).CBT.switchMainTab('bank_salah'));
    await d.page.waitForSelector(`[data-bank-uid="${PU1}"]`);
    await d.page.evaluate((k) => (window as any).CBT.toggleBankSalahAccordion(k), PU1);
    const bank = d.page.locator(`#screen-home [data-tavro-widget="${PU1}"][data-tavro-host="bank"]`);
    await bank.waitFor();
    expect(await bank.getAttribute('id')).toBe(`tavro-companion-widget-${PU1}.bank`);
    // Both copies must be present before the ids are compared; with one widget the uniqueness
    // check would say nothing about the host suffix.
    expect(await d.page.locator(`[data-tavro-widget="${PU1}"]`).count()).toBe(2);
    const ids = await d.page.evaluate(() => [...document.querySelectorAll('[data-tavro-widget], [data-tavro-widget] [id]')].map((e) => e.id));
    expect(ids.length).toBe(new Set(ids).size);
    // The bank widget renders the stored chat of the account.
    const before = (await chatOf(d.page, PU1)).length;
    expect(await bank.locator('.tavro-msg').count()).toBe(before);

    await bank.locator(`#tavro-input-${PU1}\\.bank`).fill('Bagaimana cara cepatnya?');
    await bank.getByRole('button', { name: 'Kirim' }).click();
    // This greeting comes from the local engine, so the Groq key set on the earlier page must not
    // be in use here; with it the reply would be the fake's text.
    await expect.poll(() => lastReply(d.page, bank).innerText(), { timeout: 8000 }).toContain('Halo Pejuang PTN!');
    const chat = await chatOf(d.page, PU1);
    // The reply's text is masked, so the comparison fixes the roles, the order and the typed
    // question while leaving the engine's wording free.
    expect(chat.slice(before).map((m: any) => [m.role, m.role === 'user' ? m.text : '…'])).toEqual([
      ['user', 'Bagaimana cara cepatnya?'],
      ['tavro', '…'],
    ]);
    // The hidden review's widget of the same item was refreshed too.
    expect(await reviewWidget(d.page).locator('.tavro-msg').count()).toBe(chat.length);
    expect(await axeFindings(d.page, `#screen-home [data-tavro-widget="${PU1}"]`)).toEqual([]);
    await bank.scrollIntoViewIfNeeded();
    await d.page.screenshot({ path: join(SHOTS, 'bank-tutor-1280.png') });
    // The same page is narrowed, not reopened, so the phone picture shows the card with the chat
    // just written. The new layout moves the card, hence the second scroll.
    await d.page.setViewportSize({ width: 360, height: 800 });
    await bank.scrollIntoViewIfNeeded();
    await d.page.screenshot({ path: join(SHOTS, 'bank-tutor-360.png') });
    expect(d.errors).toEqual([]);
    await d.close();
  });
});
