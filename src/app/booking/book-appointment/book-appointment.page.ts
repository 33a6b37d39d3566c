/*
 * Lets the user pick a day and a free slot for one doctor, then sends the choice to
 * patient-detail. The doctor comes from the navigation state; without one the constructor loads
 * nothing and bookSlot does nothing. A day change sets selectedDate first and then requests that
 * day's slots, because the answer is compared with selectedDate before it fills the signals. The
 * first-tele and subscription checks run beside this and write private fields, which bookSlot
 * copies as they stand at the tap.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { AppointmentService } from '../../core/api/appointment.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import {
  doctorPhoto,
  experienceKey,
  hasTitle,
  plainName,
  specialityLine,
} from '../../doctors/shared/doctor-record';
import type { DoctorRecord } from '../../core/api/records/doctors';
import { RatingStarsComponent } from '../../shared/rating-stars/rating-stars.component';
import { CalendarButtonsComponent } from '../../shared/calendar/calendar-buttons.component';
import { CalendarComponent } from '../../shared/calendar/calendar.component';
import { CheckoutHeaderComponent } from '../../shared/checkout/checkout-header.component';
import { sameDay, startOfDay } from '../../shared/calendar/calendar-days';
import { PageRequest } from '../../shared/page-request';
import type { BookAppointmentState, SlotChoice } from '../shared/booking-record';
import type { DoctorSlotsRequest, SubscriptionStatus, TimeSlot } from '../../core/api/records/booking';
import { isOne } from '../../core/api/server-values';
import { addressLine, feeLine } from './doctor-lines';
import { DayPart, consultKind, dayParts, isFreeSlot, readSlots } from './slot-rules';

/** The first step of booking one doctor: a day, then a free slot of that day. */
@Component({
  selector: 'app-book-appointment',
  templateUrl: './book-appointment.page.html',
  styleUrls: ['./book-appointment.page.scss'],
  imports: [
    CheckoutHeaderComponent,
    CalendarButtonsComponent,
    IonContent,
    TranslatePipe,
    CalendarComponent,
    RatingStarsComponent,
  ],
})
export class BookAppointmentPage {
  private readonly state = navigationState<BookAppointmentState>();
  private readonly appointments = inject(AppointmentService);
  private readonly request = inject(PageRequest);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);

  /**
   * The fields below are computed once from the state, in declaration order, so doc and kind must
   * stay above the fields that read them.
   */
  protected readonly doc: DoctorRecord | null = this.state.doc ?? null;
  protected readonly kind = consultKind(this.state);
  protected readonly lang = this.env.get_lang();
  protected readonly minDate = startOfDay(new Date());

  protected readonly photo = this.doc ? doctorPhoto(this.doc) : '';
  protected readonly titled = !!this.doc && hasTitle(this.doc);
  protected readonly name = this.doc ? plainName(this.doc, this.lang) : '';
  protected readonly speciality = this.doc ? specialityLine(this.doc, this.lang) : null;
  protected readonly experienceLabel = experienceKey(this.doc?.experience);
  protected readonly address = this.kind === 2 ? addressLine(this.doc) : '';
  protected readonly fee = feeLine(this.doc, this.kind);

  protected readonly checkslots = signal(!!this.doc);
  /**
   * Starts with the slots the doctor record already holds for today; the request made in the
   * constructor replaces them when it answers with slots.
   */
  protected readonly parts = signal<DayPart[]>(dayParts(this.doc?.today_timing_slots));
  protected readonly selectedDate = signal<Date>(new Date());
  protected readonly is_day = signal(true);
  /**
   * Goes out with the booking inside doc_data. It starts from the record and takes the duration of
   * a usable answer, even if that day has no slots.
   */
  private slotDuration: DoctorRecord['slot_duration'] = this.doc?.slot_duration;

  private isFirstTeleAppointment: 0 | 1 = 0;
  private freeAppointPrice: unknown = 0;
  /**
   * The empty array stands for no active subscription; eliteCovered also answers false for an
   * array.
   */
  private isSubscribedData: SubscriptionStatus | [] = [];

  constructor() {
    useCurrentLanguage();
    if (!this.doc) return;
    void this.getDoctorOpdSlots(this.selectedDate());
    void this.runChecks();
  }

  /** Loads the slots of a day; an answer for a day that is no longer selected is dropped. */
  protected async getDoctorOpdSlots(day: Date): Promise<void> {
    if (!this.doc) return;
    const body: DoctorSlotsRequest = { date: day, doc_id: this.doc.id };
    // An unset kind leaves type out of the request altogether.
    if (this.kind) body.type = this.kind;
    const answer = await this.request.run(this.appointments.getDoctorSlots(body), { loader: 'text' });
    // If the user taps the 5th and then the 6th, a late answer for the 5th stops here, before it
    // can overwrite the slots of the 6th.
    if (!sameDay(day, this.selectedDate())) return;
    const { usable, duration, timing } = readSlots(answer);
    // An unusable answer keeps the earlier duration, yet still reaches the branch that clears
    // checkslots, as its timing is undefined.
    if (usable) this.slotDuration = duration;
    if (!timing) {
      this.checkslots.set(false);
      return;
    }
    this.parts.set(dayParts(timing));
    this.checkslots.set(true);
    this.is_day.set(true);
  }

  protected dayChange(day: Date): void {
    // Tapping the selected day again sends no request; today() has no such check and reloads.
    if (sameDay(day, this.selectedDate())) return;
    this.selectedDate.set(day);
    void this.getDoctorOpdSlots(day);
  }

  protected today(): void {
    const now = new Date();
    this.selectedDate.set(now);
    void this.getDoctorOpdSlots(now);
  }

  protected toOneWeek(weeks: 1 | 6): void {
    this.is_day.set(weeks === 1);
  }

  protected tapSlot(slot: TimeSlot): void {
    if (isFreeSlot(slot)) this.bookSlot(slot.time);
    else void this.alrdybook();
  }

  protected bookSlot(time: string): void {
    if (!this.doc) return;
    // A tap before the checks answer sends their defaults: 0, 0 and the empty array. The doctor is
    // copied so that the new slot_duration does not touch the record held here.
    const next: SlotChoice = {
      freeAppointPrice: this.freeAppointPrice,
      isFirstTeleAppointment: this.isFirstTeleAppointment,
      onCallStatus: this.kind,
      isSubscribedData: this.isSubscribedData,
      app_id: this.state.app_id,
      doc_data: { ...this.doc, slot_duration: this.slotDuration },
      time,
      date: this.selectedDate(),
    };
    // An unset value is sent as a missing key rather than as a key holding undefined.
    if (next.onCallStatus === undefined) delete next.onCallStatus;
    if (next.app_id === undefined) delete next.app_id;
    void this.nav.navigateRoot('patient-detail', { state: next });
  }

  protected async alrdybook(): Promise<void> {
    const toast = await this.toasts.create({
      message: 'Time slot already booked.',
      duration: 3000,
      position: 'middle',
    });
    await toast.present();
  }

  protected isFree = isFreeSlot;

  /** The first-tele and subscription checks; nothing waits for them. */
  private async runChecks(): Promise<void> {
    const user = await this.auth.currentUser();
    // Without a user both checks are skipped and the defaults stay.
    if (!user) return;
    if (this.kind === 1) {
      void this.request
        .run(this.appointments.checkFirstTeleAppointment({ pId: user.pId, fee: this.doc?.oncall_fee }), {
          loader: 'none',
        })
        .then((answer) => {
          if (!answer) return;
          // The price is kept whatever success says, but the flag goes up just when success is 0.
          // The loose comparison also accepts the text "0" and false.
          this.freeAppointPrice = answer.data;
          if (answer.success == 0) this.isFirstTeleAppointment = 1;
        });
    }
    void this.request
      .run(this.appointments.checkMySubscription({ user_id: user.id }), { loader: 'none' })
      .then((answer) => {
        // Any other answer leaves the empty array in place.
        if (answer && isOne(answer.data?.is_subscribed)) this.isSubscribedData = answer.data;
      });
  }
}
