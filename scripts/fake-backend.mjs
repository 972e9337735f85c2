// Compiles the fake backend on its own and serves it on 127.0.0.1.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);

/**
 * Compiles synchronously and blocks until done; a non-zero exit from the compiler throws here, so
 * the require below is not reached.
 */
export function buildFakeBackend() {
  execFileSync(process.execPath, [require.resolve('typescript/bin/tsc'), '-p', 'test/fakeBackend/tsconfig.build.json'], {
    cwd: root,
    stdio: 'inherit',
  });
  return require(`${root}build/fake-backend/httpServer.js`);
}

/**
 * Each call compiles again before it starts a server on the given port.
 */
export async function startFakeBackend(port) {
  const { startFakeBackend: start } = buildFakeBackend();
  return start(port);
}

// True when node runs this script directly; importing the module starts no server.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
  await startFakeBackend(port);
  console.log(`fake backend on http://127.0.0.1:${port}`);
}
