import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { registerTestHook } from './test-hooks';

/**
 * Step updates for one session: each update is the number of steps counted since the updates
 * started. No pedometer plugin is bundled yet, so the web implementation serves everywhere: in
 * the browser, tests feed counts through the `pedometer` hook; without it no update comes, as on
 * a phone that cannot count steps.
 */
@Injectable({ providedIn: 'root' })
export class Pedometer {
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
      return () => {
        this.listening--;
        sub.unsubscribe();
      };
    });
  }
}
