/*
 * Collects the patient's details for a booking and hands them to the checkout. The navigation
 * state fixes the doctor, slot and kind when the page is built; entering the page then fills the
 * form from the signed-in user and loads the family members. Choosing a patient patches the same
 * form and switches the signals for read-only fields and the alternate number. Saving validates
 * the form and passes its record on, together with the offer values from the state.
 */
import { Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs/esm';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, calendarOutline, timeOutline } from 'ionicons/icons';

import { AppointmentService } from '../../core/api/appointment.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import { doctorPhoto, plainName } from '../../doctors/shared/doctor-record';
import { addressLine, feeLine } from '../book-appointment/doctor-lines';
import type { BookingRecord, CheckoutState, PatientDetailState } from '../shared/booking-record';
import type { FamilyMember } from '../../core/api/records/booking';
import {
  bookingForm,
  bookingRecord,
  entryValues,
  fieldMessages,
  isInstant,
  isSelf,
  memberValues,
  someoneElseValues,
  userName,
} from './patient-form';
import { PAGE_FRAME } from '../../shared/page-frame';

/** For whom the appointment is: self, a family member or someone else, validated for the checkout. */
@Component({
  selector: 'app-patient-detail',
  templateUrl: './patient-detail.page.html',
  styleUrls: ['./patient-detail.page.scss'],
  imports: [
    PAGE_FRAME,
    ReactiveFormsModule,
    IonFooter,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
  ],
})
export class PatientDetailPage {
  private readonly state = navigationState<PatientDetailState>();
  private readonly appointments = inject(AppointmentService);
  private readonly request = inject(PageRequest);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  /**
   * Fields initialise from top to bottom, so `state` and the injected services must stay above the
   * fields that read them.
   */
  protected readonly AddAppointmentForm = bookingForm(this.state.app_id);
  protected readonly lang = this.env.get_lang();
  protected readonly instant = isInstant(this.state);
  /**
   * Null for an instant consultation even if the state carries a doctor; photo and name then fall
   * back to empty text.
   */
  protected readonly doc = this.instant ? null : (this.state.doc_data ?? null);
  protected readonly kind = this.state.onCallStatus;
  protected readonly photo = this.doc ? doctorPhoto(this.doc) : '';
  protected readonly name = this.doc ? plainName(this.doc, this.lang) : '';
  protected readonly address = this.kind === 2 ? addressLine(this.doc) : '';
  protected readonly fee = feeLine(this.doc, this.kind);
  protected readonly day = this.state.date ? this.getDateFormat(this.state.date) : '';
  protected readonly time = this.state.time ?? '';

  /**
   * The signed-in user's id, set on entering; the patient choices need it to tell the user's own
   * entry from a relative's.
   */
  private pID: unknown = null;
  protected readonly patients = signal<FamilyMember[]>([]);
  /**
   * The chosen patient as text: a member id or 'other'. It stays null until the members have been
   * answered.
   */
  protected readonly pat = signal<string | null>(null);
  protected readonly otherShow = signal(1);
  protected readonly isReadonly = signal(false);
  protected readonly alterMobileShow = signal(false);
  /**
   * Gates the field messages, so an untouched form shows no errors.
   */
  protected readonly submitted = signal(false);

  constructor() {
    addIcons({ arrowBack, arrowForward, calendarOutline, timeOutline });
    useCurrentLanguage();
  }

  /**
   * Without a signed-in user nothing is filled or requested. The form is patched before the
   * request, so a failed member lookup still leaves the user's own details in place.
   */
  async ionViewWillEnter(): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user) return;
    this.pID = user.id;
    // patchValue writes just the keys present, so a value that entryValues leaves out, such as a
    // missing age, keeps what the control holds.
    this.AddAppointmentForm.patchValue(entryValues(user, this.state));
    if (userName(user)) this.isReadonly.set(true);
    const answer = await this.request.run(
      this.appointments.getPatients({
        mobile_no: user.mobile_no,
        isDirectAppt: this.instant ? 1 : 0,
        lng: this.lang,
      }),
      { loader: 'none' },
    );
    if (!answer) return;
    // Anything but an array counts as no members.
    this.patients.set(Array.isArray(answer.data) ? answer.data : []);
    this.pat.set(String(this.pID));
    this.otherShow.set(answer.message === 'no' ? 0 : 1);
  }

  /**
   * Null when both names are empty; with one name the joining blank stays, so "Kabir" without a
   * last name gives "Kabir ".
   */
  protected memberLabel(member: FamilyMember): string | null {
    if (!member.first_name && !member.last_name) return null;
    return `${member.first_name ?? ''} ${member.last_name ?? ''}`;
  }

  protected memberValue(member: FamilyMember): string {
    return String(member.id);
  }

  /**
   * Maps the picked text back to a member by comparing ids as text, since an id may be a number or
   * a string. An unknown value changes nothing.
   */
  protected pickPatient(value: string): void {
    if (value === 'other') return this.chhosepatient('other');
    const member = this.patients().find((m) => String(m.id) === value);
    if (member) this.chhosepatient(member);
  }

  protected chhosepatient(choice: FamilyMember | 'other'): void {
    this.pat.set(choice === 'other' ? 'other' : String(choice.id));
    if (choice === 'other') {
      // The patch carries no mobile numbers, so those already in the form remain, while name,
      // gender and age are emptied for typing.
      this.AddAppointmentForm.patchValue(someoneElseValues(this.pID));
      this.isReadonly.set(false);
      this.alterMobileShow.set(true);
      return;
    }
    this.AddAppointmentForm.patchValue(memberValues(choice, this.pID));
    this.isReadonly.set(true);
    // The alternate number shows for a relative and hides for the user's own entry: with user 101,
    // member 201 shows it and member '101' does not.
    this.alterMobileShow.set(!isSelf(choice, this.pID));
  }

  protected ageValid(): void {
    this.submitted.set(true);
  }

  /**
   * Empty until a submit has been tried; after that it follows the control's current errors.
   */
  protected messages(field: keyof BookingRecord): string[] {
    if (!this.submitted()) return [];
    return fieldMessages(this.AddAppointmentForm.controls[field], field);
  }

  /**
   * An invalid form stops here with `submitted` still true, which keeps the messages visible. A
   * valid one resets the flag before leaving, and absent offer flags go out as 0, except
   * `isCutPrice`, which is passed as it came.
   */
  protected saveNmove(): void {
    this.submitted.set(true);
    this.AddAppointmentForm.markAllAsTouched();
    if (this.AddAppointmentForm.invalid) return;
    this.submitted.set(false);
    const next: CheckoutState = {
      data: bookingRecord(this.AddAppointmentForm),
      isFirstTeleAppointment: this.state.isFirstTeleAppointment ?? 0,
      isCutPrice: this.state.isCutPrice,
      is_peak: this.state.is_peak ?? 0,
      _from: this.state._from ?? 0,
    };
    void this.nav.navigateRoot('appointment-checkout', { state: next });
  }

  /**
   * Day first: '2027-01-06' becomes '06/01/2027'.
   */
  protected getDateFormat(date: Date | string): string {
    return dayjs(date).format('DD/MM/YYYY');
  }

  protected Back(): void {
    this.nav.back();
  }
}
