/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import config from '../capacitor.config';

// The native projects cannot be built here (no Android SDK, no Xcode): these read what they hold.
const read = (path: string) => readFileSync(path, 'utf8');

describe('the Android project', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('asks only for the permissions the plugins in use need', () => {
    const asked = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g)].map(
      (m) => m[1],
    );
    expect(asked.sort()).toEqual(
      [
        'INTERNET',
        'ACCESS_NETWORK_STATE',
        'CAMERA',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'RECORD_AUDIO',
        'MODIFY_AUDIO_SETTINGS',
        'ACTIVITY_RECOGNITION',
        // The contacts plugin's one permission is both; it never writes.
        'READ_CONTACTS',
        'WRITE_CONTACTS',
        'POST_NOTIFICATIONS',
      ].sort(),
    );
    expect(manifest).toContain('android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"');
    expect(manifest).toContain('android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"');
  });

  it('applies the Google services plugin only when the operator has put google-services.json in place', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(
      /try \{\s*def servicesJSON = file\('google-services\.json'\)\s*if \(servicesJSON\.text\) \{\s*apply plugin: 'com\.google\.gms\.google-services'/,
    );
    expect(read('android/.gitignore').split('\n')).toContain('google-services.json');
  });

  it('keeps the web view clear of the system bars, with the status bar colour behind them', () => {
    expect(config.android?.adjustMarginsForEdgeToEdge).toBe('auto');
    expect(read('android/app/src/main/res/values/styles.xml')).toContain(
      '<item name="android:windowBackground">@drawable/system_bars</item>',
    );
    expect(read('android/app/src/main/res/drawable/system_bars.xml')).toContain('#14aae5');
  });
});

describe('the keyboard', () => {
  it('shrinks ion-app on iOS and the web view on Android, so fields and footers stay above it', () => {
    expect(config.plugins?.['Keyboard']).toEqual({ resize: 'ionic', resizeOnFullScreen: true });
  });
});

describe('the iOS project', () => {
  it('hands the push registration and its failure to the plugins', () => {
    const delegate = read('ios/App/App/AppDelegate.swift');
    expect(delegate).toMatch(
      /didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\) \{\s*NotificationCenter\.default\.post\(name: \.capacitorDidRegisterForRemoteNotifications, object: deviceToken\)/,
    );
    expect(delegate).toMatch(
      /didFailToRegisterForRemoteNotificationsWithError error: Error\) \{\s*NotificationCenter\.default\.post\(name: \.capacitorDidFailToRegisterForRemoteNotifications, object: error\)/,
    );
  });

  it('asks only for what the plugins in use need, and holds no Firebase configuration', () => {
    const usage = [...read('ios/App/App/Info.plist').matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(
      (m) => m[1],
    );
    expect(usage.sort()).toEqual(
      [
        'NSCameraUsageDescription',
        'NSPhotoLibraryUsageDescription',
        'NSPhotoLibraryAddUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSMicrophoneUsageDescription',
        'NSSpeechRecognitionUsageDescription',
        'NSMotionUsageDescription',
        'NSContactsUsageDescription',
      ].sort(),
    );
    expect(read('ios/.gitignore').split('\n')).toContain('App/App/GoogleService-Info.plist');
  });
});

describe('the native build settings (npx cap copy, npx cap sync)', () => {
  let root: string;
  const copied = (platform: string) =>
    join(
      root,
      platform === 'android' ? 'android/app/src/main/assets/public' : 'ios/App/App/public',
      'settings.js',
    );

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'velnora-native-'));
    for (const platform of ['android', 'ios']) {
      mkdirSync(join(copied(platform), '..'), { recursive: true });
      writeFileSync(copied(platform), read('src/settings.js'));
    }
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /** Runs the hook as the Capacitor CLI does and evaluates the copy's settings.js. */
  function copy(platform: string, env: Record<string, string>) {
    const run = spawnSync(process.execPath, ['scripts/native-settings.mjs'], {
      env: { PATH: process.env['PATH'], CAPACITOR_ROOT_DIR: root, CAPACITOR_PLATFORM_NAME: platform, ...env },
      encoding: 'utf8',
    });
    const window: { velnoraSettings?: Record<string, string> } = {};
    new Function('window', read(copied(platform)))(window);
    return { status: run.status, error: run.stderr, settings: window.velnoraSettings };
  }

  it.each([
    [
      'android',
      { VELNORA_SERVICE_ORIGIN: 'https://api.velnora.example/' },
      { serviceOrigin: 'https://api.velnora.example' },
    ],
    [
      'ios',
      {
        VELNORA_SERVICE_ORIGIN: 'https://api.velnora.example',
        VELNORA_RETURN_ORIGIN: 'https://pay.velnora.example:8443',
      },
      { serviceOrigin: 'https://api.velnora.example', returnOrigin: 'https://pay.velnora.example:8443' },
    ],
    ['android', {}, {}],
  ])('on %s writes the origins given into the copy (%j)', (platform, env, settings) => {
    const result = copy(platform, env);
    expect(result.status).toBe(0);
    expect(result.settings).toEqual(settings);
  });

  it.each([
    [{ VELNORA_SERVICE_ORIGIN: 'http://192.168.1.5:8100' }, 'must use https'],
    [{ VELNORA_SERVICE_ORIGIN: 'https://api.velnora.example/api23mar2023' }, 'origin only'],
    [{ VELNORA_SERVICE_ORIGIN: 'api.velnora.example' }, 'must be a web origin'],
    [{ VELNORA_RETURN_ORIGIN: 'https://pay.velnora.example' }, 'needs VELNORA_SERVICE_ORIGIN'],
  ])('refuses %j and leaves the copy unconfigured', (env, message) => {
    const result = copy('ios', env);
    expect(result.status).toBe(1);
    expect(result.error).toContain(message);
    expect(result.settings).toEqual({});
  });
});
