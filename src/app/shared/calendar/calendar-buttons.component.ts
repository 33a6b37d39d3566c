import { ChangeDetectionStrategy, Component, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';

import type { CalendarWeeks } from './calendar-days';

/**
 * Today, M (six weeks) and D (one week) at the end of a slot page's toolbar, over the page's
 * calendar. The host takes the toolbar's end slot itself.
 */
@Component({
  selector: 'app-calendar-buttons',
  host: { slot: 'end', style: 'display: flex' },
  template: `<ion-buttons>
    <ion-button class="today-btn" (click)="today.emit()">Today</ion-button>
    <ion-button class="month-btn" [class.active]="weeks() === 6" (click)="weeks.set(6)">M</ion-button>
    <ion-button class="week-btn" [class.active]="weeks() === 1" (click)="weeks.set(1)">D</ion-button>
  </ion-buttons>`,
  styles: `
    ion-button {
      --padding-start: 6px;
      --padding-end: 6px;
    }
    ion-button.active {
      font-weight: 700;
      text-decoration: underline;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButtons, IonButton],
})
export class CalendarButtonsComponent {
  readonly weeks = model.required<CalendarWeeks>();
  readonly today = output();
}
