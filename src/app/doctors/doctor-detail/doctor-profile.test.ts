/*
 * Checks the text and number rules of the doctor's profile with small hand-made records, mostly as
 * tables of input and expected output. The rows concentrate on values that loose checks confuse:
 * 0, '0', empty text, null and missing fields.
 */
import { doctorAddress, experienceYears, reviewHeading, reviewerName, shownReviews } from './doctor-profile';

describe('doctorAddress', () => {
  // Holds no street, so each row adds its own. An override such as city_id: null has to come after
  // the spread, or the spread would put Jaipur back.
  const place = {
    city_id: { name: 'Jaipur' },
    state_id: { name: 'Rajasthan' },
    country_id: { name: 'India' },
  };
  it.each([
    ['every part', { address_1: '11, MI Road', ...place }, '11, MI Road, Jaipur, Rajasthan,India'],
    ['no street', { ...place, address_1: '' }, 'Jaipur, Rajasthan,India'],
    ['no city', { ...place, address_1: '11, MI Road', city_id: null }, '11, MI Road, Rajasthan,India'],
    [
      'no country',
      { ...place, address_1: '11, MI Road', country_id: undefined },
      '11, MI Road, Jaipur, Rajasthan,',
    ],
    ['nothing', {}, ','],
  ])('%s', (_, doc, text) => {
    expect(doctorAddress(doc)).toBe(text);
  });
});

describe('experienceYears', () => {
  // Blank text needs its own rows because Number('') and Number('  ') are both 0, which would pass
  // for a stated zero years.
  it.each([
    [12, 12],
    ['7', 7],
    [0, 0],
    ['0', 0],
    [-1, null],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    ['many', null],
  ])('%j gives %j', (value, years) => {
    expect(experienceYears(value)).toBe(years);
  });
});

describe('reviewHeading', () => {
  const doc = { first_name: 'Asha', last_name: 'Verma', name: 'आशा वर्मा' };
  // The text '1' keeps the title while the number 1 drops it. The Hindi headings end in a space,
  // which toBe compares too.
  it.each([
    [2, 'en', 'Patient Experience For Dr. Asha Verma'],
    ['1', 'en', 'Patient Experience For Dr. Asha Verma'],
    [1, 'en', 'Patient Experience For Asha Verma'],
    [2, 'hi', 'रोगी का अनुभव डॉ. आशा वर्मा के लिए '],
    [1, 'hi', 'रोगी का अनुभव आशा वर्मा के लिए '],
  ])('doc_type %j in %s', (doc_type, lang, text) => {
    expect(reviewHeading({ ...doc, doc_type }, lang)).toBe(text);
  });
});

describe('reviews', () => {
  it('skips reviews without a reviewer and keeps the order', () => {
    // A user_id of 0 counts as a reviewer, so a plain truthiness filter would fail here: it would
    // return 5 and 6 only.
    const reviews = [{ user_id: 5 }, { user_id: null }, {}, { user_id: '' }, { user_id: 0 }, { user_id: 6 }];
    expect(shownReviews({ doctor_rating_reviews: reviews }).map((r) => r.user_id)).toEqual([5, 0, 6]);
    expect(shownReviews({ doctor_rating_reviews: null })).toEqual([]);
  });

  // Only an explicit 0 or '0' reveals the name. Null and empty text must not be converted to 0 on
  // the way, so a missing status hides it.
  it.each([
    [0, 'Priya'],
    ['0', 'Priya'],
    [1, 'Anonymous'],
    ['1', 'Anonymous'],
    [null, 'Anonymous'],
    ['', 'Anonymous'],
  ])('publish_status %j names the reviewer as %s', (publish_status, name) => {
    expect(reviewerName({ user_name: 'Priya', publish_status })).toBe(name);
  });
});
