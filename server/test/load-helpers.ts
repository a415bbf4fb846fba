// A small mixed load for the restart tests: readers of the hot feed and senders of SMS codes (each a
// write: a code row), counting every outcome. A request is "refused" when it failed before any answer
// arrived, "cut" when an answer started and broke off: the restarts must never cut one.
import http from 'node:http';
import https from 'node:https';

/** The certificate authority https bases are checked against (the test's own certificate). */
export const tls: { ca?: string } = {};

export interface LoadFigures {
  answered: number;
  refused: number;
  cut: number;
  /** Answers by HTTP status and envelope text. */
  byStatus: Map<string, number>;
  /** Numbers whose send was acknowledged (验证码已发送). */
  acknowledged: string[];
  latenciesMs: number[];
}

function once(base: string, path: string): Promise<{ status: number; body: string } | 'refused' | 'cut'> {
  return new Promise((resolve) => {
    const get = base.startsWith('https:') ? https.get : http.get;
    const req = get(`${base}${path}`, { agent: false, headers: { connection: 'close' }, ...(tls.ca ? { ca: tls.ca } : {}) }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve(res.complete ? { status: res.statusCode ?? 0, body } : 'cut'));
      res.on('error', () => resolve('cut'));
      res.on('aborted', () => resolve('cut'));
    });
    req.on('error', () => resolve('refused'));
    req.setTimeout(15_000, () => req.destroy());
  });
}

let numbers = 0;

export function emptyFigures(): LoadFigures {
  return { answered: 0, refused: 0, cut: 0, byStatus: new Map(), acknowledged: [], latenciesMs: [] };
}

/** Runs `workers` loops against `bases` (round robin) until `until` resolves, counting into `figures`. */
export async function runLoad(bases: () => string[], workers: number, until: Promise<void>, figures = emptyFigures()): Promise<LoadFigures> {
  let done = false;
  void until.then(() => (done = true));
  let turn = 0;
  const worker = async (w: number): Promise<void> => {
    while (!done) {
      const list = bases();
      const base = list[turn++ % list.length];
      const write = w % 4 === 0;
      const mobileNo = write ? `139${String(process.pid % 1000).padStart(3, '0')}${String(++numbers).padStart(5, '0')}` : '';
      const started = performance.now();
      const result = await once(base, write ? `/sms/send?mobileNo=${mobileNo}` : '/index.html?page=0&size=12');
      if (result === 'refused') {
        figures.refused++;
        await new Promise((r) => setTimeout(r, 20));
        continue;
      }
      if (result === 'cut') {
        figures.cut++;
        continue;
      }
      figures.answered++;
      figures.latenciesMs.push(performance.now() - started);
      let info = '';
      try {
        const parsed = JSON.parse(result.body) as { statusInfo?: string; status?: number };
        info = parsed.statusInfo ?? '';
        if (write && parsed.status === 200) figures.acknowledged.push(mobileNo);
      } catch {
        figures.cut++;
        continue;
      }
      const key = `${result.status} ${info}`;
      figures.byStatus.set(key, (figures.byStatus.get(key) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: workers }, (_, w) => worker(w)));
  return figures;
}

export function p99(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? Math.round(sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))]) : 0;
}
