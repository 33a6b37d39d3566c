/*
 * Checks that an empty service origin is enough in a browser but not on a device; the origin is
 * passed in, so the settings read at load play no part.
 */
import { serviceConfigured } from './settings';

describe('serviceConfigured', () => {
  it.each([
    ['a browser with no origin given: its own origin is the service', false, '', true],
    ['a browser with an origin given', false, 'https://api.velnora.example', true],
    ['a phone with no origin given: its own origin is the phone', true, '', false],
    ['a phone with an origin given', true, 'https://api.velnora.example', true],
  ])('%s', (_, onDevice, serviceOrigin, configured) => {
    expect(serviceConfigured(onDevice, { serviceOrigin })).toBe(configured);
  });
});
