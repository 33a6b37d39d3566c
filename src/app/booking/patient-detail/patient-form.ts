import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';

import type { UserData } from '../../core/api/records/account';
import type { DoctorRecord } from '../../core/api/records/doctors';
import type { BookingRecord, PatientDetailState } from '../shared/booking-record';
import type { FamilyMember } from '../../core/api/records/booking';
import { isOne } from '../../core/api/server-values';

/** Any name with one character other than white space passes, in any script. */
const NAME_PATTERN = /^.*\S.*[ a-zA-Z0-9-']*$/;
/** Phone and age fields take digits only: letters and punctuation are refused. */
const DIGITS = /^[0-9]+$/;

export const AGE_MIN = 1;
export const AGE_MAX = 120;

/** The age, in whatever unit, must lie between 1 and 120; an unreadable age is the pattern's fault. */
const ageRange: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const text = String(control.value ?? '');
  if (!DIGITS.test(text)) return null;
  const age = Number(text);
  if (age > AGE_MAX) return { ageMax: true };
  if (age < AGE_MIN) return { ageMin: true };
  return null;
};

const mobile = [Validators.minLength(10), Validators.maxLength(10), Validators.pattern(DIGITS)];

type Controls = { [K in keyof BookingRecord]-?: FormControl<unknown> };

/** The form of the patient details, its controls in the order the booking request carries them. */
export function bookingForm(appId: unknown): FormGroup<Controls> {
  const c = (value: unknown, validators: ValidatorFn[] = []) => new FormControl<unknown>(value, validators);
  const controls: Record<string, FormControl> = {
    doc_id: c('', [Validators.required]),
    doc_name: c(''),
    app_id: c(appId),
    p_id: c(''),
    appointment_date: c(''),
    time: c(''),
    slot_duration: c(''),
    patient_name: c('', [Validators.required, Validators.maxLength(50), Validators.pattern(NAME_PATTERN)]),
    mobile_no: c('', [Validators.required, ...mobile]),
    other_mobile_no: c('', mobile),
    gender: c('', [Validators.required]),
    dob: c('', [Validators.required, Validators.pattern(DIGITS), ageRange]),
    otherPatient: c(0),
    onCallStatus: c(0),
    is_subscribed: c(0),
    coupon_id: c(''),
    coupon_discount: c(''),
    dob_type: c('1'),
    order_by: c(''),
    isDirectAppt: c(0),
    fees_show: c('0'),
    sdisease_id: c(''),
  };
  if (appId === undefined) delete controls['app_id'];
  return new FormGroup(controls as Controls);
}

/** The booking record: the form's value in its control order, `app_id` only when one was sent. */
export function bookingRecord(form: FormGroup<Controls>): BookingRecord {
  return form.getRawValue() as BookingRecord;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "first last" of the profile, without a trailing blank when the last name is empty. */
export function userName(user: UserData): string {
  const first = user.first_name ? String(user.first_name) : '';
  return user.last_name ? `${first} ${user.last_name}` : first;
}

export function isInstant(state: Partial<PatientDetailState>): boolean {
  return isOne(state.isDirectAppt);
}

/** What entering the page writes into the form from the profile and the opener's state. */
export function entryValues(user: UserData, state: Partial<PatientDetailState>): Partial<BookingRecord> {
  const doc: Partial<DoctorRecord> = state.doc_data ?? {};
  const values: Partial<BookingRecord> = {
    doc_id: isInstant(state) ? 0 : (doc.id ?? ''),
    doc_name: `${text(doc.first_name)} ${text(doc.last_name)}`,
    p_id: user.id,
    order_by: user.id,
    mobile_no: text(user.mobile_no),
    gender: text(user.gender),
    otherPatient: 0,
    is_subscribed: 0,
    coupon_id: '',
    coupon_discount: '',
    onCallStatus: (Number(state.onCallStatus) || 0) as BookingRecord['onCallStatus'],
    isDirectAppt: isInstant(state) ? 1 : 0,
  };
  if (user.dob) Object.assign(values, { dob: user.dob, dob_type: text(user.dob_type) });
  const name = userName(user);
  if (name) values.patient_name = name;
  if (!isInstant(state) && state.doc_data) {
    Object.assign(values, {
      slot_duration: doc.slot_duration ?? '',
      fees_show: doc.fees_show ?? '0',
      appointment_date: state.date ?? '',
      time: state.time ?? '',
    });
  }
  return values;
}

/** A family member chosen: their details; the alternate number only for someone other than the user. */
export function memberValues(member: FamilyMember, userId: unknown): Partial<BookingRecord> {
  const values: Partial<BookingRecord> = {
    p_id: member.id,
    patient_name: `${text(member.first_name)} ${text(member.last_name)}`,
    mobile_no: text(member.mobile_no),
    gender: text(member.gender),
    otherPatient: 0,
  };
  if (member.dob) Object.assign(values, { dob: member.dob, dob_type: text(member.dob_type) });
  if (!isSelf(member, userId)) values.other_mobile_no = text(member.other_mobile_no);
  return values;
}

/** "Someone else": the user books, the patient's name, gender and age start empty. */
export function someoneElseValues(userId: unknown): Partial<BookingRecord> {
  return { p_id: userId as BookingRecord['p_id'], patient_name: '', gender: '', dob: '', otherPatient: 0 };
}

export function isSelf(member: FamilyMember, userId: unknown): boolean {
  return String(member.id) === String(userId);
}

/** The dictionary keys of the failed checks of one field, in the order they are listed. */
export function fieldMessages(control: AbstractControl, field: keyof BookingRecord): string[] {
  const errors = control.errors ?? {};
  const table: Partial<Record<keyof BookingRecord, [string, string][]>> = {
    patient_name: [
      ['required', 'patdetailPage.patnamevali1'],
      ['maxlength', 'patdetailPage.patnamevali2'],
      ['pattern', 'patdetailPage.patnamevali3'],
    ],
    mobile_no: [
      ['required', 'patdetailPage.mobilevali1'],
      ['minlength', 'patdetailPage.mobilevali2'],
      ['maxlength', 'patdetailPage.mobilevali3'],
      ['pattern', 'patdetailPage.mobilevali4'],
    ],
    other_mobile_no: [
      ['minlength', 'patdetailPage.mobilevali2'],
      ['maxlength', 'patdetailPage.mobilevali3'],
      ['pattern', 'patdetailPage.mobilevali4'],
    ],
    dob: [
      ['required', 'patdetailPage.agevali1'],
      ['pattern', 'patdetailPage.agevali2'],
      ['ageMin', 'patdetailPage.agevali3'],
      ['ageMax', 'patdetailPage.agevali4'],
    ],
    gender: [['required', 'patdetailPage.genvali']],
  };
  return (table[field] ?? []).filter(([error]) => error in errors).map(([, key]) => key);
}
