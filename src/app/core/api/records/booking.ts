/** The server's records of booking: slots, family members, the first-consultation offer. */

import type { DoctorRecord } from './doctors';

/** The `data` of "/checkFirstDirectTeleAppointment". */
export interface DirectApptOffer {
  /** The price to pay now. */
  fee: unknown;
  /** 1 when an instant consultation can be booked now. */
  available: unknown;
  /** The list price, shown struck through off peak. */
  main_price: unknown;
  /** 1 at a peak time, when the list price applies. */
  is_peak: unknown;
}

/** The `data` of "/getDoctorSlots": an empty list when the doctor has no slot that day. */
export interface DoctorSlots {
  slot_duration: DoctorRecord['slot_duration'];
  timing_slots: TimingSlots | [];
}

/** An entry of "/getPatients": the user's own entry and the family members. */
export interface FamilyMember {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  mobile_no?: string | number | null;
  other_mobile_no?: string | number | null;
  gender?: string | null;
  dob?: number | string | null;
  dob_type?: string | number | null;
}

/** What "/checkMySubscription" answers: whether the user holds a plan, and the fee it covers. */
export interface SubscriptionStatus {
  is_subscribed?: number | string;
  max_appointment_fee?: number | string;
  [extra: string]: unknown;
}

/** The `data` of "/getDoctorSlotsByDay": the day's ranges under `opd_timings.slot`. */
export interface DayTimings {
  opd_timings?: { slot?: unknown } | null;
}

/** The parts of a day the server may list: morning, afternoon, evening. */
export interface TimingSlots {
  M?: TimeSlot[];
  A?: TimeSlot[];
  E?: TimeSlot[];
}

/** One slot of a day: `book` 0 (number or text) is free, anything else is taken. */
export interface TimeSlot {
  time: string;
  book: number | string;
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
  /** 0 without a kind, 1 tele, 2 in-clinic. */
  onCallStatus: 0 | 1 | 2;
  is_subscribed: number;
  coupon_id: string;
  coupon_discount: string;
  dob_type: string;
  order_by: number | string;
  isDirectAppt: number;
  fees_show: number | string;
  sdisease_id: string;
}

/**
 * The booking confirm sheet's form: the doctor, the slot and the patient's id; a tele booking
 * adds its kind and the free flag.
 */
export interface SlotBooking {
  vn_doctor: unknown;
  doc_id: unknown;
  doc_name: string | null;
  app_id: unknown;
  p_id: unknown;
  appointment_date: unknown;
  time: string | null;
  slot_duration: unknown;
  service_charge: string | null;
  onCallStatus?: 1;
  isFirstTeleAppointment?: unknown;
}

/** The `data` of "/addAppointment" when the order was made. */
export interface BookedAppointment {
  order_id: unknown;
}

// ---------------------------------------------------------------------------------------------
// Requests

/** "/addAppointment": the checkout's booking, or a booking made on the confirm sheet itself. */
export type AppointmentBooking = BookingRecord | SlotBooking;

/** "/getDoctorSlots": a day's slots; `type` (1 tele, 2 in-clinic) only when the kind is set. */
export interface DoctorSlotsRequest {
  date: Date;
  doc_id: DoctorRecord['id'];
  type?: 1 | 2;
}

/** "/getDoctorSlotsByDay": a doctor's hours on a weekday. */
export interface DayTimingsRequest {
  day: unknown;
  doc_id: unknown;
}

/** "/checkMySubscription". */
export interface SubscriptionCheck {
  user_id: number | string;
}

/** "/checkFirstTeleAppointment": the user's patient id and the doctor's tele fee. */
export interface FirstTeleCheck {
  pId: unknown;
  fee: DoctorRecord['oncall_fee'];
}

/** "/checkFirstDirectTeleAppointment": the booking pages send `_from`, the trackers `lng`. */
export interface DirectApptCheck {
  pId: unknown;
  user_id: number | string;
  mobile_no: unknown;
  _from?: unknown;
  lng?: string;
}

/** "/getPatients": the people registered under the user's number. */
export interface PatientsRequest {
  mobile_no: unknown;
  isDirectAppt: 0 | 1;
  lng: string;
}

/** "/appointmentCheckoutDetails": the checkout's charges. */
export interface CheckoutChargesRequest {
  doc_id: BookingRecord['doc_id'];
  user_id: BookingRecord['order_by'];
  onCallStatus: BookingRecord['onCallStatus'];
  is_subscribed: BookingRecord['is_subscribed'];
  lng: string;
  is_peak: unknown;
}

/** "/getCouponCodeLists": 2 the appointment coupons, 3 the medicine coupons. */
export interface CouponListRequest {
  type: 2 | 3;
}

/** "/checkAppointmentCouponCode": a coupon against the consultation. */
export interface AppointmentCouponCheck {
  p_id: BookingRecord['p_id'];
  fee: unknown;
  doc_id: BookingRecord['doc_id'];
  isDirectAppt: BookingRecord['isDirectAppt'];
  isFirstTeleAppointment: number;
  appt_type: BookingRecord['onCallStatus'];
  coupon_code: string;
  lng: string;
}

/** "/getOnCallDoctors": `search_text` only for a search and its next pages. */
export interface OnCallQuery {
  search_text?: string;
  page: number;
  speciality: unknown;
}

/** "/updateSchedule": the confirm sheet's form, with the appointment's `app_id`. */
export type ScheduleUpdate = SlotBooking;

/** "/updateUserNotifyStatus": the doctor's call notice the video page took up. */
export interface CallNoticeUpdate {
  id: unknown;
}
