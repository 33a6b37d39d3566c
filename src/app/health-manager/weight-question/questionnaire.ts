import type { Ques, QuesAnswer } from '../../core/api/records/health';
import type { TrackerResult } from '../shared/records';
import { isCode, isOne } from '../../core/api/server-values';

export interface QuesMetaEntry {
  ques: string;
  ans: QuesAnswer;
}

/** Where each questionnaire type saves its outcome and which list opens after it. */
export function outcomeTarget(type: unknown): { method: OutcomeMethod; page: string } {
  switch (Number(type)) {
    case 1:
      return { method: 'updateWeightDetails', page: 'weight-list' };
    case 2:
      return { method: 'updateDiabetesRecordDetails', page: 'diabetes-record-list' };
    case 3:
      return { method: 'updateBpRecordDetails', page: 'bp-record-list' };
    default:
      return { method: 'updateTempDetails', page: 'temp-list' };
  }
}

export type OutcomeMethod =
  'updateWeightDetails' | 'updateDiabetesRecordDetails' | 'updateBpRecordDetails' | 'updateTempDetails';

/** Weight and blood pressure questions do not depend on the category; sugar and temperature do. */
export function levelType(type: unknown, result: TrackerResult | null): string {
  return isOne(type) || isCode(type, 3) ? '' : String(result?.result ?? '');
}

/** The reading box's heading: the English sentence in three pieces, or a Hindi one for known categories. */
export function readingHeading(
  type: unknown,
  category: string,
  hindi: boolean,
): [string, string, string] | null {
  const t = Number(type);
  if (!hindi) {
    switch (t) {
      case 2:
        return ['Seems like you have ', category + ' Blood Sugar', ' then the normal range '];
      case 5:
        return ['Seems like you have ', category + ' Temprature', ' then the normal range '];
      case 3:
        return ['Seems like you have ', category + ' Blood Pressure', ' then the normal range'];
      case 1:
        return ['Seems like you are ', category + ' ', ' as per BMI '];
      default:
        return null;
    }
  }
  const table: Record<number, Record<string, [string, string, string]>> = {
    2: { High: ['ऐसा लगता है कि आपके सामान्य सीमा से ', 'उच्च रक्त शर्करा', ' है'] },
    5: {
      High: ['ऐसा लगता है कि आपका तापमान सामान्य सीमा से ', 'अधिक', ' है'],
      Low: ['ऐसा लगता है कि आपका तापमान सामान्य सीमा से ', 'कम', ' है'],
    },
    3: {
      Hypotension: ['ऐसा लगता है कि आपको ', 'हाइपोटेंशन', ' है'],
      'Stage 1 Hypertension': ['ऐसा लगता है कि आपको ', 'स्टेज 1 हाइपरटेंशन', ' है'],
      'Stage 2 Hypertension': ['ऐसा लगता है कि आपको ', 'स्टेज 2 हाइपरटेंशन', ' है'],
    },
    1: {
      Underweight: ['ऐसा लगता है बीएमआई के अनुसार आपका वजन ', 'कम', ' है'],
      Overweight: ['ऐसा लगता है कि आप बीएमआई के अनुसार ', 'अधिक वजन', ' वाले हैं'],
      Obese: ['ऐसा लगता है कि आप बीएमआई के अनुसार ', 'मोटे', ' हैं'],
    },
  };
  return table[t]?.[category] ?? null;
}

/** The path of answers and the outcome, as the tracker's update operation takes it. */
export class QuestionPath {
  readonly answers: QuesMetaEntry[] = [];
  done = false;
  result: unknown = '';
  result_note = '';
  orderNo: unknown = 0;

  /**
   * Records a choice. Returns the follow-up question's id to fetch, or null for a final answer.
   * The path grows only until the first final answer; later picks change the outcome alone.
   */
  choose(question: Ques, answer: QuesAnswer): number | string | null {
    if (!this.done) this.answers.push({ ques: question.title, ans: answer });
    if (answer.id !== null && answer.id !== undefined && answer.id !== '') {
      this.done = false;
      return answer.id;
    }
    this.done = true;
    this.result = answer.speciality_id;
    this.result_note = answer.answer;
    this.orderNo = question.order_id;
    return null;
  }
}
