import {
  Component,
  ElementRef,
  Input,
  OnInit,
  Signal,
  effect,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import type { WheelOptions } from './wheel-options';

/** The wheel selector's sheet: Ionic's picker with one named column per wheel. */
@Component({
  selector: 'app-wheel-selector',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  template: `
    <ion-header>
      <ion-toolbar [color]="options.theme === 'dark' ? 'dark' : undefined">
        <ion-buttons slot="start">
          <ion-button class="wheel-cancel" (click)="cancel()">Cancel</ion-button>
        </ion-buttons>
        <ion-title class="wheel-title">{{ options.title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="wheel-confirm" strong (click)="confirm()">{{ options.confirmText }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-picker [class.sliding-in]="!presented()">
      @for (wheel of options.items; track $index; let i = $index) {
        <ion-picker-column
          class="wheel"
          [attr.data-wheel]="i"
          [attr.aria-label]="label(i)"
          [value]="chosen()[i]"
          (ionChange)="pick(i, $event.detail.value)"
        >
          @for (item of wheel; track item) {
            <ion-picker-column-option [value]="item">{{ item }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
  `,
  // The sheet is as tall as its toolbar and wheels (the modal's height follows its page), so the
  // page is laid out in the flow instead of filling the modal as Ionic's pages do.
  styles: `
    :host.ion-page {
      position: relative;
      contain: content;
    }
    ion-picker.sliding-in ion-picker-column {
      display: none;
    }
    ion-picker {
      margin: 8px 0 calc(8px + var(--ion-safe-area-bottom, 0px));
    }
  `,
})
export class WheelSelectorModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly columns = viewChildren(IonPickerColumn, { read: ElementRef });
  @Input({ required: true }) options!: WheelOptions;
  /**
   * Set once the sheet is up. The wheels are built with the sheet but kept out of the layout
   * until then: a column centres its item when it first shows and takes whatever item is centred
   * when its scrolling settles, so showing it while the sheet slides in could settle on a
   * neighbour of the starting item.
   */
  @Input() presented: Signal<boolean> = signal(true);
  protected readonly chosen = signal<string[]>([]);

  constructor() {
    effect(() => void this.nameColumns(this.columns().map((c) => c.nativeElement as HTMLElement)));
  }

  ngOnInit(): void {
    this.chosen.set(
      this.options.items.map((wheel, i) => {
        const start = this.options.defaults[i];
        return start !== undefined && wheel.includes(start) ? start : wheel[0];
      }),
    );
  }

  /**
   * Ionic's column reads its name when it connects, before Angular's binding lands, and follows
   * later changes only once it has loaded: naming it again then reaches its slider.
   */
  private async nameColumns(columns: HTMLElement[]): Promise<void> {
    for (const column of columns) {
      await (column as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
      const name = column.getAttribute('aria-label');
      if (name === null) continue;
      column.removeAttribute('aria-label');
      column.setAttribute('aria-label', name);
    }
  }

  /** The screen reader's name of a wheel: its label, else the title and its place. */
  protected label(index: number): string {
    return this.options.labels?.[index] ?? `${this.options.title.trim()} ${index + 1}`;
  }

  protected pick(index: number, value: unknown): void {
    if (value === undefined || value === null) return;
    this.chosen.update((all) => all.map((v, i) => (i === index ? String(value) : v)));
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  protected confirm(): void {
    void this.modals.dismiss([...this.chosen()], 'confirm');
  }
}
