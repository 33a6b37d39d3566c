#!/usr/bin/env node
// Adds keys to both dictionaries: `node scripts/i18n-add.mjs fragment.json`, where the fragment is
// { "en": { ...keys }, "hi": { ...the same keys } }. Nested objects merge; a key given again
// replaces its text. Several people add keys at once, so each run holds a lock while it reads
// and writes, and never works from an old copy of the files.
import { mkdirSync, readFileSync, renameSync, rmdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'src', 'assets', 'i18n');
const lock = join(dir, '.lock');

function merge(target, source) {
  for (const [key, value] of Object.entries(source)) {
    if (value && typeof value === 'object' && !Array.isArray(value) && typeof target[key] === 'object') {
      merge(target[key], value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

function missing(a, b, prefix = '') {
  const out = [];
  for (const [key, value] of Object.entries(a)) {
    const path = prefix + key;
    if (!(key in b)) out.push(path);
    else if (value && typeof value === 'object') out.push(...missing(value, b[key] ?? {}, path + '.'));
  }
  return out;
}

const fragment = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const gaps = [
  ...missing(fragment.en ?? {}, fragment.hi ?? {}),
  ...missing(fragment.hi ?? {}, fragment.en ?? {}),
];
if (gaps.length) {
  console.error('Keys given in one language only: ' + gaps.join(', '));
  process.exit(1);
}

for (let tries = 0; ; tries++) {
  try {
    mkdirSync(lock);
    break;
  } catch {
    if (tries > 200) throw new Error('dictionary lock held too long: ' + lock);
    await new Promise((r) => setTimeout(r, 50));
  }
}
try {
  for (const lang of ['en', 'hi']) {
    const file = join(dir, `${lang}.json`);
    const merged = merge(JSON.parse(readFileSync(file, 'utf8')), fragment[lang] ?? {});
    writeFileSync(file + '.tmp', JSON.stringify(merged, null, 2) + '\n');
    renameSync(file + '.tmp', file);
  }
} finally {
  rmdirSync(lock);
}
console.log('Dictionaries updated.');
