/**
 * The AI tutor in a real browser on the app page: the published service renders the widget
 * into a test container, and the facade members that the review screen will publish are
 * wired from the tutor's own glue module. The proxy is unreachable in every test, so every
 * reply comes from the local engine.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'esbuild';
import { resolve } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { startHarness, type Harness } from './harness';

let h: Harness;
let glueCode = '';
beforeAll(async () => {
  h = await startHarness();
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
  await h?.close();
});

const KEY = 'TO1_PK_1';

interface Tab {
  page: Page;
  close(): Promise<void>;
  /** Console errors other than the refused proxy request. */
  errors(): string[];
}

/** The proxy refuses to connect; `delayMs` holds each request that long first. */
async function open(delayMs = 0): Promise<Tab> {
  const context = await h.browser.newContext({ viewport: { width: 1280, height: 900 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    if (/Failed to load resource/.test(m.text()) && m.location().url.includes('/api/ai/ask')) return;
    errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await page.route('**/api/ai/ask', async (route: Route) => {
    if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
    await route.abort('connectionrefused').catch(() => {});
  });
  await page.goto(`${h.baseUrl}/`);
  await page.waitForLoadState('load');
  await wire(page);
  return { page, errors: () => errors, close: () => context.close() };
}

/** Installs the glue on the facade with a lookup over package 1 and a recording planner. */
async function wire(page: Page): Promise<void> {
  await page.evaluate(glueCode);
  await page.evaluate(() => {
    const w = window as any;
    w.__alerts = [];
    w.__activities = [];
    const subtests = w.tryoutPackages[1].map((s: any) => ({ ...s, soal: s.soal.map((q: any) => ({ ...q, uid: `TO1_${s.kode}_${q.id}` })) }));
    const glue = w.__TavroGlue.createTavroGlue({
      service: () => w.TavroAICompanion,
      findItem: (k: string) => w.__TavroGlue.findSoalByKey(k, { subtests, answers: { TO1_PK_1: 'B' }, bankItems: {} }),
      planner: () => ({ recordActivity: (t: string, n: number) => w.__activities.push([t, n]) }),
      doc: document,
      alert: (t: string) => w.__alerts.push(t),
    });
    Object.assign(w.CBT, glue);
    w.__item = subtests[3].soal[0];
  });
}

/** Mounts the widget for the PK item into a test container (host '' is the review's place). */
async function mount(page: Page, host = '', container = 'tavro-test-host'): Promise<void> {
  await page.evaluate(
    ({ host, container }) => {
      const w = window as any;
      let box = document.getElementById(container);
      if (!box) {
        box = document.createElement('div');
        box.id = container;
        document.body.prepend(box);
      }
      const item = { ...w.__item, subtes: 'PK', _userAns: 'B' };
      box.innerHTML = w.TavroAICompanion.renderWidgetHtml(item, 'B', host);
    },
    { host, container },
  );
}

const stored = (page: Page) => page.evaluate((k) => JSON.parse(localStorage.getItem(`cbt_tavro_ai_chat_${k}_guest`) ?? '[]'), KEY);
const activities = (page: Page) => page.evaluate(() => (window as any).__activities as [string, number][]);
const widget = (page: Page, host = '') => page.locator(`[data-tavro-widget="${KEY}"][data-tavro-host="${host}"]`);
const viewport = (page: Page, host = '') => page.locator(`[data-tavro-widget="${KEY}"][data-tavro-host="${host}"] [data-tavro-part="viewport"]`);

describe('AI tutor widget with the proxy unreachable', () => {
  it('publishes one service under both names and renders the empty widget', async () => {
    const t = await open();
    const same = await t.page.evaluate(() => (window as any).TavroAICompanion === (window as any).TavroAI);
    expect(same).toBe(true);
    await mount(t.page);
    await expect.poll(() => viewport(t.page).innerText()).toContain('Ada konsep yang perlu dibedah dari butir ini?');
    expect(await t.page.locator('[data-tavro-kind]').allInnerTexts()).toEqual(['Trik Cepat', 'Bedah Pengecoh', 'Jelaskan Simpel', 'Ilustrasi Visual', 'Kuis Serupa']);
    expect(t.errors()).toEqual([]);
    await t.close();
  });

  it('answers each quick action from the local engine after the thinking bubble, one stored message and one activity each', async () => {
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
      await expect.poll(() => bubble.count(), { timeout: 5000 }).toBe(0);
      expect(await viewport(t.page).locator('.tavro-msg').last().innerText()).toContain(heading);
      const chat = await stored(t.page);
      expect(chat.map((m: any) => m.role)).toEqual(Array(i + 1).fill('tavro'));
    }
    // The diagram of the item comes with the visual reply, through the picture filter.
    const pic = viewport(t.page).locator('.tavro-msg').last().locator('img[alt="Ilustrasi Soal"]');
    expect(await pic.getAttribute('src')).toMatch(/^soal\/images\//);
    expect(await viewport(t.page).locator('.tavro-msg').last().innerText()).toContain('Klik perbesar');
    await widget(t.page).getByRole('button', { name: 'Kuis Serupa', exact: true }).click();
    await expect.poll(async () => (await stored(t.page)).length).toBe(5);
    expect(await activities(t.page)).toEqual(Array(5).fill(['freestyle', 1]));
    // Headings show as bold text, never as "#" or raw markup.
    const html = await viewport(t.page).innerHTML();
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
    await options.nth(2).click();
    await expect.poll(() => viewport(t.page).innerText()).toContain('Tepat, jawaban Anda BENAR (C)!');
    await viewport(t.page).locator('[id^="quiz_"] button').nth(0).click();
    await expect.poll(() => viewport(t.page).innerText()).toContain('Belum tepat.');
    expect((await stored(t.page)).map((m: any) => m.text.slice(0, 24))).toEqual([
      '**Kuis Evaluasi Pemahama',
      'Saya memilih opsi (C): 1',
      '**Tepat, jawaban Anda BE',
      'Saya memilih opsi (A): 1',
      '**Belum tepat.** Pilihan',
    ]);
    expect(await activities(t.page)).toEqual([['freestyle', 1]]);

    await t.page.reload();
    await t.page.waitForLoadState('load');
    await wire(t.page);
    await mount(t.page);
    expect(await viewport(t.page).locator('[id^="quiz_"] button').count()).toBe(5);
    await viewport(t.page).locator('[id^="quiz_"] button').nth(3).click();
    await expect.poll(async () => (await stored(t.page)).length).toBe(7);
    expect((await stored(t.page))[5].text).toBe('Saya memilih opsi (D): 21');

    await widget(t.page).getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => viewport(t.page).innerText()).toContain('Halo! Tavimor AI Tutor siap membantumu membedah butir nomor ini.');
    expect(await stored(t.page)).toEqual([]);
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
    await expect.poll(async () => (await stored(t.page)).length).toBe(2);
    expect(await input.inputValue()).toBe('');
    const msgs = viewport(t.page).locator('.tavro-msg');
    expect(await msgs.nth(0).innerText()).toContain('Apa arti <b>visual</b> & grafiknya?');
    expect(await msgs.nth(0).locator('b').count()).toBe(0);
    expect(await msgs.nth(1).innerText()).toContain('Halo Pejuang PTN! Terkait pertanyaanmu:');
    expect(await msgs.nth(1).locator('img[alt="Ilustrasi Soal"]').count()).toBe(1);
    expect(await activities(t.page)).toEqual([['freestyle', 1]]);
    expect(t.errors()).toEqual([]);
    await t.close();
  });

  it('stores a slow reply while the widget is gone and shows it in the widget that comes back, on every host', async () => {
    const t = await open(1200);
    await mount(t.page);
    await widget(t.page).getByRole('button', { name: 'Trik Cepat', exact: true }).click();
    await expect.poll(() => t.page.locator(`#tavro-thinking-${KEY}`).count()).toBe(1);
    // Leave: the widget disappears while the reply is pending.
    await t.page.evaluate(() => (document.getElementById('tavro-test-host')!.innerHTML = ''));
    await expect.poll(async () => (await stored(t.page)).length, { timeout: 8000 }).toBe(1);
    // Return: the re-rendered widget shows the stored reply.
    await mount(t.page);
    expect(await viewport(t.page).innerText()).toContain('Trik Cepat Eliminasi');

    // A second widget of the same item elsewhere on the page: ids stay unique and both refresh.
    await mount(t.page, 'bank', 'tavro-test-bank');
    const ids = await t.page.evaluate(() => [...document.querySelectorAll('[data-tavro-widget] [id], [data-tavro-widget]')].map((e) => e.id));
    expect(ids.length).toBe(8);
    expect(ids.length).toBe(new Set(ids).size);
    await widget(t.page, 'bank').getByRole('button', { name: 'Jelaskan Simpel', exact: true }).click();
    await expect.poll(() => t.page.locator('[data-tavro-part="thinking"]').count()).toBe(2);
    await expect.poll(async () => (await stored(t.page)).length, { timeout: 8000 }).toBe(2);
    for (const host of ['', 'bank']) await expect.poll(() => viewport(t.page, host).innerText()).toContain('Penjelasan Konsep Inti');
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
    expect(await t.page.getByRole('button', { name: 'Hapus Kunci' }).count()).toBe(0);
    await t.page.locator('#gemini-api-key-input').fill(secret);
    await t.page.getByRole('button', { name: 'Simpan & Aktifkan' }).click();
    expect(await t.page.locator('#gemini-key-modal-overlay').count()).toBe(0);
    expect(await t.page.locator(`#tavro-status-badge-${KEY}`).innerText()).toBe('Gemini Flash Active');
    await t.page.evaluate(() => (window as any).CBT.openGeminiKeyModal());
    expect(await t.page.locator('#gemini-api-key-input').inputValue()).toBe('');
    expect(await t.page.getByRole('button', { name: 'Hapus Kunci' }).count()).toBe(1);
    const leaks = await t.page.evaluate(
      (s) => ({ html: document.documentElement.outerHTML.includes(s), storage: JSON.stringify({ ...localStorage }).includes(s) }),
      secret,
    );
    expect(leaks).toEqual({ html: false, storage: false });
    await t.page.getByRole('button', { name: 'Batal' }).click();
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
