/**
 * Identity of the attempt in memory. Requests capture it when they start; a reply
 * whose attempt or account is gone by the time it arrives is dropped.
 */
import { state } from './state';
import { getCurrentUserId } from '../platform/account';

let epoch = 0;

/** Call whenever the attempt in memory is replaced (fresh start, load, reset). */
export function newAttemptEpoch(): void {
  epoch += 1;
}

export interface AttemptContext {
  epoch: number;
  toId: number;
  account: string;
}

export function captureAttempt(): AttemptContext {
  return { epoch, toId: state.selectedTryoutId, account: getCurrentUserId() };
}

export function isCurrentAttempt(ctx: AttemptContext): boolean {
  return ctx.epoch === epoch && ctx.toId === state.selectedTryoutId && ctx.account === getCurrentUserId();
}
