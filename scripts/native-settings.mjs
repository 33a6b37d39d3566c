#!/usr/bin/env node
// The native build's deployment settings. `npx cap copy` and `npx cap sync` run this for each
// platform (the "capacitor:copy:after" script of package.json), after they have copied www/ into
// the native project: it adds the service origin and the return origin given in the environment
// to that copy's settings.js. In a phone's web view the app's own origin is the phone itself
// (https://localhost, capacitor://localhost), so without VELNORA_SERVICE_ORIGIN the app says it
// is not configured. www/settings.js, which the browser build serves, is left as it is.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where Capacitor copies the web build in each native project. */
const WEB_DIRS = { android: 'android/app/src/main/assets/public', ios: 'ios/App/App/public' };

/** The origin a variable gives (empty when unset); anything but a bare https origin is refused. */
function origin(name, value) {
  const given = (value ?? '').trim();
  if (!given) return '';
  let url;
  try {
    url = new URL(given);
  } catch {
    throw new Error(`${name} must be a web origin such as https://api.example.in, not "${given}"`);
  }
  // The web views refuse plain http requests from an app served over https.
  if (url.protocol !== 'https:') throw new Error(`${name} must use https: "${given}"`);
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error(`${name} must be an origin only (scheme, host, port), not "${given}"`);
  }
  return url.origin;
}

function nativeSettings(env) {
  const serviceOrigin = origin('VELNORA_SERVICE_ORIGIN', env.VELNORA_SERVICE_ORIGIN);
  const returnOrigin = origin('VELNORA_RETURN_ORIGIN', env.VELNORA_RETURN_ORIGIN);
  if (returnOrigin && !serviceOrigin) throw new Error('VELNORA_RETURN_ORIGIN needs VELNORA_SERVICE_ORIGIN');
  // Only given values: an origin set in src/settings.js is not cleared by an empty variable.
  return Object.fromEntries(
    Object.entries({ serviceOrigin, returnOrigin }).filter(([, value]) => value !== ''),
  );
}

const platform = process.env.CAPACITOR_PLATFORM_NAME ?? '';
const dir = WEB_DIRS[platform];
if (dir) {
  try {
    const file = join(process.env.CAPACITOR_ROOT_DIR ?? process.cwd(), dir, 'settings.js');
    const values = nativeSettings(process.env);
    const script =
      readFileSync(file, 'utf8').trimEnd() +
      `\n// The native build's settings (scripts/native-settings.mjs).\nObject.assign(window.velnoraSettings, ${JSON.stringify(values)});\n`;
    writeFileSync(file, script);
    console.log(
      values.serviceOrigin
        ? `${platform}: the app talks to ${values.serviceOrigin}` +
            (values.returnOrigin ? `, checkouts return to ${values.returnOrigin}` : '')
        : `${platform}: no VELNORA_SERVICE_ORIGIN given; the app will say it is not configured`,
    );
  } catch (err) {
    console.error(`${platform}: ${err instanceof Error ? err.message : err}`);
    process.exit(1);
  }
}
