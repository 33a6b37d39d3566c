import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';

import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { CalendarButtonsComponent } from '../../shared/calendar/calendar-buttons.component';
import { CalendarComponent } from '../../shared/calendar/calendar.component';
import { CheckoutHeaderComponent } from '../../shared/checkout/checkout-header.component';
import { startOfDay } from '../../shared/calendar/calendar-days';
import { FailureAlert } from '../../shared/failure-alert';
import { PageRequest } from '../../shared/page-request';
import type { CustomOrderState } from '../shared/custom-lab-order';
import type { CustomLabSlot } from '../../core/api/records/labs';

/** The earliest collection day: the day this page's code was first loaded in this run of the app. */
const EARLIEST_DAY = startOfDay(new Date());

/** The collection day and slot of a partner-lab order, from that company's free slots of one day. */
@Component({
  selector: 'app-patient-slot-custom-lab',
  templateUrl: './patient-slot-custom-lab.page.html',
  styleUrls: ['./patient-slot-custom-lab.page.scss'],
  imports: [
    CheckoutHeaderComponent,
    CalendarButtonsComponent,
    IonButton,
    IonContent,
    IonFooter,
    CalendarComponent,
    TranslatePipe,
  ],
})
export class PatientSlotCustomLabPage {
  private readonly state = navigationState<CustomOrderState>();
  private readonly labs = inject(LabService);
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  protected readonly lang = inject(EnvService).get_lang();

  private readonly labCompType = this.state.labCompType;
  protected readonly minDate = EARLIEST_DAY;
  protected readonly selectedDate = signal<Date>(EARLIEST_DAY);
  protected readonly weeks = signal<1 | 6>(1);
  protected readonly slots = signal<CustomLabSlot[]>([]);
  protected readonly slotSelected = signal<CustomLabSlot>('');
  protected readonly slotsFound = signal(false);
  protected readonly slotsNotFound = signal(false);
  private askedDay = '';

  constructor() {
    useCurrentLanguage();
    void this.getSlots(EARLIEST_DAY);
  }

  private async getSlots(day: Date): Promise<void> {
    this.slotSelected.set('');
    this.askedDay = dayjs(day).format('YYYY-MM-DD');
    const answer = await this.request.run(
      this.labs.getLabTestSlots({ comp_id: this.labCompType, date: this.askedDay }),
    );
    // A failed request leaves the day without slots: those on screen belong to another day.
    const slots = answer && Array.isArray(answer.data) ? answer.data : [];
    this.slots.set(slots);
    this.slotsFound.set(slots.length > 0);
    this.slotsNotFound.set(slots.length === 0);
    if (slots.length) this.weeks.set(1);
  }

  protected dayChange(day: Date): void {
    this.selectedDate.set(day);
    void this.getSlots(day);
  }

  protected today(): void {
    this.selectedDate.set(startOfDay(new Date()));
    void this.getSlots(EARLIEST_DAY);
  }

  protected pick(slot: CustomLabSlot): void {
    this.slotSelected.set(slot);
  }

  protected placeOrder(): void {
    if (!this.slotSelected()) {
      void this.failureAlert.show(this.translate.instant('personInfo.slotAlert'));
      return;
    }
    void this.nav.navigateRoot('place-order-custom-lab', {
      state: {
        patientDetail: this.state.patientDetail,
        addressDetail: this.state.addressDetail,
        slot: { slots: this.slotSelected(), date: this.askedDay },
        labCompType: this.labCompType,
      },
    });
  }
}
