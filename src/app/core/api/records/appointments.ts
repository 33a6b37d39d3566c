/** The server's records of appointments as the history and its details send them. */

/** A document attached to an appointment. */
export interface AppointmentDocument {
  document: string;
  doc_name: string;
  file_ext: string;
}

/** A row of the prescriptions list: a doctor's clinical note (type 1) or the user's own upload (type 2). */
export interface PrescriptionItem {
  id: number | string;
  type: number | string;
  status?: number | string;
  aptDate?: string;
  aptTime?: string;
  doc_name?: string;
  created_at?: string;
  prescription?: string;
}

/**
 * An appointment as "/getPatientOpd" lists it and "/latestappointmentfeedback" returns it; numbers
 * may come as numeric text.
 */
export interface AppointmentRecord {
  id: number | string;
  /** The latest appointment's number, which its feedback is sent with. */
  appointment_id?: number | string;
  doc_id?: number | string;
  pId?: number | string;
  type?: number | string;
  visit_type?: number | string | null;
  status?: number | string;
  appointment_confirmation?: number | string;
  start?: string | null;
  app_time_start?: string | null;
  prescription?: string | null;
  followup_count?: number | string | null;
  is_followup?: number | string;
  followupDone?: number | string;
  feedback_done?: number | string;
  notify_user_sms?: CallNotice | null;
  doc_pic?: string | null;
  name?: string | null;
  doctors?: { id?: number | string; doc_type?: number | string } | null;
  user?: {
    member_id?: number | string;
    doctor_info?: { first_name?: string; last_name?: string } | null;
  } | null;
  doc_speciality?: { spaciality?: string; spaciality_hindi?: string } | null;
  practice_details?: {
    clinic_name?: string;
    address_1?: string;
    city?: { name?: string } | null;
    state?: { name?: string } | null;
  } | null;
  appointment_order?: { type?: number | string } | null;
  consultation_fees?: number | string | null;
  fees_show?: number | string;
  gender?: string;
  patient?: AppointmentPatient | null;
  [extra: string]: unknown;
}

/** The doctor's call notice on an appointment: status 0 while the call waits, 1 once taken up. */
export interface CallNotice {
  id: number | string;
  patient_id: number | string;
  status: number | string;
}

/** The person an appointment is for. */
export interface AppointmentPatient {
  id?: number | string;
  first_name?: string;
  last_name?: string;
  age?: number | string;
  gender?: string;
  dob?: number | string;
  email?: string;
  mobile_no?: number | string;
  patient_number?: string;
}

// ---------------------------------------------------------------------------------------------
// Requests

/** "/update-appt-fedd-status": the user's answer to the feedback prompt, 1 now or 0 later. */
export interface FeedbackPromptAnswer {
  user_id?: number | string;
  appt_id: AppointmentRecord['id'];
  doc_id: AppointmentRecord['doc_id'];
  status: 0 | 1;
}

/** "/getPatientOpd": one page of the user's appointments. */
export interface PatientOpdRequest {
  pid: unknown;
  patient_number: unknown;
  page: number;
  lng: string;
}

/** "/getPatientPrescription": one page of the user's prescriptions. */
export interface PrescriptionsRequest {
  user_id?: number | string;
  pid: unknown;
  patient_number: unknown;
  page: number;
}

/** "/getPatientPrescriptionData": the address of an appointment's prescription file. */
export interface PrescriptionFileRequest {
  appointment_id: AppointmentRecord['id'];
  lng: string;
}

/**
 * "/getClinicalNoteByApp": the note as its file's address (`is_url` 1, or `app_id` alone), as
 * HTML (both flags empty) or printable (`is_print` 1).
 */
export interface ClinicalNoteRequest {
  app_id?: number | string;
  doc_id?: number | string;
  user_id?: number | string;
  is_print?: 1 | '';
  is_url?: 1 | '';
}

/** "/downloadReceipt": the address of an appointment's receipt. */
export interface ReceiptRequest {
  app_id: AppointmentRecord['id'];
  lng: string;
}

/** "/cancelAppointment"; empty when the sheet was opened without an appointment. */
export interface AppointmentCancel {
  app_id?: AppointmentRecord['id'];
}

/** "/getDocById": the doctor of an appointment, by the member id of its doctor. */
export interface DoctorByMemberRequest {
  member_id: unknown;
}

/** "/deletePrescription": one of the user's uploads. */
export interface PrescriptionDelete {
  id: PrescriptionItem['id'];
}

/** "/getUserDocument": an appointment's documents. */
export interface DocumentsRequest {
  patient_number: AppointmentPatient['patient_number'];
  appointment_id: AppointmentRecord['id'];
}

/** "/deleteDocument": one document of an appointment, by its name. */
export interface DocumentDelete extends DocumentsRequest {
  document: AppointmentDocument['doc_name'];
}

/**
 * A free follow-up of an earlier appointment: the booking's members, with `disease_id` for
 * `sdisease_id`, and the earlier appointment's patient and id.
 */
export interface FollowUpBooking {
  app_id: null;
  appointment_date: '';
  coupon_discount: '';
  coupon_id: '';
  disease_id: '';
  dob: AppointmentPatient['dob'];
  dob_type: '1';
  doc_id: AppointmentRecord['doc_id'];
  doc_name: ' ';
  fees_show: '0';
  gender: AppointmentPatient['gender'];
  isDirectAppt: 1;
  is_subscribed: 0;
  mobile_no: AppointmentPatient['mobile_no'];
  onCallStatus: 1;
  order_by: AppointmentPatient['id'];
  other_mobile_no: '';
  otherPatient: 0;
  p_id: AppointmentPatient['id'];
  patient_name: AppointmentPatient['first_name'];
  slot_duration: '';
  time: '';
  patient_id: AppointmentRecord['pId'];
  isfollowup: 1;
  apptId: AppointmentRecord['id'];
  lng: string;
}

/** The follow-up booking operation: the booking under `data`. */
export interface FollowUpRequest {
  data: FollowUpBooking;
}

/** "/latestappointmentfeedback": the latest appointment of the user's number. */
export interface LatestAppointmentRequest {
  mobile_no: unknown;
}
