import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { LAB_ORDER_TYPE } from '../../labs/shared/lab-cart';
import { CalendarComponent } from '../../shared/calendar/calendar.component';
import type { CalendarWeeks } from '../../shared/calendar/calendar-days';
import { FailureAlert } from '../../shared/failure-alert';
import { PageRequest } from '../../shared/page-request';
import type { LabBeneficiary } from '../shared/lab-order-records';
import type { LabOrderAddress, ThyroSlot } from '../../core/api/records/lab-orders';
import { labSession } from '../shared/lab-session';
import { dayText, earliestDate } from './collection-day';
import { BackArrowComponent } from '../../shared/back-arrow.component';

/** The outside lab company's home-collection windows: a day from tomorrow on, then one window. */
@Component({
  selector: 'app-patient-slot',
  templateUrl: './patient-slot.page.html',
  styleUrls: ['../shared/lab-form.scss', './patient-slot.page.scss'],
  imports: [
    BackArrowComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    CalendarComponent,
    TranslatePipe,
  ],
})
export class PatientSlotPage {
  private readonly state = navigationState<{
    patientDetail: LabBeneficiary;
    addressDetail: LabOrderAddress;
  }>();
  private readonly labs = inject(LabService);
  private readonly env = inject(EnvService);
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  protected readonly lang = this.env.get_lang();
  protected readonly minDate = earliestDate();
  protected readonly selectedDay = signal<Date>(this.minDate);
  protected readonly weeks = signal<CalendarWeeks>(1);
  protected readonly slots = signal<ThyroSlot[]>([]);
  protected readonly slotSelected = signal<ThyroSlot | null>(null);
  protected readonly is_show = signal(false);
  protected readonly notFound = signal(false);
  private app_date = '';
  /** Only the latest day's answer is shown; an earlier day's late answer is dropped. */
  private latest = 0;

  constructor() {
    useCurrentLanguage();
    void this.getLabTestAvailabilityslots(this.minDate);
  }

  protected onDayChange(day: Date): void {
    this.selectedDay.set(day);
    void this.getLabTestAvailabilityslots(day);
  }

  protected today(): void {
    this.selectedDay.set(this.minDate);
    void this.getLabTestAvailabilityslots(this.minDate);
  }

  protected setWeeks(weeks: CalendarWeeks): void {
    this.weeks.set(weeks);
  }

  private async getLabTestAvailabilityslots(day: Date): Promise<void> {
    this.slotSelected.set(null);
    this.app_date = dayText(day);
    const ask = ++this.latest;
    const session = await labSession(this.env);
    const answer = session
      ? await this.request.run(
          this.labs.getLabTestAvailabilityslots({
            ApiKey: session.data?.apiKey,
            Date: this.app_date,
            Pincode: this.state.addressDetail?.pincode,
          }),
          { failure: 'none' },
        )
      : null;
    if (ask !== this.latest) return;
    // Without a session or an answer the day has no windows: those on screen belong to another day.
    const list = Array.isArray(answer?.data?.lSlotDataRes) ? answer.data.lSlotDataRes : [];
    this.slots.set(list);
    this.is_show.set(list.length > 0);
    this.notFound.set(list.length === 0);
    if (list.length) this.weeks.set(1);
  }

  protected selectSlot(slot: ThyroSlot): void {
    this.slotSelected.set(slot);
  }

  protected async placeOrder(): Promise<void> {
    const pick = this.slotSelected();
    if (!pick) {
      void this.failureAlert.show(this.translate.instant('personInfo.slotAlert'));
      return;
    }
    const state = {
      patientDetail: this.state.patientDetail,
      addressDetail: this.state.addressDetail,
      slot: { slots: pick, date: this.app_date },
    };
    const orderType = await this.env.getStorage(LAB_ORDER_TYPE);
    if (orderType !== 'subscribe') {
      void this.nav.navigateRoot('place-order', { state });
      return;
    }
    // The plan's order page reads the booking only under `via` and `data`, and the window's
    // start from `Slot`; without both it would place the order with no beneficiary or time.
    const data = { ...state, slot: { ...state.slot, slots: { ...pick, Slot: pick.slot } } };
    void this.nav.navigateRoot('subscribed-lab-order', { state: { ...state, via: 'patient-slot', data } });
  }
}
