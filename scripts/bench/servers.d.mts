// Types of servers.mjs for the TypeScript measures that start the backend.
export interface BenchBackend {
  base: string;
  lines: string[];
  stop(): Promise<void>;
  login(mobileNo: string): Promise<string>;
}
export function startBackend(options: { root: string; appDir: string; dataDir: string; postings: number; databaseUrl?: string }): Promise<BenchBackend>;
