/*
 * Shows one medicine order handed over in the navigation state, without fetching the order itself.
 * The record sits in the `order` signal, and the item rows and status are computed from it, so
 * replacing the record refreshes them together. Reordering is passed to MedReorder, while the
 * prescription and the cancellation go through PageRequest. A successful cancellation can bring
 * back a new record, which then takes the place of the old one.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipsisHorizontalCircle } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { MedService } from '../../core/api/med.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { FileDownloads } from '../../core/platform/downloads';
import { supportPhoneLink } from '../../core/settings';
import { FailureAlert } from '../../shared/failure-alert';
import { PageRequest } from '../../shared/page-request';
import { PrescriptionShowpopoverPage } from '../prescription-showpopover/prescription-showpopover.page';
import {
  decodeJson,
  deliveryFee,
  deliveryLine,
  itemCount,
  medicineImage,
  orderMeds,
  orderStatus,
} from '../shared/med-records';
import type { MedOrder } from '../../core/api/records/medicines';
import { isCode } from '../../core/api/server-values';
import { MedReorder } from '../shared/med-reorder';

/**
 * Each text is both the radio label and the `cancel_reason` sent to the server, so rewording one
 * also changes what the server receives. The first entry is the one checked when the alert opens.
 */
export const CANCEL_REASONS = [
  'Expected delivery time is very long',
  'Price for the product is decreased',
  'I have purchased the product elsewhere',
  'I have changed my mind',
  'Other',
];

/** One medicine order: bill, address, seller, prescription and items; reorder, and cancel while pending. */
@Component({
  selector: 'app-med-order-detail',
  templateUrl: './med-order-detail.page.html',
  styleUrls: ['./med-order-detail.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
  ],
})
export class MedOrderDetailPage {
  /**
   * Must stay above `order`: field initializers run from top to bottom, and `order` reads this
   * one.
   */
  private readonly state = navigationState<{ order: MedOrder }>();
  private readonly med = inject(MedService);
  private readonly env = inject(EnvService);
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly modals = inject(ModalController);
  private readonly downloads = inject(FileDownloads);
  private readonly reorder = inject(MedReorder);

  /**
   * Null when the page is opened without an order in the state. The actions below return early in
   * that case, so they send nothing.
   */
  protected readonly order = signal<MedOrder | null>(this.state.order ?? null);
  protected readonly segment = signal<'summary' | 'items'>('summary');
  protected readonly meds = computed(() => orderMeds(this.order()));
  protected readonly status = computed(() => orderStatus(this.order()?.order_status));
  protected readonly supportLink = supportPhoneLink();
  /**
   * Angular templates reach only members of the component, so the imported helpers are exposed as
   * fields.
   */
  protected readonly deliveryLine = deliveryLine;
  protected readonly deliveryFee = deliveryFee;
  protected readonly itemCount = itemCount;
  protected readonly image = medicineImage;

  constructor() {
    addIcons({ checkmarkCircle, ellipsisHorizontalCircle });
    useCurrentLanguage();
  }

  protected choose(value: unknown): void {
    // Anything other than 'items', undefined included, selects the summary, so the signal never
    // holds a third value.
    this.segment.set(value === 'items' ? 'items' : 'summary');
  }

  protected reOrder(): void {
    const order = this.order();
    if (order) void this.reorder.reOrder(order);
  }

  /**
   * The decoded `meta_data` decides how the prescription is shown: code 2 means `prescription` is
   * passed on as one file to download and open, and any other code means it is treated as a list
   * of images for the modal.
   */
  protected async getPres(): Promise<void> {
    const order = this.order();
    if (!order) return;
    const answer = await this.request.run(
      this.med.downloadPres({ order_id: order.id, user_id: order.user_id, lng: this.env.get_lang() }),
      // Nothing is shown when the prescription cannot be had.
      { loader: 'text', failure: 'none' },
    );
    const data = answer?.data;
    const meta = decodeJson(data?.meta_data) as { pres_type?: unknown } | undefined;
    // The cast above checks nothing at run time. A decoded null, number or string is turned away
    // here, before `pres_type` is read from it.
    if (!meta || typeof meta !== 'object') return;
    if (isCode(meta.pres_type, 2)) {
      void this.downloads.downloadAndOpen(data?.prescription, 'prescription');
    } else {
      // The modal assigns this to the page's `data` property. An answer without a list still opens
      // the modal, with no slides.
      const list = Array.isArray(data?.prescription) ? data.prescription : [];
      void this.modals
        .create({ component: PrescriptionShowpopoverPage, componentProps: { data: list } })
        .then((modal) => modal.present());
    }
  }

  protected async cancelOrder(): Promise<void> {
    // Ionic hands the checked radio's value to the OK handler, so confirming without touching the
    // list sends the first reason. The handler returns undefined because of `void`, which lets the
    // alert close at once instead of staying open during the request.
    const alert = await this.alerts.create({
      header: 'Are you sure to want to cancel medicine order?',
      inputs: CANCEL_REASONS.map((reason, i) => ({
        type: 'radio',
        label: reason,
        value: reason,
        checked: i === 0,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: (reason: string) => void this.cancel(reason) },
      ],
    });
    await alert.present();
  }

  private async cancel(reason: string): Promise<void> {
    const order = this.order();
    if (!order) return;
    const answer = await this.request.run(
      this.med.cancelMedOrder({ order_id: order.id, cancel_reason: reason }),
      { loader: 'none' },
    );
    // A failed request gives no answer, so neither the refusal alert nor the success toast may
    // follow.
    if (!answer) return;
    // A refusal is told as such: the order is not cancelled and must not look so.
    if (!isSuccess(answer)) {
      void this.failureAlert.show(answer.message);
      return;
    }
    const toast = await this.toasts.create({
      message: 'Order cancelled successfully.',
      duration: 3000,
      position: 'top',
    });
    void toast.present();
    // The answer's `data` is expected to be a list with the updated order first. Without such an
    // entry the record on show stays as it was.
    const first = Array.isArray(answer.data) ? answer.data[0] : undefined;
    // Setting the signal recomputes `status` and `meds`, so the page follows the cancellation
    // without being opened again.
    if (first) this.order.set(first);
  }
}
