// Where the journey flow's time and memory go: from the dashboard through the route form and two
// picks to the journey figures, in the start-up bench's conditions (phone viewport, CPU 4x
// slower, cold). Prints, through the export's source maps:
// - a CPU profile of the tap on "Show Route & Fare" until the figures show, by source file and
//   by function (self time), with the JS heap before and after;
// - every allocation of the flow (garbage included, as the bench's peak counts it) by source
//   file, and what is still held at the end.
//   node scripts/profile_journey.mjs [export-with-source-maps]   (figures only, never asserted)

import { launchBrowser } from '../e2e/harness.mjs';

import { exportWithSourceMaps, originalPositions } from './bench_bundle.mjs';
import { openColdPage, pickJourneyStations, READY, watchForFigures } from './bench_page.mjs';
import { startStaticServer } from './static_server.mjs';

function locator(out) {
  const find = originalPositions(out);
  return ({ url, lineNumber, columnNumber, functionName }) => {
    const { file, position } = find(url, lineNumber, columnNumber);
    if (!position) return { file: url ? `(${file || 'page'})` : `(${functionName || 'engine'})` };
    const source = (position.source ?? '(runtime)')
      .replace(/^.*node_modules\//, '')
      .replace(/^(\.\.\/|\/)+/, '');
    return { file: source, fn: `${source}:${position.line} ${functionName || '(anonymous)'}` };
  };
}

const print = (title, unit, map, limit = 25) => {
  const entries = [...map].sort((a, b) => b[1] - a[1]);
  const total = entries.reduce((sum, [, value]) => sum + value, 0);
  console.log(
    `\n${title} (total ${unit === 'KB' ? (total / 1024).toFixed(0) : total.toFixed(1)} ${unit})`,
  );
  for (const [name, value] of entries.slice(0, limit)) {
    console.log(
      `  ${(unit === 'KB' ? value / 1024 : value).toFixed(1).padStart(8)} ${unit}  ${name}`,
    );
  }
};

const heapMb = async (cdp) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
};

// The main thread's tasks from the tap on, each with the kinds of work inside it.
function printTimeline(trace, figuresMs) {
  const events = trace.traceEvents.filter(
    (event) => event.ph === 'X' || event.ph === 'I' || event.ph === 'R',
  );
  const main = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
  );
  if (!main) return console.log('no pointerdown in the trace');
  const { pid, tid, ts: start } = main;
  const mine = events.filter(
    (event) => event.pid === pid && event.tid === tid && event.ts >= start - 1000,
  );
  const tasks = mine.filter((event) => event.name === 'RunTask' && event.dur > 300);
  console.log(
    `\nmain thread from pointerdown (figures at ${figuresMs.toFixed(1)} ms; trace times are not slowed):`,
  );
  for (const task of tasks) {
    if (task.ts - start > figuresMs * 1000 + 60_000) break;
    const inside = mine.filter(
      (event) =>
        event !== task && event.ts >= task.ts && event.ts < task.ts + task.dur && event.dur > 200,
    );
    const kinds = new Map();
    for (const event of inside) {
      const label =
        event.name === 'EventDispatch'
          ? `Event:${event.args?.data?.type}`
          : event.name === 'TimerFire'
            ? 'TimerFire'
            : event.name;
      if (['FunctionCall', 'v8.callFunction', 'V8.Execute', 'ProfileCall'].includes(label))
        continue;
      kinds.set(label, Math.max(kinds.get(label) ?? 0, event.dur));
    }
    const detail = [...kinds].map(([k, d]) => `${k} ${(d / 1000).toFixed(1)}`).join(', ');
    console.log(
      `  +${((task.ts - start) / 1000).toFixed(1).padStart(6)} ms  ${(task.dur / 1000).toFixed(1).padStart(6)} ms  ${detail}`,
    );
  }
  for (const event of mine) {
    if (['Paint', 'Commit', 'PaintImage'].includes(event.name) || event.name === 'MarkFirstPaint') {
      // paints show inside tasks above
    }
  }
  const frames = trace.traceEvents.filter(
    (event) =>
      event.name === 'DrawFrame' ||
      event.name === 'Screenshot' ||
      event.name === 'BeginMainThreadFrame',
  );
  const drawn = frames.filter(
    (event) => event.ts >= start && event.ts - start < figuresMs * 1000 + 60_000,
  );
  console.log(
    `  frames: ${drawn.map((event) => `${event.name === 'DrawFrame' ? 'draw' : 'begin'}@${((event.ts - start) / 1000).toFixed(1)}`).join(' ')}`,
  );
}

