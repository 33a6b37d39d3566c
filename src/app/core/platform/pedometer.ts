import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorPedometer, type CapacitorPedometerPlugin } from '@capgo/capacitor-pedometer';
import { Observable, Subject } from 'rxjs';

import { registerTestHook } from './test-hooks';

/** The device's step counter plugin; tests put a fake in its place. */
export const PEDOMETER_PLUGIN = new InjectionToken<CapacitorPedometerPlugin>('pedometer plugin', {
  providedIn: 'root',
  factory: () => CapacitorPedometer,
});

/**
 * Step updates for one session: each update is the number of steps counted since the updates
 * started. On a device the pedometer plugin counts (it asks for the activity permission itself
 * first; refused, no update comes and the session saves what it has). In the browser nothing
 * counts steps: tests feed counts through the `pedometer` hook.
 */
@Injectable({ providedIn: 'root' })
export class Pedometer {
  private readonly plugin = inject(PEDOMETER_PLUGIN);
  private readonly native = Capacitor.isNativePlatform();
  private readonly counts = new Subject<number>();
  private listening = 0;
  private started = 0;

  constructor() {
    registerTestHook('pedometer', {
      emit: (steps: number) => this.counts.next(steps),
      listening: () => this.listening,
      started: () => this.started,
    });
  }

  /** Updates until unsubscribed; unsubscribing stops them. */
  updates(): Observable<number> {
    return new Observable<number>((subscriber) => {
      this.listening++;
      this.started++;
      const sub = this.counts.subscribe(subscriber);
      const stopDevice = this.native ? this.startDevice() : null;
      return () => {
        this.listening--;
        sub.unsubscribe();
        void stopDevice?.();
      };
    });
  }

  /** Starts the plugin's updates; resolves the way to stop them once they are running. */
  private startDevice(): () => Promise<void> {
    let stopped = false;
    const running = (async () => {
      const granted = await this.permitted();
      if (!granted || stopped) return null;
      const handle = await this.plugin.addListener('measurement', (m) => {
        const steps = Number(m?.numberOfSteps);
        if (Number.isFinite(steps)) this.counts.next(Math.max(0, Math.floor(steps)));
      });
      await this.plugin.startMeasurementUpdates();
      return handle;
    })().catch((err) => {
      console.warn('The pedometer did not start', err);
      return null;
    });
    return async () => {
      stopped = true;
      const handle = await running;
      if (!handle) return;
      await handle.remove().catch(() => undefined);
      await this.plugin.stopMeasurementUpdates().catch((err) => console.warn('Pedometer stop failed', err));
    };
  }

  private async permitted(): Promise<boolean> {
    const held = await this.plugin.checkPermissions();
    if (held.activityRecognition === 'granted') return true;
    return (await this.plugin.requestPermissions()).activityRecognition === 'granted';
  }
}
