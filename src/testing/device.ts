import { Capacitor } from '@capacitor/core';

/** Makes Capacitor report a device platform until the spies are restored (`vi.restoreAllMocks`). */
export function onDevice(platform: 'android' | 'ios' = 'android'): void {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
}
