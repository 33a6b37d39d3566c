import {
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  afterNextRender,
  effect,
  inject,
  signal,
  viewChild,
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

/** How many items past its starting item a wheel shows with at first. */
const AFTER_START = 10;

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
    <ion-picker [class.building]="!built()">
      @for (wheel of options.items; track $index; let i = $index) {
        <ion-picker-column
          class="wheel"
          [attr.data-wheel]="i"
          [attr.aria-label]="label(i)"
          [value]="chosen()[i]"
          (ionChange)="pick(i, $event.detail.value)"
        >
          @for (item of firstItems[i]; track item) {
            <ion-picker-column-option [value]="item">{{ item }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
    <div class="items-later" #later hidden></div>
  `,
  // The sheet is as tall as its toolbar and wheels (the modal's height follows its page), so the
  // page is laid out in the flow instead of filling the modal as Ionic's pages do.
  styles: `
    :host.ion-page {
      position: relative;
      contain: content;
    }
    ion-picker.building ion-picker-column {
      display: none;
    }
    ion-picker {
      margin: 8px 0 calc(8px + var(--ion-safe-area-bottom, 0px));
    }
  `,
})
export class WheelSelectorModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly picker = viewChild.required(IonPicker, { read: ElementRef });
  private readonly columns = viewChildren(IonPickerColumn, { read: ElementRef });
  private readonly later = viewChild.required<ElementRef<HTMLElement>>('later');
  @Input({ required: true }) options!: WheelOptions;
  protected readonly chosen = signal<string[]>([]);
  /** Each wheel's items up to a few past its starting item: the ones it shows first. */
  protected firstItems: string[][] = [];
  /**
   * Set once each wheel's first items are drawn. A column centres its chosen item when it first
   * shows, from the heights of its items then, and takes whatever item is centred when its
   * scrolling settles: shown before its items are drawn, it could settle on a neighbour.
   */
  protected readonly built = signal(false);

  constructor() {
    effect(() => void this.nameColumns(this.columns().map((c) => c.nativeElement as HTMLElement)));
    afterNextRender(() => void this.build());
  }

  ngOnInit(): void {
    const starts = this.options.items.map((wheel, i) => {
      const start = this.options.defaults[i];
      return start !== undefined && wheel.includes(start) ? start : wheel[0];
    });
    this.chosen.set(starts);
    this.firstItems = this.options.items.map((wheel, i) =>
      wheel.slice(0, wheel.indexOf(starts[i]) + AFTER_START + 1),
    );
  }

  /**
   * Ionic's options are costly to make: a few hundred take longer than the sheet takes to slide
   * in, and more again once their column shows (each new option has the column centre its chosen
   * item, laying the column out). So each wheel shows first with its items up to a few past its
   * starting item; the rest are made out of sight once the wheels are on screen, and then added
   * below them, where they move nothing under a finger that is turning the wheel.
   */
  private async build(): Promise<void> {
    const columns = this.columns().map((c) => c.nativeElement as HTMLElement);
    await drawn([...this.picker().nativeElement.querySelectorAll('ion-picker-column-option')]);
    if (this.destroyRef.destroyed) return;
    this.built.set(true);
    await onScreen(this.picker().nativeElement, this.destroyRef);
    for (const [i, column] of columns.entries()) {
      const rest = this.options.items[i].slice(this.firstItems[i].length);
      if (rest.length === 0) continue;
      const made = addOptions(this.later().nativeElement, rest);
      await drawn(made);
      if (this.destroyRef.destroyed) return;
      column.append(...made);
    }
  }

  /**
   * Ionic's column reads its name when it connects, before Angular's binding lands, and follows
   * later changes only once it has loaded: naming it again then reaches its slider.
   */
  private async nameColumns(columns: HTMLElement[]): Promise<void> {
    for (const column of columns) {
      await (column as StencilElement).componentOnReady?.();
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

type StencilElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/** Appends Ionic's options for `items` to `parent`. */
function addOptions(parent: HTMLElement, items: string[]): StencilElement[] {
  const made = items.map((item) => {
    const option = document.createElement('ion-picker-column-option') as StencilElement & { value?: string };
    option.value = item;
    option.textContent = item;
    return option;
  });
  parent.append(...made);
  return made;
}

/** Resolves once the elements have drawn themselves. */
async function drawn(elements: StencilElement[]): Promise<void> {
  await Promise.all(elements.map((element) => element.componentOnReady?.()));
}

/** Resolves once half of `element` is on screen and a frame has drawn it there. */
function onScreen(element: HTMLElement, destroyRef: DestroyRef): Promise<void> {
  return new Promise((done) => {
    const seen = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        seen.disconnect();
        requestAnimationFrame(() => setTimeout(done));
      },
      { threshold: 0.5 },
    );
    seen.observe(element);
    destroyRef.onDestroy(() => seen.disconnect());
  });
}
