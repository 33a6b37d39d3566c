import { mobileNumberProblem, typedNumber } from './mobile-number';

describe('mobile number check', () => {
  it.each([
    { value: null, problem: 'MOBILEVALI3' },
    { value: 987654321, problem: 'MOBILELNGVALI' },
    // A numeric field drops the leading zero of "0987654321".
    { value: Number('0987654321'), problem: 'MOBILELNGVALI' },
    { value: 98765432101, problem: 'MOBILELNGVALI2' },
    { value: 9876543210, problem: null },
    { value: 0, problem: 'MOBILELNGVALI' },
  ])('$value → $problem', ({ value, problem }) => {
    expect(mobileNumberProblem(value)).toBe(problem);
  });
});

describe('typed mobile number', () => {
  it.each([
    { typed: '9876543210', value: 9876543210 },
    { typed: ' 9876543210 ', value: 9876543210 },
    { typed: '0987654321', value: 987654321 },
    { typed: 9876543210, value: 9876543210 },
    { typed: '', value: null },
    { typed: null, value: null },
  ])('$typed → $value', ({ typed, value }) => {
    expect(typedNumber(typed)).toBe(value);
  });
});
