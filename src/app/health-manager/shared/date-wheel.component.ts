import { Component, computed, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';

/**
 * A date button that opens a wheel-style date picker with its own confirm and cancel buttons, in
 * a bottom sheet that a tap outside closes.
 * The picker is built only while it is open: a mounted one costs an entry screen a third of its
 * opening time, and Ionic's date button would need it mounted to show its text.
 */
@Component({
  selector: 'app-date-wheel',
  imports: [IonModal, IonDatetime, TranslatePipe],
  template: `
    <button type="button" class="date-button" aria-haspopup="dialog" (click)="open.set(true)">
      {{ text() }}
    </button>
    <ion-modal
      class="date-wheel-modal"
      [isOpen]="open()"
      [breakpoints]="[0, 1]"
      [initialBreakpoint]="1"
      [handle]="false"
      [attr.aria-label]="'date' | translate"
      (didDismiss)="open.set(false)"
    >
      <ng-template>
        <ion-datetime
          [id]="pickerId()"
          presentation="date"
          [preferWheel]="true"
          [showDefaultButtons]="true"
          [value]="value()"
          [min]="min()"
          [max]="max()"
          (ionChange)="changed($event)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  // The look of Ionic's date button. The picker is a bottom sheet as tall as its wheels, as a
  // phone's own date picker, over the dimmed page: Ionic's page inside the sheet fills it, so it
  // is laid out in the flow instead (the modal's height follows it). Ionic names the sheet's
  // dialog after the host; its drag handle, 5 px tall, would be too small a target.
  styles: `
    ::ng-deep ion-modal.date-wheel-modal {
      --height: auto;
      .ion-page {
        position: relative;
        contain: content;
      }
      ion-datetime {
        margin: 0 auto calc(8px + var(--ion-safe-area-bottom, 0px));
      }
    }
    .date-button {
      border: none;
      border-radius: 8px;
      padding: 6px 12px;
      min-height: 32px;
      background: var(--ion-color-step-300, var(--ion-background-color-step-300, #edeef0));
      color: var(--ion-text-color, #000);
      font: inherit;
      font-size: 1rem;
      cursor: pointer;
    }
  `,
})
export class DateWheelComponent {
  readonly pickerId = input.required<string>();
  readonly value = model<string>('');
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  /** Keep "YYYY-MM-DD" only, as the readings store their day. */
  readonly dateOnly = input(true);

  protected readonly open = signal(false);
  /** The chosen day as Ionic's date button writes it (today while none is chosen). */
  protected readonly text = computed(() => {
    const day = dayjs(this.value() || undefined);
    const format = { month: 'short', day: 'numeric', year: 'numeric' } as const;
    return new Intl.DateTimeFormat(undefined, format).format((day.isValid() ? day : dayjs()).toDate());
  });

  protected changed(event: CustomEvent): void {
    const value = event.detail?.value;
    if (typeof value !== 'string' || !value) return;
    this.value.set(this.dateOnly() ? value.slice(0, 10) : value);
  }
}
