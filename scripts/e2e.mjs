// Browser tests: export the web build a release makes and the same with the development pages
// (both tree-shaken like every production export), serve them and the fake backend on 127.0.0.1,
// then run e2e/*.test.mjs with node's test runner.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { EXPORT_ENV, fakeBackendAddresses } from './export-env.mjs';
import { startFakeBackend } from './fake-backend.mjs';
import { startStaticServer } from './static-server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const apiPort = Number(process.env.E2E_API_PORT ?? 4310);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4320);
// Two builds: the one a release (and the benchmark) makes, which every test walks, and the same
// with the development pages, which serves only the pages under /__dev/. The API address is built
// into each export, so each port pair gets its own folders.
const builds = { release: { devPages: '0', outDir: `dist-e2e-${apiPort}-release` }, dev: { devPages: '1', outDir: `dist-e2e-${apiPort}` } };
const apiUrl = `http://127.0.0.1:${apiPort}`;

const chromium = execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root, encoding: 'utf8' }).trim();

if (process.env.E2E_SKIP_EXPORT !== '1') {
  for (const { devPages, outDir } of Object.values(builds)) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...EXPORT_ENV,
        ...fakeBackendAddresses(apiUrl),
        EXPO_PUBLIC_DEV_PAGES: devPages,
      },
    });
  }
}

mkdirSync(`${root}build`, { recursive: true });
const api = await startFakeBackend(apiPort);
const web = await startStaticServer(`${root}${builds.release.outDir}`, webPort);
// Any free port: the harness sends only the /__dev/ pages there.
const devWeb = await startStaticServer(`${root}${builds.dev.outDir}`, 0);

const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(`${root}e2e`).filter((f) => f.endsWith('.test.mjs')).map((f) => `e2e/${f}`)).sort();

const child = spawn(process.execPath, [
  '--test',
  '--test-concurrency=1',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${process.env.E2E_TAP_FILE ?? 'build/e2e.tap'}`,
  ...files,
], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    WEB_URL: `http://127.0.0.1:${webPort}`,
    DEV_WEB_URL: `http://127.0.0.1:${devWeb.address().port}`,
    API_URL: apiUrl,
    CHROMIUM_PATH: chromium,
  },
});
const code = await new Promise((ok) => child.on('exit', (c) => ok(c ?? 1)));
api.close();
web.close();
devWeb.close();
process.exit(code);
