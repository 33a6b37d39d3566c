/// <reference types="node" />
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import config from '../capacitor.config';
import { PUSH_CHANNEL } from './app/home/dashboard/dashboard-prompts';

// The native projects cannot be built here (no Android SDK, no Xcode): these read what they hold.
const read = (path: string) => readFileSync(path, 'utf8');
const RES = 'android/app/src/main/res';

type Plist = string | boolean | number | Plist[] | { [key: string]: Plist };

/** An XML file as a document; one that is not well-formed fails the test. */
function readXml(path: string): Document {
  const doc = new DOMParser().parseFromString(read(path), 'application/xml');
  if (doc.querySelector('parsererror')) throw new Error(`${path} is not well-formed`);
  return doc;
}

/** An XML property list (Info.plist, the privacy manifest) as plain values. */
function readPlist(path: string): Record<string, Plist> {
  const doc = readXml(path);
  const value = (el: Element): Plist => {
    const children = [...el.children];
    switch (el.tagName) {
      case 'dict':
        return Object.fromEntries(
          children.flatMap((child, i) =>
            child.tagName === 'key' ? [[child.textContent, value(children[i + 1])]] : [],
          ),
        );
      case 'array':
        return children.map(value);
      case 'true':
      case 'false':
        return el.tagName === 'true';
      case 'integer':
        return Number(el.textContent);
      default:
        return el.textContent ?? '';
    }
  };
  return value(doc.documentElement.children[0]) as Record<string, Plist>;
}

/** Width, height and whether the pixels carry alpha, from a PNG's header. */
function pngHeader(path: string) {
  const png = readFileSync(path);
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), alpha: [4, 6].includes(png[25]) };
}

const sha256 = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

/** Whether a dotted version is the given least one or later. */
function atLeast(given: string, least: string): boolean {
  const [a, b] = [given, least].map((text) => text.split('.').map(Number));
  const i = a.findIndex((n, k) => n !== (b[k] ?? 0));
  return i === -1 || a[i] > (b[i] ?? 0);
}

/** Every file under a folder. */
const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );

interface Provider {
  from: string;
  name: string;
  authorities: string[];
  remove: boolean;
}

/** The content providers a manifest declares; a relative class name (".Name") is read in `namespace`. */
function providers(doc: Document, from: string, namespace = ''): Provider[] {
  return [...doc.querySelectorAll('application > provider')].map((el) => {
    const name = el.getAttribute('android:name') ?? '';
    return {
      from,
      name: name.startsWith('.') ? namespace + name : name,
      authorities: (el.getAttribute('android:authorities') ?? '').split(';'),
      remove: el.getAttribute('tools:node') === 'remove',
    };
  });
}

/**
 * The providers of the built app as the manifest merger makes them: the app's own, then every
 * library's but those the app's manifest names with tools:node="remove".
 */
function mergedProviders(app: Provider[], libraries: Provider[]): Provider[] {
  const removed = new Set(app.filter((p) => p.remove).map((p) => p.name));
  return [...app.filter((p) => !p.remove), ...libraries.filter((p) => !removed.has(p.name))];
}

