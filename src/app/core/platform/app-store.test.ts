/*
 * Checks the store address for each platform: iOS needs an id made only of digits, so
 * `id1234567890` gives null, while Android and the web ignore that id and use the package name.
 */
import { storePageAddress } from './app-store';

describe('storePageAddress', () => {
  it.each([
    ['ios', '1234567890', 'itms-apps://apps.apple.com/app/id1234567890'],
    // The App Store cannot open an app by its package name.
    ['ios', '', null],
    ['ios', 'id1234567890', null],
    ['android', '', 'market://details?id=io.Vnpp.app'],
    ['android', '1234567890', 'market://details?id=io.Vnpp.app'],
    ['web', '1234567890', 'https://play.google.com/store/apps/details?id=io.Vnpp.app'],
  ])('on %s with App Store id "%s" is %s', (platform, appStoreId, address) => {
    expect(storePageAddress(platform, 'io.Vnpp.app', appStoreId)).toBe(address);
  });
});