export async function profileJourney(out = exportWithSourceMaps()) {
  const where = locator(out);
  const server = await startStaticServer({ root: out });
  const browser = await launchBrowser();
  try {
    const { context, page, cdp } = await openColdPage(browser);
    await cdp.send('HeapProfiler.enable');
    const sampleHeap = () =>
      cdp.send('HeapProfiler.startSampling', {
        samplingInterval: 1024,
        includeObjectsCollectedByMajorGC: true,
        includeObjectsCollectedByMinorGC: true,
      });
    // FROM_READY=1: only what the flow allocates after the dashboard is ready; NO_HEAP=1: no
    // allocation sampling at all (it slows every allocation, so the CPU profile reads truer).
    const heapSampling = !process.env.NO_HEAP;
    if (heapSampling && !process.env.FROM_READY) await sampleHeap();
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    await page.locator(READY).waitFor({ timeout: 60_000 });
    const atReady = await heapMb(cdp);
    if (heapSampling && process.env.FROM_READY) await sampleHeap();
    await page.getByRole('button', { name: 'Route & Fare', exact: true }).click();
    await page.getByTestId('fare-and-route-screen').waitFor();
    await pickJourneyStations(page);
    await page.waitForTimeout(500);
    const beforeTap = await heapMb(cdp);
    await watchForFigures(page);
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
      ],
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.getByRole('button', { name: 'Show Route & Fare' }).click();
    await page.waitForFunction(() => window.__figuresAt !== null, null, { polling: 10 });
    const { tappedAt, figuresAt } = await page.evaluate(() => ({
      tappedAt: window.__tappedAt,
      figuresAt: window.__figuresAt,
    }));
    await page.waitForTimeout(600);
    const { profile } = await cdp.send('Profiler.stop');
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    if (process.env.PROFILE_OUT)
      (await import('node:fs')).writeFileSync(process.env.PROFILE_OUT, JSON.stringify(profile));
    if (process.env.TRACE_OUT)
      (await import('node:fs')).writeFileSync(process.env.TRACE_OUT, JSON.stringify(trace));
    const afterFlow = await heapMb(cdp);
    const heap = heapSampling
      ? (await cdp.send('HeapProfiler.stopSampling')).profile
      : {
          head: {
            callFrame: { url: '', lineNumber: 0, columnNumber: 0 },
            selfSize: 0,
            children: [],
          },
        };
    await cdp.send('HeapProfiler.collectGarbage');
    const held = await heapMb(cdp);
    await context.close();

    console.log(
      `tap to figures ${(figuresAt - tappedAt).toFixed(1)} ms; heap MB: dashboard ready ${atReady.toFixed(2)}, before the tap ${beforeTap.toFixed(2)}, after ${afterFlow.toFixed(2)}, after a collection ${held.toFixed(2)}`,
    );

    printTimeline(trace, figuresAt - tappedAt);

    // CPU between the tap and the figures (profile times are µs since its own start).
    const nodeById = new Map(profile.nodes.map((node) => [node.id, node]));
    const parentOf = new Map();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parentOf.set(child, node.id);
    const byFile = new Map();
    const byFn = new Map();
    const inclusive = new Map();
    // The profile starts just before the click; its first busy sample is the tap's work.
    let time = 0;
    let startedAt;
    const windowUs = (figuresAt - tappedAt) * 1000 + 10_000;
    profile.samples.forEach((id, index) => {
      time += profile.timeDeltas[index] ?? 0;
      const ms = (profile.timeDeltas[index] ?? 0) / 1000;
      const frame = nodeById.get(id).callFrame;
      if (frame.functionName === '(idle)') return;
      if (frame.functionName !== '(program)') startedAt ??= time;
      if (startedAt === undefined) return;
      if (time - startedAt > windowUs) return;
      const at = where(frame);
      byFile.set(at.file, (byFile.get(at.file) ?? 0) + ms);
      if (at.fn) byFn.set(at.fn, (byFn.get(at.fn) ?? 0) + ms);
      // Inclusive time of the app's own functions up the stack, once per sample.
      const seen = new Set();
      for (let n = id; n !== undefined; n = parentOf.get(n)) {
        const f = where(nodeById.get(n).callFrame);
        if (!f.fn || !f.fn.startsWith('src/') || seen.has(f.fn)) continue;
        seen.add(f.fn);
        inclusive.set(f.fn, (inclusive.get(f.fn) ?? 0) + ms);
      }
    });
    print('CPU self time from the tap to the figures, by file', 'ms', byFile);
    print('CPU self time from the tap to the figures, by function', 'ms', byFn, 30);
    print('CPU inclusive time of the app functions', 'ms', inclusive, 30);

    // Allocations of the whole flow, garbage included, by allocating file.
    const allocated = new Map();
    const walk = (node) => {
      const at = where(node.callFrame);
      allocated.set(at.file, (allocated.get(at.file) ?? 0) + node.selfSize);
      for (const child of node.children) walk(child);
    };
    walk(heap.head);
    print('JS allocated over the flow (sampled, garbage included), by file', 'KB', allocated, 30);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await profileJourney(process.argv[2]);
