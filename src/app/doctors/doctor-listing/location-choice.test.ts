/*
 * Checks how the location picker's answer becomes the listing's next step: set a location at once,
 * resolve a geocoded city first, or keep what there is. Each row gives a title, the picker's
 * answer and the whole expected outcome.
 */
import { readLocationPick } from './location-choice';

/**
 * The location in force before the pick. Only the locality without a city borrows from it, which
 * is why that row expects Jaipur and 17.
 */
const current = { city_id: 17, city_name: 'Jaipur' };

describe('readLocationPick', () => {
  // The localities are to be loaded again for a picked city and for the fallback, but not for a
  // picked locality. The fallback id is expected as text, since toEqual does not treat '3378' and
  // 3378 as equal.
  it.each([
    [
      'a city',
      { type: 'selectCity', data: { id: 5, name: 'Mumbai', state: { name: 'Maharashtra' } } },
      {
        kind: 'set',
        location: { user_address: 'Mumbai', city_name: 'Mumbai', user_city_id: 5, user_locality_id: 0 },
        localitiesOf: 5,
      },
    ],
    [
      'a locality of the search',
      { type: 'selectLocality', data: { id: 521, name: 'Andheri', city_id: 5, city: { name: 'Mumbai' } } },
      {
        kind: 'set',
        location: {
          user_address: 'Andheri,Mumbai',
          city_name: 'Mumbai',
          user_city_id: 5,
          user_locality_id: 521,
        },
      },
    ],
    [
      'a top locality without its city',
      { type: 'selectLocality', data: { id: 502, name: 'Vaishali Nagar' } },
      {
        kind: 'set',
        location: {
          user_address: 'Vaishali Nagar',
          city_name: 'Jaipur',
          user_city_id: 17,
          user_locality_id: 502,
        },
      },
    ],
    [
      'refused access',
      { type: 'auto', data: 'Illegal' },
      {
        kind: 'set',
        location: { user_address: 'Jaipur', city_name: 'Jaipur', user_city_id: '3378', user_locality_id: 0 },
        localitiesOf: '3378',
      },
    ],
    [
      'a geocoded address',
      { type: 'auto', data: { locality: 'Lucknow', administrativeArea: 'Uttar Pradesh' } },
      { kind: 'resolve', city: 'Lucknow', state: 'Uttar Pradesh' },
    ],
    ['an auto answer without an address', { type: 'auto' }, { kind: 'keep' }],
    ['a close without data', undefined, { kind: 'keep' }],
  ])('%s', (_name, result, outcome) => {
    // The cast lets rows of differing shapes, undefined included, through the parameter's type.
    expect(readLocationPick(result as never, current)).toEqual(outcome);
  });
});
