import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, Subject } from 'rxjs';

import { registerTestHook } from './test-hooks';

/**
 * Connect and disconnect events. The web implementation of the network plugin follows the
 * browser's online/offline events; tests can also emit an event directly.
 */
@Injectable({ providedIn: 'root' })
export class NetworkWatch {
  private readonly changes = new Subject<boolean>();
  private started = false;

  constructor() {
    registerTestHook('network', { emit: (connected: boolean) => this.changes.next(connected) });
  }

  /** Emits true on a connect event and false on a disconnect event. */
  events(): Observable<boolean> {
    if (!this.started) {
      this.started = true;
      Network.addListener('networkStatusChange', (status) => this.changes.next(status.connected)).catch(
        (err: unknown) => console.warn('Network events unavailable', err),
      );
    }
    return this.changes.asObservable();
  }
}
