import { DestroyRef, Injectable } from '@angular/core';

import { whenIdle } from '../when-idle';

/**
 * Start-up's first page, as far as work that page does not need is concerned: such work (the
 * hidden side menu, background requests, prompts) waits until the page is up and the phone idle,
 * so that it never delays the first showing. Once the first page is up, it runs at once.
 */
@Injectable({ providedIn: 'root' })
export class FirstPage {
  private shown!: () => void;
  private readonly up = new Promise<void>((done) => (this.shown = done));

  /** Start-up calls this once it has opened the first page. */
  opened(): void {
    whenIdle(() => this.shown());
  }

  /** Runs `task` once the first page is up, unless the page it belongs to is gone by then. */
  after(task: () => void, page?: DestroyRef): void {
    void this.up.then(() => {
      if (!page?.destroyed) task();
    });
  }
}
