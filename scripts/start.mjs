#!/usr/bin/env node
// The demo: builds the app and serves it with the stand-in server and its sample data.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8100';
const build = spawnSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const stub = spawn('npx', ['tsx', 'api-stub/main.ts', '--port', port, '--www', 'www'], { stdio: 'inherit' });
stub.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stub.kill(signal));
