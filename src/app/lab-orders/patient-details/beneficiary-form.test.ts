import { beneficiaryForm, userValues } from './beneficiary-form';

const valid = { name: 'Aarav', mobile_no: '9876543210', email: 'a@b.in', gender: 'Male', age: '34' };

describe('the beneficiary form', () => {
  it.each([
    ['name', 'Ab', ['minlength']],
    ['name', 'A'.repeat(51), ['maxlength']],
    ['name', 'Aarav1', ['pattern']],
    ['name', 'Aarav.', ['pattern']],
    ['name', 'Aarav ', ['pattern']],
    ['name', 'आरव शर्मा', ['pattern']],
    ['name', 'Dr. A Kumar', []],
    ['age', '120', []],
    ['age', '121', ['maxAge']],
    ['age', "3'", []],
    ['age', '3a', ['pattern']],
    ['age', '', ['required']],
    ['mobile_no', '987654321', ['mobileShort']],
    ['mobile_no', '98765-4321', ['mobileShort']],
    ['mobile_no', '+91 98765 43210', []],
    // Twelve characters once passed and went to the lab company as they were typed.
    ['mobile_no', '919876543210', ['mobileLong']],
    ['mobile_no', '9876543210123', ['mobileLong']],
    ['gender', 'Other', []],
    ['gender', '', ['required']],
  ])('%s "%s" breaks %j', (field, value, broken) => {
    const form = beneficiaryForm(0);
    form.setValue({ ...valid, [field]: value });
    const errors = form.get(field)!.errors ?? {};
    expect(Object.keys(errors)).toEqual(broken);
  });

  it.each([
    [0, '', false],
    [0, 'not-an-email', false],
    ['0', 'a@b.in', true],
    [3, '', true],
    [3, 'anything', true],
    [undefined, '', true],
  ])('cart %s takes the e-mail "%s": %s', (cartType, email, ok) => {
    const form = beneficiaryForm(cartType);
    form.setValue({ ...valid, email });
    expect(form.valid).toBe(ok);
  });

  it('fills from the user record, leaving missing values empty', () => {
    expect(
      userValues({ first_name: 'Aarav', last_name: 'S', mobile_no: 9876543210, dob: 34, gender: null }),
    ).toEqual({
      name: 'Aarav',
      mobile_no: '9876543210',
      email: '',
      gender: '',
      age: '34',
    });
    expect(userValues(null)).toEqual({});
  });
});
