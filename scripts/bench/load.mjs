// Load runs on loopback: 50 connections for a fixed time per route, after a short warm-up.
//
// The connections are spread over worker threads of the generator: a single autocannon parses every
// answer on one thread in JavaScript, and a route with a few kB of answer and a dozen headers then
// measures that thread rather than the server (one thread gave the feed page 25,000 requests a second
// where two gave 37,000–43,000, while the bare route answered the same either way). Two threads, not
// more: five took enough of the machine to slow the bare route itself (31,000–41,000 against
// 40,000–54,000).
import autocannon from 'autocannon';

const CONNECTIONS = 50;
/** Generator threads; they share the connections evenly (autocannon rounds each share down). */
const WORKERS = 2;

function cannon(url, headers, seconds) {
  return autocannon({ url, headers, connections: CONNECTIONS, workers: WORKERS, duration: seconds });
}

/** Requests per second (mean over the run) and p99 latency of one route. */
export async function loadRoute(url, { headers = {}, seconds = 10, warmupSeconds = 2 } = {}) {
  await cannon(url, headers, warmupSeconds);
  const result = await cannon(url, headers, seconds);
  return {
    rps: result.requests.average,
    p99: result.latency.p99,
    failures: result.errors + result.timeouts + result.non2xx,
  };
}
