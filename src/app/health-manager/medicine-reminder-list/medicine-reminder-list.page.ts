import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, downloadOutline } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { HmService } from '../../core/api/hm.service';
import { AuthService } from '../../core/auth.service';
import { PageRequest } from '../../shared/page-request';
import { ListExport } from '../shared/list-export';
import { AddMedicineReminderPage } from '../add-medicine-reminder/add-medicine-reminder.page';
import type { MedicineReminder } from '../../core/api/records/health';
import { get_time } from '../shared/readings';
import { LIST_IMPORTS } from '../shared/tracker-list';
import { dayNameKeys } from '../shared/reminder-days';
import { RevealMore, revealed } from '../../shared/render-by-screenful';

/** The user's medicine reminders: a flat list with edit, delete and the PDF export. */
@Component({
  selector: 'app-medicine-reminder-list',
  imports: [TranslatePipe, RevealMore, LIST_IMPORTS, IonBackButton],
  templateUrl: './medicine-reminder-list.page.html',
  styleUrl: '../shared/tracker-list.page.scss',
})
export class MedicineReminderListPage implements OnInit {
  /** The reminders rendered so far, a screenful at a time. */
  protected readonly shownReminders = revealed(() => this.remindersList());
  private readonly hm = inject(HmService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly modals = inject(ModalController);
  private readonly exporter = inject(ListExport);
  private readonly translate = inject(TranslateService);

  protected readonly remindersList = signal<MedicineReminder[]>([]);
  protected readonly is_list_show = signal(false);
  protected readonly get_time = get_time;

  constructor() {
    addIcons({ add, downloadOutline });
  }

  ngOnInit(): void {
    void this.getData();
  }

  /** The day names in stored order; the template joins them with ",". */
  protected get_days(days: unknown): string[] {
    return dayNameKeys(days).map((key) => this.translate.instant(key) as string);
  }

  protected async openForm(reminder?: MedicineReminder): Promise<void> {
    const modal = await this.modals.create({
      component: AddMedicineReminderPage,
      componentProps: reminder ? { data: reminder } : {},
    });
    // However the form closes, the list is read again.
    void modal.onDidDismiss().then(() => this.getData());
    await modal.present();
  }

  protected async delete(id: unknown): Promise<void> {
    const answer = await this.request.run(this.hm.deleteReminder({ id }), { failure: 'none' });
    if (isSuccess(answer) && answer?.data) await this.getData();
  }

  protected share(): Promise<void> {
    return this.exporter.run(this.hm.getMedicineListPdf);
  }

  private async getData(): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user) return;
    const answer = await this.request.run(this.hm.getMedicineReminderList({ user_id: user.id }), {
      failure: 'none',
    });
    if (!answer) return;
    if (isSuccess(answer) && answer.data) {
      this.remindersList.set(Array.isArray(answer.data) ? answer.data : []);
      this.is_list_show.set(true);
    } else {
      this.is_list_show.set(false);
    }
  }
}
