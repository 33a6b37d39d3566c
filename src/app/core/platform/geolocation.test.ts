import { toPositionError } from './geolocation';

describe('toPositionError', () => {
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, 1, 'Illegal Access'],
    [{ code: 'OS-PLUG-GLOC-0003', message: 'Location permission request was denied.' }, 1, 'Illegal Access'],
    [{ code: 2, message: 'Position unavailable' }, 2, 'Position unavailable'],
    [{ code: 3, message: 'Timeout expired' }, 3, 'Timeout expired'],
    [
      { code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' },
      2,
      'Location services are not enabled.',
    ],
    [new Error('boom'), 0, 'boom'],
  ])('%j becomes code %d', (err, code, message) => {
    expect(toPositionError(err)).toEqual({ code, message });
  });
});
