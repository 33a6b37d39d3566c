/** A named place of a doctor record (city, state, locality, …). */
export interface NamedRef {
  name?: string | null;
  [extra: string]: unknown;
}

/** One consulting period of a day. */
export interface OpdPeriod {
  start_time?: string;
  end_time?: string;
}

/**
 * A doctor as the server sends it. Every member may be absent or null; the app never builds
 * one, it reads what arrives and hands the record on whole.
 */
export interface DoctorRecord {
  id?: number;
  user_id?: number;
  first_name?: string | null;
  last_name?: string | null;
  name?: string | null;
  doc_type?: number | string | null;
  gender?: string | null;
  profile_pic?: string | null;
  is_prime?: number | string | null;
  varify_status?: number | string | null;
  speciality?: { name?: string | null; spaciality_hindi?: string | null } | null;
  qualification?: string | null;
  experience?: number | string | null;
  doc_rating?: number | string | null;
  available_now?: number | string | null;
  oncall_status?: string | number | (number | string)[] | null;
  oncall_fee?: number | string | null;
  fees_show?: number | string | null;
  consultation_fees?: number | string | null;
  consultation_discount?: number | string | null;
  clinic_name?: string | null;
  clinic_image?: string | null;
  address_1?: string | null;
  city_id?: NamedRef | null;
  state_id?: NamedRef | null;
  country_id?: NamedRef | null;
  locality_id?: NamedRef | null;
  get_city_name?: NamedRef | null;
  lat?: number | null;
  lng?: number | null;
  opd_timings?: { today?: OpdPeriod[] | null; [day: string]: unknown } | null;
  today_timing_slots?: Record<string, unknown> | null;
  slot_duration?: number | null;
  doctor_rating_reviews?: unknown[] | null;
  vn_doctor?: unknown;
  [extra: string]: unknown;
}

/** An entry of the server's speciality list. */
export interface SpecialityRecord {
  id: number;
  spaciality?: string;
  spaciality_hindi?: string;
  specialities?: string;
  spec_desc?: string;
  spec_desc_hindi?: string;
  speciality_icon?: string;
  group_id?: number | string;
  [extra: string]: unknown;
}

/** A symptom as the search lists it and the symptom page receives it. */
export interface SymptomRecord {
  id?: number;
  symptom?: string;
  symptom_hindi?: string;
  symptoms_speciality?: { speciality_id: number; [extra: string]: unknown }[] | null;
  [extra: string]: unknown;
}

/** Consultation kinds: 1 tele (video), 2 in-clinic. */
export type ConsultationKind = 1 | 2;

export const DOCTOR_PLACEHOLDER = 'assets/imgs/General_physician.png';

/** Server flags match the number 1 and the text "1" alike. */
export function isOn(flag: unknown): boolean {
  return flag == 1;
}

/**
 * Whether a doctor offers a consultation kind. The server sends the kinds as a text of digits,
 * a list of numbers, or 0 for none; a number is read as its digits.
 */
export function appointmentTypeCheck(oncallStatus: unknown, kind: ConsultationKind): boolean {
  if (Array.isArray(oncallStatus)) return oncallStatus.some((k) => k == kind);
  if (oncallStatus === null || oncallStatus === undefined) return false;
  return String(oncallStatus).includes(String(kind));
}

function present(text: unknown): text is string | number {
  return text !== null && text !== undefined && String(text).trim() !== '';
}

/** The name without any title: the full `name` in Hindi, else first and last name. */
export function plainName(doc: DoctorRecord, lang: string): string {
  if (lang === 'hi') return doc.name ?? '';
  return [doc.first_name, doc.last_name].filter(present).join(' ');
}

/** Only the number 1 drops the doctor title; the text "1" keeps it. */
export function hasTitle(doc: DoctorRecord): boolean {
  return doc.doc_type !== 1;
}

/** The card's name line: the title goes before the name unless `doc_type` is the number 1. */
export function nameLine(doc: DoctorRecord, lang: string, title: string): string {
  const name = plainName(doc, lang);
  return hasTitle(doc) ? `${title} ${name}` : name;
}

/** The speciality line; none when the English name is empty, in either language. */
export function specialityLine(doc: DoctorRecord, lang: string): string | null {
  const speciality = doc.speciality;
  if (!speciality || !present(speciality.name)) return null;
  return lang === 'hi' ? (speciality.spaciality_hindi ?? '') : speciality.name;
}

export function doctorPhoto(doc: DoctorRecord): string {
  return present(doc.profile_pic) ? doc.profile_pic : DOCTOR_PLACEHOLDER;
}

/** The dictionary key after the years of experience; none when the record has no experience. */
export function experienceKey(experience: unknown): string | null {
  if (!present(experience) || isNaN(Number(experience))) return null;
  return Number(experience) > 1 ? 'doclistPage.yearsexp' : 'doclistPage.yearexp';
}

/** Which fee lines and booking buttons a card shows. */
export interface CardOffers {
  tele: boolean;
  inclinic: boolean;
  inclinicFee: boolean;
}

export function cardOffers(doc: DoctorRecord): CardOffers {
  const tele = appointmentTypeCheck(doc.oncall_status, 1);
  const inclinic = appointmentTypeCheck(doc.oncall_status, 2);
  return { tele, inclinic, inclinicFee: inclinic && isOn(doc.fees_show) };
}

/** The state with which a booking button opens the slot choice. */
export function bookingState(
  doc: DoctorRecord,
  kind: ConsultationKind,
): { doc: DoctorRecord; aptType: ConsultationKind } {
  return { doc, aptType: kind };
}

/** A speciality's name in the current language, or a plain text as it stands. */
export function specialityName(
  speciality: SpecialityRecord | string | null | undefined,
  lang: string,
): string {
  if (!speciality) return '';
  if (typeof speciality === 'string') return speciality;
  return (lang === 'hi' ? speciality.spaciality_hindi : speciality.spaciality) ?? '';
}
