/**
 * Whether the document-ready event is still to come. The page's modules are deferred
 * scripts: they run after parsing ("interactive") but before the event, so the ready state
 * alone cannot tell a deferred core from one loaded after the event.
 */
export function documentReadyPending(doc: Pick<Document, 'readyState' | 'currentScript'> = document, perf: Pick<Performance, 'getEntriesByType'> | undefined = globalThis.performance): boolean {
  if (doc.readyState === 'loading') return true;
  if (doc.readyState === 'complete') return false;
  const nav = perf?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  if (nav && typeof nav.domContentLoadedEventStart === 'number') return nav.domContentLoadedEventStart === 0;
  const script = doc.currentScript as HTMLScriptElement | null;
  return script?.defer === true;
}
