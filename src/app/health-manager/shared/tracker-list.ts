import { Directive, OnInit, Type, computed, inject, signal } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, downloadOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { ApiAnswer, isSuccess } from '../../core/api/api-answer';
import { AppointmentService } from '../../core/api/appointment.service';
import { SubscriptionService } from '../../core/api/subscription.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import type { UserData } from '../../core/api/records/account';
import { PageRequest, quietRequest } from '../../shared/page-request';
import { RevealMore, revealed } from '../../shared/render-by-screenful';
import { ListExport } from './list-export';
import { bmiOf, get_date, get_time } from './readings';
import { isCode, isOne } from '../../core/api/server-values';
import { isTrackerResult } from './records';
import type {
  RecordDelete,
  TrackerListRequest,
  TrackerRecord,
  TrackerRecordGroup,
} from '../../core/api/records/health';
import { RowActionsComponent } from './row-actions.component';
import { OfferState } from './tracker-offer/offer-state';
import { TrackerOfferComponent } from './tracker-offer/tracker-offer.component';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { PAGE_FRAME } from '../../shared/page-frame';

/** What the health lists' templates use: the header, the sliding rows and the export button. */
export const LIST_IMPORTS = [
  PAGE_FRAME,
  IonList,
  IonItemSliding,
  IonItem,
  IonLabel,
  RowActionsComponent,
  IonFabButton,
  IonFooter,
  EmptyStateComponent,
];

/** What the shared tracker list template uses. */
export const TRACKER_LIST_IMPORTS = [LIST_IMPORTS, TrackerOfferComponent, RevealMore];

type Call<Body, T = unknown> = (body: Body) => Observable<ApiAnswer<T>>;

/** What sets one tracker list apart from the others. */
export interface TrackerListConfig {
  kind: 'bp' | 'diabetes' | 'weight' | 'temp';
  title: string;
  /** The questionnaire type the list hands on. */
  quesType: number;
  list: Call<TrackerListRequest, TrackerRecordGroup[]>;
  remove: Call<RecordDelete>;
  pdf: Call<TrackerListRequest, string>;
  entry: Type<unknown>;
  /** The recommendation box: its folded length; none on the temperature list. */
  offer: { cut: number } | null;
}

/**
 * The frame the four tracker lists share: load, rows, edit and delete, the entry modal's outcome,
 * the PDF export and, but for temperature, the offer box. Failures show nothing on these lists.
 */
@Directive()
export abstract class TrackerListPage implements OnInit {
  protected readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly exporter = inject(ListExport);
  private readonly appointments = inject(AppointmentService);
  private readonly subscriptions = inject(SubscriptionService);

  protected abstract readonly config: TrackerListConfig;

  protected readonly list = signal<TrackerRecordGroup[]>([]);
  /** The records in list order with their group, rendered a screenful at a time. */
  protected readonly rows = revealed(
    computed(() =>
      this.list().flatMap((group, g) =>
        (group.value ?? []).map((record, r) => ({ group, record, first: g === 0 && r === 0 })),
      ),
    ),
  );
  protected readonly is_list_show = signal(true);
  protected readonly offer = new OfferState();
  protected readonly get_date = get_date;
  protected readonly get_time = get_time;

  constructor() {
    addIcons({ add, arrowBack, downloadOutline });
  }

  protected testText(testId: unknown): string {
    return isOne(testId) ? 'fasting' : isCode(testId, 2) ? 'nonfast' : '';
  }

  /** The row's index is computed from weight and height; the stored `bmi` is never shown. */
  protected bmi(record: TrackerRecord): string {
    const bmi = bmiOf(record['weight'], record['height']);
    return bmi === null ? '' : String(bmi);
  }

  protected tempUnit(unit: unknown): string {
    return isOne(unit) ? ' °F' : isCode(unit, 2) ? ' °C' : '';
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    if (this.config.offer) {
      // The tracker lists ask with the bare text "data": the server reads nothing from it.
      void quietRequest(this.subscriptions.getSubscriptionPlans('data')).then((a) => this.offer.takePlans(a));
    }
    const user = await this.user();
    if (!user) return;
    const lng = this.env.get_lang();
    if (this.config.offer) {
      void quietRequest(
        this.appointments.checkFirstDirectTeleAppointment({
          pId: user.pId,
          user_id: user.id,
          mobile_no: user.mobile_no,
          lng,
        }),
      ).then((a) => this.offer.takeOffer(a));
    }
    const answer = await this.request.run(this.config.list({ user_id: user.id, lng }), {
      failure: 'none',
    });
    if (!answer) return;
    if (isSuccess(answer) && answer.data) {
      this.list.set(Array.isArray(answer.data) ? answer.data : []);
      this.is_list_show.set(true);
    } else {
      this.is_list_show.set(false);
    }
  }

  protected add(): Promise<void> {
    return this.openEntry({});
  }

  protected edit(record: TrackerRecord): Promise<void> {
    return this.openEntry({ data: record });
  }

  protected async delete(id: unknown): Promise<void> {
    const answer = await this.request.run(this.config.remove({ id }), { failure: 'none' });
    if (isSuccess(answer) && answer?.data) await this.getData();
  }

  /** Exports the server's file of the whole list and opens it; every failure only closes the loader. */
  protected share(): Promise<void> {
    return this.exporter.run(this.config.pdf);
  }

  protected close(): void {
    void this.nav.navigateRoot('/app/tabs/health-manager-home');
  }

  private async openEntry(props: Record<string, unknown>): Promise<void> {
    const modal = await this.modals.create({ component: this.config.entry, componentProps: props });
    void modal.onDidDismiss().then(({ data }) => this.entryClosed(data));
    await modal.present();
  }

  private entryClosed(value: unknown): void {
    if (value === 'DONE') void this.getData();
    else if (isTrackerResult(value))
      void this.nav.navigateRoot('weight-question', { state: { type: this.config.quesType, data: value } });
  }

  private async user(): Promise<UserData | null> {
    return this.auth.currentUser();
  }
}
