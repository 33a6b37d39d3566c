/*
 * Verifies which plugin calls RuntimePermissions makes, and in what order, for single checks,
 * queued requests and the early asks. Four fake plugins write to one shared calls list, so an
 * assertion on that list covers order across plugins as well as calls that must not happen. Each
 * test chooses the fakes' answers by plugin name, then builds the service through the permissions
 * helper.
 */
import { TestBed } from '@angular/core/testing';

import { onDevice } from '../../../testing/device';
import { CONTACTS_PLUGIN } from './contact-picker';
import {
  CAMERA_PLUGIN,
  FILESYSTEM_PLUGIN,
  RuntimePermissions,
  type AndroidPermission,
} from './runtime-permissions';
import { SPEECH_PLUGIN } from './speech';

/** Each plugin that holds a permission, recording its calls in one list so the order shows. */
function fakePlugins(states: Partial<Record<string, string>> = {}) {
  const calls: string[] = [];
  // The field differs by plugin because the service reads the state under another key for each,
  // such as publicStorage for files.
  const plugin = (name: string, field: string) => ({
    checkPermissions: vi.fn(async () => {
      calls.push('check ' + name);
      if (states[name] === 'fail') throw new Error('not implemented');
      // A plugin without a configured state answers 'prompt', which check() reports as not
      // granted.
      return { [field]: states[name] ?? 'prompt' };
    }),
    requestPermissions: vi.fn(async (options?: unknown) => {
      // Recorded before the possible throw, so a failing request still shows in the list. Options
      // are appended only when given, which here happens for the camera alone.
      calls.push('request ' + name + (options ? ' ' + JSON.stringify(options) : ''));
      if (states[name] === 'fail') throw new Error('not implemented');
      return { [field]: 'granted' };
    }),
  });
  return {
    calls,
    providers: [
      { provide: CAMERA_PLUGIN, useValue: plugin('camera', 'camera') },
      { provide: SPEECH_PLUGIN, useValue: plugin('speech', 'speechRecognition') },
      { provide: FILESYSTEM_PLUGIN, useValue: plugin('files', 'publicStorage') },
      { provide: CONTACTS_PLUGIN, useValue: plugin('contacts', 'contacts') },
    ],
  };
}

describe('RuntimePermissions', () => {
  afterEach(() => vi.restoreAllMocks());

  function permissions(fake: ReturnType<typeof fakePlugins>, platform?: 'android' | 'ios') {
    // Comes before the inject because the service fixes its platform flag on construction; with no
    // platform given it runs as in a browser.
    if (platform) onDevice(platform);
    TestBed.configureTestingModule({ providers: fake.providers });
    return TestBed.inject(RuntimePermissions);
  }

  it.each<[AndroidPermission, string, string, boolean]>([
    ['CAMERA', 'camera', 'granted', true],
    ['RECORD_AUDIO', 'speech', 'granted', true],
    ['READ_EXTERNAL_STORAGE', 'files', 'denied', false],
  ])('on Android checks %s through the %s plugin (%s: %s)', async (permission, plugin, state, granted) => {
    const fake = fakePlugins({ [plugin]: state });
    expect(await permissions(fake, 'android').check(permission)).toBe(granted);
    expect(fake.calls).toEqual(['check ' + plugin]);
  });

  it('on Android never holds GET_ACCOUNTS, which the app does not declare, and asks no plugin for it', async () => {
    // Contacts are granted on purpose: if GET_ACCOUNTS were answered through that plugin, the
    // check would be true and the list would not stay empty.
    const fake = fakePlugins({ contacts: 'granted' });
    const layer = permissions(fake, 'android');
    expect(await layer.check('GET_ACCOUNTS')).toBe(false);
    await layer.request(['GET_ACCOUNTS']);
    expect(fake.calls).toEqual([]);
  });

  it('asks several permissions one after another, each through its plugin, even when one fails', async () => {
    const fake = fakePlugins({ speech: 'fail' });
    const layer = permissions(fake, 'android');
    const first = layer.request(['CAMERA', 'GET_ACCOUNTS']);
    // Started without awaiting the first, so the order below depends on the service's queue.
    // Speech fails, yet files is still asked, and only then does this promise reject with the
    // speech error.
    const second = layer.request(['RECORD_AUDIO', 'GET_ACCOUNTS', 'READ_EXTERNAL_STORAGE']);
    await first;
    await expect(second).rejects.toThrow('not implemented');
    expect(fake.calls).toEqual([
      'request camera {"permissions":["camera"]}',
      'request speech',
      'request files',
    ]);
  });

  it.each([
    [
      'checks that answer',
      {},
      ['camera {"permissions":["camera"]}', 'speech', 'files'].flatMap((r) => {
        // The plugin name is the part before the first space: 'camera {"permissions":["camera"]}'
        // gives 'check camera' followed by the request with its options.
        const plugin = r.split(' ')[0];
        return [`check ${plugin}`, `request ${r}`];
      }),
    ],
    [
      'a check that fails',
      { files: 'fail' },
      [
        'check camera',
        'request camera {"permissions":["camera"]}',
        'check speech',
        'request speech',
        'check files',
        'request files',
        'request files',
      ],
    ],
  ])('the early asks on Android with %s', async (_, states, calls) => {
    // With files failing, the failed check triggers a request of its own before the usual one
    // paired with GET_ACCOUNTS, hence 'request files' twice. Both failures are swallowed, so
    // askEarly() still resolves.
    const fake = fakePlugins(states);
    await permissions(fake, 'android').askEarly();
    expect(fake.calls).toEqual(calls);
  });

  it('a failing check rejects, so the pages go on to the request', async () => {
    const layer = permissions(fakePlugins({ camera: 'fail' }), 'android');
    await expect(layer.check('CAMERA')).rejects.toThrow();
  });

  it.each([['ios' as const], [undefined]])(
    'off Android (%s) every check and request rejects unasked',
    async (p) => {
      const fake = fakePlugins();
      const layer = permissions(fake, p);
      await expect(layer.check('CAMERA')).rejects.toThrow();
      await expect(layer.request(['CAMERA', 'GET_ACCOUNTS'])).rejects.toThrow();
      // The platform test throws before any source is used, so even GET_ACCOUNTS, which needs no
      // plugin, cannot make the request succeed.
      expect(fake.calls).toEqual([]);
    },
  );
});
