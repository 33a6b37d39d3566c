import { mapPosition, mapsWebAddress } from './map-position';

describe('mapPosition', () => {
  it.each([
    ['numbers', 26.9, 75.79, { lat: 26.9, lng: 75.79 }],
    ['numeric texts', '26.9', ' 75.79 ', { lat: 26.9, lng: 75.79 }],
    ['the origin', 0, 0, { lat: 0, lng: 0 }],
    ['the range edges', -90, 180, { lat: -90, lng: 180 }],
    ['no position', undefined, undefined, null],
    ['one half missing', 26.9, null, null],
    ['empty texts', '', '', null],
    ['words', 'north', 'east', null],
    ['a latitude out of range', 91, 75, null],
    ['a longitude out of range', 26, -181, null],
  ])('%s', (_name, lat, lng, position) => expect(mapPosition(lat, lng)).toEqual(position));

  it('builds the maps website address from the numbers alone', () => {
    expect(mapsWebAddress({ lat: 26.9, lng: -75.5 })).toBe(
      'https://www.google.com/maps/search/?api=1&query=26.9,-75.5',
    );
  });
});
