import { Directive, Input, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { Observable } from 'rxjs';

import { ApiAnswer } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import type { UserData } from '../../core/api/records/account';
import { EnvService } from '../../core/env.service';
import { FailureAlert } from '../../shared/failure-alert';
import { quietRequest } from '../../shared/page-request';
import { SaveRequest } from '../../shared/save-request';
import { TrackerCategory } from './readings';
import { TrackerResult } from './records';
import type { QuesOutcome, TrackerReading, TrackerRecord } from '../../core/api/records/health';

/**
 * The frame of the four entry screens: the server's explanation on top, the date and time of
 * the reading, and a save that closes with "DONE" for a normal reading or asks whether to take
 * the questionnaire. The screen hands its outcome back to its list through the modal's dismiss.
 */
@Directive()
export abstract class EntryFrame implements OnInit {
  protected readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  protected readonly translate = inject(TranslateService);
  private readonly common = inject(CommonService);
  private readonly saver = inject(SaveRequest);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly failureAlert = inject(FailureAlert);

  /** The record to change; absent for a new reading. */
  @Input() data?: TrackerRecord;

  protected abstract readonly slug: string;
  /** Dictionary key of the questionnaire prompt's message. */
  protected abstract readonly promptMessage: string;

  protected readonly content = signal<string | null>(null);
  protected readonly date = signal(dayjs().format('YYYY-MM-DD'));
  protected readonly time = signal(dayjs().format('HH:mm'));
  protected readonly submitted = signal(false);

  ngOnInit(): void {
    void this.loadContent();
    if (this.data) {
      this.date.set(dayText(this.data.date));
      this.time.set(String(this.data.time ?? ''));
    }
    this.opened(this.data);
  }

  /** Fills the tracker's values from the record (or starts empty) and classifies. */
  protected abstract opened(record: TrackerRecord | undefined): void;

  protected async close(): Promise<void> {
    if (await this.modals.getTop()) await this.modals.dismiss('CLOSE');
    else this.nav.back();
  }

  /** The readings' "Time" alert: the failure alert's look, asking for the time. */
  protected askForTime(message: string): void {
    void this.failureAlert.show(message);
  }

  /**
   * Saves the body built once the user is known; the category alone decides between closing and
   * the prompt. A refusal, a 404 or a 500 shows the failure alert and keeps the screen as it is.
   */
  protected async send<Reading extends TrackerReading>(
    call: (body: Reading | QuesOutcome) => Observable<ApiAnswer>,
    body: (userId: UserData['id']) => NoInfer<Reading>,
    category: TrackerCategory,
    loader: 'plain' | 'text' = 'plain',
  ): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user) return;
    const values = body(user.id);
    const answer = await this.saver.run(call(values), { loader });
    if (!answer) return;
    if (category === 'Normal') await this.modals.dismiss('DONE');
    else await this.resultConfirm({ id: answer.data, result: category, formVals: values });
  }

  private async resultConfirm(result: TrackerResult): Promise<void> {
    const t = (key: string) => this.translate.instant(key) as string;
    const alert = await this.alerts.create({
      header: t('weightManager.alertN'),
      message: t(this.promptMessage),
      backdropDismiss: false,
      buttons: [
        { text: t('tabCancel'), role: 'cancel', handler: () => void this.modals.dismiss('DONE') },
        { text: t('weightManager.strt'), handler: () => void this.modals.dismiss(result) },
      ],
    });
    await alert.present();
  }

  private async loadContent(): Promise<void> {
    // The explanation is optional; the screen works without it.
    const answer = await quietRequest(this.common.staticPages({ slug: this.slug, lng: this.env.get_lang() }));
    const description = answer?.data?.description;
    if (typeof description === 'string') this.content.set(description);
  }
}

function dayText(date: unknown): string {
  const day = dayjs(String(date ?? '').slice(0, 10));
  return day.isValid() ? day.format('YYYY-MM-DD') : String(date ?? '');
}
