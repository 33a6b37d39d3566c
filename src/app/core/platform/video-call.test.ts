import { settings } from '../settings';
import { VideoCall, VideoEvent } from './video-call';

/** A stand-in for the video service's global client that records every call made on it. */
function fakeService() {
  const calls: unknown[][] = [];
  const listeners: Record<string, (e: unknown) => void> = {};
  const client = new Proxy({} as Record<string, unknown>, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]),
  });
  let ready: () => void = () => undefined;
  const rtc = {
    init: (options: { apiKey: string; apiCCId: string; onReady: () => void }) => {
      calls.push(['init', options.apiKey, options.apiCCId]);
      ready = options.onReady;
    },
    session: {
      createWebRTCClient: (options: unknown) => {
        calls.push(['createWebRTCClient', options]);
        return client;
      },
    },
    addEventListener: (name: string, fn: (e: unknown) => void) => (listeners[name] = fn),
    disconnect: (options: unknown) => calls.push(['disconnect', options]),
  };
  return {
    rtc,
    calls,
    fire: (name: string, detail: unknown = {}) => listeners[name]({ detail }),
    ready: () => ready(),
  };
}

describe('VideoCall with the service client', () => {
  const saved = { ...settings };
  afterEach(() => {
    Object.assign(settings, saved);
    delete (window as unknown as Record<string, unknown>).apiRTC;
  });

  it('registers as the callee, configures the client, and reports the call', () => {
    const service = fakeService();
    (window as unknown as Record<string, unknown>).apiRTC = service.rtc;
    Object.assign(settings, { videoKey: 'key-1', videoMcuHost: 'mcu.example.in' });
    const session = new VideoCall().register(5001);
    const events: VideoEvent[] = [];
    session.events.subscribe((e) => events.push(e));

    service.ready();
    service.fire('webRTCClientCreated');
    service.fire('incomingCall', { callId: 7 });
    service.fire('hangup', { callId: 7, lastEstablishedCall: 1 });
    session.accept('7');
    session.disconnect();

    expect(service.calls).toEqual([
      ['init', 'key-1', '5001'],
      ['createWebRTCClient', { status: 'status' }],
      ['setAllowMultipleCalls', true],
      ['setVideoBandwidth', 300],
      ['setUserAcceptOnIncomingCall', true],
      ['setMCUConnector', 'mcu.example.in'],
      ['acceptCall', '7'],
      ['setRecordedCall', true],
      ['disconnect', { invalidateApiCCId: false }],
    ]);
    expect(events).toEqual([
      { type: 'ready' },
      { type: 'incomingCall', callId: '7' },
      { type: 'hangup', callId: '7', lastEstablishedCall: true },
    ]);
  });

  it.each([
    ['no account key', true, ''],
    ['no client loaded', false, 'key-1'],
  ])('reports the service unavailable with %s', async (_name, loaded, videoKey) => {
    if (loaded) (window as unknown as Record<string, unknown>).apiRTC = fakeService().rtc;
    Object.assign(settings, { videoKey });
    const events: VideoEvent[] = [];
    new VideoCall().register('5001').events.subscribe((e) => events.push(e));
    await Promise.resolve();
    expect(events).toEqual([{ type: 'unavailable' }]);
  });
});
