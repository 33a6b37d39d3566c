import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { settings } from '../settings';
import { registerTestHook } from './test-hooks';

export interface PrintOptions {
  duplex: 'long' | 'short' | 'none';
}

/**
 * The printer. A device has no print plugin of ours, so it offers no printer. In the browser
 * the print dialog stands for the printer: the document prints from a frame that runs no scripts.
 * Tests choose what the pick answers through the "printer" hook (a printer id, or null for none).
 */
@Injectable({ providedIn: 'root' })
export class Printer {
  private readonly picks: (string | null)[] = [];
  private readonly jobs: { content: string; options: PrintOptions }[] = [];

  constructor() {
    registerTestHook('printer', {
      script: (...answers: (string | null)[]) => this.picks.push(...answers),
      jobs: () => this.jobs.map((j) => ({ ...j })),
    });
  }

  /** Resolves to the picked printer, or null when none was picked. */
  async pick(): Promise<string | null> {
    if (this.picks.length) return this.picks.shift() ?? null;
    return Capacitor.isNativePlatform() ? null : 'browser';
  }

  print(content: string, options: PrintOptions): void {
    this.jobs.push({ content, options });
    if (Capacitor.isNativePlatform() || settings.testHooks) return;
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    frame.style.display = 'none';
    frame.srcdoc = content;
    frame.addEventListener('load', () => {
      frame.contentWindow?.print();
      setTimeout(() => frame.remove(), 1000);
    });
    document.body.appendChild(frame);
  }
}
