/*
 * Checks the pure functions behind the filter page: the slider's range, the form's start values
 * taken from the listing's filters, and the speciality chosen in advance. The cases centre on
 * empty, zero and missing input, where a fallback must replace the passed value.
 */
import { feeSlider, formFromFilters, preselectedSpeciality } from './filter-form';

const cardio = { id: 5, spaciality: 'Cardiologist' };
const gp = { id: 1, spaciality: 'General Physician' };

describe('feeSlider', () => {
  // Undefined, 0 and "" all fall back to 1000. The step changes just above 100: a maximum of 100
  // moves in tens, 101 in hundreds.
  it.each([
    [undefined, 1000, 100],
    [0, 1000, 100],
    ['', 1000, 100],
    [100, 100, 10],
    [60, 60, 10],
    [101, 101, 100],
    [2500, 2500, 100],
  ])('a maximum of %j gives a slider to %i in steps of %i', (max, top, step) => {
    expect(feeSlider(max)).toEqual({ max: top, step });
  });
});

describe('formFromFilters', () => {
  // Empty filters are not copied, so the fee becomes 0 and not "", while values such as 600 or
  // true pass through unchanged.
  it('untouched, it returns the passed fee, sort boxes and gender, or their start values', () => {
    expect(
      formFromFilters({ consult_fee: '', sort_by_consult_fee: '', rating: '', gender: '' }, 0),
    ).toMatchObject({
      consult_fee: 0,
      sort_by_consult_fee: 0,
      rating: 0,
      gender: '',
      by_home: 0,
    });
    expect(
      formFromFilters({ consult_fee: 600, sort_by_consult_fee: true, gender: 'Female' }, 1),
    ).toMatchObject({
      consult_fee: 600,
      sort_by_consult_fee: true,
      gender: 'Female',
      by_home: 1,
    });
  });

  it('carries the search fields through and the position as lat and lng', () => {
    const value = formFromFilters(
      { search_type: 'symptom', search_key: 'Fever', latitude: '26.9', longitude: '75.8' },
      0,
    );
    expect(value).toMatchObject({ search_type: 'symptom', search_key: 'Fever', lat: '26.9', lng: '75.8' });
  });

  it('opened by its route, without filters, keeps the start values', () => {
    expect(formFromFilters(undefined, undefined)).toMatchObject({
      speciality: '',
      consult_fee: 0,
      rating: 0,
    });
  });
});

describe('preselectedSpeciality', () => {
  // A passed speciality wins, whether record or text; an empty one yields the first of the list,
  // here `gp`. A list given as "" counts as no list and yields null.
  it.each([
    [{ speciality: cardio, specialitiesList: [gp, cardio] }, cardio],
    [{ speciality: 'General Physician', specialitiesList: [gp] }, 'General Physician'],
    [{ speciality: '', specialitiesList: [gp, cardio] }, gp],
    [{ speciality: '', specialitiesList: '' as const }, null],
    [undefined, null],
  ])('%j pre-selects %j', (filters, chosen) => {
    // The rows differ in shape, and the cast lets them all through the parameter's type.
    expect(preselectedSpeciality(filters as never)).toEqual(chosen);
  });
});
