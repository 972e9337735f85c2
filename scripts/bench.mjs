// `npm run bench`: the app beside three baselines built the same way in the same run (same entry
// file, Metro config and export flags):
//   minimal    a React Native root that draws one text (EXPO_PUBLIC_BENCH_ROOT=minimal);
//   floor      the app's navigation container and stack with only the first screen's text
//              (EXPO_PUBLIC_BENCH_ROOT=floor), the least this navigation stack allows;
//   providers  the floor inside the app's own provider tree (EXPO_PUBLIC_BENCH_ROOT=providers),
//              the least any start of the app pays: what the app costs beyond it is its own
//              first-screen path.
// Figures: the web build's cold start to the first screen in headless Chromium (interleaved runs,
// a fresh browser context each), the JavaScript loaded at start (raw and gzipped; lazy chunks
// apart), the Android Hermes bytecode as a release build ships it, and the packages those bytes
// come from. The run fails when the app's start outgrows its budget.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem, tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { freePort, spread } from './bench-common.mjs';
import { measureLearnerWaits } from './bench-waits.mjs';
import { EXPORT_ENV } from './export-env.mjs';
import { startStaticServer } from './static-server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 21), 1);
const VARIANTS = ['app', 'minimal', 'floor', 'providers'];
const FIRST_SCREEN = {
  app: 'IELTS Learning Made Easy with AI',
  minimal: 'Minimal React Native app',
  floor: 'IELTS Learning Made Easy with AI',
  providers: 'IELTS Learning Made Easy with AI',
};
// The benchmark's own static servers: free ports of 4700-4799 (BENCH_PORT moves the block).
const FIRST_PORT = Number(process.env.BENCH_PORT ?? 4700);
// The most JavaScript the web start may load, raw; later screens must not move it.
const START_BUDGET_BYTES = 1.3 * 1024 * 1024;

