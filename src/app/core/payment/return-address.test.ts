/*
 * Checks how a loaded address is read as a return from the checkout, and the base64 helpers this
 * reading rests on. The first table calls `matchReturn` without a known order, so it covers the
 * form of the address alone. The second mostly passes an expected id and covers when a success
 * becomes `unconfirmed`. The last block holds the encoding to known strings and UTF-8 bytes.
 */
import { fromBase64, matchReturn, toBase64 } from './return-address';

const returns = {
  success: 'https://care.example.in/appointment/success',
  cancel: 'https://care.example.in/appointment/cancel',
};
const S = returns.success;

describe('matchReturn', () => {
  it.each([
    ['the success return', `${S}?order_id=MTIz`, { outcome: 'success', orderId: '123' }],
    ['the cancel return', `${returns.cancel}?order_id=MTIz`, { outcome: 'cancel', orderId: '123' }],
    ['URL-encoded padding', `${S}?order_id=MTIzNA%3D%3D`, { outcome: 'success', orderId: '1234' }],
    ['a further "?" ends the query', `${S}?order_id=MTIz?utm=x`, { outcome: 'success', orderId: '123' }],
    ['further keys after the order id', `${S}?order_id=MTIz&lang=hi`, null],
    ['no "?"', S, null],
    ['"?" first', '?order_id=MTIz', null],
    ['another path on the same origin', 'https://care.example.in/appointment/failed?order_id=MTIz', null],
    ['a trailing slash', `${S}/?order_id=MTIz`, null],
    ['another scheme', 'http://care.example.in/appointment/success?order_id=MTIz', null],
    ['another host', 'https://pay.example.in/appointment/success?order_id=MTIz', null],
    ['a key other than order_id', `${S}?orderid=MTIz`, null],
    ['order_id not first', `${S}?ref=1&order_id=MTIz`, null],
    ['a value that is not base64', `${S}?order_id=%%%`, null],
    [
      'the checkout page itself',
      'https://care.example.in/api23mar2023/appointmentCheckout?params=eyJ9',
      null,
    ],
  ])('%s', (_name, url, expected) => {
    // With `order_id=MTIz?utm=x` the second `?` cuts the query to `order_id=MTIz`, which decodes
    // to 123. With `&lang=hi` the split at `=` leaves the value `MTIz&lang`, which is not base64,
    // hence null. Padding has to arrive as `%3D%3D`, since that same split would drop a plain
    // `==`.
    expect(matchReturn(url, returns)).toEqual(expected);
  });

  // base64 of "": an empty value; of "124": MTI0.
  it.each([
    ['an empty order id', `${S}?order_id=`, undefined, { outcome: 'unconfirmed', orderId: '' }],
    ['an empty order id, the order known', `${S}?order_id=`, 123, { outcome: 'unconfirmed', orderId: '' }],
    ['the order it created', `${S}?order_id=MTIz`, 123, { outcome: 'success', orderId: '123' }],
    ['the order it created, as text', `${S}?order_id=MTIz`, '123', { outcome: 'success', orderId: '123' }],
    ['another order', `${S}?order_id=MTI0`, 123, { outcome: 'unconfirmed', orderId: '124' }],
    [
      'an id that only starts alike',
      `${S}?order_id=MTIzNA%3D%3D`,
      123,
      { outcome: 'unconfirmed', orderId: '1234' },
    ],
    [
      'no known order: any non-empty id',
      `${S}?order_id=MTI0`,
      undefined,
      { outcome: 'success', orderId: '124' },
    ],
    ['a known order left empty', `${S}?order_id=MTI0`, '', { outcome: 'success', orderId: '124' }],
    [
      'a cancel names any order',
      `${returns.cancel}?order_id=MTI0`,
      123,
      { outcome: 'cancel', orderId: '124' },
    ],
    ['a cancel without an id', `${returns.cancel}?order_id=`, 123, { outcome: 'cancel', orderId: '' }],
    ['no success without order_id', `${S}?ref=MTIz`, 123, null],
  ])('a success return with %s', (_name, url, expectedId, expected) => {
    // Ids are compared as text, so 123 and '123' both confirm the order. An expected id of
    // undefined or '' counts as not known, and then any non-empty id is a success. A cancel skips
    // the comparison.
    expect(matchReturn(url, returns, expectedId)).toEqual(expected);
  });
});

describe('base64 of UTF-8', () => {
  it.each([
    ['123', 'MTIz'],
    ['1234', 'MTIzNA=='],
    ['{"orderId":123,"payable_amt":520}', 'eyJvcmRlcklkIjoxMjMsInBheWFibGVfYW10Ijo1MjB9'],
    ['{"orderId":123,"payable_amt":"470.00"}', 'eyJvcmRlcklkIjoxMjMsInBheWFibGVfYW10IjoiNDcwLjAwIn0='],
  ])('%s', (text, base64) => {
    // Base64 takes three bytes at a time: `1234` leaves one byte over, so its last group is padded
    // with `==`.
    expect(toBase64(text)).toBe(base64);
    expect(fromBase64(base64)).toBe(text);
  });

  it('keeps a Devanagari name through a round trip', () => {
    const text = JSON.stringify({ patientInfo: { patient_name: 'आरव शर्मा' } });
    // `btoa` throws on characters above U+00FF, so this name survives only because it is turned
    // into UTF-8 bytes first.
    expect(fromBase64(toBase64(text))).toBe(text);
    // The bytes are UTF-8: "आ" is E0 A4 86.
    expect(atob(toBase64('आ'))).toBe('\xe0\xa4\x86');
  });
});
