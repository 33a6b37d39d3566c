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

/** "/bpRecordList", "/diabetesRecordList", "/weightList", "/tempList" and the five PDF lists. */
export interface TrackerListRequest {
  user_id: number | string;
  lng: string;
}

/** A tracker record or a reminder to delete, by its id. */
export interface RecordDelete {
  id: unknown;
}

// The readings are type aliases, not interfaces: the entry screen hands the one it saved on to
// the questionnaire as a plain record of values.

/** "/updateBpRecordDetails": a blood pressure reading; an empty `id` makes a new record. */
export type BpReading = {
  bp_systolic: number | '';
  bp_diastolic: number | '';
  pulse_rate: number | '';
  date: string;
  time: string;
  notes: string;
  user_id: number | string;
  id: unknown;
};

/** "/updateDiabetesRecordDetails": a blood sugar reading and the test it was taken at. */
export type SugarReading = {
  sugar_level: unknown;
  test_id: unknown;
  date: string;
  time: string;
  notes: string;
  user_id: number | string;
  id: unknown;
};

/** "/updateWeightDetails": a weight with the height, and the BMI when one is shown. */
export type WeightReading = {
  date: string;
  time: string;
  weight: unknown;
  user_id: number | string;
  height: unknown;
  bmi?: number;
  id: unknown;
};

/** "/updateTempDetails": a temperature and its scale (1 °F, 2 °C). */
export type TempReading = {
  date: string;
  time: string;
  temp: unknown;
  user_id: number | string;
  temp_type: unknown;
  id: unknown;
};

/** A reading of one of the four trackers, as its entry screen saves it. */
export type TrackerReading = BpReading | SugarReading | WeightReading | TempReading;

/** `QuesOutcome`: the questionnaire's outcome for a saved reading, posted to that reading's save. */
export interface QuesOutcome {
  id: unknown;
  ques_meta: unknown[];
  user_id: number | string;
  result: unknown;
  result_note: unknown;
  order_id: unknown;
}

/** "/updateMedicineDetails": a reminder; an empty `id` makes a new one. */
export interface ReminderSave {
  id: unknown;
  user_id: number | string;
  med_name: string;
  start: string;
  end: string;
  time: string;
  /** The chosen days' ids joined by ",". */
  days: string;
}

/** "/getMedicineReminderList". */
export interface RemindersRequest {
  user_id: number | string;
}

/** "/get-ques-by-type": a question of a type; `id` null for the first one. */
export interface QuesRequest {
  type: unknown;
  lng: string;
  id: number | string | null;
  level_type: string;
}
