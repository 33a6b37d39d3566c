import type { BookingRecord, SubscriptionStatus } from '../../core/api/records/booking';
import type { ConsultationKind } from '../../doctors/shared/doctor-record';
import type { DoctorRecord } from '../../core/api/records/doctors';

/** Consultation kind: 1 tele (video) consultation, 2 in-clinic visit. */
export type ConsultKind = ConsultationKind;

/** What the slot choice page reads when it is opened. */
export interface BookAppointmentState {
  doc: DoctorRecord;
  aptType: ConsultKind;
  oncall: number | string;
  app_id: unknown;
}

/** What the slot choice page hands to the patient details page, in this order. */
export interface SlotChoice {
  freeAppointPrice: unknown;
  isFirstTeleAppointment: 0 | 1;
  onCallStatus?: ConsultKind;
  /** The subscription answer when the user is subscribed, else an empty list. */
  isSubscribedData: SubscriptionStatus | [];
  app_id?: unknown;
  doc_data: DoctorRecord;
  time: string;
  date: Date | string;
}

/** What the patient details page reads: a slot choice, or an instant tele consultation. */
export interface PatientDetailState extends SlotChoice {
  isDirectAppt: number | string;
  isCutPrice: unknown;
  is_peak: unknown;
  _from: unknown;
  apptPrice: unknown;
}

/** What the checkout reads: the booking and the offer values received with it. */
export interface CheckoutState {
  data: BookingRecord;
  isFirstTeleAppointment: unknown;
  isCutPrice: unknown;
  is_peak: unknown;
  _from: unknown;
}

export type { BookingRecord };
