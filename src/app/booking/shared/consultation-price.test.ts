/*
 * Pins which price line results from the free flag, the peak flag and a fallback argument, with a
 * list price of 999 and a fee of 499.
 */
import { consultationPrice } from './consultation-price';

describe('the price line of a single tele consultation', () => {
  const cut = { kind: 'cut', main: 999, price: 499 };
  const free = { kind: 'free', main: 999 };
  const peak = { kind: 'peak', main: 999 };
  it.each([
    ['paid off peak: list price struck, then the fee', false, 0, cut, cut],
    ['free off peak: list price struck, then Free', true, 0, free, free],
    ['paid at peak: the list price alone', false, 1, peak, peak],
    ['free at peak: no line', true, 1, null, null],
    ['the text "1" is peak', false, '1', peak, peak],
    ['the text "0" is off peak', false, '0', cut, cut],
    ['another number', false, 2, cut, null],
    ['no peak flag', false, null, cut, null],
    ['no peak flag, free', true, undefined, free, null],
  ])('%s', (_name, isFree, isPeak, onBooking, onTrackers) => {
    // The fallback matters just for flags other than 0 and 1: a paid consultation with flag 2
    // gives the cut line under 'off-peak' and null under 'no-price'.
    expect(consultationPrice(isFree, isPeak, 999, 499, 'off-peak')).toEqual(onBooking);
    expect(consultationPrice(isFree, isPeak, 999, 499, 'no-price')).toEqual(onTrackers);
  });
});
