import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { registerTestHook } from './test-hooks';

/**
 * The status bar, the splash screen and closing the app. In the browser there is nothing to
 * style or hide; closing is recorded so tests can see it. No failure here may stop start-up.
 */
@Injectable({ providedIn: 'root' })
export class DeviceChrome {
  private readonly native = Capacitor.isNativePlatform();
  private exits = 0;

  constructor() {
    registerTestHook('app', { exitCount: () => this.exits });
  }

  async showStatusBar(background: string): Promise<void> {
    if (!this.native) return;
    try {
      await StatusBar.setStyle({ style: Style.Dark });
      await StatusBar.setBackgroundColor({ color: background });
      await StatusBar.show();
    } catch (err) {
      console.warn('Status bar unavailable', err);
    }
  }

  async hideSplash(): Promise<void> {
    if (!this.native) return;
    try {
      await SplashScreen.hide();
    } catch (err) {
      console.warn('Splash screen unavailable', err);
    }
  }

  async exitApp(): Promise<void> {
    this.exits++;
    if (this.native) await App.exitApp();
  }
}
