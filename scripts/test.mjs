#!/usr/bin/env node
// The whole check: lint, unit tests, the production build and the browser tests (Chromium, then
// WebKit). It ends with one plain line "N passed, N failed[, N skipped]" summed from the runners'
// reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';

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

// A few browser tests in WebKit, the engine of the iOS web view, through WebKitGTK's WebDriver
// (Debian's webkit2gtk-driver), under a virtual display unless there is one. Node's test runner
// writes a TAP report beside its own lines.
const webkitFiles = readdirSync('e2e-webkit')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e-webkit/${f}`);
const webkitTests = [
  'node',
  '--import',
  'tsx',
  '--test',
  '--test-reporter=tap',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${reports}/webkit.tap`,
  ...webkitFiles,
];
const display = process.env.DISPLAY ? [] : ['xvfb-run', '-a', '-s', '-screen 0 1280x1200x24'];
if (buildOk) {
  const [command, ...args] = [...display, ...webkitTests];
  run('WebKit browser tests', command, args);
}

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

const webkit = existsSync(`${reports}/webkit.tap`) ? readFileSync(`${reports}/webkit.tap`, 'utf8') : null;
if (webkit) {
  // The closing lines "# pass N", "# fail N", … of the TAP report.
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(webkit)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  skipped += count('skipped') + count('todo');
  if (!/^# pass \d+$/m.test(webkit)) failed += 1;
} else {
  failed += 1;
  console.error(
    'No WebKit test report was written (WebKitWebDriver and xvfb-run are needed: see e2e/README.md).',
  );
}

console.log('\n' + steps.map((s) => `${s.ok ? 'ok  ' : 'FAIL'} ${s.name} (${s.seconds}s)`).join('\n'));
const stepsFailed = steps.filter((s) => !s.ok).length;
if (!lintOk || !buildOk) console.log('Lint or build failed: see above.');
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(stepsFailed || failed ? 1 : 0);
