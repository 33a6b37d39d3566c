import { spawn } from 'node:child_process';
import { relative, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { startStub } from '../api-stub/server';
import { freePort } from './helpers/stub';

// The demo (`npm start`) hands the stand-in a relative build folder.
test('the stand-in serves the build from a relative folder and nothing outside it', async () => {
  const www = relative(process.cwd(), resolve(process.env['VELNORA_WWW'] ?? 'www'));
  const { stub, port } = await startStub({ port: 0, www });
  try {
    const get = (path: string) => fetch(`http://127.0.0.1:${port}${path}`).then((r) => r.text());
    expect(await get('/')).toContain('<app-root>');
    expect(await get('/intro')).toContain('<app-root>');
    expect(await get('/..%2f..%2fpackage.json')).not.toContain('"devDependencies"');
    expect(await get('/stub-files/..%2f..%2fpackage.json')).not.toContain('"devDependencies"');
  } finally {
    await stub.close();
  }
});

// The demo, stopped by a signal to the process that started it (npm, or the script itself), stops
// the stand-in with it: its port is free again.
test.describe('the demo stopped by its parent', () => {
  for (const [command, args, signal] of [
    ['npm', ['start', '--', '--no-build'], 'SIGTERM'],
    ['npm', ['start', '--', '--no-build'], 'SIGINT'],
    ['node', ['scripts/start.mjs', '--no-build'], 'SIGTERM'],
  ] as const) {
    test(`${command} ${args[0]}, ${signal}`, async () => {
      const port = await freePort();
      const answers = () =>
        fetch(`http://127.0.0.1:${port}/`).then(
          () => true,
          () => false,
        );
      // In a process group of its own, so that whatever a fault leaves running is ended below.
      const demo = spawn(command, args, {
        env: { ...process.env, PORT: String(port) },
        detached: true,
        stdio: 'ignore',
      });
      try {
        await expect.poll(answers, { timeout: 20_000 }).toBe(true);
        demo.kill(signal);
        await expect.poll(() => demo.exitCode ?? demo.signalCode, { timeout: 10_000 }).not.toBeNull();
        await expect.poll(answers, { timeout: 5_000 }).toBe(false);
      } finally {
        try {
          process.kill(-demo.pid!, 'SIGKILL');
        } catch {
          // The whole group is gone.
        }
      }
    });
  }
});
