import { Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

import { DateWheelComponent } from './date-wheel.component';

// These parts stand in the entry screens' own layout: their hosts are `display: contents` so
// the header stays the page's flex child and a field stays its row's flex item.

/** The entry screens' toolbar: close on the left, the title, save on the right. */
@Component({
  selector: 'app-entry-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="entry-close" [attr.aria-label]="'a11y.close' | translate" (click)="closed.emit()"
            ><ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title
          ><span class="title-wrap">{{ heading() | translate }}</span></ion-title
        >
        <ion-buttons slot="end">
          <ion-button
            class="entry-save"
            [attr.aria-label]="'a11y.save' | translate"
            [disabled]="saveDisabled()"
            (click)="saved.emit()"
            ><ion-icon aria-hidden="true" slot="icon-only" name="checkmark"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class EntryHeaderComponent {
  /** Dictionary key of the title. */
  readonly heading = input.required<string>();
  readonly saveDisabled = input(false);
  readonly closed = output();
  readonly saved = output();

  constructor() {
    addIcons({ close, checkmark });
  }
}

/** The reading's day (a date wheel) and its time. */
@Component({
  selector: 'app-reading-when',
  imports: [IonLabel, IonInput, TranslatePipe, DateWheelComponent],
  host: { style: 'display: contents' },
  styleUrl: './entry.scss',
  template: `
    <div class="when">
      <div class="field">
        <ion-label>{{ 'date' | translate }}</ion-label>
        <app-date-wheel [pickerId]="pickerId()" [(value)]="date" />
      </div>
      <div class="field">
        <ion-label>{{ 'time' | translate }}</ion-label>
        <ion-input
          class="entry-time"
          type="time"
          [value]="time()"
          (ionInput)="time.set($any($event).detail.value ?? '')"
        ></ion-input>
      </div>
    </div>
  `,
})
export class ReadingWhenComponent {
  readonly pickerId = input.required<string>();
  readonly date = model.required<string>();
  readonly time = model.required<string>();
}

/**
 * A required typed number with its two messages, shown once the form was checked: one while it is
 * empty, one while it is too long.
 */
@Component({
  selector: 'app-reading-field',
  imports: [IonLabel, IonInput, TranslatePipe],
  host: { style: 'display: contents' },
  styleUrl: './entry.scss',
  template: `
    <div class="field">
      <ion-label
        >{{ label() | translate }}
        @if (unit(); as u) {
          ({{ u | translate }})
        }
        <span class="required">*</span></ion-label
      >
      <ion-input
        [class]="inputClass()"
        type="number"
        inputmode="decimal"
        [attr.aria-label]="label() | translate"
        [value]="$any(value())"
        (ionInput)="typed.emit($any($event).detail.value)"
      ></ion-input>
      @if (checked()) {
        @if (empty()) {
          <p class="field-message">{{ emptyMessage() | translate }}</p>
        }
        @if (tooLong()) {
          <p class="field-message">{{ longMessage() | translate }}</p>
        }
      }
    </div>
  `,
})
export class ReadingFieldComponent {
  /** Dictionary keys of the label and, where there is one, its unit. */
  readonly label = input.required<string>();
  readonly unit = input('');
  /** The input's class, by which the field is known. */
  readonly inputClass = input.required<string>();
  readonly value = input<unknown>('');
  readonly checked = input(false);
  readonly empty = input(false);
  readonly emptyMessage = input.required<string>();
  readonly tooLong = input(false);
  readonly longMessage = input.required<string>();
  readonly typed = output<unknown>();
}

/** The reading's category message, with "Start now" where the screen allows it. */
@Component({
  selector: 'app-category-box',
  imports: [TranslatePipe],
  host: { style: 'display: contents' },
  styleUrl: './entry.scss',
  template: `
    <div class="category-box">
      <img src="assets/imgs/icon-result.png" alt="" />
      <div>
        <p class="category-message">{{ message() | translate }}</p>
        @if (canStart()) {
          <button type="button" class="link start-now" (click)="started.emit()">
            {{ 'startNow' | translate }}
          </button>
        }
      </div>
    </div>
  `,
})
export class CategoryBoxComponent {
  /** Dictionary key of the message. */
  readonly message = input.required<string>();
  readonly canStart = input(false);
  readonly started = output();
}

/** What every entry screen's template uses. */
export const ENTRY_IMPORTS = [EntryHeaderComponent, TranslatePipe];

/** What the tracker entry screens' templates use besides their own inputs. */
export const READING_IMPORTS = [ENTRY_IMPORTS, ReadingWhenComponent, CategoryBoxComponent];