function exportBuild(variant, platform, extraArgs = [], suffix = extraArgs.length ? '-js' : '') {
  const outDir = join(root, 'build', 'bench', `${variant}-${platform}${suffix}`);
  rmSync(outDir, { recursive: true, force: true });
  console.log(`exporting ${variant} for ${platform} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...EXPORT_ENV,
      EXPO_PUBLIC_BENCH_ROOT: variant === 'app' ? '' : variant,
      // Every build leaves out the development pages, as a release build does.
      EXPO_PUBLIC_DEV_PAGES: '0',
    },
  });
  return outDir;
}

const filesIn = (dir) => (existsSync(dir) ? readdirSync(dir).map((name) => join(dir, name)) : []);
const jsSize = (path) => {
  const code = readFileSync(path);
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
};

// ---- Android: the release build's Hermes bytecode -------------------------------------------

function hermesc() {
  for (const candidate of ['node_modules/hermes-compiler/hermesc/linux64-bin/hermesc', 'node_modules/react-native/sdks/hermesc/linux64-bin/hermesc']) {
    const path = join(root, candidate);
    if (existsSync(path)) return path;
  }
  throw new Error('hermesc not found');
}

/**
 * A release build compiles the production bundle with `hermesc -w -O` and keeps the source map
 * beside it, not in the app: this compiles the exported JavaScript the same way and counts the
 * bytecode alone.
 */
function androidBytecodeBytes(variant) {
  // The source map beside the bundle names each byte's package; the compiler drops the comment
  // that points at it.
  const outDir = exportBuild(variant, 'android', ['--no-bytecode', '--source-maps', 'external']);
  const bundle = filesIn(join(outDir, '_expo', 'static', 'js', 'android')).find((path) => path.endsWith('.js'));
  if (!bundle) throw new Error(`no Android bundle for ${variant}`);
  const work = mkdtempSync(join(tmpdir(), 'bench-hermes-'));
  try {
    const out = join(work, 'index.android.bundle.hbc');
    // -w: the release build's compiler runs without warnings, which would quote whole lines of the
    // minified bundle.
    execFileSync(hermesc(), ['-w', '-emit-binary', '-O', '-output-source-map', '-out', out, bundle], { stdio: ['ignore', 'ignore', 'inherit'] });
    return { bytecode: statSync(out).size, javascript: statSync(bundle).size, javascriptByPackage: bytesByPackage([bundle]) };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// ---- Which package each byte of a bundle comes from ------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of one line of a source map's mappings: [generated column, source index]. */
function* segments(line, state) {
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += values[0];
    if (values.length > 1) state.source += values[1];
    yield [state.column, values.length > 1 ? state.source : -1];
  }
}

const packageOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') ? `src/${source.split('/src/').pop().split('/')[0]}` : 'other';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

/** Bytes of the given bundles per package, through the source maps beside them (largest first). */
function bytesByPackage(bundles) {
  const totals = new Map();
  for (const bundle of bundles) {
    if (!existsSync(`${bundle}.map`)) continue;
    const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
    const lines = readFileSync(bundle, 'utf8').split('\n');
    const state = { column: 0, source: 0 };
    map.mappings.split(';').forEach((mappingLine, index) => {
      state.column = 0;
      const code = lines[index] ?? '';
      const found = [...segments(mappingLine, state)];
      found.forEach(([column, source], at) => {
        const end = at + 1 < found.length ? found[at + 1][0] : code.length;
        const name = source < 0 ? 'unmapped' : packageOf(map.sources[source] ?? '');
        totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(code.slice(column, end)));
      });
    });
  }
  const sorted = [...totals].sort((a, b) => b[1] - a[1]);
  // Packages under 1 KiB go into one figure, so the record stays readable.
  const small = sorted.filter(([, bytes]) => bytes < 1024);
  return Object.fromEntries([...sorted.filter(([, bytes]) => bytes >= 1024), ['smaller packages', small.reduce((sum, [, bytes]) => sum + bytes, 0)]]);
}

// ---- Web: cold starts and the JavaScript loaded at start ------------------------------------

/**
 * One cold start in a fresh browser context (empty cache): milliseconds from the start of
 * navigation to the frame after the first screen's text appears, and the scripts the page asked
 * for until that text appeared (a chunk it fetches later, ahead of a next screen, is not start
 * JavaScript, however soon the request is seen here).
 */
async function coldStart(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.addInitScript((wanted) => {
    window.__startScripts = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) if (node.nodeName === 'SCRIPT' && node.src) window.__startScripts.push(node.src);
      }
      const drawn = document.getElementById('root')?.textContent ?? '';
      if (!drawn.includes(wanted)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__firstScreenAt = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__firstScreenAt, null, { timeout: 60_000 });
  const ms = await handle.jsonValue();
  const askedAtStart = new Set(await page.evaluate(() => window.__startScripts));
  await context.close();
  return { ms, scripts: scripts.filter((script) => askedAtStart.has(script)).map((script) => basename(new URL(script).pathname)) };
}

/** The scripts index.html names, and every other chunk of the export. */
function webScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => basename(match[1]));
  const all = filesIn(join(outDir, '_expo', 'static', 'js', 'web')).filter((path) => path.endsWith('.js'));
  return { named, all };
}

function webSizes(outDir, fetchedAtStart) {
  const { named, all } = webScripts(outDir);
  const atStart = new Set([...named, ...fetchedAtStart]);
  const start = { raw: 0, gzip: 0, files: [] };
  const lazy = [];
  for (const path of all) {
    const name = basename(path);
    const size = jsSize(path);
    if (atStart.has(name)) {
      start.raw += size.raw;
      start.gzip += size.gzip;
      start.files.push({ name, ...size });
    } else {
      lazy.push({ name, ...size });
    }
  }
  lazy.sort((a, b) => b.raw - a.raw);
  return { start, lazy };
}

// ---- Run -----------------------------------------------------------------------------------

const machine = {
  cpu: cpus()[0]?.model ?? 'unknown',
  cores: cpus().length,
  memoryGiB: Math.round(totalmem() / 1024 ** 3),
  loadAverageAtStart: loadavg().map((value) => Number(value.toFixed(2))),
};

const web = {};
for (const variant of VARIANTS) web[variant] = exportBuild(variant, 'web');
// The measured builds carry no source-map comment; the same app with maps names the packages.
const appWebWithMaps = exportBuild('app', 'web', ['--source-maps', 'external'], '-maps');
const providersWebWithMaps = exportBuild('providers', 'web', ['--source-maps', 'external'], '-maps');
const android = {};
for (const variant of VARIANTS) android[variant] = androidBytecodeBytes(variant);

const chromiumPath = execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root, encoding: 'utf8' }).trim();
const servers = {};
let nextPort = FIRST_PORT;
for (const variant of VARIANTS) {
  nextPort = await freePort(nextPort);
  servers[variant] = await startStaticServer(web[variant], nextPort);
  nextPort += 1;
}
const urlOf = (variant) => `http://127.0.0.1:${servers[variant].address().port}/`;

const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const starts = Object.fromEntries(VARIANTS.map((variant) => [variant, []]));
const fetched = Object.fromEntries(VARIANTS.map((variant) => [variant, new Set()]));
try {
  // One untimed start each warms the browser process itself, not the page cache.
  for (const variant of VARIANTS) await coldStart(browser, urlOf(variant), FIRST_SCREEN[variant]);
  // Interleaved, so that drift on the machine hits every build alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const variant of VARIANTS) {
      const { ms, scripts } = await coldStart(browser, urlOf(variant), FIRST_SCREEN[variant]);
      starts[variant].push(ms);
      scripts.forEach((name) => fetched[variant].add(name));
    }
  }
} finally {
  await browser.close();
  Object.values(servers).forEach((server) => server.close());
}
machine.loadAverageAtEnd = loadavg().map((value) => Number(value.toFixed(2)));

