import { Injectable, InjectionToken, inject } from '@angular/core';
import { Camera, type CameraPlugin } from '@capacitor/camera';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';

import { SPEECH_PLUGIN } from './speech';
import { registerTestHook } from './test-hooks';

export type AndroidPermission = 'CAMERA' | 'RECORD_AUDIO' | 'READ_EXTERNAL_STORAGE' | 'GET_ACCOUNTS';

/** What the camera, voice and file pages need, asked early in this order. */
const ASKED_EARLY: AndroidPermission[] = ['CAMERA', 'RECORD_AUDIO', 'READ_EXTERNAL_STORAGE'];

/** The camera and file system plugins as far as permissions go; tests put fakes in their place. */
export const CAMERA_PLUGIN = new InjectionToken<
  Pick<CameraPlugin, 'checkPermissions' | 'requestPermissions'>
>('camera plugin', { providedIn: 'root', factory: () => Camera });
export const FILESYSTEM_PLUGIN = new InjectionToken<
  Pick<FilesystemPlugin, 'checkPermissions' | 'requestPermissions'>
>('file system plugin', { providedIn: 'root', factory: () => Filesystem });

/** How one Android permission is checked and asked: through the plugin that needs it. */
interface PermissionSource {
  check(): Promise<PermissionState | string>;
  request(): Promise<unknown>;
}

/**
 * Android's runtime permissions, asked early so later pages find them granted. Each one is
 * asked through the plugin that uses it: the camera through the camera, the microphone through
 * speech recognition, storage through the file system. The app does not declare GET_ACCOUNTS
 * (no plugin reads accounts), so Android never grants it and asking it shows nothing; in
 * particular it does not ask for the contacts, which only the contact picker asks for when the
 * user picks one. Asks run one after another, as Android shows one permission dialog at a time.
 * Everything is recorded so tests can read the order.
 */
@Injectable({ providedIn: 'root' })
export class RuntimePermissions {
  private readonly android = Capacitor.getPlatform() === 'android';
  private readonly asked: string[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private readonly sources: Record<AndroidPermission, PermissionSource>;

  constructor() {
    const camera = inject(CAMERA_PLUGIN);
    const speech = inject(SPEECH_PLUGIN);
    const files = inject(FILESYSTEM_PLUGIN);
    this.sources = {
      CAMERA: {
        check: async () => (await camera.checkPermissions()).camera,
        request: () => camera.requestPermissions({ permissions: ['camera'] }),
      },
      RECORD_AUDIO: {
        check: async () => (await speech.checkPermissions()).speechRecognition,
        request: () => speech.requestPermissions(),
      },
      READ_EXTERNAL_STORAGE: {
        check: async () => (await files.checkPermissions()).publicStorage,
        request: () => files.requestPermissions(),
      },
      GET_ACCOUNTS: { check: async () => 'denied', request: async () => undefined },
    };
    registerTestHook('permissions', { asked: () => [...this.asked] });
  }

  /**
   * The early asks: each permission is checked (and asked alone when the check itself fails) and
   * asked together with GET_ACCOUNTS. Answers and failures are not used: a refused permission
   * leaves its feature to fail quietly when it is used.
   */
  async askEarly(): Promise<void> {
    for (const permission of ASKED_EARLY) {
      await this.check(permission).catch(() => this.request([permission]).catch(() => undefined));
      await this.request([permission, 'GET_ACCOUNTS']).catch(() => undefined);
    }
  }

  /** Resolves whether the permission is granted; rejects when it cannot be checked here. */
  async check(permission: AndroidPermission): Promise<boolean> {
    this.asked.push('check ' + permission);
    if (!this.android) throw new Error(`${permission} cannot be checked on this platform`);
    return (await this.sources[permission].check()) === 'granted';
  }

  /** Asks the system for the permissions not yet granted; the answer is not reported. */
  async request(permissions: AndroidPermission[]): Promise<void> {
    this.asked.push('request ' + permissions.join('+'));
    if (!this.android) throw new Error('No runtime permissions on this platform');
    const asks = this.queue.then(async () => {
      // One failing ask does not keep the others from being asked.
      let failure: unknown;
      for (const permission of new Set(permissions)) {
        await this.sources[permission].request().catch((err) => (failure ??= err));
      }
      if (failure) throw failure;
    });
    this.queue = asks.catch(() => undefined);
    await asks;
  }
}
