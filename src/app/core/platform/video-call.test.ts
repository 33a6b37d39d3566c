import { TestBed } from '@angular/core/testing';

import { settings } from '../settings';
import { PageScripts } from './page-scripts';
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
    init: (options: { apiKey: string; apiCCId: string; socketioUrl: string; onReady: () => void }) => {
      calls.push(['init', options.apiKey, options.apiCCId, options.socketioUrl]);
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
    loadSentry: (...args: unknown[]) => calls.push(['loadSentry', ...args]),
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
  /** The client's script: `load` ends its loading, which puts `rtc` (if any) in place. */
  let load: (rtc?: unknown) => void;
  let loads: number;

  beforeEach(() => {
    loads = 0;
    const scripts = {
      videoClient: () => {
        loads++;
        return new Promise<boolean>((done) => {
          load = (rtc) => {
            if (rtc) (window as unknown as Record<string, unknown>).apiRTC = rtc;
            done(!!rtc);
          };
        });
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: PageScripts, useValue: scripts }] });
  });
  afterEach(() => {
    Object.assign(settings, saved);
    delete (window as unknown as Record<string, unknown>).apiRTC;
  });
  const settle = () => new Promise((done) => setTimeout(done));

  it('loads the client, registers as the callee, configures the client, and reports the call', async () => {
    const service = fakeService();
    Object.assign(settings, { videoKey: 'key-1', videoMcuHost: 'mcu.example.in' });
    const session = TestBed.inject(VideoCall).register(5001);
    const events: VideoEvent[] = [];
    session.events.subscribe((e) => events.push(e));
    await settle();
    expect(service.calls).toEqual([]);
    load(service.rtc);
    await settle();

    service.ready();
    // What the service's account settings can make the client do: fetch a logging script.
    service.rtc.loadSentry('key-1', 'https');
    service.fire('webRTCClientCreated');
    service.fire('incomingCall', { callId: 7 });
    service.fire('hangup', { callId: 7, lastEstablishedCall: 1 });
    session.accept('7');
    session.disconnect();

    expect(service.calls).toEqual([
      // The signalling library is the one shipped beside the client, never the service's.
      ['init', 'key-1', '5001', new URL('assets/apirtc/socket.io.min.js', document.baseURI).href],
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
    ['no account key, without fetching the client', '', 0],
    ['a client that did not load', 'key-1', 1],
  ])('reports the service unavailable with %s', async (_name, videoKey, fetched) => {
    Object.assign(settings, { videoKey });
    const events: VideoEvent[] = [];
    TestBed.inject(VideoCall)
      .register('5001')
      .events.subscribe((e) => events.push(e));
    if (fetched) load();
    await settle();
    expect(loads).toBe(fetched);
    expect(events).toEqual([{ type: 'unavailable' }]);
  });

  it('registers nothing for a page left while the client was loading', async () => {
    const service = fakeService();
    Object.assign(settings, { videoKey: 'key-1' });
    const events: VideoEvent[] = [];
    const session = TestBed.inject(VideoCall).register('5001');
    session.events.subscribe({ next: (e) => events.push(e) });
    session.disconnect();
    load(service.rtc);
    await settle();
    expect(service.calls.filter(([name]) => name === 'init')).toEqual([]);
    expect(events).toEqual([]);
  });
});
