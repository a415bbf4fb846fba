// Starts the reference backend with the settings of the environment (see server/README.md).
import path from 'node:path';
import { buildApp } from './app.ts';
import { readConfig } from './config.ts';
import { secretFromSetting } from './auth/server-secret.ts';
import { openSmsSender } from './sms/open-sender.ts';
import { installShutdown } from './ops/shutdown.ts';

/**
 * Declared outside the try so the code below can read it; the catch ends in process.exit, so past
 * that point it is assigned.
 */
let config: ReturnType<typeof readConfig>;
try {
  config = readConfig();
} catch (err) {
  // the messages name the setting, never its value
  process.stderr.write(`Orbeno cannot start: ${err instanceof Error ? err.message : String(err)}
`);
  process.exit(1);
}
/**
 * The conditional spreads leave a key out entirely when its setting is empty or 0, instead of
 * passing undefined. The console folder is the sibling of appDir: dist/app gives dist/console.
 */
const app = await buildApp({
  dbFile: path.join(config.dataDir, 'orbeno.db'),
  databaseUrl: config.databaseUrl,
  databasePoolSize: config.databasePoolSize,
  ...(config.serverSecret ? { secret: secretFromSetting(config.serverSecret) } : {}),
  seed: true,
  seedPostings: config.seedPostings,
  appDir: config.appDir,
  corsOrigins: config.corsOrigins,
  trustProxy: config.trustProxy,
  publicUrl: config.publicUrl,
  limits: {
    ...(config.smsDailyPerNumber ? { smsDailyPerNumber: config.smsDailyPerNumber } : {}),
    ...(config.smsDailyPerClient ? { smsDailyPerClient: config.smsDailyPerClient } : {}),
    ...(config.smsResendSeconds ? { smsResendSeconds: config.smsResendSeconds } : {}),
  },
  logger: process.env.ORBENO_LOG_REQUESTS === '1',
  sms: openSmsSender(config.sms),
  rateLimit: config.rateLimit,
  ...(config.metrics ? { metrics: config.metrics } : {}),
  // the console is built beside the app (dist/console next to dist/app)
  console: { enabled: config.consoleEnabled, allow: config.consoleAllow, demoAdmin: true, dir: path.join(path.dirname(config.appDir), 'console') },
});

// Comes before listen, so it is in place when the first connection arrives.
installShutdown(app);

await app.listen({ port: config.port, host: config.bindHost });
/**
 * Read back from the bound socket because port 0 lets the system choose a free one; a null or
 * string address falls back to the configured port.
 */
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : config.port;
const shown = config.bindHost === '0.0.0.0' ? '127.0.0.1' : config.bindHost;
/**
 * Leaves out the database URL, which can carry a password.
 */
const where = config.databaseUrl ? 'data in PostgreSQL' : `data in ${config.dataDir}`;
process.stdout.write(`Orbeno is running: open http://${shown}:${port}/ (${where})\n`);
