/**
 * The exam service: session start and evaluation. Keys, weights, explanations and
 * quick tips come from the review data generated from the authoring sources, checked
 * field by field when the server starts.
 *
 * Keys go only to the account that took the attempt: an evaluation must name a session
 * that `/api/exam/start` opened for the token's account and that package. Its first
 * final submission is recorded with the review data it was answered with; every later
 * evaluation of the session, final or not, gets that same answer and records nothing.
 * Only a server started for local development answers an evaluation without a session
 * (from the current data, recording nothing), for the page's developer mode, which has
 * no cloud identity to open sessions with.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { OPTION_LETTERS, PACKAGE_IDS, ReviewDataMapSchema, parseReviewDataMap } from '../types/contract';
import { now } from '../lib/clock';
import { apiError } from './errors';
import type { ExamSessionStore } from './exam-sessions';
import { bearer } from './tokens';
import { readIdentity, type IdentityCheck } from './vendor-tokens';

/** One package's review data as checked at load, with the digest that names this version. */
export interface PackageReview {
  tryoutId: number;
  digest: string;
  /** The checked map as JSON text, sent as it is. */
  body: string;
}

export interface LoadedReviewData {
  packages: Map<number, PackageReview>;
  /** Packages whose file exists but was refused; their keys are not served. */
  refused: Set<number>;
}

/**
 * Reads review_N.json of every package. A file that is not valid JSON, holds no entry or
 * has any malformed entry is refused as a whole (a half-read key list would score wrong
 * answers as right or the reverse) and logged; the other packages are served as usual.
 */
export function loadReviewData(dataDir: string, log: (line: string) => void = (l) => console.error(l)): LoadedReviewData {
  const packages = new Map<number, PackageReview>();
  const refused = new Set<number>();
  for (const n of PACKAGE_IDS) {
    const file = join(dataDir, `review_${n}.json`);
    if (!existsSync(file)) continue;
    let raw: unknown;
    try {
      raw = JSON.parse(readFileSync(file, 'utf8'));
    } catch (err) {
      log(`[Exam] review_${n}.json ditolak: bukan JSON yang terbaca (${err instanceof Error ? err.message : String(err)})`);
      refused.add(n);
      continue;
    }
    const map = parseReviewDataMap(raw);
    if (!map || Object.keys(map).length === 0) {
      log(`[Exam] review_${n}.json ditolak: ${map ? 'tidak berisi satu kunci pun' : firstIssue(raw)}; kunci paket ${n} tidak dilayani`);
      refused.add(n);
      continue;
    }
    const body = JSON.stringify(map);
    packages.set(n, { tryoutId: n, digest: createHash('sha256').update(body).digest('hex'), body });
  }
  return { packages, refused };
}

function firstIssue(raw: unknown): string {
  const r = v.safeParse(ReviewDataMapSchema, raw);
  if (r.success) return 'tidak sah';
  const issue = r.issues[0];
  return `entri ${v.getDotPath(issue) ?? '(akar)'} tidak sah (${issue.message})`;
}

/** A start names a package; a submission carries at most 400 answers of short keys. */
export const START_BODY_LIMIT = 1024;
export const EVALUATE_BODY_LIMIT = 32 * 1024;

const tryoutId = { type: 'integer', minimum: PACKAGE_IDS[0], maximum: PACKAGE_IDS[PACKAGE_IDS.length - 1] } as const;

const REFUSED = {
  badToken: apiError('unauthorized', 'Token identitas tidak valid.'),
  noToken: apiError('unauthorized', 'Sesi ujian ini hanya dinilai untuk akun yang membukanya; masuk terlebih dahulu.'),
  noSession: apiError('session_required', 'Penilaian membutuhkan sesi ujian yang dibuka untuk akun ini.'),
  unknownSession: apiError('session_not_found', 'Sesi ujian tidak dikenal.'),
  otherAccount: apiError('forbidden', 'Sesi ujian bukan milik akun ini.'),
  otherPackage: apiError('session_package_mismatch', 'Sesi ujian ini dibuka untuk paket lain.'),
  expired: apiError('session_expired', 'Sesi ujian sudah kedaluwarsa.'),
  closed: apiError('session_closed', 'Sesi ujian sudah ditutup karena ada terlalu banyak ujian terbuka di akun ini.'),
  notSubmitted: apiError('session_not_submitted', 'Kunci jawaban tersedia setelah ujian sesi ini dikumpulkan.'),
  noPackage: apiError('not_found', 'Paket soal ini belum tersedia di server.'),
  packageRefused: apiError('review_unavailable', 'Kunci jawaban paket ini sedang tidak dapat dipakai server.'),
  lost: apiError('server_error', 'Hasil sesi ujian ini tidak ditemukan di server.'),
  noAccount: apiError('account_not_found', 'Akun tidak dikenal server.'),
  suspended: apiError('account_suspended', 'Akun ini ditangguhkan oleh administrator.'),
} as const;

export type AccountState = 'active' | 'disabled' | 'missing';

function sendKeyed(reply: FastifyReply, tryout: number, reviewBody: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(`{"success":true,"tryoutId":${tryout},"reviewData":${reviewBody}}`);
}

