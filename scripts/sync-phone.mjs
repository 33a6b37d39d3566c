#!/usr/bin/env node
// A phone build in one command: `npm run sync:phone [-- android|ios]` checks the values given in
// the environment (VELNORA_SERVICE_ORIGIN, VELNORA_RETURN_ORIGIN, VELNORA_APP_STORE_ID,
// VELNORA_VIDEO_KEY, VELNORA_VIDEO_MCU_HOST), then
// builds the web code and syncs the native projects. `npx cap sync` prints the copy hook's error
// for a refused value but still exits 0, leaving that copy without an origin; here a refused value
// stops everything with exit status 1, before anything is built or copied.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import { WEB_DIRS, nativeSettings } from './native-settings.mjs';

const root = resolve(import.meta.dirname, '..');

function fail(message) {
  console.error(message);
  process.exit(1);
}

const args = process.argv.slice(2);
const unknown = args.filter((arg) => !(arg in WEB_DIRS));
if (unknown.length || args.length > 1) fail(`Usage: npm run sync:phone [-- android|ios], not "${args.join(' ')}"`);

for (const platform of args.length ? args : Object.keys(WEB_DIRS)) {
  try {
    nativeSettings(process.env, platform);
  } catch (err) {
    fail(`${platform}: ${err instanceof Error ? err.message : err}`);
  }
}

function run(script, scriptArgs) {
  const result = spawnSync(process.execPath, [script, ...scriptArgs], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(join(root, 'scripts/build.mjs'), ['--no-progress']);
const cli = dirname(createRequire(import.meta.url).resolve('@capacitor/cli/package.json'));
run(join(cli, 'bin/capacitor'), ['sync', ...args]);
