/*
 * Covers how geolocation failures become numeric codes, and how reverse geocoding treats the
 * plugin's answer. The first part calls toPositionError directly; the second builds the service
 * around a fake geocoder, on a device or in a browser. No test queues a scripted geocoding, so
 * each request gets past the test queue to the platform branch.
 */
import { TestBed } from '@angular/core/testing';

import { onDevice } from '../../../testing/device';
import { GEOCODER_PLUGIN, Geolocation, toPositionError } from './geolocation';

describe('toPositionError', () => {
  // Only numeric codes are read, so the plugin's text codes are ignored and the message decides:
  // "denied" gives 1, "not enabled" gives 2, and "boom" matches nothing and gives 0.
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

describe('reverse geocoding', () => {
  afterEach(() => vi.restoreAllMocks());

  const address = (locality: string) => ({ locality, administrativeArea: 'Rajasthan', areasOfInterest: [] });

  // The platform is read once at construction, so onDevice() has to come before the inject.
  function geolocation(reverseGeocode: (o: unknown) => Promise<unknown>, device = true) {
    if (device) onDevice();
    TestBed.configureTestingModule({
      providers: [{ provide: GEOCODER_PLUGIN, useValue: { reverseGeocode } }],
    });
    return TestBed.inject(Geolocation);
  }

  it('on a device asks the plugin in the device locale and keeps at most the results asked for', async () => {
    const six = ['A', 'B', 'Jaipur', 'D', 'E', 'F'].map(address);
    const reverseGeocode = vi.fn(async () => ({ addresses: six }));
    const found = await geolocation(reverseGeocode).reverseGeocode(26.85, 75.8, {
      useLocale: true,
      maxResults: 5,
    });
    expect(reverseGeocode).toHaveBeenCalledWith({
      latitude: 26.85,
      longitude: 75.8,
      useLocale: true,
      maxResults: 5,
    });
    // The fake ignores maxResults and returns six addresses; the service's own slice drops "F".
    expect(found).toEqual(six.slice(0, 5));
  });

  it.each([
    ['the plugin fails', () => Promise.reject(new Error('Geocoder not present')), true],
    ['the plugin answers no list', () => Promise.resolve({}), true],
    ['the browser has no geocoder', () => Promise.resolve({ addresses: [address('Jaipur')] }), false],
  ])('rejects when %s', async (_, answer, device) => {
    const reverseGeocode = vi.fn(answer);
    const geo = geolocation(reverseGeocode, device);
    await expect(geo.reverseGeocode(1, 2, { useLocale: true, maxResults: 5 })).rejects.toThrow();
    // In a browser the error is thrown before the plugin is asked, so even its good answer goes
    // unused.
    expect(reverseGeocode).toHaveBeenCalledTimes(device ? 1 : 0);
  });
});
