import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import {
  CalendarDay,
  CalendarWeeks,
  backBlocked,
  calendarRows,
  firstShown,
  sameDay,
  shiftAnchor,
  startOfDay,
} from './calendar-days';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * An inline calendar with a one-week and a six-week view. A tap on a day other than the
 * selected one emits that day at local midnight; days before `min` can't be tapped. The view
 * follows `selected` whenever the host changes it.
 */
@Component({
  selector: 'app-calendar',
  templateUrl: './calendar.component.html',
  styleUrls: ['./calendar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonButton, IonIcon],
})
export class CalendarComponent {
  readonly weeks = input<CalendarWeeks>(1);
  readonly min = input<Date | null>(null);
  /** The latest day that can be tapped; none when null. */
  readonly max = input<Date | null>(null);
  readonly selected = input<Date | null>(null);
  /** Language of the month and weekday names. */
  readonly lang = input<string>('en');

  readonly dayChange = output<Date>();

  protected readonly anchor = linkedSignal(() => this.selected() ?? new Date());

  protected readonly rows = computed(() =>
    calendarRows(this.anchor(), this.weeks(), this.min(), this.selected(), undefined, this.max()),
  );

  protected readonly title = computed(() =>
    new Intl.DateTimeFormat(this.locale(), { month: 'long', year: 'numeric' }).format(this.anchor()),
  );

  protected readonly weekdays = computed(() => {
    const format = new Intl.DateTimeFormat(this.locale(), { weekday: 'narrow' });
    const first = firstShown(this.anchor(), 1);
    return Array.from({ length: 7 }, (_, i) =>
      format.format(new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)),
    );
  });

  protected readonly backDisabled = computed(() => backBlocked(this.anchor(), this.weeks(), this.min()));

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }

  protected step(step: -1 | 1): void {
    this.anchor.set(shiftAnchor(this.anchor(), this.weeks(), step));
  }

  protected tap(day: CalendarDay): void {
    if (day.disabled || sameDay(day.date, this.selected())) return;
    this.dayChange.emit(startOfDay(day.date));
  }

  private locale(): string {
    return this.lang() === 'hi' ? 'hi-IN' : 'en-IN';
  }
}
