/*
 * Drives PushMessages against a fake Firebase plugin on a simulated device, and without a device
 * in the browser case. On a device, subscribing makes the service add its listeners to the fake,
 * whose raise function then plays the plugin's part by sending events back through them. The
 * streams are plain Subjects without replay, so the tests subscribe before they register or raise
 * anything.
 */
import { TestBed } from '@angular/core/testing';

import { onDevice } from '../../../testing/device';
import { PUSH_PLUGIN, PushMessages, type PushMessage } from './push-messages';

type Listener = (event: unknown) => void;

/** The Firebase messaging plugin as far as the layer uses it, with a way to raise its events. */
function fakeFirebase(permission = 'granted', token: string | Error = 'fcm-1') {
  const listeners = new Map<string, Listener[]>();
  const plugin = {
    addListener: vi.fn(async (name: string, fn: Listener) => {
      // Appends to the earlier listeners, so a service that registered twice for one event would
      // deliver it twice.
      listeners.set(name, [...(listeners.get(name) ?? []), fn]);
      return { remove: async () => undefined };
    }),
    requestPermissions: vi.fn(async () => ({ receive: permission })),
    getToken: vi.fn(async () => {
      // An Error passed as the token stands for a failing fetch, while an empty string is returned
      // as an ordinary answer.
      if (token instanceof Error) throw token;
      return { token };
    }),
    deleteToken: vi.fn(async () => undefined),
  };
  // An event nobody listens to is dropped silently, so messages() or tokens() has to be called
  // before raising.
  const raise = (name: string, event: unknown) => listeners.get(name)?.forEach((fn) => fn(event));
  return { plugin, raise };
}

describe('PushMessages on a device', () => {
  afterEach(() => vi.restoreAllMocks());

  function layer(fake: ReturnType<typeof fakeFirebase>, platform: 'android' | 'ios' = 'android') {
    // Must precede the inject: PushMessages reads the platform once, in a field initializer, and
    // keeps that answer.
    onDevice(platform);
    TestBed.configureTestingModule({ providers: [{ provide: PUSH_PLUGIN, useValue: fake.plugin }] });
    return TestBed.inject(PushMessages);
  }

  it.each(['android', 'ios'] as const)(
    'on %s hands out the FCM token on registering, and each refreshed one',
    async (platform) => {
      const fake = fakeFirebase();
      const push = layer(fake, platform);
      const tokens: string[] = [];
      push.tokens().subscribe((t) => tokens.push(t));
      expect(await push.register()).toBe(true);
      fake.raise('tokenReceived', { token: 'fcm-2' });
      expect(tokens).toEqual(['fcm-1', 'fcm-2']);
      // The refreshed token comes with the event itself, so 'fcm-2' costs no second fetch.
      expect(fake.plugin.getToken).toHaveBeenCalledTimes(1);
    },
  );

  // The last column is the expected number of getToken calls: 0 when permission is denied, because
  // register() returns before fetching, and 1 when the fetch itself throws or yields ''. Each row
  // has its own fake, so the counts do not mix.
  it.each([
    ['notifications refused', fakeFirebase('denied'), 0],
    [
      'no Firebase configuration in the build',
      fakeFirebase('granted', new Error('Default FirebaseApp is not initialized')),
      1,
    ],
    ['an empty token', fakeFirebase('granted', ''), 1],
  ])('with %s registering answers false and hands out no token', async (_, fake, fetches) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = layer(fake);
    const tokens: string[] = [];
    push.tokens().subscribe((t) => tokens.push(t));
    expect(await push.register()).toBe(false);
    expect(tokens).toEqual([]);
    expect(fake.plugin.getToken).toHaveBeenCalledTimes(fetches);
  });

  it('turns received and tapped notifications into messages, the tapped ones marked background', () => {
    const fake = fakeFirebase();
    const push = layer(fake);
    const messages: PushMessage[] = [];
    push.messages().subscribe((m) => messages.push(m));
    push.messages().subscribe();
    const notification = {
      title: 'Your report is ready',
      data: { type: '1', page: 'feedback', user_id: '7' },
    };
    fake.raise('notificationReceived', { notification });
    // The data carries no tap of its own; the service adds it after spreading the data, which is
    // why only this second message has one.
    fake.raise('notificationActionPerformed', { actionId: 'tap', notification });
    expect(messages).toEqual([
      { title: 'Your report is ready', type: '1', page: 'feedback', user_id: '7' },
      { title: 'Your report is ready', type: '1', page: 'feedback', user_id: '7', tap: 'background' },
    ]);
    // One listener per event however often the stream is asked for.
    expect(fake.plugin.addListener).toHaveBeenCalledTimes(2);
  });

  it('unregistering deletes the FCM token', async () => {
    const fake = fakeFirebase();
    await layer(fake).unregister();
    expect(fake.plugin.deleteToken).toHaveBeenCalledTimes(1);
  });
});

describe('PushMessages in the browser', () => {
  it('asks no plugin and hands out a new web token per registration', async () => {
    const fake = fakeFirebase();
    TestBed.configureTestingModule({ providers: [{ provide: PUSH_PLUGIN, useValue: fake.plugin }] });
    const push = TestBed.inject(PushMessages);
    const tokens: string[] = [];
    push.tokens().subscribe((t) => tokens.push(t));
    await push.register();
    await push.register();
    // Web tokens are emitted from a microtask rather than inside register(), so a turn is yielded
    // before the list is read.
    await Promise.resolve();
    expect(tokens).toEqual(['web-token-1', 'web-token-2']);
    expect(fake.plugin.requestPermissions).not.toHaveBeenCalled();
    expect(fake.plugin.addListener).not.toHaveBeenCalled();
  });
});
