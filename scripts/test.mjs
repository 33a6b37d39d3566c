#!/usr/bin/env node
// The whole check: lint, unit tests, the production build and the browser tests. It ends with one
// plain line "N passed, N failed[, N skipped]" summed from the runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const steps = [];
function run(name, command, args, quiet) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const stdio = quiet ? ['inherit', 'pipe', 'pipe'] : 'inherit';
  const result = spawnSync(command, args, { stdio, env, maxBuffer: 256 * 1024 * 1024 });
  if (quiet) {
    // Keep the test runner's lines; drop the bundler's table of test chunks.
    const keep = (text) =>
      text
        .split('\n')
        .filter((line) => !quiet.test(line))
        .join('\n');
    process.stdout.write(keep(result.stdout?.toString() ?? ''));
    process.stderr.write(keep(result.stderr?.toString() ?? ''));
  }
  const ok = result.status === 0;
  steps.push({ name, ok, seconds: Math.round((Date.now() - started) / 1000) });
  return ok;
}

const lintOk = run('lint', 'npm', ['run', 'lint', '--silent']);
run(
  'unit tests',
  'npx',
  [
    'ng',
    'test',
    '--no-watch',
    '--no-progress',
    '--reporters=default',
    `--reporters=json`,
    `--output-file=${reports}/unit.json`,
  ],
  /^(\S+\.(js|css)\s+\||(Initial|Lazy) chunk files|\s+\|\s+Initial total|Application bundle generation|\s*$)/,
);
const buildOk = run('build', 'node', ['scripts/build.mjs', '--no-progress']);
if (buildOk) run('browser tests', 'npx', ['playwright', 'test']);

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

let passed = 0;
let failed = 0;
let skipped = 0;
const unit = read(`${reports}/unit.json`);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
} else {
  failed += 1;
  console.error('No unit test report was written.');
}
const e2e = read(`${reports}/e2e.json`);
if (e2e) {
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
  skipped += e2e.stats?.skipped ?? 0;
} else {
  failed += 1;
  console.error('No browser test report was written.');
}

console.log('\n' + steps.map((s) => `${s.ok ? 'ok  ' : 'FAIL'} ${s.name} (${s.seconds}s)`).join('\n'));
const stepsFailed = steps.filter((s) => !s.ok).length;
if (!lintOk || !buildOk) console.log('Lint or build failed: see above.');
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(stepsFailed || failed ? 1 : 0);
