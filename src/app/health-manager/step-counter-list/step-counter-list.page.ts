import { Component, inject, signal } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { CalendarComponent } from '../../shared/calendar/calendar.component';
import { CalendarWeeks, sameDay } from '../../shared/calendar/calendar-days';
import { PageRequest } from '../../shared/page-request';
import { stepsKm } from '../shared/steps';
import { RevealMore, revealed } from '../../shared/render-by-screenful';
import type { StepDayTotal } from '../../core/api/records/health';
import { PAGE_FRAME } from '../../shared/page-frame';

/** The steps of a chosen day, from the server's day rows. */
@Component({
  selector: 'app-step-counter-list',
  imports: [PAGE_FRAME, RevealMore, IonFab, IonFabButton, CalendarComponent],
  templateUrl: './step-counter-list.page.html',
  styleUrl: './step-counter-list.page.scss',
})
export class StepCounterListPage {
  /** The days rendered so far, a screenful at a time. */
  protected readonly shownRows = revealed(() => this.rows());
  private readonly common = inject(CommonService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);

  protected readonly weeks = signal<CalendarWeeks>(1);
  protected readonly selected = signal(new Date());
  /** No day after the one the page was opened on can be picked. */
  protected readonly latest = new Date();
  protected readonly rows = signal<StepDayTotal[]>([]);
  protected readonly showEmpty = signal(true);
  protected readonly stepsKm = stepsKm;

  constructor() {
    addIcons({ add });
    void this.gettotStepsByDay(new Date());
  }

  protected today(): void {
    const now = new Date();
    this.selected.set(now);
    void this.gettotStepsByDay(now);
  }

  protected toOneWeek(weeks: CalendarWeeks): void {
    this.weeks.set(weeks);
  }

  /** A picked day is asked for from its local midnight. */
  protected picked(day: Date): void {
    if (sameDay(day, this.selected())) return;
    this.selected.set(day);
    void this.gettotStepsByDay(day);
  }

  protected healthTrackerPageMove(): void {
    void this.nav.navigateRoot('health-tracker');
  }

  private async gettotStepsByDay(instant: Date): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user) return;
    const answer = await this.request.run(
      this.common.gettotStepsByDay({ date: instant.toISOString(), user_id: user.id, type: 'stepsList' }),
      { failure: 'none' },
    );
    if (!answer) return;
    if (answer.success && answer.data) {
      this.rows.set(Array.isArray(answer.data) ? answer.data : []);
      this.showEmpty.set(false);
    } else {
      this.rows.set([]);
      this.showEmpty.set(true);
    }
  }
}
