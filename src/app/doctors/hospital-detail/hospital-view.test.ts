import {
  clinicFee,
  displayCopy,
  experienceLabel,
  reviewEntries,
  shownDoctors,
  teleOnly,
  todayHours,
  totalPages,
  weekBlocks,
} from './hospital-view';

describe('hospital doctors paging', () => {
  const doctors = Array.from({ length: 21 }, (_, id) => ({ id }));
  it.each([
    [1, 11],
    [2, 21],
    [3, 21],
  ])('after page %i the list holds %i of 21 doctors', (page, count) => {
    expect(shownDoctors(doctors, page).map((d) => d.id)).toEqual(doctors.slice(0, count).map((d) => d.id));
  });

  it.each([
    [0, 0],
    [10, 1],
    [11, 2],
    [21, 3],
  ])('%i doctors make %i pages', (count, pages) => {
    expect(totalPages(Array.from({ length: count }, () => ({})))).toBe(pages);
  });
});

describe('hospital doctor card', () => {
  it.each([
    ['no discount', 500, null, { price: '500' }],
    ['no discount field', 500, undefined, { price: '500' }],
    ['a discount above the fee', 500, 700, { price: '500' }],
    ['a discount below the fee', 500, 300, { price: '300', was: '500' }],
    ['a discount of 0', 500, 0, { price: 'Free', was: '500' }],
    ['a discount equal to the fee', 500, 500, null],
    ['a fee of 0', 0, null, null],
    ['no fee', null, 100, null],
    ['an empty fee', '', 100, null],
  ])('in-clinic fee with %s', (_name, consultation_fees, consultation_discount, line) => {
    expect(clinicFee({ consultation_fees, consultation_discount } as never)).toEqual(line);
  });

  it.each([
    [1, true],
    ['1', true],
    ['12', false],
    [[1, 2], false],
    [2, false],
    [null, false],
  ])('oncall_status %j offers tele here: %j', (oncall_status, tele) => {
    expect(teleOnly({ oncall_status } as never)).toBe(tele);
  });

  it.each([
    [0, 'year experience'],
    [1, 'year experience'],
    ['5', 'years experience'],
    [null, null],
    ['', null],
  ])('experience %j reads %j', (years, label) => expect(experienceLabel(years)).toBe(label));
});

describe('hospital hours and address', () => {
  const period = { start_time: '09:00 AM', end_time: '01:00 PM' };
  it.each([
    ['none recorded', null, { kind: 'none' }],
    ['no today entry', { MON: [period] }, { kind: 'closed' }],
    ['an empty today', { today: [] }, { kind: 'open', periods: [] }],
    ['periods today', { today: [period] }, { kind: 'open', periods: [period] }],
  ])('today with %s', (_name, timings, shown) => expect(todayHours(timings as never)).toEqual(shown));

  it('lists the recorded weekdays Monday first, an empty day without periods', () => {
    expect(weekBlocks({ SUN: [period], WED: [], MON: [period], today: [period] })).toEqual([
      { label: 'Monday:', periods: [period] },
      { label: 'Wednesday:', periods: [] },
      { label: 'Sunday:', periods: [period] },
    ]);
    expect(weekBlocks(null)).toEqual([]);
  });

  it.each([
    [
      'every part',
      {
        address_1: '22, Tonk Road',
        city_id: { name: 'Jaipur' },
        state_id: { name: 'Rajasthan' },
        country_id: { name: 'India' },
      },
      '22, Tonk Road, Jaipur, Rajasthan,India',
    ],
    [
      'no street or city',
      { state_id: { name: 'Rajasthan' }, country_id: { name: 'India' } },
      'Rajasthan,India',
    ],
    ['nothing', {}, ','],
  ])('joins the address with %s', (_name, record, joined) => expect(displayCopy(record).joined).toBe(joined));
});

describe('hospital reviews', () => {
  const now = new Date('2027-01-06T10:00:00+05:30');
  const review = (patch: Record<string, unknown>) => ({
    user_id: 7,
    user_name: 'Neha',
    doc_name: 'Asha Verma',
    publish_status: 0,
    recommendation: '1',
    visit_type: 1,
    created_at: '2027-01-06T09:30:00+05:30',
    ...patch,
  });

  it('leaves out reviews without a reviewer and hides the name of anonymous ones', () => {
    const shown = reviewEntries([review({}), review({ user_id: null }), review({ publish_status: 1 })], now);
    expect(shown.map((r) => r.by)).toEqual(['Neha', '########']);
    expect(shown[0]).toMatchObject({ age: '30 mins ago', visit: 'Consultation' });
  });

  it.each([
    ['1', 'I recommend this professional'],
    [1, 'I recommend this professional'],
    ['0', "I don't recommend this professional"],
    ['null', null],
  ])('recommendation %j reads %j', (recommendation, text) => {
    expect(reviewEntries([review({ recommendation })], now)[0].recommendation).toBe(text);
  });
});
