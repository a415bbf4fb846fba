// Graceful stop on SIGTERM (and SIGINT): stop accepting connections, let the requests in flight finish
// (at most `graceMs`), close the database, exit 0. A second signal does not cut the wait short.
import type { FastifyInstance } from 'fastify';

export const SHUTDOWN_GRACE_MS = 10_000;

export function installShutdown(app: FastifyInstance, graceMs = SHUTDOWN_GRACE_MS): void {
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    // past the grace period the connections still open are cut, so the database can still be closed cleanly
    const late = setTimeout(() => app.server.closeAllConnections(), graceMs);
    late.unref();
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        process.stderr.write(`stopping failed: ${err instanceof Error ? err.message : String(err)}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
