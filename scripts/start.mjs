#!/usr/bin/env node
// The demo: builds the app and serves it with the stand-in server and its sample data.
// `--no-build` serves the last build as it is.
import { spawn, spawnSync } from 'node:child_process';
import { constants } from 'node:os';

const port = process.env.PORT ?? '8100';
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The stand-in runs in one node process of its own (tsx as a loader), not behind npx and the tsx
// command, which would each start a process that a signal to its parent does not reach.
const stub = spawn(
  process.execPath,
  ['--import', 'tsx', 'api-stub/main.ts', '--port', port, '--www', 'www'],
  { stdio: 'inherit' },
);
stub.on('exit', (code, signal) => process.exit(code ?? 128 + (constants.signals[signal] ?? 0)));
// Stopped, the demo stops the stand-in with it; `npm start` reaches this process through the
// package script's `exec`, since the shell npm runs a script in passes no signal on.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stub.kill(signal));
process.on('exit', () => stub.kill());