/** The providers of the Capacitor core and every plugin module `npx cap sync` includes, from their manifests. */
function pluginProviders(): Provider[] {
  const modules = [
    ...read('android/capacitor.settings.gradle').matchAll(/projectDir = new File\('([^']+)'\)/g),
  ];
  expect(modules.length).toBeGreaterThan(15);
  return modules.flatMap(([, dir]) => {
    const root = join('android', dir);
    const namespace = read(join(root, 'build.gradle')).match(/namespace\s*=?\s*["']([\w.]+)["']/)?.[1];
    return providers(readXml(join(root, 'src/main/AndroidManifest.xml')), dir, namespace);
  });
}

/**
 * Providers of the plugins' Maven libraries, whose manifests are not in node_modules: the in-app
 * browser plugin's library declares its own FileProvider at the app's file provider authority.
 */
const LIBRARY_PROVIDERS: Provider[] = [
  {
    from: 'io.ionic.libs:ioninappbrowser-android:1.6',
    name: 'com.outsystems.plugins.inappbrowser.osinappbrowserlib.FileProvider',
    authorities: ['${applicationId}.fileprovider'],
    remove: false,
  },
];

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

  it('refuses to build a release without google-services.json, and builds a debug one', () => {
    const gradle = read('android/app/build.gradle');
    // Only when the plugin was not applied does the release's first task depend on a failing one.
    expect(gradle).toMatch(
      /apply plugin: 'com\.google\.gms\.google-services'\s*googleServicesApplied = true/,
    );
    expect(gradle).toMatch(
      /if \(!googleServicesApplied\) \{\s*def requireGoogleServices = tasks\.register\('requireGoogleServicesJson'\) \{\s*doFirst \{\s*throw new GradleException\("[^"]*google-services\.json[^"]*"\)/,
    );
    expect(gradle).toContain(
      "tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn requireGoogleServices }",
    );
  });

  it('targets Android 16 with build tools that know it, and opts out of nothing Android 16 enforces', () => {
    const variables = read('android/variables.gradle');
    expect(variables).toMatch(/compileSdkVersion = 36\b/);
    expect(variables).toMatch(/targetSdkVersion = 36\b/);
    const agp = read('android/build.gradle').match(/com\.android\.tools\.build:gradle:([\d.]+)/)?.[1] ?? '0';
    expect(atLeast(agp, '8.9.1'), `Android Gradle plugin ${agp}`).toBe(true);
    const gradle =
      read('android/gradle/wrapper/gradle-wrapper.properties').match(/gradle-([\d.]+)-/)?.[1] ?? '0';
    expect(atLeast(gradle, '8.11.1'), `Gradle ${gradle}`).toBe(true);
    // The web view's margins (adjustMarginsForEdgeToEdge "auto") hold only while the theme does not
    // opt out of edge-to-edge, which Android 16 ignores; orientation and resizability locks are
    // ignored on large screens; the back gesture reaches the app's own back handling.
    expect(read('android/app/src/main/res/values/styles.xml')).not.toContain(
      'windowOptOutEdgeToEdgeEnforcement',
    );
    expect(manifest).not.toMatch(/screenOrientation|resizeableActivity="false"|(min|max)AspectRatio/);
    expect(manifest).toContain('android:enableOnBackInvokedCallback="true"');
  });

  it('backs up nothing and moves nothing to a new device: the store holds health records', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read(`${RES}/xml/data_extraction_rules.xml`);
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
    domains.push(...domains.slice(0, 4).map((d) => `device_${d}`));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      expect(body, section).not.toContain('<include');
      const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((m) => m[1]);
      expect(excluded.sort(), section).toEqual(domains.sort());
    }
  });

  it("shows push messages with the app's monochrome mark on the channel whose ring tone it ships", () => {
    const meta = (name: string) =>
      manifest.match(
        new RegExp(
          `android:name="com\\.google\\.firebase\\.messaging\\.${name}"\\s+android:(?:resource|value)="([^"]+)"`,
        ),
      )?.[1];
    expect(meta('default_notification_channel_id')).toBe(PUSH_CHANNEL.id);
    const icon = meta('default_notification_icon') ?? '';
    expect(icon).toMatch(/^@drawable\//);
    const drawable = read(`${RES}/drawable/${icon.slice('@drawable/'.length)}.xml`);
    expect(drawable).toMatch(/^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)?<vector /);
    // The status bar draws only the alpha: every fill white, nothing else.
    expect([...drawable.matchAll(/android:(\w+Color)="([^"]+)"/g)].map((m) => m[2])).toEqual(['#FFFFFFFF']);
    // The channel's sound is a raw resource of that name, the app's own ring tone.
    const tone = `${RES}/raw/${PUSH_CHANNEL.sound}.mp3`;
    expect(existsSync(tone), tone).toBe(true);
    expect(sha256(tone)).toBe(sha256('src/assets/sound/tone.mp3'));
  });

  it("shares only the folders the app writes, and tests as the app's own package", () => {
    const paths = [
      ...read(`${RES}/xml/file_paths.xml`).matchAll(/<([\w-]+-path) name="\w+" path="([^"]*)" \/>/g),
    ];
    expect(paths.map((m) => `${m[1]} ${m[2]}`).sort()).toEqual([
      'external-files-path Pictures/',
      'files-path .',
    ]);
    const instrumented = read('android/app/src/androidTest/java/io/Vnpp/app/ExampleInstrumentedTest.java');
    expect(instrumented).toMatch(/^package io\.Vnpp\.app;/);
    expect(instrumented).toContain('assertEquals("io.Vnpp.app", appContext.getPackageName());');
    expect(existsSync('android/app/src/androidTest/java/com')).toBe(false);
  });

  it('gives each authority one provider once every plugin and library manifest is merged in', () => {
    // The library above is the version the in-app browser plugin pulls; another needs its manifest read again.
    expect(read('node_modules/@capacitor/inappbrowser/android/build.gradle')).toMatch(
      /"io\.ionic\.libs:ioninappbrowser-android:1\.6\.\d+"/,
    );
    const app = providers(readXml('android/app/src/main/AndroidManifest.xml'), 'the app');
    const holders = new Map<string, string[]>();
    for (const p of mergedProviders(app, [...pluginProviders(), ...LIBRARY_PROVIDERS])) {
      for (const authority of p.authorities) {
        holders.set(authority, [...(holders.get(authority) ?? []), `${p.name} of ${p.from}`]);
      }
    }
    for (const [authority, names] of holders) expect(names, authority).toHaveLength(1);
    // Capacitor, the camera and share hand files out through the app's own provider.
    expect(holders.get('${applicationId}.fileprovider')).toEqual([
      'androidx.core.content.FileProvider of the app',
    ]);
    expect(holders.get('${applicationId}.file.opener.provider')).toEqual([
      'com.ryltsov.alex.plugins.file.opener.FileOpenerProvider of ../node_modules/@capacitor-community/file-opener/android',
    ]);
  });

  it("lets the file opener hand out only the app's data directory, where the downloads are", () => {
    const paths = (path: string) =>
      [...readXml(path).documentElement.children].map((el) => `${el.tagName} ${el.getAttribute('path')}`);
    // The plugin's provider reads this resource by name, and the app's resource of that name wins.
    const plugin = 'node_modules/@capacitor-community/file-opener/android/src/main';
    expect(read(`${plugin}/AndroidManifest.xml`)).toContain('android:resource="@xml/file_opener_paths"');
    expect(paths(`${plugin}/res/xml/file_opener_paths.xml`)).toContain('external-path .');
    expect(paths(`${RES}/xml/file_opener_paths.xml`)).toEqual(['files-path .']);
    expect(read('src/app/core/platform/downloads.ts')).toContain('directory: Directory.Data,');
  });

  it('names the app in Hindi for a phone set to Hindi', () => {
    const name = (dir: string) =>
      read(`${RES}/${dir}/strings.xml`).match(/<string name="app_name">([^<]+)</)?.[1];
    expect(name('values')).toBe('Velnora');
    expect(name('values-hi')).toMatch(/^[\u0900-\u097F]+$/);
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

  it('runs from iOS 14.3, the first whose web view gives a page the camera and microphone', () => {
    // The video consultation runs in the web view with its own WebRTC: getUserMedia arrived in
    // WKWebView with iOS 14.3. The app target, the project and the pods all say so.
    const targets = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g),
    ].map((m) => m[1]);
    expect(targets).toHaveLength(4);
    expect(new Set(targets)).toEqual(new Set(['14.3']));
    expect(read('ios/App/Podfile')).toMatch(/^platform :ios, '14\.3'$/m);
  });

  it('hands data-only messages to the push plugin and ends their background fetch', () => {
    // The plugin hears of remote-notification deliveries only through this forwarder; it never
    // calls the completion handler, so the delegate does, after posting.
    expect(readPlist('ios/App/App/Info.plist')['UIBackgroundModes']).toContain('remote-notification');
    expect(read('ios/App/App/AppDelegate.swift')).toMatch(
      /didReceiveRemoteNotification userInfo: \[AnyHashable: Any\], fetchCompletionHandler completionHandler: @escaping \(UIBackgroundFetchResult\) -> Void\) \{\s*NotificationCenter\.default\.post\(name: Notification\.Name\.init\("didReceiveRemoteNotification"\), object: completionHandler, userInfo: userInfo\)\s*completionHandler\(\.newData\)\s*\}/,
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
        // The geolocation plugins' library can report in the background, so iOS wants this too.
        'NSLocationAlwaysAndWhenInUseUsageDescription',
        'NSMicrophoneUsageDescription',
        'NSSpeechRecognitionUsageDescription',
        'NSMotionUsageDescription',
        'NSContactsUsageDescription',
      ].sort(),
    );
    expect(read('ios/.gitignore').split('\n')).toContain('App/App/GoogleService-Info.plist');
  });

  it('speaks English and Hindi: the name and every usage text, both languages', () => {
    const info = readPlist('ios/App/App/Info.plist');
    expect(info['CFBundleLocalizations']).toEqual(['en', 'hi']);
    expect(info['ITSAppUsesNonExemptEncryption']).toBe(false);
    const keys = ['CFBundleDisplayName', ...Object.keys(info).filter((k) => k.endsWith('UsageDescription'))];
    const lines = read('ios/App/App/hi.lproj/InfoPlist.strings')
      .split('\n')
      .filter((line) => line.trim() && !/^\s*\/\*.*\*\/\s*$/.test(line));
    const hindi = Object.fromEntries(
      lines.map((line) => {
        const entry = line.match(/^"(\w+)" = "((?:[^"\\]|\\.)*)";$/);
        if (!entry) throw new Error(`not a strings entry: ${line}`);
        return [entry[1], entry[2]];
      }),
    );
    expect(Object.keys(hindi).sort()).toEqual(keys.sort());
    for (const key of keys) {
      expect(info[key], key).toMatch(/[A-Za-z]/);
      expect(hindi[key], key).toMatch(/[\u0900-\u097F]/);
    }
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).toMatch(/knownRegions = \(\s*en,\s*hi,/);
    expect(project).toMatch(
      /\/\* hi \*\/ = \{isa = PBXFileReference; [^}]*path = hi\.lproj\/InfoPlist\.strings;/,
    );
  });

  it('declares in its privacy manifest why it reads file times and user defaults, what it collects, and no tracking', () => {
    const privacy = readPlist('ios/App/App/PrivacyInfo.xcprivacy');
    expect(privacy['NSPrivacyTracking']).toBe(false);
    expect(privacy['NSPrivacyTrackingDomains']).toEqual([]);
    const reasons = Object.fromEntries(
      (privacy['NSPrivacyAccessedAPITypes'] as Record<string, Plist>[]).map((api) => [
        api['NSPrivacyAccessedAPIType'],
        api['NSPrivacyAccessedAPITypeReasons'],
      ]),
    );
    expect(reasons).toEqual({
      // The file system plugin's stat and downloads: files in the app's own container.
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
    });
    // Every type the app sends, with what it is used for (docs/store-data.md names the operations).
    const app = 'AppFunctionality';
    const collected = Object.fromEntries(
      (privacy['NSPrivacyCollectedDataTypes'] as Record<string, Plist>[]).map((c) => {
        const type = String(c['NSPrivacyCollectedDataType']).replace('NSPrivacyCollectedDataType', '');
        // Each is tied to the account, none is used for tracking.
        expect(c['NSPrivacyCollectedDataTypeLinked'], type).toBe(true);
        expect(c['NSPrivacyCollectedDataTypeTracking'], type).toBe(false);
        const purposes = c['NSPrivacyCollectedDataTypePurposes'] as string[];
        return [type, purposes.map((p) => p.replace('NSPrivacyCollectedDataTypePurpose', ''))];
      }),
    );
    expect(collected).toEqual({
      // The account and profile; bookings and orders for the user and family members.
      Name: [app],
      EmailAddress: [app],
      PhoneNumber: [app],
      PhysicalAddress: [app],
      OtherDataTypes: [app],
      // "/saveuserlocation" sends the geocoder's placemark, latitude and longitude; searches the city.
      PreciseLocation: [app],
      CoarseLocation: [app],
      Health: [app],
      Fitness: [app],
      // Uploaded pictures; the video consultation's camera and microphone, which the service records.
      PhotosorVideos: [app],
      AudioData: [app],
      Contacts: [app],
      PurchaseHistory: [app],
      CustomerSupport: [app],
      OtherUserContent: [app],
      // Search words go with the user id or the session.
      SearchHistory: [app],
      // Post views and advert taps are counted.
      ProductInteraction: [app, 'Analytics'],
      AdvertisingData: ['Analytics'],
      UserID: [app],
      DeviceID: [app],
    });
    // The store forms' answers cover the same types ("Play name / Apple name" rows).
    const answered = [...read('docs/store-data.md').matchAll(/^\| [^|/]+ \/ ([A-Za-z ]+) \|/gm)];
    expect([...new Set(answered.map((m) => m[1].replaceAll(' ', '')))].sort()).toEqual(
      Object.keys(collected).sort(),
    );
    // Xcode bundles it only as a resource of the App target.
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const fileRef = project.match(
      /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;/,
    )?.[1];
    const buildFile = project.match(
      new RegExp(
        `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${fileRef} `,
      ),
    )?.[1];
    const resources =
      project.match(
        /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/,
      )?.[1] ?? '';
    expect(buildFile && resources.includes(buildFile)).toBe(true);
  });
});