const coldStartMs = Object.fromEntries(VARIANTS.map((variant) => [variant, { ...spread(starts[variant]), samples: starts[variant] }]));
const sizes = Object.fromEntries(VARIANTS.map((variant) => [variant, webSizes(web[variant], fetched[variant])]));
const ratio = (a, b) => Number((a / b).toFixed(2));

const startBundles = (variant, withMaps) => {
  const names = new Set(sizes[variant].start.files.map((file) => file.name));
  return filesIn(join(withMaps, '_expo', 'static', 'js', 'web')).filter((path) => names.has(basename(path)));
};
const webStartByPackage = bytesByPackage(startBundles('app', appWebWithMaps));
const providersStartByPackage = bytesByPackage(startBundles('providers', providersWebWithMaps));
const webStartBeyondProviders = Object.fromEntries(
  Object.entries(webStartByPackage)
    .map(([name, bytes]) => [name, bytes - (providersStartByPackage[name] ?? 0)])
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1]),
);

const results = {
  date: new Date().toISOString(),
  machine,
  runs: RUNS,
  exportEnv: EXPORT_ENV,
  coldStartMs,
  webStartJavaScript: Object.fromEntries(VARIANTS.map((variant) => [variant, sizes[variant].start])),
  webStartBudgetBytes: START_BUDGET_BYTES,
  webStartByPackage,
  webStartBeyondProviders,
  webLazyChunks: sizes.app.lazy,
  androidHermes: android,
  ratios: {
    coldStartToMinimal: ratio(coldStartMs.app.median, coldStartMs.minimal.median),
    coldStartToFloor: ratio(coldStartMs.app.median, coldStartMs.floor.median),
    coldStartToProviders: ratio(coldStartMs.app.median, coldStartMs.providers.median),
    startJavaScriptToMinimal: ratio(sizes.app.start.raw, sizes.minimal.start.raw),
    startJavaScriptToFloor: ratio(sizes.app.start.raw, sizes.floor.start.raw),
    startJavaScriptToProviders: ratio(sizes.app.start.raw, sizes.providers.start.raw),
    androidToMinimal: ratio(android.app.bytecode, android.minimal.bytecode),
    androidToFloor: ratio(android.app.bytecode, android.floor.bytecode),
    androidToProviders: ratio(android.app.bytecode, android.providers.bytecode),
  },
};

