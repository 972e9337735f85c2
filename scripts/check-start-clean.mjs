// `npm start` must leave the work tree as it found it (Expo's TypeScript step once rewrote
// tsconfig.json) and must not set up Expo Router, which the app does not use.
// Starts it on its own ports, waits for the dev server, stops it and compares `git status`.
import { execFileSync, spawn } from 'node:child_process';

const apiPort = process.env.START_CHECK_API_PORT ?? '4499';
const webPort = process.env.START_CHECK_WEB_PORT ?? '8499';
const status = () => execFileSync('git', ['status', '--porcelain'], { encoding: 'utf8' });

const before = status();
const child = spawn('npm', ['start'], {
  env: { ...process.env, CI: '1', FAKE_BACKEND_PORT: apiPort, WEB_PORT: webPort },
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
});
let output = '';
child.stdout.on('data', (chunk) => (output += chunk));
child.stderr.on('data', (chunk) => (output += chunk));

const ready = await new Promise((resolve) => {
  const timer = setTimeout(() => resolve(false), 120_000);
  const poll = setInterval(() => {
    if (output.includes(`Waiting on http://localhost:${webPort}`) || output.includes('Logs for your project')) {
      clearInterval(poll);
      clearTimeout(timer);
      // Expo's TypeScript set-up runs right after the server is up.
      setTimeout(() => resolve(true), 8_000);
    }
  }, 250);
  child.on('exit', () => {
    clearInterval(poll);
    clearTimeout(timer);
    resolve(false);
  });
});
try {
  process.kill(-child.pid, 'SIGTERM');
} catch {
  // Already gone.
}

const problems = [];
if (!ready) problems.push(`the dev server did not start:\n${output.slice(-2000)}`);
const after = status();
if (after !== before) problems.push(`npm start changed the work tree:\n${after}`);
if (/root directory for Expo Router/.test(output)) problems.push('npm start set up Expo Router');
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('npm start leaves the work tree clean and sets up no Expo Router');
