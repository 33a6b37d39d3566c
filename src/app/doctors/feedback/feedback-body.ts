import type { Compliment, DoctorFeedback } from '../../core/api/records/doctors';

/** The feedback form's values as the controls hold them: the request's own members. */
export type FeedbackFormValue = Pick<
  DoctorFeedback,
  'rating' | 'recommendation' | 'waiting_time' | 'visit_type' | 'experience' | 'publish_status'
>;

/** What the page was opened with. `opened` is false when it came with no state at all. */
export interface FeedbackOrigin {
  opened: boolean;
  doc_id?: unknown;
  appointment_id?: unknown;
}

/**
 * The request body. An absent doctor or appointment is left out of the JSON text; a page opened
 * with no state at all (the notification list) sends `appointment_id` as null.
 */
export function feedbackBody(
  form: FeedbackFormValue,
  origin: FeedbackOrigin,
  userId: unknown,
  lng: string,
  ticked: Compliment[] = [],
): DoctorFeedback {
  return {
    user_id: userId,
    doc_id: origin.doc_id,
    appointment_id: origin.opened ? origin.appointment_id : null,
    rating: form.rating,
    recommendation: form.recommendation,
    waiting_time: form.waiting_time,
    visit_type: form.visit_type,
    experience: form.experience,
    publish_status: form.publish_status,
    lng,
    suggestions: ticked.length ? ticked.map((c) => c.id).join(',') : undefined,
  };
}

/** Ticking adds a compliment once, unticking removes it by id; an entry with id 0 never counts. */
export function selectSuggestion(selected: Compliment[], entry: Compliment, checked: boolean): Compliment[] {
  const others = selected.filter((c) => String(c.id) !== String(entry.id));
  return checked && entry.id != 0 ? [...others, entry] : others;
}
