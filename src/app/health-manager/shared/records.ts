import type { TrackerCategory } from './readings';

/** One group of a tracker list answer: the server's label and its records, in the server's order. */
export interface TrackerRecordGroup<T = TrackerRecord> {
  date: string;
  value: T[];
}

export interface Speciality {
  spaciality: string;
  spaciality_hindi: string;
}

/** The members every tracker record may carry; each tracker adds its values. */
export interface TrackerRecord {
  id: number | string;
  date: string;
  time: string;
  user_id?: number | string;
  final_result?: string | null;
  speciality?: Speciality | null;
  result?: unknown;
  [value: string]: unknown;
}

/** What an entry screen hands back when the user starts the questionnaire. */
export interface TrackerResult {
  id: unknown;
  result: TrackerCategory;
  formVals: Record<string, unknown>;
}

export function isTrackerResult(value: unknown): value is TrackerResult {
  return !!value && typeof value === 'object' && 'formVals' in value;
}

export interface OfferPlan {
  id: number | string;
  plan_title: string;
  price: number | string;
  discount_price: number | string;
  is_best: number | string;
  content: string;
  [other: string]: unknown;
}
