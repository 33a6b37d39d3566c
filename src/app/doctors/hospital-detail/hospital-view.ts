import { getTimeElapsedString, getVisitType } from '../doctor-detail/review-age';
import type { DoctorRecord, HospitalRecord, NamedRef, OpdPeriod } from '../../core/api/records/doctors';
import { isCode, isOne } from '../../core/api/server-values';

export const HOSPITAL_PLACEHOLDER = 'assets/imgs/clinical-hospital-image.png';
export const PAGE_SIZE = 10;

const named = (ref: NamedRef | null | undefined) => ref?.name || '';
const set = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '';

/** The display copy of the address: each part keeps its separator, a missing part stays empty. */
export function displayCopy(data: HospitalRecord) {
  const address = data.address_1 ? data.address_1 + ', ' : '';
  const city = named(data.city_id) ? named(data.city_id) + ', ' : '';
  const state = named(data.state_id);
  const country = named(data.country_id);
  return {
    clinic_name: data.clinic_name || '',
    speciality: data.speciality?.name || '',
    address,
    city,
    state,
    country,
    joined: address + city + state + ',' + country,
  };
}

const WEEK: [string, string][] = [
  ['MON', 'Monday:'],
  ['TUE', 'Tuesday:'],
  ['WED', 'Wednesday:'],
  ['THU', 'Thursday:'],
  ['FRI', 'Friday:'],
  ['SAT', 'Saturday:'],
  ['SUN', 'Sunday:'],
];

/** The weekly hours, Monday first: a block for each weekday the record lists. */
export function weekBlocks(
  timings: HospitalRecord['opd_timings'],
): { label: string; periods: OpdPeriod[] }[] {
  if (!timings) return [];
  return WEEK.filter(([key]) => timings[key] !== null && timings[key] !== undefined).map(([key, label]) => ({
    label,
    periods: Array.isArray(timings[key]) ? timings[key] : [],
  }));
}

/** Today's hours: not updated, closed, or the periods (an empty list shows none). */
export function todayHours(
  timings: HospitalRecord['opd_timings'],
): { kind: 'none' } | { kind: 'closed' } | { kind: 'open'; periods: OpdPeriod[] } {
  if (!timings) return { kind: 'none' };
  if (timings.today === null || timings.today === undefined) return { kind: 'closed' };
  return { kind: 'open', periods: Array.isArray(timings.today) ? timings.today : [] };
}

/** The in-clinic fee line of a doctor card: null for no line. */
export function clinicFee(doc: DoctorRecord): { price: string; was?: string } | null {
  const fee = Number(doc.consultation_fees);
  if (!set(doc.consultation_fees) || !fee) return null;
  if (!set(doc.consultation_discount)) return { price: String(doc.consultation_fees) };
  const discount = Number(doc.consultation_discount);
  if (isNaN(discount) || discount > fee) return { price: String(doc.consultation_fees) };
  if (discount === 0) return { price: 'Free', was: String(doc.consultation_fees) };
  if (discount < fee) return { price: String(doc.consultation_discount), was: String(doc.consultation_fees) };
  return null;
}

/** Only an `oncall_status` of 1 itself offers tele consultation on this page: not "12", not a list. */
export function teleOnly(doc: DoctorRecord): boolean {
  return !Array.isArray(doc.oncall_status) && isOne(doc.oncall_status);
}

/** " year experience" up to 1, " years experience" above; nothing without a number. */
export function experienceLabel(experience: unknown): string | null {
  if (!set(experience) || isNaN(Number(experience))) return null;
  return Number(experience) > 1 ? 'years experience' : 'year experience';
}

/** The doctors the list holds after `page` pages: positions 0–10, then ten more per page. */
export function shownDoctors(doctors: DoctorRecord[], page: number): DoctorRecord[] {
  return doctors.slice(0, page * PAGE_SIZE + 1);
}

export function totalPages(doctors: DoctorRecord[]): number {
  return Math.ceil(doctors.length / PAGE_SIZE);
}

/** A review entry as the feedback view shows it; reviews without a reviewer are left out. */
export function reviewEntries(reviews: HospitalRecord['DoctorRatingReviews'], now = new Date()) {
  if (!Array.isArray(reviews)) return [];
  return reviews
    .filter((r) => r && set(r.user_id))
    .map((r) => ({
      doc_name: r.doc_name ?? '',
      experience: r.experience ?? '',
      by: isCode(r.publish_status, 0) ? (r.user_name ?? '') : '########',
      age: getTimeElapsedString(r.created_at, now),
      recommendation:
        String(r.recommendation) === 'null'
          ? null
          : isOne(r.recommendation)
            ? 'I recommend this professional'
            : "I don't recommend this professional",
      visit: getVisitType(r.visit_type),
      compliments: Array.isArray(r.suggestion_array) ? r.suggestion_array.map((s) => s?.name ?? '') : [],
    }));
}
