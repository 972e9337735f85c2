// `npm start`: the local fake backend plus the Expo dev server for the web build.
import { spawn } from 'node:child_process';

import { startFakeBackend } from './fake-backend.mjs';

const apiPort = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const webPort = process.env.WEB_PORT ?? '8081';

await startFakeBackend(apiPort);
console.log(`fake backend on http://127.0.0.1:${apiPort}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
  stdio: 'inherit',
  env: { EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${apiPort}`, ...process.env },
});
expo.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => expo.kill(signal));
