import type { DoctorRecord, SpecialityRecord } from '../../core/api/records/doctors';
import { isNumberOne, isOne } from '../../core/api/server-values';

/** Consultation kinds: 1 tele (video), 2 in-clinic. */
export type ConsultationKind = 1 | 2;

export const DOCTOR_PLACEHOLDER = 'assets/imgs/General_physician.png';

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
  return !isNumberOne(doc.doc_type);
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
  return { tele, inclinic, inclinicFee: inclinic && isOne(doc.fees_show) };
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
