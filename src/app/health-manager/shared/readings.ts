import dayjs from 'dayjs/esm';

/** The category an entry screen computes on the phone; never sent with the reading. */
export type TrackerCategory =
  | 'Normal'
  | 'Hypotension'
  | 'Stage 1 Hypertension'
  | 'Stage 2 Hypertension'
  | 'High'
  | 'Low'
  | 'Underweight'
  | 'Overweight'
  | 'Obese'
  | '';

/** A category and the dictionary key of its message ('' when unclassified). */
export interface Classified {
  category: TrackerCategory;
  message: string;
}

const NONE: Classified = { category: '', message: '' };

/** A value counts as a number when it is one or is numeric text; empty text is no number. */
export function numeric(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && !value.trim())) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Blood pressure bands: the first rule that holds wins, so overlapping readings take the earlier band. */
export function calculateBp(systolic: unknown, diastolic: unknown): Classified {
  const s = numeric(systolic);
  const d = numeric(diastolic);
  if (s === null || d === null) return NONE;
  if (s >= 110 && s <= 130 && d >= 75 && d <= 80) return { category: 'Normal', message: 'bpManager.dbAT' };
  if (s < 90 || d < 60) return { category: 'Hypotension', message: 'bpManager.dbBT' };
  if ((s >= 140 && s <= 159) || (d >= 90 && d <= 99))
    return { category: 'Stage 1 Hypertension', message: 'bpManager.dbCT' };
  if (s >= 160 || d >= 100) return { category: 'Stage 2 Hypertension', message: 'bpManager.dbDT' };
  return NONE;
}

/**
 * Blood sugar by test type (1 fasting, 2 post meal). A fasting value under 70 is filed as "High"
 * with the low-sugar message: the questionnaire on the server knows only "High" for sugar.
 */
export function calculateDia(level: unknown, testId: unknown): Classified {
  const v = numeric(level);
  if (v === null || v === 0) return NONE;
  const test = numeric(testId);
  if (test === 1) {
    if (v >= 70 && v <= 100) return { category: 'Normal', message: 'diabetesManager.dbAT' };
    if (v >= 101) return { category: 'High', message: 'diabetesManager.dbBT' };
    if (v < 70) return { category: 'High', message: 'diabetesManager.dbDT' };
    return NONE;
  }
  if (test === 2) {
    return v < 140
      ? { category: 'Normal', message: 'diabetesManager.dbAT' }
      : { category: 'High', message: 'diabetesManager.dbBT' };
  }
  return NONE;
}

/** Temperature by unit (1 Fahrenheit, 2 Celsius); both bounds belong to "Normal". */
export function calculateTemp(temp: unknown, unit: unknown): Classified {
  const t = numeric(temp);
  const u = numeric(unit);
  if (t === null || (u !== 1 && u !== 2)) return NONE;
  const [low, high] = u === 1 ? [97.6, 99.6] : [36.4, 37.6];
  if (t > high) return { category: 'High', message: 'tempManager.text' };
  if (t < low) return { category: 'Low', message: 'tempManager.text1' };
  return { category: 'Normal', message: 'tempManager.dbAT' };
}

/** Nothing typed or stored. */
export function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/** A positive number whose shortest decimal text is longer than three characters (1000, 98.6, 0.25). */
export function tooLong(value: unknown): boolean {
  const n = numeric(value);
  return n !== null && n > 0 && String(n).length > 3;
}

/** Body mass index of kilograms and centimetres, to the hundredth; null unless both are above 0. */
export function bmiOf(weight: unknown, height: unknown): number | null {
  const w = numeric(weight);
  const h = numeric(height);
  if (w === null || h === null || w <= 0 || h <= 0) return null;
  const raw = w / (h / 100) ** 2;
  // Rounded through its decimal text, so 24.995 (held as 24.99499…) still rounds up.
  return Number(Math.round(Number(raw.toFixed(6) + 'e2')) + 'e-2');
}

export interface BmiBand {
  category: TrackerCategory;
  title: string;
  text: string;
}

export function bmiBand(bmi: number): BmiBand {
  if (bmi < 18.5)
    return { category: 'Underweight', title: 'weightManager.bmia', text: 'weightManager.bmiaT' };
  if (bmi < 25) return { category: 'Normal', title: 'weightManager.bmib', text: 'weightManager.bmibT' };
  if (bmi < 30) return { category: 'Overweight', title: 'weightManager.bmic', text: 'weightManager.bmicT' };
  return { category: 'Obese', title: 'weightManager.bmid', text: 'weightManager.bmidT' };
}

/** The two-digit day of a "YYYY-MM-DD" text. */
export function get_date(date: unknown): string {
  const day = dayjs(String(date ?? ''), 'YYYY-MM-DD');
  return day.isValid() ? day.format('DD') : '';
}

/** "HH:mm" in the 12-hour form with lower-case am/pm: 14:05 gives 2:05 pm. */
export function get_time(time: unknown): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(String(time ?? ''));
  if (!match) return '';
  const hours = Number(match[1]);
  if (hours > 23) return '';
  return `${hours % 12 || 12}:${match[2]} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The first `length` UTF-16 units of the recommendation; the sanitiser drops a cut tag. */
export function cutText(html: unknown, length: number): string {
  return String(html ?? '').substring(0, length);
}
