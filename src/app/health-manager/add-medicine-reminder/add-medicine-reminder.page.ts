import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';

import { HmService } from '../../core/api/hm.service';
import { AuthService } from '../../core/auth.service';
import { FailureAlert } from '../../shared/failure-alert';
import { DateWheelComponent } from '../shared/date-wheel.component';
import { ENTRY_IMPORTS } from '../shared/entry-parts';
import { SaveRequest } from '../../shared/save-request';
import { DAY_KEYS, storedSelection, tapDay } from '../shared/reminder-days';
import type { MedicineReminder } from '../../core/api/records/health';

/** The reminder form: a medicine, its first and last day, a time and the weekdays. */
@Component({
  selector: 'app-add-medicine-reminder',
  imports: [ENTRY_IMPORTS, IonContent, IonInput, IonItem, IonLabel, IonList, IonCheckbox, DateWheelComponent],
  templateUrl: './add-medicine-reminder.page.html',
  styleUrls: ['../shared/entry.scss'],
})
export class AddMedicineReminderPage implements OnInit {
  private readonly hm = inject(HmService);
  private readonly auth = inject(AuthService);
  private readonly saver = inject(SaveRequest);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly failureAlert = inject(FailureAlert);
  private readonly translate = inject(TranslateService);

  @Input() data?: MedicineReminder;

  protected readonly med_name = signal('');
  protected readonly start = signal(new Date().toISOString());
  protected readonly end = signal(new Date().toISOString());
  protected readonly rem_time = signal('');
  protected readonly id = signal<unknown>('');
  protected readonly selectedArray = signal<number[]>([]);
  protected readonly submitted = signal(false);
  /** Labels looked up once; empty while the dictionary is still loading. */
  protected readonly dayList = DAY_KEYS.map((d) => ({
    id: d.id,
    label: this.translate.instant(d.key) as string,
  }));
  protected readonly maxYear = dayjs().add(1, 'year').format();
  protected readonly minDate = dayjs().format('YYYY-MM-DD');

  ngOnInit(): void {
    if (!this.data) return;
    this.med_name.set(String(this.data.med_name ?? ''));
    this.id.set(this.data.id);
    this.rem_time.set(String(this.data.time ?? ''));
    this.start.set(dateIso(this.data.start));
    this.end.set(dateIso(this.data.end));
    this.selectedArray.set(storedSelection(this.data.days));
  }

  protected ticked(id: number): boolean {
    const selection = this.selectedArray();
    return id === 0 ? selection.length === 7 : selection.includes(id);
  }

  protected selectDay(id: number): void {
    this.selectedArray.update((selection) => tapDay(selection, id));
  }

  protected async close(): Promise<void> {
    if (await this.modals.getTop()) await this.modals.dismiss();
    else this.nav.back();
  }

  protected async save(): Promise<void> {
    this.submitted.set(true);
    if (!this.med_name() || !this.rem_time()) return;
    this.submitted.set(false);
    if (!this.selectedArray().length) {
      void this.failureAlert.show(this.translate.instant('medMsg'));
      return;
    }
    const user = await this.auth.currentUser();
    if (!user) return;
    const answer = await this.saver.run(
      this.hm.updateMedicineDetails({
        id: this.id(),
        user_id: user.id,
        med_name: this.med_name(),
        start: this.start(),
        end: this.end(),
        time: this.rem_time(),
        days: this.selectedArray().join(','),
      }),
    );
    if (answer) await this.modals.dismiss('Done');
  }
}

/** The calendar date written in a stored day, as an ISO text that keeps that date. */
function dateIso(value: unknown): string {
  const text = String(value ?? '').slice(0, 10);
  return dayjs(text).isValid() ? `${text}T00:00:00.000Z` : new Date().toISOString();
}
