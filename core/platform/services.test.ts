// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { syncAllHistoricalTryoutsToBankSalah } from './services';

const w = window as unknown as Record<string, unknown>;

describe('syncAllHistoricalTryoutsToBankSalah', () => {
  // The stub lives on the shared window, so it must go after each case; otherwise the last test
  // would still find a bank.
  afterEach(() => {
    delete w.BankSalahService;
    vi.restoreAllMocks();
  });

  // Each row holds the title, the stubbed back-fill and the expected count.
  it.each([
    ['the items the back-fill added', () => Promise.resolve(3), 3],
    ['0 when it added none', () => Promise.resolve(0), 0],
    ['0 when the back-fill fails', () => Promise.reject(new Error('rusak')), 0],
    ['0 for a reply that is no count', () => Promise.resolve('x'), 0],
  ])('resolves to %s', async (_name, backfillFromHistory, expected) => {
    // Silences the expected error and records it. The rejection passes through forward, whose try
    // sees only synchronous throws, and is logged by the awaiting caller.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    w.BankSalahService = { backfillFromHistory };
    await expect(syncAllHistoricalTryoutsToBankSalah()).resolves.toBe(expected);
    if (expected === 0 && _name.includes('fails')) expect(logged.mock.calls[0][0]).toBe('[BankSalah] Gagal sinkronisasi histori tryout:');
  });

  it('resolves to 0 without the bank', async () => {
    await expect(syncAllHistoricalTryoutsToBankSalah()).resolves.toBe(0);
  });
});
