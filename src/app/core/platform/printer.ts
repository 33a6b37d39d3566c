import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Printer as PrinterPlugin, type PrinterPlugin as PrinterApi } from '@capgo/capacitor-printer';

import { settings } from '../settings';
import { registerTestHook } from './test-hooks';

export interface PrintOptions {
  duplex: 'long' | 'short' | 'none';
}

/** The device's print plugin; tests put a fake in its place. */
export const PRINTER_PLUGIN = new InjectionToken<PrinterApi>('printer plugin', {
  providedIn: 'root',
  factory: () => PrinterPlugin,
});

/** The pick that stands for the system's print dialog, where the user chooses the printer. */
export const SYSTEM_PRINTER = 'system';

/**
 * The printer. On a device the system print dialog chooses the printer and prints: the pick
 * hands on at once and the dialog opens with the document, its sides as the user's printer
 * settings say (the plugin takes no sides option). In the browser the print dialog stands for
 * the printer: the document prints from a frame that runs no scripts. Tests choose what the
 * pick answers through the "printer" hook (a printer id, or null for none).
 */
@Injectable({ providedIn: 'root' })
export class Printer {
  private readonly plugin = inject(PRINTER_PLUGIN);
  private readonly native = Capacitor.isNativePlatform();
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
    return this.native ? SYSTEM_PRINTER : 'browser';
  }

  print(content: string, options: PrintOptions): void {
    this.jobs.push({ content, options });
    if (this.native) {
      this.plugin
        .printHtml({ html: content, name: 'Velnora' })
        .catch((err) => console.warn('Not printed', err));
      return;
    }
    if (settings.testHooks) return;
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
