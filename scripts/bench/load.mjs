// Load runs on loopback: 50 connections for a fixed time per route, after a short warm-up.
import autocannon from 'autocannon';

function cannon(url, headers, seconds) {
  return autocannon({ url, headers, connections: 50, duration: seconds });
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
