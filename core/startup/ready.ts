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

/** Sent on the document by the page's module loader once its last script has run. */
export const MODULES_READY_EVENT = 'tavimor:modules-ready';
/** On the document root while the page's module loader still has scripts to run. */
export const MODULES_LOADING_ATTR = 'data-modules-loading';

type ReadyDoc = Pick<Document, 'readyState' | 'currentScript' | 'addEventListener'> & { documentElement: Pick<Element, 'hasAttribute'> };

/**
 * Runs `start` once the page's later scripts have run: after the module loader's last
 * script, or at the document-ready event for a page that names its scripts itself, or at
 * once when the core came after both.
 */
export function whenPageScriptsHaveRun(start: () => void, doc: ReadyDoc = document, perf: Pick<Performance, 'getEntriesByType'> | undefined = globalThis.performance): void {
  if (doc.documentElement.hasAttribute(MODULES_LOADING_ATTR)) doc.addEventListener(MODULES_READY_EVENT, start, { once: true });
  else if (documentReadyPending(doc, perf)) doc.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}
