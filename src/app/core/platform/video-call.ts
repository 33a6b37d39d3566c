import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { settings } from '../settings';
import { PageScripts, VIDEO_SIGNALLING_SCRIPT } from './page-scripts';
import { registerTestHook } from './test-hooks';

/** What the consultation call reports to the page, in the order it happens. */
export type VideoEvent =
  /** The session is up and the call client configured; the doctor's calls can reach us. */
  | { type: 'ready' }
  /** No video service to register with (no account key, or its client is missing). */
  | { type: 'unavailable' }
  | { type: 'userMediaSuccess'; callId: string; stream: unknown }
  | { type: 'userMediaError' }
  | { type: 'incomingCall'; callId: string }
  | { type: 'remoteStreamAdded'; callId: string; stream: unknown }
  /** `lastEstablishedCall`: the hang-up ended the last call that had been established. */
  | { type: 'hangup'; callId: string; lastEstablishedCall: boolean };

/** One registration as the callee; every call acts on the session it was made for. */
export interface VideoSession {
  readonly events: Observable<VideoEvent>;
  /** Plays a stream in a new element `elementId` inside the container `containerId`. */
  showStream(stream: unknown, callId: string, containerId: string, elementId: string, muted: boolean): void;
  removeElement(containerId: string, elementId: string): void;
  /** Takes the call and marks it for recording. */
  accept(callId: string): void;
  refuse(callId: string): void;
  stopRecording(callId: string): void;
  /** Ends the session; the callee id stays valid for the next registration. */
  disconnect(): void;
}

interface VideoDriver {
  register(calleeId: string, apiKey: string): VideoSession;
}

/** The account's calls are capped at this video bandwidth. */
const VIDEO_BANDWIDTH = 300;

/**
 * The video service's own client, the global `apiRTC`, which the call page loads on opening
 * (`PageScripts.videoClient`). Only the few calls the consultation needs are used, and each is
 * guarded: a client that lacks one fails that step alone.
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- apiRTC arrives by a script tag without
   types; its objects are reached only through `call`, which guards every method. */
class ServiceVideo implements VideoDriver {
  constructor(private readonly scripts: PageScripts) {}

  register(calleeId: string, apiKey: string): VideoSession {
    const events = new Subject<VideoEvent>();
    let rtc: any;
    let client: any;
    let ended = false;
    const call = (target: any, method: string, ...args: unknown[]) => {
      try {
        return target?.[method]?.(...args);
      } catch (error) {
        console.warn(`Video ${method} failed`, error);
        return undefined;
      }
    };
    const start = () => {
      rtc = window.apiRTC;
      // The client would fetch and run a remote-logging script from a CDN (and report errors,
      // tagged with the account key, to its vendor) whenever the service's account settings ask
      // for it. No code the app does not ship runs in it, so that loader does nothing.
      if (rtc) rtc.loadSentry = () => undefined;
      call(rtc, 'init', {
        apiKey,
        apiCCId: calleeId,
        socketioUrl: new URL(VIDEO_SIGNALLING_SCRIPT, document.baseURI).href,
        onReady: () => {
          client = call(rtc.session, 'createWebRTCClient', { status: 'status' });
          const on = (name: string, handler: (detail: any) => void) =>
            call(rtc, 'addEventListener', name, (e: any) => handler(e?.detail ?? {}));
          on('userMediaSuccess', (d) =>
            events.next({ type: 'userMediaSuccess', callId: String(d.callId), stream: d.stream }),
          );
          on('userMediaError', () => events.next({ type: 'userMediaError' }));
          on('incomingCall', (d) => events.next({ type: 'incomingCall', callId: String(d.callId) }));
          on('hangup', (d) =>
            events.next({
              type: 'hangup',
              callId: String(d.callId),
              lastEstablishedCall: !!d.lastEstablishedCall,
            }),
          );
          on('remoteStreamAdded', (d) =>
            events.next({ type: 'remoteStreamAdded', callId: String(d.callId), stream: d.stream }),
          );
          on('webRTCClientCreated', () => {
            call(client, 'setAllowMultipleCalls', true);
            call(client, 'setVideoBandwidth', VIDEO_BANDWIDTH);
            call(client, 'setUserAcceptOnIncomingCall', true);
            if (settings.videoMcuHost) call(client, 'setMCUConnector', settings.videoMcuHost);
            events.next({ type: 'ready' });
          });
        },
      });
    };
    if (!apiKey) {
      queueMicrotask(() => events.next({ type: 'unavailable' }));
    } else {
      // A page left while the client loads registers nothing.
      void this.scripts.videoClient().then((loaded) => {
        if (ended) return;
        if (loaded) start();
        else events.next({ type: 'unavailable' });
      });
    }
    const size = { width: '100%', height: '100%' };
    return {
      events,
      showStream: (stream, callId, containerId, elementId, muted) =>
        call(client, 'addStreamInDiv', stream, callId, containerId, elementId, size, muted),
      removeElement: (containerId, elementId) => call(client, 'removeElementFromDiv', containerId, elementId),
      accept: (callId) => {
        call(client, 'acceptCall', callId);
        call(rtc?.session?.webRTCClient ?? client, 'setRecordedCall', true);
      },
      refuse: (callId) => call(client, 'refuseCall', callId),
      stopRecording: (callId) => call(client, 'stopRecording', callId),
      disconnect: () => {
        ended = true;
        call(rtc, 'disconnect', { invalidateApiCCId: false });
        events.complete();
      },
    };
  }
}
/* eslint-enable @typescript-eslint/no-explicit-any */

