// The bench's table rows: each measured figure, its reference in the same run, its target and
// whether it holds.
import { count, holds, kilobytes, milliseconds, percent, ratio, seconds } from './figures.mjs';

/**
 * Each entry is a bound given to holds(), with max as the upper limit and min as the lower. The
 * target texts in the rows below are written out by hand, so a changed number here alters the
 * verdict but not the printed target; change both together.
 */
export const TARGETS = {
  gzipRatio: { max: 1.1 },
  score: { min: 100 },
  /** Shares of the bare shell's figure in the same run. */
  lcpOfShell: { max: 0.6 },
  tbtOfShell: { max: 0.8 },
  cls: { max: 0.02 },
  repeatOfFirst: { max: 0.4 },
  // one frame at 60 Hz; animation-frame times jitter by a few tenths of a millisecond around 16.7
  p95Frame: { max: 17 },
  feedShare: { min: 0.6 },
  feedP99: { max: 10 },
  searchShare: { min: 0.4 },
  jobLoginShare: { min: 0.4 },
  // PostgreSQL against SQLite in the same run: at least half the share of the bare route
  pgOfSqlite: { min: 0.5 },
  threeProcesses: { min: 2.2 },
  coldSearchP99: { max: 20 },
  longestStartTask: { max: 50 },
  tapDelay: { max: 100 },
};

/** The tap on a feed card during and after start-up: the worst of the runs of each. */
export function tapRows(run) {
  // The two words are both the keys of the run's lists and part of the printed figure, so renaming
  // one changes what is read from the run.
  return ['during', 'after'].map((when) => {
    // The slowest load decides, so one slow tap among several fails the row: 40, 120 and 60 ms
    // give 120, over the limit of 100. Each list needs at least one time, since Math.max of
    // nothing is -Infinity.
    const worst = Math.max(...run[when]);
    return {
      figure: `tap on a feed card ${when} start-up, ${run.cpuSlowdown}× CPU: INP`,
      value: milliseconds(worst),
      reference: `${run[when].length} loads: ${run[when].map((ms) => ms.toFixed(0)).join(', ')} ms`,
      target: '≤ 100 ms',
      holds: holds(worst, TARGETS.tapDelay),
    };
  });
}

/** Rows of the PostgreSQL load part: each route's share beside SQLite's, then three processes against one. */
export function postgresRows(reference, routes) {
  // Two passes over the same routes keep the rows grouped: first every comparison with SQLite,
  // then every comparison of three processes with one.
  const rows = [];
  for (const r of routes) {
    // Both shares are taken of the same bare route, so their quotient compares the stores
    // directly. With the bare route at 40,000 rps, SQLite at 20,000 (50 %) and PostgreSQL at
    // 12,000 (30 %), the quotient is 0.60 and meets the minimum of 0.5.
    const sqliteShare = ratio(r.sqlite.rps, reference.rps);
    const pgShare = ratio(r.pg.rps, reference.rps);
    // A failed request on either store keeps the row from holding, however good the share. The
    // value prints PostgreSQL's failures only; SQLite's count enters through this sum.
    const failures = r.sqlite.failures + r.pg.failures;
    rows.push({
      figure: `PostgreSQL, 1 process, 50 conn.: ${r.name}`,
      value: loadValue(r.pg, pgShare),
      reference: `SQLite ${percent(sqliteShare)} (${ratio(pgShare, sqliteShare).toFixed(2)}×)`,
      target: '≥ ½ of SQLite\'s share',
      holds: failures === 0 && holds(ratio(pgShare, sqliteShare), TARGETS.pgOfSqlite),
    });
  }
  for (const r of routes) {
    // Here the reference is one process under the same 150 connections, not the bare route: 50,000
    // rps against 20,000 is 2.50×, above the minimum of 2.2.
    const times = ratio(r.three.rps, r.one.rps);
    rows.push({
      figure: `PostgreSQL, 3 processes, 150 conn.: ${r.name}`,
      value: `${count(r.three.rps)} rps = ${times.toFixed(2)}×, p99 ${r.three.p99} ms`,
      reference: `1 process ${count(r.one.rps)} rps, same load`,
      target: '≥ 2.2× one process',
      holds: r.three.failures + r.one.failures === 0 && holds(times, TARGETS.threeProcesses),
    });
  }
  return rows;
}

