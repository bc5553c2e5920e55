/**
 * The speed drill's per-question clock and its closing numbers. The seconds left are
 * always recomputed from an absolute deadline, so a page whose timers are slowed down
 * (a background tab, a busy phone) gives no extra time; the 1 s timer only refreshes
 * the display. At most one timer runs: every start stops the previous one.
 */

export interface ClockDeps {
  now(): number;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface CountdownHooks {
  /** The seconds left changed (also once at the start). */
  onTick(secondsLeft: number): void;
  /** The deadline passed; called once, after the timer was stopped. */
  onExpire(): void;
  /** False once the drill no longer owns its view (closed or taken over): the timer then stops quietly. */
  stillShown(): boolean;
}

/** Whole seconds left before the deadline, rounded up, never below 0. */
export function secondsLeftAt(deadline: number, nowMs: number): number {
  return Math.max(0, Math.ceil((deadline - nowMs) / 1000));
}

/** Seconds charged to an answer: what the clock counted down, at least 1. */
export function spentSeconds(limit: number, secondsLeft: number): number {
  return Math.max(1, limit - secondsLeft);
}

/** The limit per question: the number given, 60 when that is 0 or no number. */
export function normaliseLimit(seconds: unknown): number {
  const n = Number(seconds);
  return Number.isFinite(n) && n > 0 ? Math.round(n) : 60;
}

export class Countdown {
  private handle: unknown = null;
  private deadline = 0;
  private limit = 60;

  constructor(private readonly deps: ClockDeps) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(limitSeconds: number, hooks: CountdownHooks): void {
    this.stop();
    this.limit = limitSeconds;
    this.deadline = this.deps.now() + limitSeconds * 1000;
    hooks.onTick(limitSeconds);
    this.handle = this.deps.setInterval(() => {
      if (!hooks.stillShown()) {
        this.stop();
        return;
      }
      const left = this.secondsLeft();
      hooks.onTick(left);
      if (left <= 0) {
        this.stop();
        hooks.onExpire();
      }
    }, 1000);
  }

  stop(): void {
    if (this.handle !== null) this.deps.clearInterval(this.handle);
    this.handle = null;
  }

  secondsLeft(): number {
    return secondsLeftAt(this.deadline, this.deps.now());
  }

  /** Seconds charged to an answer given now. */
  spentNow(): number {
    return spentSeconds(this.limit, this.secondsLeft());
  }
}

export interface PacingResult {
  isCorrect: boolean;
  isTimeout: boolean;
  spent: number;
}

export interface PacingSummary {
  correct: number;
  total: number;
  accuracy: number;
  /** Average seconds per question, rounded to one decimal. */
  average: number;
}

const round1 = (x: number) => Math.round(x * 10) / 10;

/** The finish numbers over the drill's questions; a question without a result adds no time. */
export function pacingSummary(total: number, results: (PacingResult | undefined)[]): PacingSummary {
  const given = results.filter((r): r is PacingResult => !!r);
  const correct = given.filter((r) => r.isCorrect).length;
  const time = given.reduce((sum, r) => sum + r.spent, 0);
  return {
    correct,
    total,
    accuracy: total > 0 ? Math.round((correct * 100) / total) : 0,
    average: total > 0 ? round1(time / total) : 0,
  };
}

export type VerdictTone = 'amber' | 'red' | 'green';

export interface Verdict {
  title: string;
  text: string;
  tone: VerdictTone;
}

export function pacingVerdict(average: number, accuracy: number): Verdict {
  if (average <= 40 && accuracy >= 60) {
    return { title: 'Speed Master • Refleks Presisi', text: 'Kecepatan luar biasa tanpa mengorbankan akurasi penalaran logis!', tone: 'amber' };
  }
  if (average >= 65 || accuracy < 40) {
    return {
      title: 'Perlu Peningkatan Eliminasi Cepat',
      text: 'Alokasi waktu per soal masih agak panjang. Manfaatkan trik cepat untuk memotong durasi membaca.',
      tone: 'red',
    };
  }
  return { title: 'Pacing Optimal Standar SNBT', text: 'Ritme pengerjaan kamu sudah sangat pas dengan target alokasi durasi ujian riil.', tone: 'green' };
}
