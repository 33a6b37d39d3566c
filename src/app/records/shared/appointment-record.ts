import type { AppointmentRecord, FollowUpBooking } from '../../core/api/records/appointments';
import { dateText } from '../../core/api/server-dates';
import { isCode, isNumberOne } from '../../core/api/server-values';

export const DOCTOR_PICTURE = 'assets/imgs/General_physician.png';

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

export function isTele(row: AppointmentRecord): boolean {
  return isCode(row.type, 3);
}

/** Only the number 1 drops the doctor's title. */
function titled(row: AppointmentRecord, title: string, name: string): string {
  return isNumberOne(row.doctors?.doc_type) ? name : `${title} ${name}`;
}

/** The doctor's name on a history card: only for rows with a visit type, in the page's language. */
export function cardDoctorName(row: AppointmentRecord, lang: string, title: string): string | null {
  if (!row.visit_type || isCode(row.visit_type, 0)) return null;
  if (lang === 'hi') return row.name ? titled(row, title, row.name) : null;
  const info = row.user?.doctor_info;
  if (!info?.first_name) return null;
  return titled(row, title, `${info.first_name} ${info.last_name ?? ''}`.trim());
}

/** The doctor's name on the details page: shown only when both English names are there. */
export function detailsDoctorName(row: AppointmentRecord, lang: string, title: string): string | null {
  const info = row.user?.doctor_info;
  if (!info?.first_name || !info?.last_name) return null;
  if (lang === 'hi') return titled(row, title, row.name ?? '');
  return titled(row, title, `${info.first_name} ${info.last_name}`);
}

export function specialityName(row: AppointmentRecord, lang: string): string | null {
  const speciality = row.doc_speciality;
  return (lang === 'hi' ? speciality?.spaciality_hindi : speciality?.spaciality) || null;
}

export function appointmentDate(start: unknown): string | null {
  return dateText(start)?.format('D MMM YYYY') ?? null;
}

export function appointmentTime(start: unknown): string | null {
  return dateText(start)?.format('h:mm A') ?? null;
}

export interface CardBadges {
  confirmed: boolean;
  cancelled: boolean;
  followUp: boolean;
}

export function cardBadges(row: AppointmentRecord): CardBadges {
  const confirmed = isCode(row.status, 1) && isCode(row.appointment_confirmation, 1);
  return { confirmed, cancelled: isCode(row.status, 0), followUp: confirmed && isCode(row.visit_type, 6) };
}

export type FollowupState = 'expired' | 'done' | 'available' | null;

/** The free follow-up strip of a tele row, or null when the row shows none. */
export function followupStrip(row: AppointmentRecord): { days: string; state: FollowupState } | null {
  if (row.followup_count === null || row.followup_count === undefined) return null;
  if (!isTele(row) || isCode(row.visit_type, 6)) return null;
  let state: FollowupState = null;
  if (isCode(row.is_followup, 1)) state = 'available';
  else if (isCode(row.is_followup, 0)) {
    if (isCode(row.followupDone, 0)) state = 'expired';
    else if (isCode(row.followupDone, 1)) state = 'done';
  }
  return { days: String(row.followup_count), state };
}

/** The camera on a card: none, taken up (no action), or waiting (blinking, opens the call). */
export function callState(row: AppointmentRecord): 'none' | 'taken' | 'waiting' {
  const notice = row.notify_user_sms;
  if (!notice) return 'none';
  if (isCode(notice.status, 0)) return 'waiting';
  return isCode(notice.status, 1) ? 'taken' : 'none';
}

/** The free follow-up booking the server books from an appointment. */
export function followUpBooking(row: AppointmentRecord, lng: string): FollowUpBooking {
  const patient = row.patient ?? {};
  return {
    app_id: null,
    appointment_date: '',
    coupon_discount: '',
    coupon_id: '',
    disease_id: '',
    dob: patient.dob,
    dob_type: '1',
    doc_id: row.doc_id,
    doc_name: ' ',
    fees_show: '0',
    gender: patient.gender,
    isDirectAppt: 1,
    is_subscribed: 0,
    mobile_no: patient.mobile_no,
    onCallStatus: 1,
    order_by: patient.id,
    other_mobile_no: '',
    otherPatient: 0,
    p_id: patient.id,
    patient_name: patient.first_name,
    slot_duration: '',
    time: '',
    patient_id: row.pId,
    isfollowup: 1,
    apptId: row.id,
    lng,
  };
}

/**
 * Whether the feedback prompt opens for the latest appointment: not when it is already open,
 * not when the user put off this very appointment (compared by value), and only while no
 * feedback on it was sent.
 */
export function asksFeedback(stored: unknown, latest: AppointmentRecord | null, open: boolean): boolean {
  if (!latest || open || !isCode(latest.feedback_done, 0)) return false;
  return stored === null || stored === undefined || String(stored) !== String(latest.id);
}

/** The fee line of the details page: none, or the amount with whether the order was free. */
export function feeLine(row: AppointmentRecord): { amount: string; free: boolean } | null {
  const fee = row.consultation_fees;
  if (!present(fee) || fee === 0 || !row.appointment_order) return null;
  return { amount: String(fee), free: isCode(row.appointment_order.type, 0) };
}

/** The fee block shows for tele consultations, and for in-clinic visits the clinic shows fees for. */
export function showsFeeBlock(row: AppointmentRecord): boolean {
  return isTele(row) || isCode(row.fees_show, 1);
}