/**
 * What a browser test may set as `velnoraTest.videoPreset` before the first call page opens:
 * `hold` the session, start `withoutService`, or keep the `serviceClient` (the real client, loaded
 * as a build loads it) instead of the stand-in below.
 */
function testPreset(): { hold?: boolean; withoutService?: boolean; serviceClient?: boolean } {
  return (window.velnoraTest?.['videoPreset'] ?? {}) as ReturnType<typeof testPreset>;
}

/**
 * The video service of browser tests: `window.velnoraTest.video` says who registered, brings
 * the session up (or holds it), rings with a call id, hangs up, fails the camera, and lists what
 * the page asked of the client. Streams are stood in for by empty video elements.
 */
class FakeVideo implements VideoDriver {
  private readonly log: string[] = [];
  private current?: Subject<VideoEvent>;
  private hold: boolean;
  private unavailable: boolean;
  private listening = false;

  constructor() {
    const preset = testPreset();
    this.hold = !!preset.hold;
    this.unavailable = !!preset.withoutService;
    registerTestHook('video', {
      holdSession: (hold = true) => (this.hold = hold),
      withoutService: (none = true) => (this.unavailable = none),
      ready: () => this.emit({ type: 'ready' }),
      incomingCall: (callId: string | number) => this.emit({ type: 'incomingCall', callId: String(callId) }),
      mediaSuccess: (callId: string | number) =>
        this.emit({ type: 'userMediaSuccess', callId: String(callId), stream: null }),
      remoteStream: (callId: string | number) =>
        this.emit({ type: 'remoteStreamAdded', callId: String(callId), stream: null }),
      hangup: (callId: string | number, lastEstablishedCall = false) =>
        this.emit({ type: 'hangup', callId: String(callId), lastEstablishedCall }),
      mediaError: () => this.emit({ type: 'userMediaError' }),
      listening: () => this.listening,
      calls: () => [...this.log],
    });
  }

  private emit(event: VideoEvent): void {
    this.current?.next(event);
  }

  register(calleeId: string): VideoSession {
    this.log.push(`register ${calleeId}`);
    const events = new Subject<VideoEvent>();
    this.current = events;
    this.listening = true;
    if (this.unavailable) queueMicrotask(() => events.next({ type: 'unavailable' }));
    else if (!this.hold) setTimeout(() => events.next({ type: 'ready' }), 50);
    const record = (entry: string) => this.log.push(entry);
    return {
      events,
      showStream: (_stream, _callId, containerId, elementId, muted) => {
        record(`show ${containerId} ${elementId}${muted ? ' muted' : ''}`);
        const video = document.createElement('video');
        video.id = elementId;
        video.muted = muted;
        document.getElementById(containerId)?.append(video);
      },
      removeElement: (containerId, elementId) => {
        record(`remove ${containerId} ${elementId}`);
        document
          .getElementById(containerId)
          ?.querySelector(`[id="${CSS.escape(elementId)}"]`)
          ?.remove();
      },
      accept: (callId) => record(`accept ${callId}`),
      refuse: (callId) => record(`refuse ${callId}`),
      stopRecording: (callId) => record(`stopRecording ${callId}`),
      disconnect: () => {
        record('disconnect keep-id');
        this.listening = false;
        events.complete();
      },
    };
  }
}

/**
 * The consultation call: the app registers as the callee under the patient's id and answers
 * the doctor's call. The patient never places a call.
 */
@Injectable({ providedIn: 'root' })
export class VideoCall {
  private readonly driver: VideoDriver =
    settings.testHooks && !testPreset().serviceClient
      ? new FakeVideo()
      : new ServiceVideo(inject(PageScripts));

  register(calleeId: unknown): VideoSession {
    const id = calleeId === null || calleeId === undefined ? '' : String(calleeId);
    return this.driver.register(id, settings.videoKey);
  }
}
