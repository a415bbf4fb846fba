// Settings of the reference backend, read from the environment once at start.
import net from 'node:net';
import path from 'node:path';
import { parsePublicUrl } from './public-url.ts';
import { readSmsSettings, type SmsSettings } from './sms/settings.ts';
import { DEFAULT_RATE_LIMIT } from './ops/rate-limit.ts';

export interface ServerConfig {
  port: number;
  /** Address to bind; loopback by default, "0.0.0.0" to reach it from a phone on the LAN. */
  bindHost: string;
  dataDir: string;
  /** postgres://…: run on this PostgreSQL database instead of the SQLite file under dataDir. */
  databaseUrl?: string;
  /** The SMS code key as hex; when set it wins over the key kept in the data folder or the database. */
  serverSecret?: string;
  /** Connections each process keeps to PostgreSQL. */
  databasePoolSize?: number;
  /** Folder of the built app that the backend serves at "/". */
  appDir: string;
  /** Origins allowed to call the API from another origin (native builds); empty means same-origin only. */
  corsOrigins: string[];
  /** SMS limits; the browser tests raise the per-client cap because all their sends come from one address. */
  smsDailyPerNumber?: number;
  smsDailyPerClient?: number;
  /** Seconds before a number may be sent a new code; the browser tests shorten it so that journeys sharing the demo member can follow each other. */
  smsResendSeconds?: number;
  /** Proxy addresses (or CIDR ranges) whose X-Forwarded-For names the client; empty trusts none. */
  trustProxy: string[];
  /** Absolute base address of the picture addresses answered (native builds), or undefined for paths. */
  publicUrl?: string;
  /** Postings of the demo data seeded into an empty database (default: the stated demo set). */
  seedPostings?: number;
  /** The SMS provider and its settings. */
  sms: SmsSettings;
  /** Requests per client and minute; 0 turns the limit off. */
  rateLimit: number;
  /** Port (and address) of the Prometheus metrics; off when absent. */
  metrics?: { port: number; host: string };
  /** Client addresses (or ranges) that reach the console; loopback only by default. */
  consoleAllow: string[];
  /** False when ORBENO_CONSOLE=off: the console and its API are not served at all. */
  consoleEnabled: boolean;
}

/**
 * How long the backend keeps what it no longer needs. These are the numbers the privacy policy
 * states, so they are plain constants, not settings: src/sweep.ts deletes what is past them when the
 * backend starts and every `sweepEveryMinutes` after.
 */
export const retention = {
  /** Sessions are deleted this many days after they expire (they last 30 days from the login). */
  sessionDaysAfterExpiry: 0,
  /**
   * SMS codes, used or not, are deleted this many days after they expire (5 minutes after the send).
   * The codes are also the day's send counts of a number and of a client: a code is deleted only
   * once its day is over, so the daily caps still hold.
   */
  smsCodeDaysAfterExpiry: 1,
  /** A résumé picture that no résumé shows any more (replaced or removed) is deleted once it is this many days old. */
  replacedAvatarDays: 0,
  /** A member's message (an application's status move told in the app) is deleted once it is this many days old, read or not. */
  messageDays: 365,
  /** Time between two sweeps. */
  sweepEveryMinutes: 60,
} as const;

/** "10.0.0.1, 192.168.0.0/16, ::1" → the entries; anything but an address or a range is refused. */
function proxyAddresses(value: string | undefined, name = 'ORBENO_TRUST_PROXY'): string[] {
  const entries = (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  for (const entry of entries) {
    const [address, bits, extra] = entry.split('/');
    const family = net.isIP(address);
    const bitsOk = bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) <= (family === 6 ? 128 : 32));
    if (family === 0 || !bitsOk || extra !== undefined) {
      throw new Error(`${name} must list addresses or ranges (such as 10.0.0.1 or 10.0.0.0/8), got "${entry}"`);
    }
  }
  return entries;
}

function optionalCount(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} must be a whole number above 0, got "${value}"`);
  return n;
}

function wholeNumber(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number (0 turns it off), got "${value}"`);
  return n;
}

function metricsAddress(env: NodeJS.ProcessEnv): { port: number; host: string } | undefined {
  const port = wholeNumber(env.ORBENO_METRICS_PORT, 'ORBENO_METRICS_PORT');
  if (port === undefined) return undefined;
  if (port > 65535) throw new Error(`ORBENO_METRICS_PORT must be a port number, got "${env.ORBENO_METRICS_PORT}"`);
  const host = env.ORBENO_METRICS_BIND?.trim() || '127.0.0.1';
  if (net.isIP(host) === 0) throw new Error(`ORBENO_METRICS_BIND must be an address, got "${host}"`);
  return { port, host };
}

function databaseUrl(value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  // the address may carry a password, so it is never repeated in the message
  if (!/^postgres(?:ql)?:\/\//.test(value.trim())) throw new Error('ORBENO_DATABASE_URL must be a postgres:// address');
  return value.trim();
}

function consoleSwitch(value: string | undefined): boolean {
  if (value === undefined || value === '' || value === 'on') return true;
  if (value === 'off') return false;
  throw new Error(`ORBENO_CONSOLE must be "on" or "off", got "${value}"`);
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env.PORT ?? 8100);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  return {
    port,
    bindHost: env.ORBENO_BIND ?? '127.0.0.1',
    dataDir: path.resolve(env.ORBENO_DATA ?? './data'),
    databaseUrl: databaseUrl(env.ORBENO_DATABASE_URL),
    serverSecret: env.ORBENO_SERVER_SECRET || undefined,
    databasePoolSize: optionalCount(env.ORBENO_DATABASE_POOL_SIZE, 'ORBENO_DATABASE_POOL_SIZE'),
    appDir: path.resolve(env.ORBENO_APP_DIR ?? './dist/app'),
    corsOrigins: (env.ORBENO_CORS_ORIGINS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    smsDailyPerNumber: optionalCount(env.ORBENO_SMS_DAILY_PER_NUMBER, 'ORBENO_SMS_DAILY_PER_NUMBER'),
    smsDailyPerClient: optionalCount(env.ORBENO_SMS_DAILY_PER_CLIENT, 'ORBENO_SMS_DAILY_PER_CLIENT'),
    smsResendSeconds: optionalCount(env.ORBENO_SMS_RESEND_SECONDS, 'ORBENO_SMS_RESEND_SECONDS'),
    trustProxy: proxyAddresses(env.ORBENO_TRUST_PROXY),
    seedPostings: optionalCount(env.ORBENO_SEED_POSTINGS, 'ORBENO_SEED_POSTINGS'),
    publicUrl: parsePublicUrl(env.ORBENO_PUBLIC_URL),
    sms: readSmsSettings(env),
    rateLimit: wholeNumber(env.ORBENO_RATE_LIMIT, 'ORBENO_RATE_LIMIT') ?? DEFAULT_RATE_LIMIT,
    metrics: metricsAddress(env),
    consoleAllow: proxyAddresses(env.ORBENO_CONSOLE_ALLOW, 'ORBENO_CONSOLE_ALLOW'),
    consoleEnabled: consoleSwitch(env.ORBENO_CONSOLE),
  };
}
