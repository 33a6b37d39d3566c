/*
 * Checks which fee line and subscription cover a booking gets, feeding raw status values through
 * confirmKind into feeLine and passing the kinds straight to eliteCovered. The rows mix numbers,
 * texts, null and undefined, since the rules have to cope with each form.
 */
import { confirmKind, eliteCovered, feeLine } from './confirm-lines';

describe('booking confirm fee line', () => {
  // Builds a partial doctor record; the never cast lets a row hold values of any type. The fixed
  // oncall_fee of 300 is what the tele rows expect, whatever the in-clinic fee is.
  const fees = (consultation_fees: unknown, consultation_discount: unknown) =>
    ({ consultation_fees, consultation_discount, oncall_fee: 300 }) as never;

  it.each([
    ['in-clinic without a discount', fees(500, null), 0, false, { price: '500' }],
    ['in-clinic with no discount field', fees(500, undefined), 0, false, { price: '500' }],
    ['a discount above the fee', fees(500, 600), 0, false, { price: '500' }],
    ['a discount below the fee', fees(500, '350'), 0, false, { price: '350', was: '500' }],
    [
      'a discount of 0',
      fees(500, 0),
      0,
      false,
      { label: 'Consultation Fees (₹):', price: 'Free', was: '500' },
    ],
    ['a discount equal to the fee', fees(500, 500), 0, false, null],
    ['no in-clinic fee', fees(null, 100), 0, false, null],
    ['a paid tele consultation', fees(500, 0), 1, false, { price: '300' }],
    ['a free first tele consultation', fees(500, 0), '1', true, { price: '300', mark: 'FREE' }],
    ['an unknown kind', fees(500, null), 2, false, null],
  ])('%s', (_name, doc, status, free, line) => {
    const shown = feeLine(doc, confirmKind(status), free);
    // Null has its own check because toMatchObject needs an object; it compares just the fields a
    // row lists.
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toMatchObject(line);
  });

  it.each([
    [1, 'tele'],
    ['1', 'tele'],
    [0, 'inclinic'],
    ['0', 'inclinic'],
    [2, null],
    [undefined, null],
    ['', null],
  ])('onCallStatus %j is %j', (status, kind) => expect(confirmKind(status)).toBe(kind));

  it.each([
    [{ is_subscribed: 1, max_appointment_fee: 500 }, 500, true],
    [{ is_subscribed: '1', max_appointment_fee: '800' }, 500, true],
    [{ is_subscribed: 1, max_appointment_fee: 400 }, 500, false],
    [{ is_subscribed: 0, max_appointment_fee: 900 }, 500, false],
    [null, 500, false],
  ])('subscription %j covers a fee of %j: %j', (subscription, fee, covered) => {
    expect(eliteCovered('inclinic', { consultation_fees: fee }, subscription)).toBe(covered);
    // The plan covers in-clinic visits only, so tele stays false even in the row where the limit
    // of 500 meets the fee of 500.
    expect(eliteCovered('tele', { consultation_fees: fee }, subscription)).toBe(false);
  });
});
