import { Injectable } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { registerTestHook } from './test-hooks';

export type AndroidPermission = 'CAMERA' | 'RECORD_AUDIO' | 'READ_EXTERNAL_STORAGE' | 'GET_ACCOUNTS';

/**
 * Android's runtime permissions, asked early so later pages find them granted. Only the
 * camera has a plugin of ours; the other permissions are asked by the plugins that need them
 * when they are first used. Everything is recorded so tests can read the order of the asks.
 */
@Injectable({ providedIn: 'root' })
export class RuntimePermissions {
  private readonly asked: string[] = [];

  constructor() {
    registerTestHook('permissions', { asked: () => [...this.asked] });
  }

  /** Resolves whether the permission is granted; rejects when it cannot be checked here. */
  async check(permission: AndroidPermission): Promise<boolean> {
    this.asked.push('check ' + permission);
    if (Capacitor.getPlatform() !== 'android' || permission !== 'CAMERA') {
      throw new Error(`${permission} cannot be checked on this platform`);
    }
    return (await Camera.checkPermissions()).camera === 'granted';
  }

  /** Asks the system for the permissions not yet granted; the answer is not reported. */
  async request(permissions: AndroidPermission[]): Promise<void> {
    this.asked.push('request ' + permissions.join('+'));
    if (Capacitor.getPlatform() !== 'android') throw new Error('No runtime permissions on this platform');
    if (permissions.includes('CAMERA')) await Camera.requestPermissions({ permissions: ['camera'] });
  }
}
