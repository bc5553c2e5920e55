/**
 * The local cloud under load, on one SQLite file, over real HTTP on the loopback:
 *  - sign-in: 50 clients at once, each signing in again and again (scrypt included);
 *  - merge-write: 50 clients at once, each merging a small sub-tree into its own
 *    `users/{uid}` document;
 *  - live delay: from the start of a write on one device until the snapshot arrives on
 *    another device's listener, once for a write through the same server process and
 *    once through a second process on the same file (found by its poll).
 * Throughput is operations per second over the whole run; latencies are medians (and
 * the 95th percentile).
 * Run: npx tsx tools/bench-cloud.ts
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server/app';
import { quantile, timedLoad } from './bench-load';

const CLIENTS = 50;
const SIGN_INS_PER_CLIENT = 6;
const WRITES_PER_CLIENT = 40;
const LIVE_SAMPLES = 60;

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const a = app.server.address();
  return `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
}

async function post(url: string, body: unknown, token?: string): Promise<any> {
  const r = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const j = await r.json();
  if (!r.ok) throw new Error(`${url}: ${r.status} ${JSON.stringify(j)}`);
  return j;
}


/** A listener that resolves waiters when a snapshot with the wanted marker arrives. */
async function openListener(base: string, uid: string, token: string) {
  const ctl = new AbortController();
  const res = await fetch(`${base}/api/cloud/docs/users/${uid}/listen`, { headers: { authorization: `Bearer ${token}` }, signal: ctl.signal });
  const waiters = new Map<number, (t: number) => void>();
  void (async () => {
    const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
    let buf = '';
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        buf += value;
        let i;
        while ((i = buf.indexOf('\n\n')) >= 0) {
          const block = buf.slice(0, i);
          buf = buf.slice(i + 2);
          const data = /^data: (.*)$/m.exec(block)?.[1];
          if (!data) continue;
          const mark = JSON.parse(data).data?.mark as number | undefined;
          if (mark !== undefined) waiters.get(mark)?.(performance.now());
        }
      }
    } catch {
      /* closed */
    }
  })();
  return {
    next: (mark: number) => new Promise<number>((resolve) => waiters.set(mark, resolve)),
    close: () => ctl.abort(),
  };
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'tavimor-bench-cloud-'));
  const relaxed = { limit: 1_000_000, windowMs: 60_000 };
  const cloud = {
    log: () => undefined,
    accountPolicy: { perAccount: relaxed, perAddress: relaxed, resetPerAccount: relaxed, signUpPerAddress: relaxed, refreshTtlMs: 3_600_000, resetTtlMs: 600_000 },
  };
  const opts = { stateDir: dir, distDir: '/nonexistent', cloud };
  const app = createServer(opts);
  const second = createServer(opts);
  const base = await listen(app);
  const base2 = await listen(second);
  try {
    const accounts = await Promise.all(
      Array.from({ length: CLIENTS }, async (_, i) => {
        const r = await post(`${base}/api/cloud/auth/sign-up`, { email: `bench${i}@contoh.id`, password: 'rahasia-bench' });
        return { email: `bench${i}@contoh.id`, uid: r.user.uid as string, token: r.idToken as string };
      }),
    );

    const signIn = await timedLoad(CLIENTS, SIGN_INS_PER_CLIENT, async (c) => {
      await post(`${base}/api/cloud/auth/sign-in`, { email: accounts[c].email, password: 'rahasia-bench' });
    });
    const merge = await timedLoad(CLIENTS, WRITES_PER_CLIENT, async (c, i) => {
      const a = accounts[c];
      await post(`${base}/api/cloud/docs/users/${a.uid}`, { mode: 'merge', data: { history: { remedial_mastery: { [`q${i}`]: true } }, updatedAt: new Date().toISOString() } }, a.token);
    });

    const live = async (writeBase: string) => {
      const a = accounts[0];
      const l = await openListener(base, a.uid, a.token);
      await new Promise((r) => setTimeout(r, 100));
      const delays: number[] = [];
      for (let i = 0; i < LIVE_SAMPLES; i++) {
        // At a random moment, not in step with the other process's poll.
        await new Promise((r) => setTimeout(r, Math.random() * 150));
        const arrived = l.next(i);
        const t0 = performance.now();
        await post(`${writeBase}/api/cloud/docs/users/${a.uid}`, { mode: 'merge', data: { mark: i } }, a.token);
        delays.push((await arrived) - t0);
      }
      l.close();
      return { median: quantile(delays, 0.5), p95: quantile(delays, 0.95) };
    };
    const same = await live(base);
    const cross = await live(base2);

    console.log(`[bench-cloud] ${CLIENTS} concurrent clients, one SQLite file (WAL)`);
    console.log(`  sign-in      ${signIn.perSecond.toFixed(0).padStart(6)} /s   median ${fmt(signIn.median)}   p95 ${fmt(signIn.p95)}   (${signIn.n} sign-ins)`);
    console.log(`  merge-write  ${merge.perSecond.toFixed(0).padStart(6)} /s   median ${fmt(merge.median)}   p95 ${fmt(merge.p95)}   (${merge.n} writes)`);
    console.log(`  live delay, same process      median ${fmt(same.median)}   p95 ${fmt(same.p95)}   (${LIVE_SAMPLES} writes)`);
    console.log(`  live delay, another process   median ${fmt(cross.median)}   p95 ${fmt(cross.p95)}   (${LIVE_SAMPLES} writes)`);
  } finally {
    await app.close();
    await second.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main().catch((err) => {
  console.error('[bench-cloud]', err);
  process.exit(1);
});
