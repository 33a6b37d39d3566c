/*
 * Answers a doctor's details with the reviews attached, lists the choices for the feedback form
 * and takes in new feedback. A feedback is turned into a review and put at the head of the
 * doctor's list, so the next detail request shows it first. `reset` must run first to load the
 * lists, and it also replaces the reviews held in memory.
 */
import type { StubModule } from '../types';
import { fixture, ok, refused } from '../util';

// The doctors themselves are the doctor search's fixture; this module adds their reviews.
let doctors: any[] = [];
let reviews: Record<string, any[]> = {};
let compliments: any[] = [];
let waitingTimes: any[] = [];

/**
 * 0 and false count as filled; undefined, null and blank text do not.
 */
const filled = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/** A review as the server writes it from a feedback, with the ticked compliments by name. */
function reviewOf(body: any): any {
  // The ticked ids arrive as one comma-separated text: "1,,3" gives "1" and "3". The names come
  // out in the order of `compliments`, and an unknown id adds none.
  const ids = String(body.suggestions ?? '')
    .split(',')
    .filter(filled);
  const pad = (n: number) => String(n).padStart(2, '0');
  const now = new Date();
  return {
    user_id: body.user_id,
    user_name: 'Aarav Sharma',
    rating: Number(body.rating),
    experience: body.experience,
    publish_status: body.publish_status === true ? 1 : 0,
    recommendation: String(body.recommendation),
    visit_type: Number(body.visit_type),
    suggestion_array: compliments.filter((c) => ids.includes(String(c.id))).map((c) => ({ name: c.name })),
    created_at:
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
      `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
  };
}

const doctorDetailModule: StubModule = {
  reset() {
    doctors = fixture('doctors');
    const data = fixture('doctor-reviews');
    reviews = data.reviews;
    compliments = data.compliments;
    waitingTimes = data.waitingTimes;
  },
  operations: {
    '/getDocDetailById': ({ body }) => {
      const doc = doctors.find((d) => String(d.id) === String(body?.doc_id));
      if (!doc) return refused('Doctor not found');
      return ok({ ...doc, doctor_rating_reviews: reviews[String(doc.id)] ?? [] });
    },
    '/getComplimentsData': () => ok(compliments),
    '/getWaitingTimeData': () => ok(waitingTimes),
    '/feedback': ({ body }) => {
      if (!filled(body?.user_id)) return refused('Please sign in again');
      if (!filled(body?.visit_type) || !filled(body?.experience))
        return refused('Please fill in your feedback');
      const doc = doctors.find((d) => String(d.id) === String(body.doc_id));
      // A doctor without reviews gets a new list here. For an unknown doctor nothing is stored,
      // though the answer is the same.
      if (doc) (reviews[String(doc.id)] ??= []).unshift(reviewOf(body));
      return ok(null, 'Thank you for your feedback');
    },
  },
};

export default doctorDetailModule;
