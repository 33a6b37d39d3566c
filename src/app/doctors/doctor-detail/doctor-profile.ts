import { hasTitle, plainName } from '../shared/doctor-record';
import type { DoctorRecord, DoctorReview } from '../../core/api/records/doctors';
import { isCode } from '../../core/api/server-values';

const named = (ref: { name?: string | null } | null | undefined) => ref?.name || '';

/**
 * The clinic's address as one line. A missing part adds nothing, separator included, but the
 * comma before the country always stands.
 */
export function doctorAddress(doc: DoctorRecord): string {
  const lead = [doc.address_1 || '', named(doc.city_id)].map((part) => (part ? part + ', ' : '')).join('');
  return lead + named(doc.state_id) + ',' + named(doc.country_id);
}

/** The years of practice when the record states them (0 included); null for "not updated". */
export function experienceYears(experience: unknown): number | null {
  if (experience === null || experience === undefined || String(experience).trim() === '') return null;
  const years = Number(experience);
  return isNaN(years) || years < 0 ? null : years;
}

/** The heading of the reviews, in the page's language, with the title unless `doc_type` is the number 1. */
export function reviewHeading(doc: DoctorRecord, lang: string): string {
  const name = plainName(doc, lang);
  if (lang === 'hi') return `रोगी का अनुभव ${hasTitle(doc) ? 'डॉ. ' : ''}${name} के लिए `;
  return `Patient Experience For ${hasTitle(doc) ? 'Dr. ' : ''}${name}`;
}

/** The reviews shown: those with a reviewer, in the server's order. */
export function shownReviews(doc: DoctorRecord): DoctorReview[] {
  const reviews = doc.doctor_rating_reviews;
  if (!Array.isArray(reviews)) return [];
  return reviews.filter((r) => r && r.user_id !== null && r.user_id !== undefined && r.user_id !== '');
}

/** The reviewer's name, unless they asked to stay anonymous. */
export function reviewerName(review: DoctorReview): string {
  return isCode(review.publish_status, 0) ? (review.user_name ?? '') : 'Anonymous';
}
