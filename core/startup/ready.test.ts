/*
 * Checks when the core's start callback runs, in two tables: whether the document-ready event is
 * still to come, and which event, if any, the callback waits for. Small fake documents and timing
 * objects are passed in as arguments, so no browser environment is needed. No real events are sent
 * either; a test takes the stored listener and calls it itself.
 */
import { describe, expect, it } from 'vitest';
import { documentReadyPending, MODULES_LOADING_ATTR, MODULES_READY_EVENT, whenPageScriptsHaveRun } from './ready';

/**
 * A start time of 0 means the event has not been sent yet; a positive one such as 1234.5 means it
 * has.
 */
const nav = (domContentLoadedEventStart: number) => ({ getEntriesByType: () => [{ domContentLoadedEventStart }] as unknown as PerformanceEntryList });
/**
 * An empty list leaves no timing entry, which forces the decision onto the script's defer flag.
 */
const none = { getEntriesByType: () => [] as unknown as PerformanceEntryList };
/**
 * Leaving out defer gives a null currentScript, which differs from false, a script that is present
 * but not deferred.
 */
const doc = (readyState: DocumentReadyState, defer?: boolean) =>
  ({ readyState, currentScript: defer === undefined ? null : ({ defer } as HTMLScriptElement) }) as Pick<Document, 'readyState' | 'currentScript'>;

describe('documentReadyPending', () => {
  it.each([
    ['a blocking script while the page is read', doc('loading'), nav(0), true],
    ['a deferred script: parsed, the event not yet sent', doc('interactive', true), nav(0), true],
    ['loaded after the event, page not yet loaded', doc('interactive'), nav(1234.5), false],
    ['loaded after the page has loaded', doc('complete'), nav(1234.5), false],
    ['no navigation timing: a deferred script still waits', doc('interactive', true), none, true],
    ['no navigation timing, not deferred', doc('interactive', false), none, false],
  ])('%s', (_name, d, perf, expected) => {
    expect(documentReadyPending(d, perf)).toBe(expected);
  });
});

describe('whenPageScriptsHaveRun', () => {
  function page(readyState: DocumentReadyState, loaderRunning: boolean) {
    const listeners = new Map<string, () => void>();
    return {
      listeners,
      doc: {
        readyState,
        currentScript: null,
        documentElement: { hasAttribute: (n: string) => loaderRunning && n === MODULES_LOADING_ATTR },
        // Keeps one callback per event type, so the map's keys show exactly what was waited for.
        addEventListener: (type: string, fn: () => void) => void listeners.set(type, fn),
      } as unknown as Parameters<typeof whenPageScriptsHaveRun>[1],
    };
  }

  it.each([
    ["the loader still has scripts to run: at its last script's event", 'interactive', true, nav(1234.5), MODULES_READY_EVENT],
    ['the loader runs while the page is still read: still its event, not the ready event', 'loading', true, nav(0), MODULES_READY_EVENT],
    ['a page that names its scripts itself: at the document-ready event', 'loading', false, nav(0), 'DOMContentLoaded'],
    ['loaded after everything: at once', 'complete', false, nav(1234.5), null],
  ] as const)('%s', (_name, readyState, loaderRunning, perf, waitsFor) => {
    const { doc, listeners } = page(readyState, loaderRunning);
    let started = 0;
    whenPageScriptsHaveRun(() => void started++, doc, perf);
    expect([...listeners.keys()]).toEqual(waitsFor ? [waitsFor] : []);
    expect(started).toBe(waitsFor ? 0 : 1);
    if (waitsFor) listeners.get(waitsFor)!();
    // The count is 1 on both paths: after the stored listener is called, or straight away when
    // nothing was waited for.
    expect(started).toBe(1);
  });
});
