#!/usr/bin/env node
// The native build's deployment settings. `npx cap copy` and `npx cap sync` run this for each
// platform (the "capacitor:copy:after" script of package.json), after they have copied www/ into
// the native project: it adds the service origin and the return origin given in the environment,
// the video service's account key and MCU connector host (and, for iOS, the App Store id) to that
// copy's settings.js. In a phone's web view the app's own
// origin is the phone itself (https://localhost, capacitor://localhost), so without
// VELNORA_SERVICE_ORIGIN the app says it is not configured. www/settings.js, which the browser
// build serves, is left as it is. The Capacitor CLI carries on when this fails, so
// `npm run sync:phone` (sync-phone.mjs) checks the same values before it syncs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Where Capacitor copies the web build in each native project. */
export const WEB_DIRS = { android: 'android/app/src/main/assets/public', ios: 'ios/App/App/public' };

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

/** The App Store's number for the app, which its store address needs (apps.apple.com/app/id…). */
function appStoreId(value) {
  const given = (value ?? '').trim();
  if (given && !/^\d+$/.test(given)) {
    throw new Error(`VELNORA_APP_STORE_ID must be the app's numeric App Store id, not "${given}"`);
  }
  return given;
}

/** The video service's account key: 32 lowercase hexadecimal characters. */
export const VIDEO_KEY = /^[0-9a-f]{32}$/;

/**
 * A host name as the video client takes its MCU connector (e.g. mcu4.apizee.com): two or more DNS
 * labels of letters, digits and inner hyphens, nothing else; no scheme, port, path or trailing dot.
 */
export const MCU_HOST = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

function videoKey(value) {
  const given = (value ?? '').trim();
  if (given && !VIDEO_KEY.test(given)) {
    throw new Error(
      `VELNORA_VIDEO_KEY must be the video account key, 32 lowercase hexadecimal characters, not "${given}"`,
    );
  }
  return given;
}

function mcuHost(value) {
  const given = (value ?? '').trim();
  if (given && !MCU_HOST.test(given)) {
    throw new Error(
      `VELNORA_VIDEO_MCU_HOST must be a bare host name such as mcu4.apizee.com, not "${given}"`,
    );
  }
  return given;
}

/** The settings a platform's copy gets from the environment; throws on a refused value. */
export function nativeSettings(env, platform) {
  const serviceOrigin = origin('VELNORA_SERVICE_ORIGIN', env.VELNORA_SERVICE_ORIGIN);
  const returnOrigin = origin('VELNORA_RETURN_ORIGIN', env.VELNORA_RETURN_ORIGIN);
  if (returnOrigin && !serviceOrigin) throw new Error('VELNORA_RETURN_ORIGIN needs VELNORA_SERVICE_ORIGIN');
  const storeId = appStoreId(env.VELNORA_APP_STORE_ID);
  const key = videoKey(env.VELNORA_VIDEO_KEY);
  const host = mcuHost(env.VELNORA_VIDEO_MCU_HOST);
  if (host && !key) throw new Error('VELNORA_VIDEO_MCU_HOST needs VELNORA_VIDEO_KEY');
  const values = {
    serviceOrigin,
    returnOrigin,
    videoKey: key,
    videoMcuHost: host,
    ...(platform === 'ios' ? { appStoreId: storeId } : {}),
  };
  // Only given values: an origin set in src/settings.js is not cleared by an empty variable.
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== ''));
}

/** What the copy was given, in a line. */
export function summary(platform, values) {
  const lines = [
    values.serviceOrigin
      ? `${platform}: the app talks to ${values.serviceOrigin}` +
        (values.returnOrigin ? `, checkouts return to ${values.returnOrigin}` : '')
      : `${platform}: no VELNORA_SERVICE_ORIGIN given; the app will say it is not configured`,
  ];
  if (!values.videoKey) {
    lines.push(
      `${platform}: no VELNORA_VIDEO_KEY given; the call page will say video consultation is not available`,
    );
  }
  if (platform === 'ios' && !values.appStoreId) {
    lines.push(`${platform}: no VELNORA_APP_STORE_ID given; the update prompt cannot open the app's App Store page`);
  }
  return lines.join('\n');
}

const platform = process.env.CAPACITOR_PLATFORM_NAME ?? '';
const dir = WEB_DIRS[platform];
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href && dir) {
  try {
    const file = join(process.env.CAPACITOR_ROOT_DIR ?? process.cwd(), dir, 'settings.js');
    const values = nativeSettings(process.env, platform);
    const script =
      readFileSync(file, 'utf8').trimEnd() +
      `\n// The native build's settings (scripts/native-settings.mjs).\nObject.assign(window.velnoraSettings, ${JSON.stringify(values)});\n`;
    writeFileSync(file, script);
    console.log(summary(platform, values));
  } catch (err) {
    console.error(`${platform}: ${err instanceof Error ? err.message : err}`);
    process.exit(1);
  }
}
