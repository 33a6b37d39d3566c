import type { SubscriptionStatus } from '../../core/api/records/booking';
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

/**
 * The patient and slot details that travel from the patient details page through the checkout
 * to the booking request. The order of the members is the order the server receives them in.
 */
export interface BookingRecord {
  doc_id: number | string;
  doc_name: string;
  app_id?: unknown;
  p_id: number | string;
  appointment_date: Date | string;
  time: string;
  slot_duration: unknown;
  patient_name: string;
  mobile_no: string;
  other_mobile_no: string;
  gender: string;
  dob: number | string;
  otherPatient: number;
  onCallStatus: 0 | ConsultKind;
  is_subscribed: number;
  coupon_id: string;
  coupon_discount: string;
  dob_type: string;
  order_by: number | string;
  isDirectAppt: number;
  fees_show: number | string;
  sdisease_id: string;
}

/** What the checkout reads: the booking and the offer values received with it. */
export interface CheckoutState {
  data: BookingRecord;
  isFirstTeleAppointment: unknown;
  isCutPrice: unknown;
  is_peak: unknown;
  _from: unknown;
}
