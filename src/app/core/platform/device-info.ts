import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** True in a phone's web view, false in a browser. */
export function onDevice(): boolean {
  return Capacitor.isNativePlatform();
}

/** What the device says about itself; the sign-in forms send its platform name. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  /** "android", "ios", or "web" in a browser. */
  platformName(): string {
    return Capacitor.getPlatform();
  }
}
