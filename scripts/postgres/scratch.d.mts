// Types of scratch.mjs for the TypeScript scripts and tests that start a scratch server.
export interface ScratchPostgres {
  /** postgres://… of the server's "postgres" database, user "orbeno", no password (loopback only). */
  url: string;
  port: number;
  dir: string;
  stop(): void;
  /** Stops the server, keeping its data (clients see their connections break). */
  pause(): void;
  /** Starts a paused server again on the same port. */
  resume(): void;
}
export function postgresBinDir(): string;
export function startScratchPostgres(options?: { durable?: boolean; maxConnections?: number }): Promise<ScratchPostgres>;
export function createDatabase(serverUrl: string, name: string): Promise<string>;
