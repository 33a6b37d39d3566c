/** The server's records of the health manager: readings, reminders, steps and the questionnaire. */

export interface MedicineReminder {
  id: number | string;
  user_id?: number | string;
  med_name: string;
  start: string;
  end: string;
  time: string;
  days: string;
}

/** One group of a tracker list answer: the server's label and its records, in the server's order. */
export interface TrackerRecordGroup<T = TrackerRecord> {
  date: string;
  value: T[];
}

export interface StepDayTotal {
  date: string;
  step_count: number;
}

export interface Ques {
  title: string;
  answer_type: string | number;
  question: QuesAnswer[];
  order_id: unknown;
}

export interface QuesAnswer {
  answer: string;
  id?: number | string | null;
  speciality_id?: unknown;
  [other: string]: unknown;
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

export interface Speciality {
  spaciality: string;
  spaciality_hindi: string;
}

// ---------------------------------------------------------------------------------------------
// Requests

/** "/getTotalSteps": a day's step rows, the day as an ISO instant. */
export interface StepsDayRequest {
  date: string;
  user_id: number | string;
  type: 'stepsList';
}

/** "/updateSteps": one walk's steps, time and calories. */
export interface StepsSave {
  time_spent: string | number;
  step_count: number;
  calories: number | string;
  user_id: number | string;
}
