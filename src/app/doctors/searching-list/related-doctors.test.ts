import { answerRows, applyChoice, filteredBody, starRow, startFilters, todayLine } from './related-doctors';

const cardio = { id: 4, specialities: 'Cardiology', spaciality: 'Cardiology' };

describe('related doctors query', () => {
  it('carries the opener’s place and search into the filtered query, the speciality by id', () => {
    let filters = startFilters({
      type: 'symptom',
      searchTerm: 'Fever',
      address: 'MI Road',
      city: 'Jaipur',
      lat: 26.9,
    });
    filters = applyChoice(filters, {
      speciality: cardio,
      sort_by_consult_fee: 1,
      consult_fee: 800,
      rating: '',
      gender: 'Female',
      lat: 26.8,
      lng: 75.8,
    });
    expect(filteredBody(filters)).toEqual({
      sort_by_consult_fee: 1,
      consult_fee: 800,
      search_type: 'symptom',
      speciality: 4,
      search_key: 'Fever',
      city: 'Jaipur',
      rating: '',
      address: 'MI Road',
      gender: 'Female',
      lat: 26.8,
      lng: 75.8,
    });
  });

  it('keeps the address, city and speciality when the choice leaves them empty', () => {
    const before = { ...startFilters({ address: 'MI Road', city: 'Jaipur' }), speciality: cardio };
    const after = applyChoice(before, { speciality: '', address: '', city: null, consult_fee: 0 });
    expect(after).toMatchObject({ address: 'MI Road', city: 'Jaipur', speciality: cardio, consult_fee: 0 });
    expect(filteredBody(startFilters({})).speciality).toBe('');
  });

  it.each([
    ['a plain list', [{ id: 1 }], [{ id: 1 }]],
    ['a page', { data: [{ id: 2 }], last_page: 1 }, [{ id: 2 }]],
    ['no data', undefined, []],
    ['something else', 'none', []],
  ])('reads the doctors of %s', (_name, data, rows) => expect(answerRows(data)).toEqual(rows));
});

describe('related doctor card', () => {
  it.each([
    [4.5, 'star-half'],
    [1, 'star-half'],
    [0, 'star-outline'],
    [undefined, 'star-outline'],
  ])('rating %j ends its fixed row with %s', (rating, last) => {
    expect(starRow(rating)).toEqual(['star-outline', 'star-outline', 'star-outline', 'star-outline', last]);
  });

  it.each([
    [{ opd_timings: { today: [{ start_time: '10:00 AM', end_time: '1:00 PM' }] } }, 'open'],
    [{ opd_timings: { today: [] } }, 'open'],
    [{ opd_timings: {} }, 'closed'],
    [{ opd_timings: null }, 'none'],
    [{}, 'none'],
  ])('today of %j is %s', (doc, line) => expect(todayLine(doc as never)).toBe(line));
});
