// Where the dashboard's start goes, by package: a CPU profile from navigation to the first
// tappable tile, and a sampling heap profile of what is still held when the dashboard takes its
// first tap, both put down to packages through the export's source maps. Same conditions as
// the start-up bench (phone viewport, CPU 4x slower, cold).
//   node scripts/profile_startup.mjs   (prints two tables; figures only, never asserted)

import { launchBrowser } from '../e2e/harness.mjs';

import { exportWithSourceMaps, originalPositions, ownerOf } from './bench_bundle.mjs';
import { openColdPage, READY } from './bench_page.mjs';
import { startStaticServer } from './static_server.mjs';

function consumers(out) {
  const find = originalPositions(out);
  return (url, line, column) => {
    const { file, position } = find(url, line, column);
    // No script: the engine's own work (for the heap, chiefly the scripts' source text and
    // compiled code, which live on the JS heap too).
    if (!position) return url ? `(${file || 'page'})` : '(engine: no script frame)';
    if (!position.source) return '(bundler runtime, entry)';
    const name = ownerOf(position.source);
    // Expo's copy of Metro's module system (define, require, the module table).
    return name === '@expo/cli' ? '@expo/cli (module system)' : name;
  };
}

const table = (title, unit, entries) => {
  const total = entries.reduce((sum, [, value]) => sum + value, 0);
  console.log(`\n${title}`);
  console.log(`| package | ${unit} | share |`);
  console.log('|---|---|---|');
  for (const [owner, value] of entries.sort((a, b) => b[1] - a[1]).slice(0, 16)) {
    console.log(
      `| ${owner} | ${unit === 'ms' ? value.toFixed(0) : (value / 1024).toFixed(0)} | ${((value / total) * 100).toFixed(0)} % |`,
    );
  }
};

export async function profileStartup() {
  const out = exportWithSourceMaps();
  const owner = consumers(out);
  const server = await startStaticServer({ root: out });
  const browser = await launchBrowser();
  try {
    const { context, page, cdp } = await openColdPage(browser);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('HeapProfiler.enable');
    await cdp.send('Profiler.start');
    // Samples of objects the collector has freed by the end drop out of the profile.
    await cdp.send('HeapProfiler.startSampling', { samplingInterval: 4096 });
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    await page.locator(READY).waitFor({ timeout: 60_000 });
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.send('HeapProfiler.collectGarbage');
    const { profile: heap } = await cdp.send('HeapProfiler.stopSampling');
    await context.close();

    // CPU: the time of each sample goes to the package of the function it was in.
    const nodeById = new Map(profile.nodes.map((node) => [node.id, node]));
    const cpu = new Map();
    profile.samples.forEach((id, index) => {
      const frame = nodeById.get(id).callFrame;
      const name = ['(idle)', '(program)', '(garbage collector)'].includes(frame.functionName)
        ? `(browser: ${frame.functionName.slice(1, -1)})`
        : owner(frame.url, frame.lineNumber, frame.columnNumber);
      cpu.set(name, (cpu.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
    });
    table('CPU from navigation to the first tappable tile (ms, CPU 4x slower)', 'ms', [...cpu]);

    // Heap: what is still held after a collection, by the package that allocated it.
    const held = new Map();
    const walk = (node) => {
      const frame = node.callFrame;
      const name = owner(frame.url, frame.lineNumber, frame.columnNumber);
      held.set(name, (held.get(name) ?? 0) + node.selfSize);
      for (const child of node.children) walk(child);
    };
    walk(heap.head);
    table('JS heap held when the dashboard takes its first tap, by allocating package (KB)', 'KB', [
      ...held,
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await profileStartup();
