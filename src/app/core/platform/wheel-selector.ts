import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { registerTestHook } from './test-hooks';
import type { WheelOptions } from './wheel-options';

/**
 * Several wheels in one picker with a title; resolves the chosen item of each wheel, or null
 * when cancelled. Served on every platform by Ionic's picker in a sheet, which scrolls as a wheel
 * on a phone and names each wheel for screen readers; the `wheelSelector` hook reports the
 * options of each opening.
 */
@Injectable({ providedIn: 'root' })
export class WheelSelector {
  private readonly modals = inject(ModalController);
  private readonly shown: WheelOptions[] = [];

  constructor() {
    registerTestHook('wheelSelector', { shown: () => this.shown.map((o) => structuredClone(o)) });
  }

  async show(options: WheelOptions): Promise<string[] | null> {
    this.shown.push(options);
    const { WheelSelectorModal } = await import('./wheel-selector.modal');
    const modal = await this.modals.create({
      component: WheelSelectorModal,
      componentProps: { options },
      // A bottom sheet the height of its wheels, as a phone's own wheel picker.
      cssClass: 'wheel-selector-modal',
      // Ionic hands the host's name on to the sheet's dialog element.
      htmlAttributes: { 'aria-label': options.title },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string[]>();
    return role === 'confirm' && Array.isArray(data) ? data : null;
  }
}
