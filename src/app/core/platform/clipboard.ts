import { Injectable } from '@angular/core';

import { registerTestHook } from './test-hooks';

/** Puts text on the system clipboard; `window.velnoraTest.clipboard.copied()` lists what was copied. */
@Injectable({ providedIn: 'root' })
export class Clipboard {
  private readonly copied: string[] = [];

  constructor() {
    registerTestHook('clipboard', { copied: () => [...this.copied] });
  }

  async copy(text: string): Promise<void> {
    this.copied.push(text);
    try {
      await navigator.clipboard.writeText(text);
    } catch (err) {
      console.warn('Not copied', err);
    }
  }
}
