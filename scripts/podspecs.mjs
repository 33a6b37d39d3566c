#!/usr/bin/env node
// Run after every install (the "postinstall" script of package.json). `npx cap sync` names each
// plugin's pod after its npm package (@capgo/capacitor-printer becomes CapgoCapacitorPrinter) and
// points it at the package's folder, where `pod install` reads only "<that name>.podspec". A plugin
// that ships its podspec under another name stops `pod install`, so this writes beside it a copy
// under the name the CLI uses, the same in everything but the pod's name: its sources, version and
// dependencies stay the package's own. Renaming the pod renames only the Swift module; Capacitor
// finds plugins by their Objective-C class names (capacitor.config.json's packageClassList, which
// `npx cap sync` reads from the plugins' `@objc(...)` names), never by module.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
// The CLI's own rule for a plugin's pod name, so the two cannot drift apart.
const { fixName: podName } = require('@capacitor/cli/dist/plugin.js');

/** The first line of a podspec written here: a package's own podspec of the name is never touched. */
const MARK = '# Written by scripts/podspecs.mjs';

/**
 * Writes, for each dependency with an iOS part whose folder lacks "<pod name>.podspec", that
 * podspec from the one it ships. Answers the paths written.
 */
export function writePodspecs(root) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const written = [];
  for (const id of Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })) {
    const dir = join(root, 'node_modules', id);
    const manifest = join(dir, 'package.json');
    if (!existsSync(manifest) || !JSON.parse(readFileSync(manifest, 'utf8')).capacitor?.ios) continue;
    const name = podName(id);
    const target = join(dir, `${name}.podspec`);
    if (existsSync(target) && !readFileSync(target, 'utf8').startsWith(MARK)) continue;
    const shipped = readdirSync(dir).filter((f) => f.endsWith('.podspec') && f !== `${name}.podspec`);
    if (shipped.length !== 1) {
      throw new Error(
        `${id} ships ${shipped.length} podspecs (${shipped.join(', ')}); pod ${name} needs one`,
      );
    }
    const text = readFileSync(join(dir, shipped[0]), 'utf8');
    const block = text.match(/Pod::\w+\.new do \|(\w+)\|/)?.[1];
    const nameLine = new RegExp(`^(\\s*${block}\\.name\\s*=\\s*)(['"])[^'"]*\\2`, 'm');
    if (!block || !nameLine.test(text)) throw new Error(`${id}: no pod name in ${shipped[0]}`);
    writeFileSync(
      target,
      `${MARK} from ${shipped[0]}, under the pod name npx cap sync gives.\n${text.replace(nameLine, `$1$2${name}$2`)}`,
    );
    written.push(target);
  }
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    for (const path of writePodspecs(process.cwd())) console.log(`Wrote ${relative(process.cwd(), path)}`);
  } catch (err) {
    console.error(`The iOS pods would not resolve: ${err.message}`);
    process.exit(1);
  }
}