/** Rows of the data-size part: search and feed p99 of requests none of which is a kept answer. */
export function dataSizeRows(figures) {
  // Each figure yields two rows, flattened into one list. The search target applies from 100,000
  // postings up; below that both target and holds stay undefined, which marks a row as shown but
  // not judged, unlike false. The feed row carries no target at any size.
  return figures.flatMap((f) => [
    {
      figure: `${f.store === 'postgres' ? 'PostgreSQL' : 'SQLite'}, ${count(f.size)} postings: search p99`,
      value: `${milliseconds(f.search.p99, 1)} (p50 ${milliseconds(f.search.p50, 1)})`,
      reference: `${f.search.count} different searches, none kept`,
      target: f.size >= 100_000 ? '≤ 20 ms' : undefined,
      holds: f.size >= 100_000 ? holds(f.search.p99, TARGETS.coldSearchP99) : undefined,
    },
    {
      figure: `${f.store === 'postgres' ? 'PostgreSQL' : 'SQLite'}, ${count(f.size)} postings: feed p99`,
      value: `${milliseconds(f.feed.p99, 1)} (p50 ${milliseconds(f.feed.p50, 1)})`,
      reference: `${f.feed.count} different pages, none kept`,
    },
  ]);
}

export function sizeRows(app, shell) {
  // The kind serves as property name and as label, so app and shell both need all three. Gzip
  // alone is judged: 210 kB against a shell of 200 kB is 1.05× and holds.
  return ['raw', 'gzip', 'brotli'].map((kind) => {
    const r = ratio(app[kind], shell[kind]);
    return {
      figure: `initial JS+CSS, ${kind}`,
      value: `${kilobytes(app[kind])} (${r.toFixed(2)}×)`,
      reference: `bare shell ${kilobytes(shell[kind])}`,
      target: kind === 'gzip' ? '≤ 1.10× the shell' : undefined,
      holds: kind === 'gzip' ? holds(r, TARGETS.gzipRatio) : undefined,
    };
  });
}

export function lighthouseRows(app, shell, runs) {
  // LCP and TBT are judged as shares of the shell's figure, score and CLS against fixed bounds,
  // and FCP is shown without a verdict. The runs argument is only printed; the medians are already
  // taken.
  const prefix = 'Lighthouse mobile';
  // Number.isFinite is false for undefined and null as well as NaN, so a missing figure prints as
  // n/a and toFixed is never called on it.
  const cls = (v) => (Number.isFinite(v) ? v.toFixed(3) : 'n/a');
  return [
    {
      figure: `${prefix}: score (median of ${runs})`,
      value: String(app.score),
      reference: `bare shell ${shell.score}`,
      target: '100',
      holds: holds(app.score, TARGETS.score),
    },
    { figure: `${prefix}: FCP`, value: seconds(app.fcp), reference: `bare shell ${seconds(shell.fcp)}` },
    {
      figure: `${prefix}: LCP`,
      value: `${seconds(app.lcp)} (${ratio(app.lcp, shell.lcp).toFixed(2)}×)`,
      reference: `bare shell ${seconds(shell.lcp)}`,
      target: '≤ 0.6× the shell',
      holds: holds(ratio(app.lcp, shell.lcp), TARGETS.lcpOfShell),
    },
    {
      figure: `${prefix}: TBT`,
      value: `${milliseconds(app.tbt)} (${ratio(app.tbt, shell.tbt).toFixed(2)}×)`,
      reference: `bare shell ${milliseconds(shell.tbt)}`,
      target: '≤ 0.8× the shell',
      holds: holds(ratio(app.tbt, shell.tbt), TARGETS.tbtOfShell),
    },
    { figure: `${prefix}: CLS`, value: cls(app.cls), reference: `bare shell ${cls(shell.cls)}`, target: '≤ 0.02', holds: holds(app.cls, TARGETS.cls) },
  ];
}

/**
 * Keyed by the run's list: the name, then the unit its entries are counted in. The unit also picks
 * "card" or "row" in the heap row of scrollRows.
 */
const LIST_NAMES = { feed: ['feed', 'cards'], search: ['search results', 'rows'] };

/**
 * Rows of one scroll run. With `wanted`, the run had to reach that many entries; without, it scrolled
 * at a steady speed for a while, through the pages that loaded on the way.
 */
export function scrollRows(run, wanted) {
  // A run that leaves out its list, speed or slowdown is labelled with the defaults used here:
  // feed, 8000 px/s, 4×.
  const [name, unit] = LIST_NAMES[run.list ?? 'feed'];
  const speed = `${count(run.speed ?? 8000)} px/s`;
  const cpu = `${run.cpuSlowdown ?? 4}× CPU${run.pictures === 'jpeg' ? ', JPEG pictures' : ''}`;
  const prefix = wanted ? `${name} to ${wanted} ${unit} at ${speed}, ${cpu}` : `${name} at a steady ${speed}, ${cpu}`;
  // Without a wanted count there is nothing to miss. With 600 wanted and 540 reached, the frame
  // rows say "only 540 cards" and the p95 row fails whatever its time, as a scroll cut short is no
  // fair measure.
  const reached = !wanted || run.cards >= wanted;
  const note = reached ? (wanted ? '' : ` (${run.seconds.toFixed(0)} s, to ${run.cards} ${unit})`) : ` (only ${run.cards} ${unit})`;
  return [
    { figure: `${prefix}: p50 frame`, value: milliseconds(run.p50, 1) + note, reference: 'one frame 16.7 ms' },
    {
      figure: `${prefix}: p95 frame`,
      value: milliseconds(run.p95, 1) + note,
      reference: `${percent(run.longFrameShare)} of ${count(run.frames)} frames late, ${percent(run.waitingShare)} at the end`,
      target: '≤ 16.7 ms (one frame)',
      holds: reached && holds(run.p95, TARGETS.p95Frame),
    },
    { figure: `${prefix}: p99 frame`, value: milliseconds(run.p99, 1) + note, reference: 'one frame 16.7 ms' },
    {
      figure: `${prefix}: JS heap per ${unit === 'cards' ? 'card' : 'row'}`,
      value: kilobytes(run.heapPerCard),
      reference: `heap ${(run.heapTotal / 1e6).toFixed(1)} MB, ${count(run.domNodes)} DOM nodes`,
    },
  ];
}

