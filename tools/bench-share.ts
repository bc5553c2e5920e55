/**
 * Share pictures and leaderboard in headless Chromium against the built `dist/`:
 * "story" and "report" run from the press (`downloadStoryImage`, `downloadRaportBentoImage`)
 * to the encoded PNG Blob reaching the download link (the link's click is held back so no
 * file is written); "tables" builds the six national tables of the whole pool (a new engine);
 * "tab render" is the leaderboard tab's markup with the participant merged in. Medians
 * with p90, at full speed and with the CPU slowed 4×.
 * Run: npm run build && npx tsx tools/bench-share.ts
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { openPage, startHarness } from '../e2e/harness';

const ROUNDS = 15;

function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}
const ms = (x: number) => `${x.toFixed(1)} ms`;

const RECORD = {
  user: { name: 'Siti Nur Aini', asal_sekolah: 'SMA Negeri 3 Semarang' },
  rataRata: 745.32,
  totalAkurasi: 71,
  totalBenar: 110,
  totalSoal: 155,
  kecepatanMenit: '1.3',
  results: ['Penalaran Umum', 'Pengetahuan & Pemahaman Umum', 'Pemahaman Bacaan & Menulis', 'Pengetahuan Kuantitatif', 'Literasi dalam Bahasa Indonesia', 'Literasi dalam Bahasa Inggris', 'Penalaran Matematika'].map((nama, i) => ({ nama, skor: 640 + 20 * i })),
  choicesEvaluation: [768, 700, 690, 760].map((pg, i) => ({ pilihan: i + 1, prodiNama: `Program ${i + 1}`, ptnNama: 'Universitas Contoh', pg, diff: Math.round(745.32 - pg) })),
  tierInfo: { name: 'UNGGULAN NASIONAL • TOP 1%', accentColor: '#F59E0B', tagColor: '' },
  verificationId: '#SNBT27-4321',
};

async function main(): Promise<void> {
  if (!existsSync(resolve(import.meta.dirname, '../dist/index.html'))) throw new Error('run `npm run build` first');
  const h = await startHarness();
  try {
    for (const slow of [1, 4]) {
      const { page, context } = await openPage(h, {
        // tsx names the page function's inner helpers through `__name`; the page needs a stand-in.
        init: `window.__name = (f) => f; localStorage.setItem('cbt_utbk_history_v1', JSON.stringify({ 1: { score: 800 } }));`,
      });
      await page.waitForFunction(() => (window as any).CBT?.downloadStoryImage && (window as any).LeaderboardService);
      if (slow > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slow });
      const samples = await page.evaluate(
        async ({ rounds, rec }) => {
          const w = window as any;
          w.CBT.state.lastResultExportData = rec;
          HTMLAnchorElement.prototype.click = function () {};
          let resolveBlob: ((t: number) => void) | null = null;
          const realUrl = URL.createObjectURL.bind(URL);
          URL.createObjectURL = (b: Blob) => {
            resolveBlob?.(performance.now());
            return realUrl(b);
          };
          const picture = async (op: string) => {
            const t0 = performance.now();
            const done = new Promise<number>((r) => (resolveBlob = r));
            w.CBT[op]();
            return (await done) - t0;
          };
          const out: Record<string, number[]> = { story: [], report: [], tables: [], render: [] };
          for (let i = 0; i < rounds; i++) {
            out.story.push(await picture('downloadStoryImage'));
            out.report.push(await picture('downloadRaportBentoImage'));
            const Engine = w.LeaderboardService.constructor;
            let t = performance.now();
            new Engine();
            out.tables.push(performance.now() - t);
            t = performance.now();
            w.LeaderboardService.renderLeaderboardTabHtml();
            out.render.push(performance.now() - t);
            await new Promise((r) => setTimeout(r, 30));
          }
          return out;
        },
        { rounds: ROUNDS, rec: RECORD },
      );
      console.log(`CPU ${slow}× (${ROUNDS} rounds)`);
      for (const [name, label] of [['story', 'story 1080×1920 → PNG Blob'], ['report', 'report 1920×1080 → PNG Blob'], ['tables', 'tables, 6 × 100 rows'], ['render', 'tab render with own row']] as const) {
        const xs = samples[name];
        console.log(`  ${label.padEnd(30)} median ${ms(quantile(xs, 0.5))}  p90 ${ms(quantile(xs, 0.9))}`);
      }
      await context.close();
    }
  } finally {
    await h.close();
  }
}

void main().catch((err) => {
  console.error(err);
  process.exit(1);
});
