// `npm run bench`: the web build's cold start in headless Chromium and the web and Android bundle
// sizes, each beside the same figure for a minimal React Native app (one text) built the same way
// in the same run: same entry file, same Metro config, with EXPO_PUBLIC_BENCH_MINIMAL=1.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startStaticServer } from './static-server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 9);
const FIRST_SCREEN = {
  app: 'IELTS Learning Made Easy with AI',
  minimal: 'Minimal React Native app',
};

function exportBuild(variant, platform) {
  const outDir = join(root, 'build', 'bench', `${variant}-${platform}`);
  rmSync(outDir, { recursive: true, force: true });
  console.log(`exporting ${variant} for ${platform} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_BENCH_MINIMAL: variant === 'minimal' ? '1' : '0',
      // Both builds leave out the development pages, as a release build does.
      EXPO_PUBLIC_DEV_PAGES: '0',
    },
  });
  return outDir;
}

function sizeOf(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.size;
  return readdirSync(path).reduce((total, name) => total + sizeOf(join(path, name)), 0);
}

/** Bytes of the JavaScript (web) or Hermes bytecode (Android) the build ships. */
const bundleBytes = (outDir, platform) => sizeOf(join(outDir, '_expo', 'static', 'js', platform));

// Milliseconds from the start of navigation to the frame after the first screen's text appears,
// in a fresh browser context (empty cache) each time.
async function coldStart(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((wanted) => {
    const observer = new MutationObserver(() => {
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
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

const builds = {};
for (const variant of ['app', 'minimal']) {
  builds[variant] = { web: exportBuild(variant, 'web'), android: exportBuild(variant, 'android') };
}

const chromiumPath = execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root, encoding: 'utf8' }).trim();
const servers = {};
for (const variant of ['app', 'minimal']) servers[variant] = await startStaticServer(builds[variant].web, 0);
const urlOf = (variant) => `http://127.0.0.1:${servers[variant].address().port}/`;

const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const starts = { app: [], minimal: [] };
try {
  // One untimed start each warms the browser process itself, not the page cache.
  for (const variant of ['app', 'minimal']) await coldStart(browser, urlOf(variant), FIRST_SCREEN[variant]);
  // Alternate the two so that drift on the machine hits both alike.
  for (let i = 0; i < runs; i += 1) {
    for (const variant of ['app', 'minimal']) starts[variant].push(await coldStart(browser, urlOf(variant), FIRST_SCREEN[variant]));
  }
} finally {
  await browser.close();
  Object.values(servers).forEach((server) => server.close());
}

const results = {
  date: new Date().toISOString(),
  runs,
  coldStartMs: { app: median(starts.app), minimal: median(starts.minimal), samples: starts },
  webBundleBytes: { app: bundleBytes(builds.app.web, 'web'), minimal: bundleBytes(builds.minimal.web, 'web') },
  androidBundleBytes: {
    app: bundleBytes(builds.app.android, 'android'),
    minimal: bundleBytes(builds.minimal.android, 'android'),
  },
};

const rows = [
  ['web cold start to first screen (median)', `${results.coldStartMs.app.toFixed(0)} ms`, `${results.coldStartMs.minimal.toFixed(0)} ms`, ratio(results.coldStartMs.app, results.coldStartMs.minimal)],
  ['web bundle (JavaScript)', mb(results.webBundleBytes.app), mb(results.webBundleBytes.minimal), ratio(results.webBundleBytes.app, results.webBundleBytes.minimal)],
  ['android bundle (Hermes bytecode)', mb(results.androidBundleBytes.app), mb(results.androidBundleBytes.minimal), ratio(results.androidBundleBytes.app, results.androidBundleBytes.minimal)],
];
console.log(`\n| figure | app | minimal app | ratio |\n|---|---|---|---|`);
for (const row of rows) console.log(`| ${row.join(' | ')} |`);
console.log(`\nheadless Chromium, ${runs} cold starts each, fresh browser context per start`);

mkdirSync(join(root, 'bench', 'results'), { recursive: true });
writeFileSync(join(root, 'bench', 'results', 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);
