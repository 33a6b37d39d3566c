#!/usr/bin/env node
// The production build: `ng build` with Angular's chunk optimizer, then index.html names the code
// the first page needs, so that the browser fetches it in one go. The lazily loaded code of a first
// run's intro (a returning user's tab shell and dashboard are in the start-up code), and any
// start-up file Angular leaves out of index.html, would otherwise come in waves, one per level of
// imports, each wave waiting for a main thread that start-up keeps busy. Such start-up files, and
// the files start-up imports on demand at once (the store's library), are named as module
// preloads; the intro's files are listed for start-up, which names them when it expects the intro.
// `--stats-json` keeps the build statistics in www/ (the benchmark reads them); without it they
// are removed, so that they do not ship with the app.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** Sources that start-up imports on demand at once, whose files are fetched with the start-up code. */
export const START_UP_ON_DEMAND = ['node_modules/@ionic/storage/dist/esm/index.js'];

/** The source files of each likely first page outside the start-up code (`core/startup/first-page-code.ts`). */
const FIRST_PAGES = {
  firstRun: ['src/app/account/intro/intro.page.ts'],
};

/**
 * The output files that `starts` need, following static imports, less those in `except`
 * (`outputs`: the build statistics' outputs; the benchmark sizes first pages with it too).
 */
export function closure(outputs, starts, except = new Set()) {
  const seen = new Set();
  const stack = [...starts];
  while (stack.length) {
    const name = stack.pop();
    if (seen.has(name) || except.has(name) || !outputs[name]) continue;
    seen.add(name);
    for (const entry of outputs[name].imports ?? [])
      if (entry.kind === 'import-statement') stack.push(entry.path);
  }
  return seen;
}

const base = (name) => name.split('/').pop();

/** The output JS files that hold any of `sources`; a build that holds none of them is an error. */
export function holding(outputs, sources) {
  const found = Object.keys(outputs).filter(
    (name) => name.endsWith('.js') && sources.some((source) => outputs[name].inputs?.[source]),
  );
  if (found.length === 0) throw new Error(`no output holds ${sources.join(', ')}`);
  return found;
}

/** The start-up files, and for each first page its chunks and their imports less the start-up's. */
function firstPageFiles(stats) {
  const outputs = stats.outputs;
  const main = Object.keys(outputs).filter((name) => /(^|\/)main-[^/]*\.js$/.test(name));
  const startUp = closure(outputs, [...main, ...holding(outputs, START_UP_ON_DEMAND)]);
  const files = {
    startUp: [...startUp]
      .filter((name) => !main.includes(name))
      .map(base)
      .sort(),
  };
  for (const [page, sources] of Object.entries(FIRST_PAGES)) {
    files[page] = [...closure(outputs, holding(outputs, sources), startUp)].map(base).sort();
  }
  return files;
}

/**
 * What goes before the main script: module preloads for the start-up files index.html does not
 * name yet, and the list of each first page's files, which start-up names as module preloads when
 * it guesses which page opens (`core/startup/first-page-code.ts`).
 */
function preloads(files, named) {
  const links = files.startUp
    .filter((file) => !named.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`);
  const pages = JSON.stringify({ firstRun: files.firstRun });
  return [...links, `<script type="application/json" id="first-page-code">${pages}</script>`].join('\n');
}

function main() {
  const args = process.argv.slice(2);
  const keepStats = args.includes('--stats-json');
  const ngArgs = [...args.filter((arg) => arg !== '--stats-json'), '--stats-json'];
  // Angular's chunk optimizer merges the start-up code into one file and the small shared files into
  // fewer: each file costs the page a fetch, a compile and a few tasks, which on a phone add up to
  // more than the bytes do.
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  const done = spawnSync('npx', ['ng', 'build', ...ngArgs], { cwd: root, stdio: 'inherit', env });
  if (done.status !== 0) process.exit(done.status ?? 1);

  // `--output-path DIR` puts the app in DIR/browser, as the stand-in expects, and the statistics in DIR.
  const at = args.findIndex((arg) => arg.startsWith('--output-path'));
  const out = at < 0 ? null : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  const www = out ? resolve(root, out, 'browser') : resolve(root, 'www');
  const statsPath = out ? resolve(root, out, 'stats.json') : resolve(www, 'stats.json');
  const files = firstPageFiles(JSON.parse(readFileSync(statsPath, 'utf8')));
  const indexPath = resolve(www, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  const mainTag = index.match(/<script src="main-[^"]*\.js" type="module">/);
  if (!mainTag) throw new Error('index.html has no main script');
  const named = new Set([...index.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]));
  writeFileSync(indexPath, index.replace(mainTag[0], `${preloads(files, named)}\n${mainTag[0]}`));
  if (!keepStats) rmSync(statsPath);
  console.log(
    `Named in index.html: ${files.startUp.length} start-up files, ${files.firstRun.length} for the intro.`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main();
