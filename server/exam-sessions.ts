/**
 * Exam sessions in the database. A session is opened for one account and one package when
 * an attempt starts. It is open until its final submission, which stores the answers and
 * the review data it was answered with; from then on it is submitted for good. An open
 * session that outlives its time-to-live, or that is pushed out by the account's cap on
 * open sessions, can no longer be submitted, and is deleted once its time has passed (a
 * closed one also when the account has closed as many newer ones as it may hold open).
 * Of the submitted sessions each account keeps the latest few of each package, which is
 * what a review or a repeated submission asks for; older ones go as a newer one is
 * submitted, so the table stays bounded however often an account submits.
 *
 * Every state change is one conditional write, so processes sharing the file cannot both
 * submit the same session.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from './db';

export type SessionState = 'open' | 'closed' | 'submitted';

export interface ExamSession {
  id: string;
  uid: string;
  tryoutId: number;
  state: SessionState;
  createdAt: number;
  expiresAt: number;
  submittedAt: number | null;
  answers: Record<string, string> | null;
  reviewDigest: string | null;
}

export interface SessionPolicy {
  /** How long an open session may wait for its final submission. */
  ttlMs: number;
  /** Open sessions one account may hold; opening one more closes the least needed. */
  maxOpenPerAccount: number;
  /** Submitted sessions kept per account and package, the latest. */
  keepSubmittedPerPackage?: number;
}

export const DEFAULT_KEEP_SUBMITTED_PER_PACKAGE = 3;

interface Row {
  id: string;
  uid: string;
  tryout_id: number;
  state: SessionState;
  created_at: number;
  expires_at: number;
  submitted_at: number | null;
  answers: string | null;
  review_digest: string | null;
}

function fromRow(r: Row): ExamSession {
  return {
    id: r.id,
    uid: r.uid,
    tryoutId: r.tryout_id,
    state: r.state,
    createdAt: r.created_at,
    expiresAt: r.expires_at,
    submittedAt: r.submitted_at,
    answers: r.answers === null ? null : (JSON.parse(r.answers) as Record<string, string>),
    reviewDigest: r.review_digest,
  };
}

export class ExamSessionStore {
  private readonly q;

  constructor(
    private readonly db: Db,
    private readonly policy: SessionPolicy,
  ) {
    this.q = {
      insert: db.prepare(
        `INSERT INTO exam_sessions (id, uid, tryout_id, state, created_at, expires_at) VALUES (?, ?, ?, 'open', ?, ?)`,
      ),
      get: db.prepare<[string], Row>(`SELECT * FROM exam_sessions WHERE id = ?`),
      // Over the cap, the sessions closed first are those a newer open session of the same
      // package has replaced (a restarted attempt), oldest first; only then the oldest of
      // the rest, so that the latest attempt at each package keeps its session longest.
      capOpen: db.prepare(
        `UPDATE exam_sessions SET state = 'closed' WHERE id IN (
           SELECT id FROM (
             SELECT id, created_at, rowid AS seq,
                    ROW_NUMBER() OVER (PARTITION BY tryout_id ORDER BY created_at DESC, rowid DESC) AS newest_rank
             FROM exam_sessions WHERE uid = ? AND state = 'open'
           ) ORDER BY newest_rank DESC, created_at ASC, seq ASC
           LIMIT max(0, (SELECT count(*) FROM exam_sessions WHERE uid = ? AND state = 'open') - ?)
         )`,
      ),
      // Closed sessions are kept only to tell a late submission why it is refused; an
      // account keeps as many of them as it may hold open, the newest.
      pruneClosed: db.prepare(
        `DELETE FROM exam_sessions WHERE id IN (
           SELECT id FROM exam_sessions WHERE uid = ? AND state = 'closed'
           ORDER BY created_at DESC, rowid DESC LIMIT -1 OFFSET ?
         )`,
      ),
      submit: db.prepare(
        `UPDATE exam_sessions SET state = 'submitted', submitted_at = ?, answers = ?, review_digest = ?
         WHERE id = ? AND state = 'open' AND expires_at > ?`,
      ),
      pruneSubmitted: db.prepare(
        `DELETE FROM exam_sessions WHERE id IN (
           SELECT id FROM exam_sessions WHERE uid = @uid AND tryout_id = @tryout AND state = 'submitted'
           ORDER BY submitted_at DESC, rowid DESC LIMIT -1 OFFSET @keep
         )`,
      ),
      purge: db.prepare(`DELETE FROM exam_sessions WHERE state IN ('open', 'closed') AND expires_at <= ?`),
      putReview: db.prepare(
        `INSERT INTO review_data (digest, tryout_id, body, stored_at) VALUES (?, ?, ?, ?) ON CONFLICT (digest) DO NOTHING`,
      ),
      getReview: db.prepare<[string], { body: string }>(`SELECT body FROM review_data WHERE digest = ?`),
    };
  }

  /** Opens a session for the account and package, closing open ones beyond the cap. */
  open(uid: string, tryoutId: number, nowMs: number): ExamSession {
    const id = randomUUID();
    this.db
      .transaction(() => {
        this.q.insert.run(id, uid, tryoutId, nowMs, nowMs + this.policy.ttlMs);
        this.q.capOpen.run(uid, uid, this.policy.maxOpenPerAccount);
        this.q.pruneClosed.run(uid, this.policy.maxOpenPerAccount);
      })
      .immediate();
    return this.get(id)!;
  }

  get(id: string): ExamSession | null {
    const row = this.q.get.get(id);
    return row ? fromRow(row) : null;
  }

  /**
   * Records the final submission of an open, unexpired session. Returns the session as it
   * stands afterwards: submitted by this call, or unchanged when it was not open (already
   * submitted, closed, expired or unknown), in which case nothing was written.
   */
  submit(id: string, answers: Record<string, string>, reviewDigest: string, nowMs: number): ExamSession | null {
    const submitted = this.db
      .transaction(() => {
        if (this.q.submit.run(nowMs, JSON.stringify(answers), reviewDigest, id, nowMs).changes !== 1) return null;
        const s = this.q.get.get(id)!;
        // The newest submission of its package: the prune keeps it.
        this.q.pruneSubmitted.run({ uid: s.uid, tryout: s.tryout_id, keep: this.policy.keepSubmittedPerPackage ?? DEFAULT_KEEP_SUBMITTED_PER_PACKAGE });
        return fromRow(s);
      })
      .immediate();
    return submitted ?? this.get(id);
  }

  /** Deletes open and closed sessions whose time has passed; submitted ones stay. */
  purgeExpired(nowMs: number): number {
    return this.q.purge.run(nowMs).changes;
  }

  /** Keeps one version of a package's review data (a no-op when that version is stored). */
  storeReviewData(tryoutId: number, digest: string, body: string, nowMs: number): void {
    this.q.putReview.run(digest, tryoutId, body, nowMs);
  }

  reviewDataBody(digest: string): string | null {
    return this.q.getReview.get(digest)?.body ?? null;
  }
}
