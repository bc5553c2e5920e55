import { describe, expect, it } from 'vitest';
import { documentReadyPending } from './ready';

const nav = (domContentLoadedEventStart: number) => ({ getEntriesByType: () => [{ domContentLoadedEventStart }] as unknown as PerformanceEntryList });
const none = { getEntriesByType: () => [] as unknown as PerformanceEntryList };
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
