/**
 * The exam service and the document store under load, over real HTTP on the loopback, on
 * one SQLite file:
 *  - exam start: each connection opens sessions for its own account, one after another;
 *  - submission: the final evaluation of a whole package (155 answers) of a session opened
 *    beforehand, answered with all its keys;
 *  - document merge: each connection merges one attempt's record (155 answers) into its
 *    account's document.
 * Each at 50 and at 200 connections kept alive (one signed-in account per connection).
 * Throughput is requests per second over the run; latencies are the median and the 99th
 * percentile. Then the cost of the durability setting: the same submissions written
 * straight through the session store, one at a time, with `synchronous` at NORMAL and at
 * FULL.
 * Run: npx tsx tools/bench-server.ts   (BENCH_SERVER_ROOT=<tree> measures another checkout's
 * server; BENCH_SYNCHRONOUS=NORMAL serves the load with the server's durability setting
 * lowered, to see what it costs over HTTP)
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import Database from 'better-sqlite3';
import { quantile, timedLoad } from './bench-load';

const ROOT = resolve(process.env.BENCH_SERVER_ROOT ?? resolve(import.meta.dirname, '..'));
const LEVELS = [50, 200];
const REQUESTS_PER_CONNECTION = Number(process.env.BENCH_REQUESTS ?? 30);
const STORE_WRITES = Number(process.env.BENCH_STORE_WRITES ?? 1500);

type Json = Record<string, any>;


function call(agent: Agent, port: number, method: string, path: string, body: unknown, token?: string): Promise<{ status: number; json: Json }> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((ok, fail) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        agent,
        headers: { ...(text ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => ok({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') as Json }));
      },
    );
    req.on('error', fail);
    req.end(text);
  });
}

async function expectOk(p: Promise<{ status: number; json: Json }>, what: string): Promise<Json> {
  const r = await p;
  if (r.status !== 200) throw new Error(`${what}: ${r.status} ${JSON.stringify(r.json).slice(0, 200)}`);
  return r.json;
}


const itemIds = Object.keys(JSON.parse(readFileSync(join(ROOT, 'server/data/review_1.json'), 'utf8')) as Json);
const LETTERS = ['A', 'B', 'C', 'D', 'E'];
const answers = (seed: number) => Object.fromEntries(itemIds.map((id, i) => [id, LETTERS[(seed + i) % 5]]));

const lowered = process.env.BENCH_SYNCHRONOUS;
const pragma = Database.prototype.pragma;
if (lowered) {
  // Every connection the server opens sets its level through this call.
  Database.prototype.pragma = function (this: Database.Database, source: string, options?: Database.PragmaOptions) {
    return pragma.call(this, /^synchronous\s*=/i.test(source) ? `synchronous = ${lowered}` : source, options);
  } as typeof pragma;
}

async function serverRun(): Promise<string[]> {
  const { createServer } = (await import(pathToFileURL(join(ROOT, 'server/app.ts')).href)) as typeof import('../server/app');
  const dir = mkdtempSync(join(tmpdir(), 'tavimor-bench-server-'));
  const relaxed = { limit: 1_000_000_000, windowMs: 60_000 };
  const app = createServer({
    stateDir: dir,
    distDir: '/nonexistent',
    maxOpenSessions: 1_000_000,
    maxConnections: 1_000,
    // One address stands for every client here.
    maxConnectionsPerAddress: 10_000,
    cloud: {
      log: () => undefined,
      accountPolicy: { perAccount: relaxed, perAddress: relaxed, resetPerAccount: relaxed, signUpPerAddress: relaxed, refreshTtlMs: 3_600_000, resetTtlMs: 600_000 },
    },
  } as Parameters<typeof createServer>[0]);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const a = app.server.address();
  const port = typeof a === 'object' && a ? a.port : 0;
  const rows: string[] = [];
  try {
    for (const clients of LEVELS) {
      const agent = new Agent({ keepAlive: true, maxSockets: clients });
      const tokens: { uid: string; token: string }[] = [];
      for (let c = 0; c < clients; c += 25) {
        const batch = await Promise.all(
          Array.from({ length: Math.min(25, clients - c) }, (_, k) =>
            expectOk(call(agent, port, 'POST', '/api/cloud/auth/sign-up', { email: `beban${clients}.${c + k}@contoh.id`, password: 'rahasia1' }), 'sign-up'),
          ),
        );
        for (const b of batch) tokens.push({ uid: b.user.uid, token: b.idToken });
      }
      const start = (c: number) => expectOk(call(agent, port, 'POST', '/api/exam/start', { tryoutId: 1 }, tokens[c].token), 'start');
      // Warm-up, untimed.
      await timedLoad(clients, 2, (c) => start(c));

      const starts = await timedLoad(clients, REQUESTS_PER_CONNECTION, (c) => start(c));
      const sessions: string[][] = Array.from({ length: clients }, () => []);
      await timedLoad(clients, REQUESTS_PER_CONNECTION, async (c) => sessions[c].push((await start(c)).sessionId as string));
      const submits = await timedLoad(clients, REQUESTS_PER_CONNECTION, (c, i) =>
        expectOk(
          call(agent, port, 'POST', '/api/exam/evaluate-irt', { tryoutId: 1, sessionId: sessions[c][i], answers: answers(c + i), isFinalSubmission: true }, tokens[c].token),
          'submission',
        ),
      );
      const merges = await timedLoad(clients, REQUESTS_PER_CONNECTION, (c, i) =>
        expectOk(
          call(
            agent,
            port,
            'POST',
            `/api/cloud/docs/users/${tokens[c].uid}`,
            { mode: 'merge', data: { history: { [`1_${i}`]: { tryoutId: 1, score: 612.4, answers: answers(i), updatedAt: 1_800_000_000_000 + i } } } },
            tokens[c].token,
          ),
          'merge',
        ),
      );
      for (const [name, r] of [
        ['exam start', starts],
        ['submission (155 answers)', submits],
        ['document merge', merges],
      ] as const) {
        rows.push(`| ${name} | ${clients} | ${Math.round(r.perSecond)} | ${r.median.toFixed(1)} | ${r.p99.toFixed(1)} |`);
      }
      agent.destroy();
    }
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
  return rows;
}

async function storeRun(): Promise<string[]> {
  const { openDatabase } = (await import(pathToFileURL(join(ROOT, 'server/db.ts')).href)) as typeof import('../server/db');
  const { ExamSessionStore } = (await import(pathToFileURL(join(ROOT, 'server/exam-sessions.ts')).href)) as typeof import('../server/exam-sessions');
  const rows: string[] = [];
  for (const level of ['NORMAL', 'FULL']) {
    const dir = mkdtempSync(join(tmpdir(), 'tavimor-bench-sync-'));
    const db = openDatabase(join(dir, 'tavimor.db'));
    db.pragma(`synchronous = ${level}`);
    const store = new ExamSessionStore(db, { ttlMs: 3_600_000, maxOpenPerAccount: 1_000_000 });
    store.storeReviewData(1, 'd', '{}', 0);
    const ids = Array.from({ length: STORE_WRITES }, (_, i) => store.open(`u${i % 50}`, 1, 1_000 + i).id);
    const times: number[] = [];
    for (let i = 0; i < ids.length; i++) {
      const t = performance.now();
      store.submit(ids[i], answers(i), 'd', 2_000 + i);
      times.push(performance.now() - t);
    }
    db.close();
    rmSync(dir, { recursive: true, force: true });
    const mean = times.reduce((a, b) => a + b, 0) / times.length;
    rows.push(`| ${level} | ${Math.round(1000 / mean)} | ${mean.toFixed(3)} | ${quantile(times, 0.99).toFixed(3)} |`);
  }
  return rows;
}

const serverRows = await serverRun();
Database.prototype.pragma = pragma;
console.log(
  `Server under load (${ROOT === resolve(import.meta.dirname, '..') ? 'this tree' : ROOT}${lowered ? `, synchronous = ${lowered}` : ''}), ${REQUESTS_PER_CONNECTION} requests per connection:`,
);
console.log('| request | connections | requests/s | p50 ms | p99 ms |');
console.log('|---|---|---|---|---|');
for (const r of serverRows) console.log(r);
console.log(`\nA submission written through the session store, one at a time (${STORE_WRITES} writes):`);
console.log('| synchronous | writes/s | mean ms | p99 ms |');
console.log('|---|---|---|---|');
for (const r of await storeRun()) console.log(r);
