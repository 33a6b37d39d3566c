import { addressForm, pincodeText } from './address-form';

describe('the address form', () => {
  it.each([
    ['560038', '560038'],
    ['000000', ''],
    ['', ''],
    ['5600381', '5600381'],
    [null, ''],
  ])('pin code %s is checked as "%s"', (value, text) => {
    expect(pincodeText(value)).toBe(text);
  });

  it('sends the lab fields in order and the recipient only on the medicine road', () => {
    expect(Object.keys(addressForm(false).getRawValue())).toEqual([
      'locality',
      'pincode',
      'address',
      'landmark',
      'label_type',
      'label_name',
      'user_id',
    ]);
    const med = addressForm(true);
    expect(Object.keys(med.getRawValue()).slice(-2)).toEqual(['deliverTo', 'deliverToMobile']);
    med.patchValue({
      locality: 'L',
      pincode: '560038',
      address: 'A',
      landmark: 'M',
      label_type: '1',
      deliverTo: 'R',
    });
    med.patchValue({ deliverToMobile: '987654321' });
    expect(med.valid).toBe(false);
    med.patchValue({ deliverToMobile: '9876543210' });
    expect(med.valid).toBe(true);
  });
});
