/// <reference lib="webworker" />
// Offline worker. Takes over open pages at once; its cache rules come with the offline issue.
declare const __BUILD_VERSION__: string;
const sw = self as unknown as ServiceWorkerGlobalScope;
export const CACHE_NAME = `tavimor-cbt-${__BUILD_VERSION__}`;

sw.addEventListener('install', () => {
  void sw.skipWaiting();
});
sw.addEventListener('activate', (event) => {
  event.waitUntil(sw.clients.claim());
});
