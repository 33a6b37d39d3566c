import { QuestionPath, levelType, outcomeTarget, readingHeading } from './questionnaire';
import type { Ques } from '../../core/api/records/health';

const question = (title: string, order: number, answers: [string, number | null][]): Ques => ({
  title,
  answer_type: '2',
  order_id: order,
  question: answers.map(([answer, id], i) => ({ answer, id, speciality_id: id === null ? 10 + i : null })),
});

describe('QuestionPath', () => {
  const first = question('Q1', 1, [['go on', 2]]);
  const second = question('Q2', 2, [['go on', 3]]);
  const last = question('Q3', 3, [
    ['final A', null],
    ['final B', null],
    ['more', 4],
  ]);

  it('records every answer up to the first final one; later finals change the outcome only', () => {
    const path = new QuestionPath();
    expect(path.choose(first, first.question[0])).toBe(2);
    expect(path.choose(second, second.question[0])).toBe(3);
    expect(path.choose(last, last.question[0])).toBeNull();
    expect(path.choose(last, last.question[1])).toBeNull();
    expect(path.answers.map((a) => [a.ques, a.ans.answer])).toEqual([
      ['Q1', 'go on'],
      ['Q2', 'go on'],
      ['Q3', 'final A'],
    ]);
    expect([path.result, path.result_note, path.orderNo]).toEqual([11, 'final B', 3]);
  });

  it('a follow-up picked after a final answer adds no entry but records again afterwards', () => {
    const path = new QuestionPath();
    path.choose(last, last.question[0]);
    expect(path.choose(last, last.question[2])).toBe(4);
    expect(path.answers).toHaveLength(1);
    path.choose(first, first.question[0]);
    expect(path.answers).toHaveLength(2);
  });
});

describe('questionnaire types', () => {
  it.each([
    [1, 'updateWeightDetails', 'weight-list', ''],
    [2, 'updateDiabetesRecordDetails', 'diabetes-record-list', 'High'],
    [3, 'updateBpRecordDetails', 'bp-record-list', ''],
    [5, 'updateTempDetails', 'temp-list', 'High'],
    [4, 'updateTempDetails', 'temp-list', 'High'],
    ['2', 'updateDiabetesRecordDetails', 'diabetes-record-list', 'High'],
  ])('type %s saves through %s, opens %s, asks level "%s"', (type, method, page, level) => {
    expect(outcomeTarget(type)).toEqual({ method, page });
    expect(levelType(type, { id: 1, result: 'High', formVals: {} })).toBe(level);
  });

  it.each([
    [2, 'High', false, 'Seems like you have High Blood Sugar then the normal range '],
    [1, '', false, 'Seems like you are   as per BMI '],
    [5, 'Low', true, 'ऐसा लगता है कि आपका तापमान सामान्य सीमा से कम है'],
    [3, 'Hypotension', true, 'ऐसा लगता है कि आपको हाइपोटेंशन है'],
    [2, '', true, null],
    [4, 'High', false, null],
  ])('type %s, category "%s", Hindi %s', (type, category, hindi, sentence) => {
    const pieces = readingHeading(type, category, hindi);
    expect(pieces ? pieces.join('') : null).toBe(sentence);
  });
});