describe('the iOS pods (pod install, which runs only on a Mac)', () => {
  const podfile = read('ios/App/Podfile');
  const platform = podfile.match(/^platform :ios, '([\d.]+)'$/m)?.[1] ?? '';
  // What `npx cap sync` writes: each plugin's pod named after its package, at the package's folder.
  const pods = [...podfile.matchAll(/^\s*pod '(\w+)', :path => '([^']+)'$/gm)].map(([, name, path]) => ({
    name,
    dir: join('ios/App', path),
  }));

  it("are the core, its Cordova layer and the plugins', the printer's among them", () => {
    const names = pods.map((p) => p.name);
    expect(names).toEqual(expect.arrayContaining(['Capacitor', 'CapacitorCordova', 'CapgoCapacitorPrinter']));
    expect(names.length).toBeGreaterThan(20);
  });

  it.each(pods)(
    "$name: a podspec of that name at its path, its sources there, its iOS within the app's",
    ({ name, dir }) => {
      // CocoaPods reads only "<name>.podspec" in the folder, and refuses one naming another pod.
      const path = join(dir, `${name}.podspec`);
      expect(existsSync(path), `${path} is missing`).toBe(true);
      const podspec = read(path);
      expect(podspec.match(/^\s*\w+\.name\s*=\s*['"]([^'"]+)['"]/m)?.[1], path).toBe(name);
      // Sources are globs relative to the podspec's folder; "#{prefix}" is empty outside Capacitor's own publishing.
      const globs = [
        ...(podspec.match(/^\s*\w+\.source_files\s*=\s*(.+)$/m)?.[1] ?? '').matchAll(/['"]([^'"]+)['"]/g),
      ];
      const roots = globs.map((m) => join(dir, m[1].replace(/#\{\w+\}/g, '').split(/[*{]/)[0]));
      const sources = roots.filter((root) => existsSync(root)).flatMap((root) => walk(root));
      expect(
        sources.some((file) => /\.(swift|m)$/.test(file)),
        `${path} names no sources`,
      ).toBe(true);
      const least = podspec.match(/\.ios\.deployment_target\s*=\s*['"]([\d.]+)['"]/)?.[1] ?? '';
      expect(atLeast(platform, least), `${name} needs iOS ${least}`).toBe(true);
    },
  );
});

describe('the install step that writes podspecs of the pod names npx cap sync gives', () => {
  let root: string;
  beforeEach(() => (root = mkdtempSync(join(tmpdir(), 'velnora-pods-'))));
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // A fixture's podspec opens its block as the printer plugin's own does.
  const [opener, block] = read('node_modules/@capgo/capacitor-printer/CapgoPrinter.podspec').match(
    /^Pod::\w+\.new do \|(\w+)\|$/m,
  )!;
  const podspec = (name: string) =>
    `${opener}\n  ${block}.name = "${name}"\n  ${block}.source_files = 'ios/Sources/**/*.swift'\nend\n`;
  /** A package in the fixture's node_modules with the podspecs given. */
  function plugin(id: string, podspecs: string[], ios = true) {
    const dir = join(root, 'node_modules', id);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: id, capacitor: ios ? { ios: {} } : {} }));
    for (const name of podspecs) writeFileSync(join(dir, `${name}.podspec`), podspec(name));
    return dir;
  }
  const install = () =>
    spawnSync(process.execPath, [join(process.cwd(), 'scripts/podspecs.mjs')], {
      cwd: root,
      encoding: 'utf8',
    });

  it('copies a podspec of another name under the pod name, and leaves every other package alone', () => {
    const ids = ['@acme/capacitor-printer', '@acme/keyboard', '@acme/android-only'];
    writeFileSync(
      join(root, 'package.json'),
      JSON.stringify({
        dependencies: { [ids[0]]: '1.0.0', [ids[1]]: '1.0.0' },
        devDependencies: { [ids[2]]: '1.0.0' },
      }),
    );
    const printer = plugin(ids[0], ['AcmePrinter']);
    const keyboard = plugin(ids[1], ['AcmeKeyboard']);
    const android = plugin(ids[2], ['Other'], false);
    // A second install rewrites its own copy the same.
    for (const run of [1, 2]) {
      const result = install();
      expect(result.status, result.stderr).toBe(0);
      const [mark, ...rest] = read(join(printer, 'AcmeCapacitorPrinter.podspec')).split('\n');
      expect(mark, `run ${run}`).toMatch(/^# Written by scripts\/podspecs\.mjs from AcmePrinter\.podspec/);
      expect(rest.join('\n')).toBe(podspec('AcmeCapacitorPrinter'));
    }
    expect(read(join(printer, 'AcmePrinter.podspec'))).toBe(podspec('AcmePrinter'));
    expect(readdirSync(keyboard).sort()).toEqual(['AcmeKeyboard.podspec', 'package.json']);
    expect(readdirSync(android).sort()).toEqual(['Other.podspec', 'package.json']);
    // A podspec the package itself ships under the pod name is its own.
    writeFileSync(join(printer, 'AcmeCapacitorPrinter.podspec'), podspec('AcmeCapacitorPrinter'));
    expect(install().status).toBe(0);
    expect(read(join(printer, 'AcmeCapacitorPrinter.podspec'))).toBe(podspec('AcmeCapacitorPrinter'));
  });

  it('fails the install when it cannot tell which podspec to copy', () => {
    writeFileSync(join(root, 'package.json'), JSON.stringify({ dependencies: { '@acme/printer': '1.0.0' } }));
    plugin('@acme/printer', ['PrinterOne', 'PrinterTwo']);
    const result = install();
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(
      '@acme/printer ships 2 podspecs (PrinterOne.podspec, PrinterTwo.podspec)',
    );
  });
});

describe('the icons and splash screens', () => {
  // Capacitor's own template art, which neither store takes, by content.
  let template: Set<string>;
  beforeAll(() => {
    const dir = mkdtempSync(join(tmpdir(), 'velnora-template-'));
    template = new Set();
    for (const archive of ['android-template.tar.gz', 'ios-pods-template.tar.gz']) {
      const run = spawnSync('tar', ['-xzf', join('node_modules/@capacitor/cli/assets', archive), '-C', dir]);
      expect(run.status).toBe(0);
    }
    for (const file of walk(dir)) if (/\.(png|xml)$/.test(file)) template.add(sha256(file));
    rmSync(dir, { recursive: true, force: true });
    expect(template.size).toBeGreaterThan(30);
  });

  const densities = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  const launcher = Object.entries(densities).flatMap(([d, scale]) => [
    [`mipmap-${d}/ic_launcher.png`, 48 * scale],
    [`mipmap-${d}/ic_launcher_round.png`, 48 * scale],
    // The adaptive icon's 108 dp layers.
    [`mipmap-${d}/ic_launcher_foreground.png`, 108 * scale],
    [`mipmap-${d}/ic_launcher_background.png`, 108 * scale],
  ]) as [string, number][];

  it.each(launcher)("Android has %s, %i px square, of the app's own", (file, size) => {
    const path = `${RES}/${file}`;
    expect(pngHeader(path)).toMatchObject({ width: Math.round(size), height: Math.round(size) });
    expect(template.has(sha256(path))).toBe(false);
  });

  it("Android draws the adaptive icon from those layers, and every splash is the app's own", () => {
    for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const xml = read(`${RES}/mipmap-anydpi-v26/${file}`);
      expect(xml).toContain('@mipmap/ic_launcher_foreground');
      expect(xml).toContain('@mipmap/ic_launcher_background');
    }
    const splashes = readdirSync(RES).filter(
      (d) => d.startsWith('drawable') && existsSync(`${RES}/${d}/splash.png`),
    );
    for (const d of [
      'drawable',
      'drawable-night',
      ...['port', 'land'].flatMap((o) => Object.keys(densities).map((k) => `drawable-${o}-${k}`)),
    ]) {
      expect(splashes).toContain(d);
    }
    for (const d of splashes) {
      const { width, height } = pngHeader(`${RES}/${d}/splash.png`);
      if (d.includes('-port-')) expect(height, d).toBeGreaterThan(width);
      if (d.includes('-land-')) expect(width, d).toBeGreaterThan(height);
      expect(template.has(sha256(`${RES}/${d}/splash.png`)), d).toBe(false);
    }
    // The template's vector art is gone, not left beside the generated icons.
    expect(existsSync(`${RES}/drawable-v24/ic_launcher_foreground.xml`)).toBe(false);
    expect(existsSync(`${RES}/drawable/ic_launcher_background.xml`)).toBe(false);
  });

  it("iOS has a 1024 px App Store icon without alpha, and splash images, all the app's own", () => {
    const sets = 'ios/App/App/Assets.xcassets';
    const files = (set: string) =>
      (JSON.parse(read(`${sets}/${set}/Contents.json`)).images as { filename?: string }[]).map(
        (i) => `${sets}/${set}/${i.filename}`,
      );
    const [icon] = files('AppIcon.appiconset');
    expect(pngHeader(icon)).toEqual({ width: 1024, height: 1024, alpha: false });
    const splash = files('Splash.imageset');
    expect(splash.length).toBeGreaterThanOrEqual(3);
    for (const file of [icon, ...splash]) expect(template.has(sha256(file)), file).toBe(false);
    expect(
      readdirSync(`${sets}/Splash.imageset`)
        .filter((f) => f.endsWith('.png'))
        .sort(),
    ).toEqual(splash.map((f) => f.split('/').pop()).sort());
  });

  it('are drawn from the one mark in resources/logo.svg', () => {
    const mark = [...read('resources/logo.svg').matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
    expect(mark).toHaveLength(1);
    expect(read(`${RES}/drawable/ic_notification.xml`)).toContain(`android:pathData="${mark[0]}"`);
  });
});

describe('the Capacitor packages', () => {
  it('are one version: core, the command line and both platforms', () => {
    const pkg = JSON.parse(read('package.json'));
    const lock = JSON.parse(read('package-lock.json'));
    const names = ['core', 'cli', 'android', 'ios'].map((n) => `@capacitor/${n}`);
    const declared = names.map((n) => pkg.dependencies[n] ?? pkg.devDependencies[n]);
    const installed = names.map((n) => lock.packages[`node_modules/${n}`].version);
    expect(
      new Set([...declared, ...installed]),
      `${names.join(', ')}: ${declared}; locked ${installed}`,
    ).toHaveProperty('size', 1);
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
    return { status: run.status, out: run.stdout, error: run.stderr, settings: window.velnoraSettings };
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
    // Only an iOS build opens the App Store.
    [
      'ios',
      { VELNORA_SERVICE_ORIGIN: 'https://api.velnora.example', VELNORA_APP_STORE_ID: ' 1234567890 ' },
      { serviceOrigin: 'https://api.velnora.example', appStoreId: '1234567890' },
    ],
    [
      'android',
      { VELNORA_SERVICE_ORIGIN: 'https://api.velnora.example', VELNORA_APP_STORE_ID: '1234567890' },
      { serviceOrigin: 'https://api.velnora.example' },
    ],
  ])('on %s writes the origins given into the copy (%j)', (platform, env, settings) => {
    const result = copy(platform, env);
    expect(result.status).toBe(0);
    expect(result.settings).toEqual(settings);
  });

  const refused: [Record<string, string>, string][] = [
    [{ VELNORA_SERVICE_ORIGIN: 'http://192.168.1.5:8100' }, 'must use https'],
    [{ VELNORA_SERVICE_ORIGIN: 'https://api.velnora.example/api23mar2023' }, 'origin only'],
    [{ VELNORA_SERVICE_ORIGIN: 'api.velnora.example' }, 'must be a web origin'],
    [{ VELNORA_RETURN_ORIGIN: 'https://pay.velnora.example' }, 'needs VELNORA_SERVICE_ORIGIN'],
    [
      { VELNORA_SERVICE_ORIGIN: 'https://api.velnora.example', VELNORA_APP_STORE_ID: 'id1234567890' },
      'numeric App Store id',
    ],
  ];

  it.each(refused)('refuses %j and leaves the copy unconfigured', (env, message) => {
    const result = copy('ios', env);
    expect(result.status).toBe(1);
    expect(result.error).toContain(message);
    expect(result.settings).toEqual({});
  });

  /**
   * Runs the phone build command in a process group of its own: a command that wrongly went on to
   * build is stopped with everything it started once it has had time to refuse.
   */
  function syncPhone(args: string[], env: Record<string, string>) {
    return new Promise<{ status: number | null; stdout: string; stderr: string }>((done) => {
      const child = spawn(process.execPath, ['scripts/sync-phone.mjs', ...args], {
        env: { PATH: process.env['PATH'], ...env },
        detached: true,
      });
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (chunk) => (stdout += chunk));
      child.stderr.on('data', (chunk) => (stderr += chunk));
      const stop = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), 10_000);
      child.on('close', (status) => {
        clearTimeout(stop);
        done({ status, stdout, stderr });
      });
    });
  }

  // `npx cap sync` exits 0 after the hook refuses; the phone build command must not.
  it.each(refused)(
    'npm run sync:phone refuses %j with exit status 1, before building anything',
    async (env, message) => {
      const run = await syncPhone([], env);
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(message);
      expect(run.stdout).toBe('');
    },
    15_000,
  );

  it('npm run sync:phone takes one platform or none', async () => {
    const run = await syncPhone(['windows'], {});
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('Usage: npm run sync:phone [-- android|ios]');
  });

  // The video service's settings, given at sync as the service origin is.
  describe('the video settings', () => {
    const KEY = '0123456789abcdef0123456789abcdef';
    const ORIGIN = { VELNORA_SERVICE_ORIGIN: 'https://api.velnora.example' };

    it.each([
      ['android', { VELNORA_VIDEO_KEY: KEY, VELNORA_VIDEO_MCU_HOST: 'mcu4.apizee.com' }],
      ['ios', { VELNORA_VIDEO_KEY: ` ${KEY} `, VELNORA_VIDEO_MCU_HOST: ' mcu3.apizee.com' }],
    ])('on %s writes the account key and the MCU host into the copy', (platform, env) => {
      const result = copy(platform, { ...ORIGIN, ...env });
      expect(result.status).toBe(0);
      expect(result.settings).toMatchObject({
        serviceOrigin: ORIGIN.VELNORA_SERVICE_ORIGIN,
        videoKey: KEY,
        videoMcuHost: env.VELNORA_VIDEO_MCU_HOST.trim(),
      });
      expect(result.out).not.toContain('VELNORA_VIDEO_KEY');
    });

    it('without a key writes none and says the call page will have no video', () => {
      const result = copy('android', ORIGIN);
      expect(result.status).toBe(0);
      expect(result.settings).toEqual({ serviceOrigin: ORIGIN.VELNORA_SERVICE_ORIGIN });
      expect(result.out).toContain('no VELNORA_VIDEO_KEY given');
    });

    const videoRefused: [Record<string, string>, string][] = [
      [{ VELNORA_VIDEO_KEY: KEY.toUpperCase() }, 'VELNORA_VIDEO_KEY must be'],
      [{ VELNORA_VIDEO_KEY: KEY.slice(1) }, 'VELNORA_VIDEO_KEY must be'],
      [{ VELNORA_VIDEO_KEY: KEY + '0' }, 'VELNORA_VIDEO_KEY must be'],
      [{ VELNORA_VIDEO_KEY: KEY.slice(1) + 'g' }, 'VELNORA_VIDEO_KEY must be'],
      ...[
        'https://mcu4.apizee.com',
        'mcu4.apizee.com:443',
        'mcu4.apizee.com/janus',
        'localhost',
        'mcu4.apizee.com.',
      ].map((host): [Record<string, string>, string] => [
        { VELNORA_VIDEO_KEY: KEY, VELNORA_VIDEO_MCU_HOST: host },
        'VELNORA_VIDEO_MCU_HOST must be a bare host name',
      ]),
      [
        { VELNORA_VIDEO_KEY: KEY, VELNORA_VIDEO_MCU_HOST: '-mcu.apizee.com' },
        'VELNORA_VIDEO_MCU_HOST must be',
      ],
      [{ VELNORA_VIDEO_MCU_HOST: 'mcu4.apizee.com' }, 'VELNORA_VIDEO_MCU_HOST needs VELNORA_VIDEO_KEY'],
    ];

    it.each(videoRefused)('refuses %j, names it and leaves the copy unconfigured', (env, message) => {
      const result = copy('ios', { ...ORIGIN, ...env });
      expect(result.status).toBe(1);
      expect(result.error).toContain(message);
      expect(result.settings).toEqual({});
    });

    it.each([videoRefused[0], videoRefused[4], videoRefused.at(-1)!])(
      'npm run sync:phone refuses %j with exit status 1, before building anything',
      async (env, message) => {
        const run = await syncPhone([], { ...ORIGIN, ...env });
        expect(run.status).toBe(1);
        expect(run.stderr).toContain(message);
        expect(run.stdout).toBe('');
      },
      15_000,
    );
  });
});
