// Where the time of a fast scroll goes: the same run as the bench's scroll part, traced, and the
// main thread's time split by what it did (script, style, layout, paint, …) per frame, with the other
// threads' work (raster, picture decoding) beside it.
//
//   node scripts/build-if-stale.mjs && node scripts/bench/scroll-profile.mjs [feed|search] [cards] [speed] [cpu]
//
// BENCH_TRACE_OUT=<file> also keeps the raw trace (open it in the browser's performance panel);
// BENCH_APP_DIR=<folder> profiles another build than dist/app.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { FASTEST, scrollList } from './scroll.mjs';
import { startBackend } from './servers.mjs';

/** Trace event names grouped by the kind of work; a name not listed counts as its nearest listed ancestor's. */
const GROUPS = {
  script: ['FunctionCall', 'EvaluateScript', 'v8.callFunction', 'v8.run', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'V8.Execute', 'MinorGC', 'MajorGC', 'V8.GCScavenger', 'BlinkGC.AtomicPhase'],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'Document::recalcStyle', 'Document::rebuildLayoutTree', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'LocalFrameView::performLayout', 'Document::UpdateStyleAndLayout'],
  'pre-paint': ['PrePaint', 'Blink.PrePaint.UpdateTime', 'LocalFrameView::RunPrePaintLifecyclePhase'],
  paint: ['Paint', 'PaintImage', 'LocalFrameView::RunPaintLifecyclePhase'],
  'layers and commit': ['Layerize', 'PaintArtifactCompositor::Update', 'UpdateLayer', 'UpdateLayerTree', 'Commit'],
  'SVG picture set-up': ['IsolatedSVGDocumentHost::IsolatedSVGDocumentHost::createFrame', 'IsolatedSVGDocumentHost::IsolatedSVGDocumentHost::load', 'IsolatedSVGDocumentHost::IsolatedSVGDocumentHost::createPage'],
  'picture request and load': ['ResourceFetcher::requestResource', 'ResponseBodyLoader::DidFinishLoadingBody', 'ResponseBodyLoader::OnStateChange', 'ResourceLoader::DidReceiveResponse'],
  'picture decode': ['Decode Image', 'ImageDecodeTask', 'Decode LazyPixelRef', 'ImageFrameGenerator::decodeAndScale'],
  'parse HTML': ['ParseHTML'],
};
const groupOf = new Map(Object.entries(GROUPS).flatMap(([group, names]) => names.map((n) => [n, group])));

/**
 * Self time (µs) on each thread, by event name and by kind: a complete event's duration less that of
 * the complete events nested in it on the same thread.
 */
export function selfTimes(events) {
  const names = new Map();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
  }
  const byThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || typeof e.dur !== 'number') continue;
    const key = `${e.pid}:${e.tid}`;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key).push(e);
  }
  const threads = new Map();
  for (const [key, list] of byThread) {
    list.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    const thread = names.get(key) ?? key;
    if (!threads.has(thread)) threads.set(thread, { byName: new Map(), byGroup: new Map() });
    const { byName, byGroup } = threads.get(thread);
    const add = (map, k, us) => map.set(k, (map.get(k) ?? 0) + us);
    const stack = [];
    for (const e of list) {
      while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
      const parent = stack[stack.length - 1];
      if (parent) {
        add(byName, parent.name, -e.dur);
        add(byGroup, parent.group, -e.dur);
      }
      const group = groupOf.get(e.name) ?? parent?.group ?? 'other';
      add(byName, e.name, e.dur);
      add(byGroup, group, e.dur);
      stack.push({ name: e.name, group, end: e.ts + e.dur });
    }
  }
  return threads;
}

function printProfile(run) {
  const { traceEvents } = JSON.parse(run.trace.toString('utf8'));
  const threads = selfTimes(traceEvents);
  const frames = run.frames;
  // per frame, and per entry scrolled in (the frames' count depends on how busy the machine was)
  const entries = Math.max(1, run.cards - 12);
  const perFrame = (us) => `${(us / 1000 / frames).toFixed(2)} ${(us / 1000 / entries).toFixed(2).padStart(6)}`;
  console.log(`${run.list} to ${run.cards} at ${run.speed} px/s, ${run.cpuSlowdown}× CPU: ${frames} frames, p50 ${run.p50.toFixed(1)} ms, p95 ${run.p95.toFixed(1)} ms, ${(run.longFrameShare * 100).toFixed(1)} % late`);
  const { byName: main, byGroup: groups } = threads.get('CrRendererMain') ?? { byName: new Map(), byGroup: new Map() };
  console.log('\nmain thread, ms per frame and per entry by kind (self time):');
  for (const [group, us] of [...groups].sort((a, b) => b[1] - a[1])) console.log(`  ${group.padEnd(20)} ${perFrame(us).padStart(7)}`);
  console.log('\nmain thread, the 25 largest by event name (ms per frame, per entry):');
  for (const [name, us] of [...main].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${name.padEnd(44)} ${perFrame(us).padStart(7)}`);
  console.log('\nother threads, total ms per frame and per entry:');
  for (const [thread, { byName: times }] of threads) {
    if (thread === 'CrRendererMain') continue;
    const total = [...times.values()].reduce((a, b) => a + b, 0);
    if (total / 1000 / frames < 0.2) continue;
    const top = [...times].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([n, us]) => `${n} ${perFrame(us)}`).join(', ');
    console.log(`  ${thread.padEnd(28)} ${perFrame(total).padStart(7)}  (${top})`);
  }
}

const [list = 'feed', cards = '600', speed = String(FASTEST), cpu = '6'] = process.argv.slice(2);
const root = path.resolve(import.meta.dirname, '../..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-scroll-profile-'));
const backend = await startBackend({ root, appDir: process.env.BENCH_APP_DIR || path.join(root, 'dist/app'), dataDir: path.join(scratch, 'data'), postings: Math.max(720, Math.ceil(Number(cards) * 1.2)) });
try {
  const run = await scrollList(backend.base, { list, target: Number(cards), speed: Number(speed), cpuSlowdown: Number(cpu), trace: true });
  if (process.env.BENCH_TRACE_OUT) fs.writeFileSync(process.env.BENCH_TRACE_OUT, run.trace);
  printProfile(run);
} finally {
  await backend.stop();
  fs.rmSync(scratch, { recursive: true, force: true });
}
