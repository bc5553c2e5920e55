/**
 * Calls into the separately loaded modules (settings, bank of wrong answers, planner,
 * companion, …). Each publishes one service object under its global name; a call
 * tests that the service and the member exist, so a module not loaded is simply absent.
 */
function service(name: string): Record<string, unknown> | undefined {
  const s = (window as unknown as Record<string, unknown>)[name];
  return s && typeof s === 'object' ? (s as Record<string, unknown>) : undefined;
}

export function hasService(name: string): boolean {
  return !!service(name);
}

/** Calls `member` of a separately loaded service when both exist; a missing one does nothing. */
export function forward(serviceName: string, member: string, ...args: unknown[]): unknown {
  const fn = service(serviceName)?.[member];
  if (typeof fn !== 'function') return undefined;
  try {
    return (fn as (...a: unknown[]) => unknown).apply(service(serviceName), args);
  } catch (err) {
    console.error(`[CBT] ${serviceName}.${member} gagal:`, err);
    return undefined;
  }
}

/**
 * Back-fills the bank of wrong answers from the score history (the bank does the work).
 * Resolves to the number of items added: 0 without the bank or on failure.
 */
export async function syncAllHistoricalTryoutsToBankSalah(): Promise<number> {
  try {
    const added: unknown = await forward('BankSalahService', 'backfillFromHistory');
    return typeof added === 'number' && Number.isFinite(added) && added > 0 ? added : 0;
  } catch (err) {
    console.error('[BankSalah] Gagal sinkronisasi histori tryout:', err);
    return 0;
  }
}
