/**
 * The exam service: session start and evaluation. Keys, weights, explanations and
 * quick tips come from the review data generated from the authoring sources.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { bearer, type TokenSigner } from './tokens';

type ReviewData = Record<string, { key: string; weight: number; pembahasan: string; cara_cepat: string }>;

export function loadReviewData(dataDir: string): Map<number, ReviewData> {
  const out = new Map<number, ReviewData>();
  for (const n of [1, 2, 3, 4, 5, 6]) {
    const f = join(dataDir, `review_${n}.json`);
    if (existsSync(f)) out.set(n, JSON.parse(readFileSync(f, 'utf8')) as ReviewData);
  }
  return out;
}

const tryoutId = { type: 'integer', minimum: 1, maximum: 6 } as const;

export function registerExamRoutes(api: FastifyInstance, opts: { review: Map<number, ReviewData>; signer: TokenSigner }): void {
  const sessions = new Map<string, { uid: string; tryoutId: number; startedAt: number }>();

  api.post<{ Body: { tryoutId: number } }>(
    '/api/exam/start',
    { schema: { body: { type: 'object', required: ['tryoutId'], additionalProperties: false, properties: { tryoutId } } } },
    async (req, reply) => {
      const claims = opts.signer.verify(bearer(req.headers.authorization));
      if (!claims) return reply.code(401).send({ error: 'unauthorized', message: 'Token identitas tidak valid.' });
      const sessionId = randomUUID();
      sessions.set(sessionId, { uid: claims.uid, tryoutId: req.body.tryoutId, startedAt: Date.now() });
      return { success: true, sessionId };
    },
  );

  api.post<{ Body: { tryoutId: number; answers: Record<string, string>; sessionId?: string; userId?: string; isFinalSubmission?: boolean } }>(
    '/api/exam/evaluate-irt',
    {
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
              additionalProperties: { type: 'string', enum: ['A', 'B', 'C', 'D', 'E'] },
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
      const claims = token ? opts.signer.verify(token) : null;
      if (token && !claims) return reply.code(401).send({ error: 'unauthorized', message: 'Token identitas tidak valid.' });
      const data = opts.review.get(req.body.tryoutId);
      if (!data) return reply.code(404).send({ error: 'not_found', message: 'Paket soal ini belum tersedia di server.' });
      const session = req.body.sessionId ? sessions.get(req.body.sessionId) : undefined;
      if (session && (!claims || session.uid !== claims.uid)) {
        return reply.code(403).send({ error: 'forbidden', message: 'Sesi ujian bukan milik akun ini.' });
      }
      return { success: true, tryoutId: req.body.tryoutId, reviewData: data };
    },
  );
}