export interface ExamRouteDeps {
  review: LoadedReviewData;
  sessions: ExamSessionStore;
  /** Reads the bearer token: the local cloud's, or the configured project's. */
  identity: IdentityCheck;
  /** Local development only: answer evaluations that name no session. */
  sessionlessEvaluation?: boolean;
  /** Whether a token's account exists and is active: a token outlives a suspension by up to an hour. */
  accountState: (uid: string) => AccountState;
}

export function registerExamRoutes(api: FastifyInstance, deps: ExamRouteDeps): void {
  const { review, sessions, identity } = deps;
  // Every version served is kept in the database, so that a submission can name it.
  for (const p of review.packages.values()) sessions.storeReviewData(p.tryoutId, p.digest, p.body, now());

  /**
   * Refuses a suspended or unknown account of the local cloud; true when it did. The vendor's
   * accounts are not in our table: their verified token is the account's word.
   */
  const refuseAccount = (reply: FastifyReply, claims: { uid: string; issuer: 'local' | 'vendor' }): boolean => {
    if (claims.issuer !== 'local') return false;
    const state = deps.accountState(claims.uid);
    if (state === 'active') return false;
    void reply.code(403).send(state === 'disabled' ? REFUSED.suspended : REFUSED.noAccount);
    return true;
  };

  const unavailable = (reply: FastifyReply, n: number) =>
    review.refused.has(n) ? reply.code(503).send(REFUSED.packageRefused) : reply.code(404).send(REFUSED.noPackage);

  api.post<{ Body: { tryoutId: number } }>(
    '/api/exam/start',
    { bodyLimit: START_BODY_LIMIT, schema: { body: { type: 'object', required: ['tryoutId'], additionalProperties: false, properties: { tryoutId } } } },
    async (req, reply) => {
      const claims = await readIdentity(identity, bearer(req.headers.authorization), reply);
      if (claims === undefined) return reply;
      if (!claims) return reply.code(401).send(REFUSED.badToken);
      if (refuseAccount(reply, claims)) return reply;
      const session = sessions.open(claims.uid, req.body.tryoutId, now());
      return { success: true, sessionId: session.id };
    },
  );

  api.post<{ Body: { tryoutId: number; answers: Record<string, string>; sessionId?: string; userId?: string; isFinalSubmission?: boolean } }>(
    '/api/exam/evaluate-irt',
    {
      bodyLimit: EVALUATE_BODY_LIMIT,
      schema: {
        body: {
          type: 'object',
          required: ['tryoutId', 'answers'],
          additionalProperties: false,
          properties: {
            tryoutId,
            answers: {
              type: 'object',
              maxProperties: 400,
              propertyNames: { pattern: '^[A-Za-z0-9_]{1,40}$' },
              additionalProperties: { type: 'string', enum: [...OPTION_LETTERS] },
            },
            sessionId: { type: 'string', maxLength: 128 },
            userId: { type: 'string', maxLength: 128 },
            isFinalSubmission: { type: 'boolean' },
          },
        },
      },
    },
    async (req, reply) => {
      // Identity comes only from a verified token; a token that is present must verify.
      const token = bearer(req.headers.authorization);
      const claims = await readIdentity(identity, token, reply);
      if (claims === undefined) return reply;
      if (token && !claims) return reply.code(401).send(REFUSED.badToken);
      const { tryoutId: pkg, sessionId } = req.body;
      const current = review.packages.get(pkg);

      if (sessionId === undefined) {
        if (deps.sessionlessEvaluation) return current ? sendKeyed(reply, pkg, current.body) : unavailable(reply, pkg);
        return claims ? reply.code(400).send(REFUSED.noSession) : reply.code(401).send(REFUSED.noToken);
      }

      let session = sessions.get(sessionId);
      if (!session) return reply.code(404).send(REFUSED.unknownSession);
      if (!claims) return reply.code(401).send(REFUSED.noToken);
      if (session.uid !== claims.uid) return reply.code(403).send(REFUSED.otherAccount);
      if (refuseAccount(reply, claims)) return reply;
      if (session.tryoutId !== pkg) return reply.code(409).send(REFUSED.otherPackage);

      const at = now();
      if (session.state === 'open' && session.expiresAt > at && req.body.isFinalSubmission === true) {
        if (!current) return unavailable(reply, pkg);
        // Conditional on the session still being open: of two submissions racing in
        // different processes only one writes, and both then read what was written.
        session = sessions.submit(sessionId, req.body.answers, current.digest, at);
        // Gone in between: another process purged it as it expired.
        if (!session) return reply.code(410).send(REFUSED.expired);
      }

      switch (session.state) {
        case 'submitted': {
          const body = session.reviewDigest === current?.digest ? current.body : sessions.reviewDataBody(session.reviewDigest!);
          return body ? sendKeyed(reply, pkg, body) : reply.code(500).send(REFUSED.lost);
        }
        case 'closed':
          return reply.code(410).send(REFUSED.closed);
        case 'open':
          return session.expiresAt <= at ? reply.code(410).send(REFUSED.expired) : reply.code(409).send(REFUSED.notSubmitted);
      }
    },
  );
}
