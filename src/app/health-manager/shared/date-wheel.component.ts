import { Component, input, model } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';

/** A date button that opens a wheel-style date picker with its own confirm and cancel buttons. */
@Component({
  selector: 'app-date-wheel',
  imports: [IonDatetimeButton, IonModal, IonDatetime],
  template: `
    <ion-datetime-button [datetime]="pickerId()"></ion-datetime-button>
    <ion-modal [keepContentsMounted]="true">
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
})
export class DateWheelComponent {
  readonly pickerId = input.required<string>();
  readonly value = model<string>('');
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  /** Keep "YYYY-MM-DD" only, as the readings store their day. */
  readonly dateOnly = input(true);

  protected changed(event: CustomEvent): void {
    const value = event.detail?.value;
    if (typeof value !== 'string' || !value) return;
    this.value.set(this.dateOnly() ? value.slice(0, 10) : value);
  }
}
