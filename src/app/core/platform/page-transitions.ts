import { Injectable } from '@angular/core';

import { registerTestHook } from './test-hooks';

/** A native slide between two pages. */
export interface SlideOptions {
  direction: 'left' | 'right' | 'up' | 'down';
  /** Milliseconds. */
  duration: number;
  slowdownfactor: number;
  /** Milliseconds iOS waits before sliding. */
  iosdelay: number;
}

/**
 * Native page transitions. No device plugin is bundled, and a web view has no native slide, so
 * the slide resolves at once and the page framework's own animation plays; tests can read which
 * slides were asked for.
 */
@Injectable({ providedIn: 'root' })
export class PageTransitions {
  private readonly played: SlideOptions[] = [];

  constructor() {
    registerTestHook('pageTransitions', { played: () => this.played.map((o) => ({ ...o })) });
  }

  async slide(options: SlideOptions): Promise<void> {
    this.played.push({ ...options });
  }
}
