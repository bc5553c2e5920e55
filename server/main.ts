/*
 * Builds the server with createServer, listens on the configured port and host (8080 and loopback
 * by default), exits with code 1 when building or listening fails, and closes the app before
 * exiting 0 on SIGINT or SIGTERM.
 */
import { createServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

let app: ReturnType<typeof createServer>;
try {
  app = createServer({ logger: false });
} catch (err) {
  console.error('[Server] Gagal memulai:', err instanceof Error ? err.message : err);
  process.exit(1);
}
app
  .listen({ port, host })
  .then(() => {
    const shown = host === '0.0.0.0' || host === '127.0.0.1' ? 'localhost' : host;
    console.log(`[Server] Tavimor CBT siap: buka http://${shown}:${port}/`);
  })
  .catch((err: unknown) => {
    console.error('[Server] Gagal memulai:', err instanceof Error ? err.message : err);
    process.exit(1);
  });

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    void app.close().then(() => process.exit(0));
  });
}
