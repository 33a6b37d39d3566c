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

// ---------------------------------------------------------------------------------------------
// Requests

/** "/updateUserNotifyStatus": the doctor's call notice the video page took up. */
export interface CallNoticeUpdate {
  id: unknown;
}
