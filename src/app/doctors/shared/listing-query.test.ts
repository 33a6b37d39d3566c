import { PagedList } from '../../shared/paged-list';
import { filteredQuery, initialFilters, listingPage, listingTitle, modeQuery } from './listing-query';

const place = { user_id: 101, city: 17, locality: 0, conType: 'all', page: 1 };
const gp = { id: 1, spaciality: 'General Physician', spaciality_hindi: 'जनरल फिजिशियन', group_id: 4 };

describe('initialFilters', () => {
  it.each([
    [{ find_type: 'symptom', data: { symptom: 'Fever' } }, 'Fever'],
    [{ find_type: 'bySpeciality', searchTerm: gp }, ''],
    [{ find_type: 'doctor', searchTerm: 'asha' }, 'asha'],
    [{}, ''],
  ] as const)('%j starts with the search key %j', (state, key) => {
    const filters = initialFilters(state as never);
    expect(filters.search_key).toBe(key);
    expect(filters.search_type).toBe((state as { find_type?: string }).find_type ?? '');
  });
});

describe('modeQuery', () => {
  it('asks a symptom’s specialities as a list, with the text loader', () => {
    const state = {
      find_type: 'symptom' as const,
      data: { symptoms_speciality: [{ speciality_id: 1 }, { speciality_id: 14 }] },
    };
    expect(modeQuery(state, initialFilters(state), place)).toEqual({
      body: { speciality_id: [1, 14], ...place },
      loader: 'text',
    });
  });

  it('asks a symptom without specialities with an empty list', () => {
    const state = { find_type: 'symptom' as const, data: { symptom: 'Cold' } };
    expect(modeQuery(state, initialFilters(state), place)?.body['speciality_id']).toEqual([]);
  });

  it.each([
    [gp, 4],
    ['General Physician', undefined],
  ])('by speciality %j sends the group %j and puts the speciality into the filters', (searchTerm, group) => {
    const state = { find_type: 'bySpeciality' as const, searchTerm, speciality_id: 1 };
    const filters = initialFilters(state);
    const query = modeQuery(state, filters, place);
    expect(query?.body).toEqual({ speciality_id: 1, ...place, group_id: group });
    expect(query?.loader).toBe('plain');
    expect(filters.speciality).toEqual(searchTerm);
  });

  it('sends nothing in doctor mode', () => {
    const state = { find_type: 'doctor' as const, searchTerm: 'asha', list: [] };
    expect(modeQuery(state, initialFilters(state), place)).toBeNull();
  });
});

describe('filteredQuery', () => {
  it('sends the filters, the whole speciality record with its group, the place and the page', () => {
    const filters = {
      ...initialFilters({ find_type: 'bySpeciality' }),
      speciality: gp,
      consult_fee: 600,
      gender: 'Female',
    };
    const body = filteredQuery(filters, { ...place, conType: 'tele', page: 2, by_home: 0 });
    expect(body).toMatchObject({
      speciality: gp,
      group_id: 4,
      consult_fee: 600,
      gender: 'Female',
      conType: 'tele',
      page: 2,
    });
    expect(body).toMatchObject({
      city: 17,
      locality: 0,
      user_id: 101,
      by_home: 0,
      search_type: 'bySpeciality',
    });
  });

  it('leaves the group out for a speciality given as text', () => {
    const filters = { ...initialFilters({ find_type: 'bySpeciality' }), speciality: 'General Physician' };
    const text = JSON.stringify(filteredQuery(filters, { ...place, by_home: 0 }));
    expect(JSON.parse(text)).not.toHaveProperty('group_id');
    expect(JSON.parse(text).speciality).toBe('General Physician');
  });
});

describe('listingTitle', () => {
  it.each([
    [{ find_type: 'symptom', data: { symptom: 'Fever', symptom_hindi: 'बुखार' } }, 'hi', 'Fever'],
    [{ find_type: 'bySpeciality', searchTerm: gp }, 'en', 'General Physician'],
    [{ find_type: 'bySpeciality', searchTerm: gp }, 'hi', 'जनरल फिजिशियन'],
    [{ find_type: 'bySpeciality', searchTerm: 'General Physician' }, 'hi', 'General Physician'],
    [{ find_type: 'doctor', searchTerm: 'asha' }, 'en', 'asha'],
    [{ find_type: 'clinic', searchTerm: 'Verma Health Clinic' }, 'en', 'Verma Health Clinic'],
  ])('%j in %s is titled %j', (state, lang, title) => {
    expect(listingTitle(state as never, lang)).toBe(title);
  });
});

describe('listingPage', () => {
  const page = (data: number[]) => ({ data, per_page: 2, total: 6, last_page: 3 });
  const ok = (data: number[]) => ({ success: 1, data: page(data), message: 'Success' });

  // A list that shows page 1 of three, then gets one more answer: a new query's or the next page's.
  it.each([
    ['a load: the next page is added', false, 'more', ok([3]), [1, 2, 3], true],
    ['a load: an empty page hides the list', false, 'more', ok([]), [1, 2], false],
    [
      'a load: a refusal keeps the rows, hidden',
      false,
      'more',
      { success: 0, data: page([9]) },
      [1, 2],
      false,
    ],
    ['a load: a failure keeps the rows, hidden', false, 'more', null, [1, 2], false],
    ['a new query: its page replaces the list', true, 'reload', ok([7]), [7], true],
    ['a new query: a refusal without data empties it', true, 'reload', { success: 1, data: null }, [], false],
    ['a new query: another success empties it', true, 'reload', { success: '0', data: page([9]) }, [], false],
    ['a new query: a failure keeps the rows, hidden', true, 'reload', null, [1, 2], false],
    [
      'a filtered page: a refusal’s rows replace the list',
      true,
      'more',
      { success: 0, data: page([9]) },
      [9],
      false,
    ],
    [
      'a filtered page: another success adds nothing',
      true,
      'more',
      { success: '0', data: page([9]) },
      [1, 2],
      false,
    ],
  ] as const)('%s', async (_case, filtered, step, answer, rows, found) => {
    const answers = [ok([1, 2]), answer];
    const list = new PagedList<number>(async () => listingPage(answers.shift() as never, filtered));
    await list.reset();
    await (step === 'more' ? list.more() : list.reload());
    expect(list.rows()).toEqual(rows);
    expect(list.found()).toBe(found);
  });
});
