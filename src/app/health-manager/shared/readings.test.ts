/*
 * Pins the edges of the health readings' classification, the body mass index and the row date and
 * time texts. The tables mix numbers with numeric text, because the functions take either, and an
 * empty category stands for a reading no band claims.
 */
import {
  bmiBand,
  bmiOf,
  calculateBp,
  calculateDia,
  calculateTemp,
  get_date,
  get_time,
  tooLong,
} from './readings';

// Rule order settles the overlaps: 85/100 is Hypotension because the low check runs before the
// diastolic 100 check, and 165/95 is Stage 1 because its diastolic matches before the systolic 160
// rule is reached. 120/70 and 135/85 lie in gaps between bands.
describe('calculateBp', () => {
  it.each([
    [120, 80, 'Normal'],
    [110, 75, 'Normal'],
    [130, 80, 'Normal'],
    [120, 70, ''],
    [135, 85, ''],
    [100, 70, ''],
    [89, 80, 'Hypotension'],
    [120, 59, 'Hypotension'],
    [85, 100, 'Hypotension'],
    [140, 70, 'Stage 1 Hypertension'],
    [120, 90, 'Stage 1 Hypertension'],
    [165, 95, 'Stage 1 Hypertension'],
    [160, 85, 'Stage 2 Hypertension'],
    [200, 140, 'Stage 2 Hypertension'],
    ['131', '80', ''],
    ['120', '80', 'Normal'],
  ])('%s/%s is "%s"', (s, d, category) => {
    expect(calculateBp(s, d).category).toBe(category);
  });

  it('gives each band its own message', () => {
    expect(
      [calculateBp(120, 80), calculateBp(80, 50), calculateBp(150, 85), calculateBp(170, 85)].map(
        (c) => c.message,
      ),
    ).toEqual(['bpManager.dbAT', 'bpManager.dbBT', 'bpManager.dbCT', 'bpManager.dbDT']);
  });
});

// A fasting 100.5 falls between the bounds 100 and 101 and stays unclassified; the post meal test
// has the single bound 140, so it has no such gap.
describe('calculateDia', () => {
  it.each([
    [70, 1, 'Normal', 'diabetesManager.dbAT'],
    [100, 1, 'Normal', 'diabetesManager.dbAT'],
    [69, 1, 'High', 'diabetesManager.dbDT'],
    [-5, 1, 'High', 'diabetesManager.dbDT'],
    [101, 1, 'High', 'diabetesManager.dbBT'],
    [127, 1, 'High', 'diabetesManager.dbBT'],
    [100.5, 1, '', ''],
    [139, 2, 'Normal', 'diabetesManager.dbAT'],
    [139.5, 2, 'Normal', 'diabetesManager.dbAT'],
    [-5, 2, 'Normal', 'diabetesManager.dbAT'],
    [140, 2, 'High', 'diabetesManager.dbBT'],
    ['120', '1', 'High', 'diabetesManager.dbBT'],
    [0, 1, '', ''],
    ['', 1, '', ''],
    [120, '', '', ''],
    [120, 3, '', ''],
  ])('%s with test %s is "%s"', (level, test, category, message) => {
    expect(calculateDia(level, test)).toEqual({ category, message });
  });
});

// The unit picks the bounds, so 98 is normal in unit 1 but far above 37.6 in unit 2.
describe('calculateTemp', () => {
  it.each([
    [97.6, 1, 'Normal'],
    [99.6, 1, 'Normal'],
    [99.7, 1, 'High'],
    [97.5, 1, 'Low'],
    [36.4, 2, 'Normal'],
    [37.6, 2, 'Normal'],
    [37.7, 2, 'High'],
    [36.3, 2, 'Low'],
    [98, 2, 'High'],
    ['98.60', '1', 'Normal'],
    ['abc', 1, ''],
    ['', 1, ''],
    [98, '', ''],
    [98, 3, ''],
  ])('%s in unit %s is "%s"', (temp, unit, category) => {
    expect(calculateTemp(temp, unit).category).toBe(category);
  });
});

describe('tooLong', () => {
  it.each([
    [999, false],
    [7.5, false],
    [100, false],
    [1000, true],
    [98.6, true],
    [0.25, true],
    [0, false],
    [-1000, false],
    ['', false],
    ['1000', true],
  ])('%s → %s', (value, long) => {
    expect(tooLong(value)).toBe(long);
  });
});

describe('bmiOf and bmiBand', () => {
  it.each([
    [72, 170, 24.91, 'Normal'],
    [64, 160, 25, 'Overweight'],
    [74, 200, 18.5, 'Normal'],
    [120, 200, 30, 'Obese'],
    [50, 180, 15.43, 'Underweight'],
    [82, 170, 28.37, 'Overweight'],
    // 24.996 unrounded: the band is decided on the rounded index.
    [99.984, 200, 25, 'Overweight'],
  ])('%s kg at %s cm is %s, %s', (weight, height, bmi, category) => {
    expect(bmiOf(weight, height)).toBe(bmi);
    // The non-null assertion holds because each weight and height in this table is above 0.
    expect(bmiBand(bmiOf(weight, height)!).category).toBe(category);
  });

  it.each([
    [0, 170],
    [72, 0],
    [72, ''],
    ['', 170],
    [-3, 170],
  ])('%s kg at %s cm has no index', (weight, height) => {
    expect(bmiOf(weight, height)).toBeNull();
  });
});

// Hours 0 and 12 both leave remainder 0 and must read as 12.
describe('row dates and times', () => {
  it.each([
    ['14:05', '2:05 pm'],
    ['00:30', '12:30 am'],
    ['12:00', '12:00 pm'],
    ['20:15', '8:15 pm'],
    ['09:07', '9:07 am'],
    ['', ''],
  ])('%s reads %s', (time, shown) => {
    expect(get_time(time)).toBe(shown);
  });

  it('takes the two-digit day of a date', () => {
    expect([get_date('2024-03-07'), get_date('2024-12-31'), get_date('')]).toEqual(['07', '31', '']);
  });
});
