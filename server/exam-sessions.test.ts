/*
 * Opens two connections to one database file, standing in for two server processes, and gives each
 * its own session store. Times are passed in as plain numbers, so expiry is tested without
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from './db';
import { ExamSessionStore } from './exam-sessions';

describe('exam session store', () => {
  it('records a submission once: a racing second process, a late or an expired one writes nothing', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'tavimor-sessions-')), 'tavimor.db');
    const policy = { ttlMs: 1000, maxOpenPerAccount: 5 };
    const [a, b] = [openDatabase(file), openDatabase(file)];
    const [inA, inB] = [new ExamSessionStore(a, policy), new ExamSessionStore(b, policy)];
    // Foreign keys are on, so both digests must be stored before a submission can refer to them.
    for (const digest of ['v1', 'v2']) inA.storeReviewData(1, digest, '{}', 0);

    const s = inA.open('u1', 1, 10_000);
    // Both processes saw the session open; both try to submit it.
    expect(inB.get(s.id)?.state).toBe('open');
    const first = inA.submit(s.id, { TO1_PU_1: 'A' }, 'v1', 10_100);
    // The row is no longer open, so the conditional update changes nothing and submit returns the
    // stored first submission.
    const second = inB.submit(s.id, { TO1_PU_1: 'B' }, 'v2', 10_200);
    expect(first).toMatchObject({ state: 'submitted', answers: { TO1_PU_1: 'A' }, reviewDigest: 'v1', submittedAt: 10_100 });
    expect(second).toEqual(first);

    const late = inA.open('u1', 1, 20_000);
    // Opened at 20,000 with a 1,000 ms lifetime, the session expires at 21,000. The update needs
    // expires_at > now, so the exact expiry moment is already too late; the state stays "open"
    // because a refused submission writes nothing.
    expect(inB.submit(late.id, {}, 'v1', 21_000)).toMatchObject({ state: 'open', submittedAt: null, answers: null });
    expect(inB.submit('unknown', {}, 'v1', 21_000)).toBeNull();
    a.close();
    b.close();
  });
});
