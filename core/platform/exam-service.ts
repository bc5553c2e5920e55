/** Client of the exam service: session start and evaluation, each with a timeout. */
import { getCurrentUser, getIdToken, hasCloudIdentity } from './account';
import { fetchNotingServerTime } from '../../lib/clock';

export const EXAM_API_BASE = '/api/exam';
export const REQUEST_TIMEOUT_MS = 20_000;

/**
 * A status of 0 means no usable reply arrived, as on a timeout or network error. A failure can
 * also carry a success status, when the body was not JSON.
 */
export type FetchResult = { ok: true; status: number; body: unknown } | { ok: false; status: number; error: string };

/** Tests may shorten the timeout through a page-level setting. */
function defaultTimeout(): number {
  // Read again for each request that names no timeout of its own. A missing, zero, negative or
  // non-numeric setting falls back to 20 seconds.
  const t = (window as unknown as { __TAVIMOR_REQUEST_TIMEOUT_MS__?: unknown }).__TAVIMOR_REQUEST_TIMEOUT_MS__;
  return typeof t === 'number' && t > 0 ? t : REQUEST_TIMEOUT_MS;
}

/**
 * Failures of the request come back as ok: false instead of a rejection, so callers test the
 * result and need no try of their own.
 */
async function postJson(path: string, body: unknown, token: string | null, timeoutMs = defaultTimeout()): Promise<FetchResult> {
  const controller = new AbortController();
  // The timer is cleared only in the finally block, so the limit covers reading the body as well
  // as waiting for the headers.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    // Every reply also tells the device the server's time: deadlines are kept in that clock.
    const res = await fetchNotingServerTime(path, { method: 'POST', headers, body: JSON.stringify(body), signal: controller.signal });
    if (!res.ok) return { ok: false, status: res.status, error: `HTTP ${res.status}` };
    try {
      return { ok: true, status: res.status, body: await res.json() };
    } catch {
      return { ok: false, status: res.status, error: 'balasan bukan JSON' };
    }
  } catch (err) {
    const aborted = (err as { name?: string } | null)?.name === 'AbortError';
    return { ok: false, status: 0, error: aborted ? 'waktu habis' : err instanceof Error ? err.message : String(err) };
  } finally {
    clearTimeout(timer);
  }
}

/** Opens a server session for a fresh attempt; null when no identity or on any failure. */
export async function requestSessionStart(tryoutId: number): Promise<string | null> {
  if (!hasCloudIdentity()) return null;
  const token = await getIdToken();
  if (!token) return null;
  const r = await postJson(`${EXAM_API_BASE}/start`, { tryoutId }, token);
  if (!r.ok) return null;
  // The body is unchecked JSON and may be null, hence the optional access and the test for
  // non-empty text.
  const id = (r.body as { sessionId?: unknown } | null)?.sessionId;
  return typeof id === 'string' && id ? id : null;
}

export interface EvaluationRequest {
  tryoutId: number;
  answers: Record<string, string>;
  sessionId: string | null;
  isFinalSubmission: boolean;
}

export async function requestEvaluation(req: EvaluationRequest, timeoutMs?: number): Promise<FetchResult> {
  // Unlike requestSessionStart, a null token does not stop the request: postJson just leaves out
  // the Authorization header, and without a uid the body names "usr_guest".
  const token = await getIdToken();
  const uid = getCurrentUser()?.uid;
  const body: Record<string, unknown> = {
    tryoutId: req.tryoutId,
    answers: req.answers ?? {},
    userId: typeof uid === 'string' && uid ? uid : 'usr_guest',
    isFinalSubmission: req.isFinalSubmission,
  };
  if (req.sessionId) body.sessionId = req.sessionId;
  return postJson(`${EXAM_API_BASE}/evaluate-irt`, body, token, timeoutMs);
}
