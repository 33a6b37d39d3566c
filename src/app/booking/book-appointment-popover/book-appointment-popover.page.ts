import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { calendarOutline, locationOutline, timeOutline } from 'ionicons/icons';

import { ApiAnswer, isSuccess } from '../../core/api/api-answer';
import { AppointmentService } from '../../core/api/appointment.service';
import { AuthService } from '../../core/auth.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { doctorPhoto } from '../../doctors/shared/doctor-record';
import type { DoctorRecord } from '../../core/api/records/doctors';
import type { SlotBooking } from '../../core/api/records/booking';
import { isOne } from '../../core/api/server-values';
import { escapeHtml } from '../../core/escape-html';
import { OneAtATime } from '../../shared/one-at-a-time';
import { PageRequest, failureMessage, isReportedFailure } from '../../shared/page-request';
import { SlotChoice } from '../shared/booking-record';
import { confirmKind, eliteCovered, feeLine } from './confirm-lines';

/** Confirms a chosen doctor, day and slot for the signed-in user: books, reschedules or pays. */
@Component({
  selector: 'app-book-appointment-popover',
  imports: [ReactiveFormsModule, IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton, TranslatePipe],
  templateUrl: './book-appointment-popover.page.html',
  styleUrl: './book-appointment-popover.page.scss',
})
export class BookAppointmentPopoverPage implements OnInit {
  private readonly appointments = inject(AppointmentService);
  private readonly request = inject(PageRequest);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly state = navigationState<SlotChoice>();
  /** Confirm books once at a time, from the first tap. */
  private readonly confirming = new OneAtATime();
  // Read once; each confirm waits for it, so a quick tap still books for the signed-in user.
  private readonly userId = inject(AuthService)
    .currentUser()
    .then((user) => user?.id ?? '');

  protected readonly doc: DoctorRecord | null =
    this.state.doc_data && typeof this.state.doc_data === 'object' ? this.state.doc_data : null;
  protected readonly kind = confirmKind(this.state.onCallStatus);
  protected readonly freeFirst = isOne(this.state.isFirstTeleAppointment);
  protected readonly fee = this.doc ? feeLine(this.doc, this.kind, this.freeFirst) : null;
  protected readonly elite = !!this.doc && eliteCovered(this.kind, this.doc, this.state.isSubscribedData);
  protected readonly freeAppointPrice = this.state.freeAppointPrice;
  protected readonly shownDate = this.state.date ? dayjs(this.state.date).format('DD/MM/YYYY') : '';
  protected readonly time = this.state.time ?? '';
  protected readonly photo = this.doc ? doctorPhoto(this.doc) : '';
  protected readonly address = this.doc
    ? `${this.doc.address_1 ?? ''}, ${this.doc.city_id?.name ?? ''}, ${this.doc.state_id?.name ?? ''}`
    : '';

  protected readonly AddAppointmentForm = inject(FormBuilder).group({
    vn_doctor: [null as unknown, Validators.required],
    doc_id: [null as unknown, Validators.required],
    doc_name: [''],
    app_id: [null as unknown],
    p_id: ['' as unknown],
    appointment_date: [null as unknown],
    time: [''],
    slot_duration: [null as unknown],
    service_charge: [''],
  });

  constructor() {
    useCurrentLanguage();
    addIcons({ calendarOutline, timeOutline, locationOutline });
  }

  ngOnInit(): void {
    const doc = this.doc ?? {};
    void this.userId.then((id) => this.AddAppointmentForm.controls.p_id.setValue(id));
    this.AddAppointmentForm.patchValue({
      vn_doctor: doc.vn_doctor ?? null,
      doc_id: doc.id ?? null,
      doc_name: `${doc.first_name ?? ''} ${doc.last_name ?? ''}`,
      app_id: this.state.app_id,
      appointment_date: this.state.date ?? null,
      time: this.time,
      slot_duration: doc.slot_duration ?? null,
    });
  }

  /** In-clinic Confirm: books, or reschedules the appointment the page was given. */
  save(): Promise<void> {
    return this.confirming.run(() => this.book());
  }

  private async book(): Promise<void> {
    if (this.AddAppointmentForm.invalid) return;
    const value = { ...this.AddAppointmentForm.getRawValue(), p_id: await this.userId };
    const app_id = value.app_id;
    const call =
      app_id !== null && app_id !== undefined && app_id !== ''
        ? this.appointments.updateSchedule(value)
        : this.appointments.addAppointment(value);
    await this.submit(call);
  }

  /** Tele Confirm: a paid consultation goes on to the checkout, a free first one is booked here. */
  pay(): Promise<void> {
    return this.confirming.run(() => this.bookTele());
  }

  private async bookTele(): Promise<void> {
    if (this.AddAppointmentForm.invalid) return;
    const value: SlotBooking = {
      ...this.AddAppointmentForm.getRawValue(),
      p_id: await this.userId,
      onCallStatus: 1,
      isFirstTeleAppointment: this.state.isFirstTeleAppointment,
    };
    if (!this.freeFirst) {
      await this.close('');
      void this.nav.navigateRoot('appointment-checkout', { state: { data: value } });
      return;
    }
    await this.submit(this.appointments.addAppointment(value));
  }

  /**
   * Closes with the chosen date, as the opener expects. Opened by its route there is no overlay
   * to close, and the page stays where it is.
   */
  async cancel(): Promise<void> {
    await this.close(this.state.date);
  }

  /**
   * Sends the booking. Only an accepted one closes with "Done": a refusal is shown with the
   * server's message and the page stays, so the user never takes a refused booking for made.
   */
  private async submit(call: Observable<ApiAnswer>): Promise<void> {
    const answer = await this.request.run(call, {
      failure: 'none',
      onError: (error) => isReportedFailure(error) && void this.showError(failureMessage(error)),
    });
    if (!answer) return;
    if (!isSuccess(answer)) {
      await this.showError(answer.message);
      return;
    }
    if (!(await this.close('Done'))) void this.nav.navigateRoot('/app/tabs/appointment-history');
  }

  private async showError(message: unknown): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Error',
      message: escapeHtml(typeof message === 'string' ? message : ''),
      buttons: ['Ok'],
    });
    await alert.present();
  }

  /** Dismisses the overlay the page is shown in; false when it was opened by its route. */
  private async close(result: unknown): Promise<boolean> {
    const overlay = this.host.nativeElement.closest<HTMLIonPopoverElement | HTMLIonModalElement>(
      'ion-popover, ion-modal',
    );
    if (!overlay) return false;
    await overlay.dismiss(result);
    return true;
  }
}
