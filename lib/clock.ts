/**
 * The one clock of the app, in the server's time. The device keeps how far its own clock
 * is off the server's, learnt from the `Date` header of the app backend's replies, so
 * deadlines and change stamps that another device reads mean the same instant on every
 * device, whatever its clock says. Without a reply yet the last known offset stands (0 on
 * a device that never reached the server).
 *
 * Tests replace the device clock (a page init script may set `window.__TAVIMOR_CLOCK__`
 * to a function returning epoch ms) so that countdowns can be driven without waiting;
 * `setClock` replaces the whole clock, offset included.
 */
import { keys } from './keys';
import { readText, writeText } from './storage';

type ClockFn = () => number;

let override: ClockFn | null = null;

/** A `Date` header is whole seconds: the server's moment lies within the second after it. */
const HEADER_MIDPOINT_MS = 500;
/** Smaller changes are the header's rounding, not a moved clock: the countdown does not jump for them. */
const JITTER_MS = 1500;
/** A reply slower than this says too little about when the server wrote its header. */
const MAX_ROUND_TRIP_MS = 10_000;

interface Shared {
  offset: number;
}

/** One offset for every bundle of the page (each carries its own copy of this module). */
function shared(): Shared {
  const g = globalThis as { __TAVIMOR_SERVER_CLOCK__?: Shared };
  if (!g.__TAVIMOR_SERVER_CLOCK__) {
    const n = Number(readText(keys.serverClockOffset));
    g.__TAVIMOR_SERVER_CLOCK__ = { offset: Number.isFinite(n) ? n : 0 };
  }
  return g.__TAVIMOR_SERVER_CLOCK__;
}

/** The device's own clock (or the test's replacement of it). */
function deviceNow(): number {
  const g = globalThis as { __TAVIMOR_CLOCK__?: ClockFn };
  if (typeof g.__TAVIMOR_CLOCK__ === 'function') {
    const t = Number(g.__TAVIMOR_CLOCK__());
    if (Number.isFinite(t)) return t;
  }
  return Date.now();
}

/** The server's time as this device knows it. */
export function now(): number {
  if (override) return override();
  return deviceNow() + shared().offset;
}

export function setClock(fn: ClockFn | null): void {
  override = fn;
}

/**
 * Learns the offset from one reply: its `Date` header and the device's real clock when
 * the request went out and when the reply came in (`Date.now()`, not the test clock).
 */
export function noteServerDate(header: string | null | undefined, sentAt: number, receivedAt: number): void {
  if (!header) return;
  const server = Date.parse(header);
  if (!Number.isFinite(server) || !(receivedAt >= sentAt) || receivedAt - sentAt > MAX_ROUND_TRIP_MS) return;
  const offset = Math.round(server + HEADER_MIDPOINT_MS - (sentAt + receivedAt) / 2);
  const s = shared();
  if (Math.abs(offset - s.offset) < JITTER_MS) return;
  s.offset = offset;
  writeText(keys.serverClockOffset, String(offset));
}

/** `fetch`, learning the server's clock from the reply. */
export async function fetchNotingServerTime(input: string, init?: RequestInit): Promise<Response> {
  const sentAt = Date.now();
  const res = await fetch(input, init);
  try {
    noteServerDate(res.headers.get('date'), sentAt, Date.now());
  } catch {
    /* a reply without headers teaches nothing */
  }
  return res;
}