/** Script on the main thread before and after the first render, by what it was built from. */
export function startupRows(profile) {
  // Names in parentheses are dropped before the cut to three, so they take no place from the
  // others. The order is kept as it comes, so the list must arrive with the largest first.
  const top = (side) =>
    side.top
      .filter(([name]) => !name.startsWith('('))
      .slice(0, 3)
      .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
      .join(', ');
  return [
    { figure: 'start-up, 4× CPU: first render', value: milliseconds(profile.firstRenderMs), reference: 'the first card in the app' },
    {
      figure: 'start-up, 4× CPU: longest task, first paint to feed drawn',
      value: milliseconds(profile.longestStartTask),
      reference: `${profile.longTasks.length} tasks over 50 ms in all, ${profile.longTasks.filter((t) => t.beforeFirstRender).length} before the feed`,
      target: '≤ 50 ms',
      holds: holds(profile.longestStartTask, TARGETS.longestStartTask),
    },
    { figure: 'start-up, 4× CPU: script before it', value: milliseconds(profile.before.busy), reference: top(profile.before) },
    { figure: 'start-up, 4× CPU: script in the 4 s after', value: milliseconds(profile.after.busy), reference: top(profile.after) },
  ];
}

export function repeatRows(run) {
  // repeatStart returns an undefined worker and no times for such a build. The row then fails
  // outright instead of being left unjudged.
  if (!run.worker) {
    return [{ figure: 'repeat start: first card, slow 4G, 4× CPU', value: 'not measurable', reference: 'the build has no service worker', target: '≤ 0.4× the first start', holds: false }];
  }
  // A first start of 5,000 ms and a repeat of 1,500 ms give 0.30×, within the 0.4 allowed.
  const r = ratio(run.repeat, run.first);
  return [
    {
      figure: 'repeat start: first card, slow 4G, 4× CPU',
      value: `${seconds(run.repeat)} (${r.toFixed(2)}×)`,
      reference: `first start ${seconds(run.first)}`,
      target: '≤ 0.4× the first start',
      holds: holds(r, TARGETS.repeatOfFirst),
    },
  ];
}

function loadValue(result, share) {
  // Failures are named only when there are some, so a clean run keeps the short form.
  const failed = result.failures > 0 ? `, ${count(result.failures)} failed` : '';
  return `${count(result.rps)} rps = ${percent(share)}, p99 ${result.p99} ms${failed}`;
}

export function loadRows(reference, results) {
  const rows = [
    {
      figure: 'load 50 conn.: bare JSON route',
      value: `${count(reference.rps)} rps, p99 ${reference.p99} ms`,
      reference: 'reference',
    },
  ];
  // The keys match those of the results. Each check gets the share and the whole result, because
  // the feed must meet two bounds: a share of 65 % with a p99 of 12 ms still fails.
  const targets = {
    feed: { text: '≥ 60 %, p99 ≤ 10 ms', ok: (s, r) => holds(s, TARGETS.feedShare) && holds(r.p99, TARGETS.feedP99) },
    job: {},
    jobLogin: { text: '≥ 40 %', ok: (s) => holds(s, TARGETS.jobLoginShare) },
    search2: { text: '≥ 40 %', ok: (s) => holds(s, TARGETS.searchShare) },
    search4: { text: '≥ 40 %', ok: (s) => holds(s, TARGETS.searchShare) },
  };
  for (const [key, result] of Object.entries(results)) {
    const share = ratio(result.rps, reference.rps);
    // A route with an empty entry, such as job, or with none at all gets a row without a verdict.
    // Where there is a check, a single failed request already fails it.
    const target = targets[key] ?? {};
    rows.push({
      figure: `load 50 conn.: ${result.name}`,
      value: loadValue(result, share),
      reference: 'of the bare route',
      target: target.text,
      holds: target.ok ? result.failures === 0 && target.ok(share, result) : undefined,
    });
  }
  return rows;
}
