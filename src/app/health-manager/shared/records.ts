import type { TrackerCategory } from './readings';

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
