// System configuration request (announcement banner and maintenance mode).
// The page asks once at load; the shell applies the reply.
declare global {
  interface Window {
    __tavimorSystemConfig?: Promise<unknown>;
  }
}

const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
const timer = setTimeout(() => controller?.abort(), 8000);
window.__tavimorSystemConfig = fetch('/api/system/config', { signal: controller?.signal, cache: 'no-store' })
  .then((res) => (res.ok ? res.json() : null))
  .catch((err) => {
    console.warn('[System] Konfigurasi sistem tidak dapat dimuat:', err instanceof Error ? err.message : err);
    return null;
  })
  .finally(() => clearTimeout(timer));

export {};