const ms = (value) => `${value.toFixed(0)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const x = (value) => `${value.toFixed(2)}x`;
const startSpread = (variant) => {
  const s = coldStartMs[variant];
  return `${ms(s.median)} (${s.min.toFixed(0)} / ${s.q1.toFixed(0)} / ${s.q3.toFixed(0)} / ${s.max.toFixed(0)})`;
};
const table = [
  '| figure | app | minimal app | navigation floor | floor in the provider tree | app / minimal | app / floor | app / provider tree |',
  '|---|---|---|---|---|---|---|---|',
  `| web cold start to first screen, median (min / q1 / q3 / max) | ${startSpread('app')} | ${startSpread('minimal')} | ${startSpread('floor')} | ${startSpread('providers')} | ${x(results.ratios.coldStartToMinimal)} | ${x(results.ratios.coldStartToFloor)} | ${x(results.ratios.coldStartToProviders)} |`,
  `| web JavaScript loaded at start, raw | ${mib(sizes.app.start.raw)} | ${mib(sizes.minimal.start.raw)} | ${mib(sizes.floor.start.raw)} | ${mib(sizes.providers.start.raw)} | ${x(results.ratios.startJavaScriptToMinimal)} | ${x(results.ratios.startJavaScriptToFloor)} | ${x(results.ratios.startJavaScriptToProviders)} |`,
  `| web JavaScript loaded at start, gzipped | ${kib(sizes.app.start.gzip)} | ${kib(sizes.minimal.start.gzip)} | ${kib(sizes.floor.start.gzip)} | ${kib(sizes.providers.start.gzip)} | ${x(sizes.app.start.gzip / sizes.minimal.start.gzip)} | ${x(sizes.app.start.gzip / sizes.floor.start.gzip)} | ${x(sizes.app.start.gzip / sizes.providers.start.gzip)} |`,
  `| Android Hermes bytecode (release: -O, map kept apart) | ${mib(android.app.bytecode)} | ${mib(android.minimal.bytecode)} | ${mib(android.floor.bytecode)} | ${mib(android.providers.bytecode)} | ${x(results.ratios.androidToMinimal)} | ${x(results.ratios.androidToFloor)} | ${x(results.ratios.androidToProviders)} |`,
];
console.log(`\n${table.join('\n')}`);
const top = (record, count) =>
  Object.entries(record)
    .slice(0, count)
    .map(([name, bytes]) => `${name} ${kib(bytes)}`)
    .join(', ');
const overFloor = Object.entries(android.app.javascriptByPackage)
  .map(([name, bytes]) => [name, bytes - (android.floor.javascriptByPackage[name] ?? 0)])
  .sort((a, b) => b[1] - a[1]);
console.log(`\nweb start by package: ${top(webStartByPackage, 20)}`);
console.log(`\nweb start beyond the provider tree, by package: ${top(webStartBeyondProviders, 20)}`);
console.log(`\nAndroid JavaScript beyond the floor, by package: ${top(Object.fromEntries(overFloor), 25)}`);
console.log(`\nlazy chunks of the app (not loaded at start): ${sizes.app.lazy.map((chunk) => `${chunk.name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kib(chunk.raw)}`).join(', ')}`);
console.log(`\n${RUNS} interleaved cold starts of each build in headless Chromium, a fresh browser context each;`);
console.log(`${machine.cpu}, ${machine.cores} cores, ${machine.memoryGiB} GiB; load average ${machine.loadAverageAtStart.join(' ')} at start, ${machine.loadAverageAtEnd.join(' ')} at end`);

// The waits a learner feels inside the app, on a build of its own with the development pages.
const waits = await measureLearnerWaits({ root, runs: RUNS, firstPort: nextPort, chromiumPath });
results.learnerWaits = waits.results;
console.log(`\n${waits.table}`);

mkdirSync(join(root, 'bench', 'results'), { recursive: true });
writeFileSync(join(root, 'bench', 'results', 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);

if (sizes.app.start.raw > START_BUDGET_BYTES) {
  console.error(`\nThe web start loads ${mib(sizes.app.start.raw)} of JavaScript, over its budget of ${mib(START_BUDGET_BYTES)}.`);
  process.exitCode = 1;
}
