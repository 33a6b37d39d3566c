import { FormControl } from '@angular/forms';

import { digitsInKindOf, mobileNumberRule, readMobileNumber } from './mobile-number';

describe('a typed mobile number', () => {
  it.each([
    // ten digits, as typed or as a stored JSON number
    { typed: '9876543210', digits: '9876543210', problem: null },
    { typed: 9876543210, digits: '9876543210', problem: null },
    { typed: ' 9876543210 ', digits: '9876543210', problem: null },
    // grouped, or with the country or trunk prefix
    { typed: '98765 43210', digits: '9876543210', problem: null },
    { typed: '987-654-3210', digits: '9876543210', problem: null },
    { typed: '+91 98765-43210', digits: '9876543210', problem: null },
    { typed: '+919876543210', digits: '9876543210', problem: null },
    { typed: '09876543210', digits: '9876543210', problem: null },
    // nothing typed
    { typed: '', digits: null, problem: 'empty' },
    { typed: '   ', digits: null, problem: 'empty' },
    { typed: null, digits: null, problem: 'empty' },
    { typed: undefined, digits: null, problem: 'empty' },
    // too few digits once grouping and prefix are read past
    { typed: '987654321', digits: null, problem: 'short' },
    { typed: '91234 5678', digits: null, problem: 'short' },
    { typed: '9123-45678', digits: null, problem: 'short' },
    { typed: '+919123456', digits: null, problem: 'short' },
    // the leading zero is the trunk prefix: nine digits are left
    { typed: '0987654321', digits: null, problem: 'short' },
    // ten characters that are not ten digits
    { typed: '-912345678', digits: null, problem: 'short' },
    { typed: '91234.5678', digits: null, problem: 'short' },
    { typed: 'abcdefghij', digits: null, problem: 'short' },
    { typed: 'NaN', digits: null, problem: 'short' },
    { typed: 0, digits: null, problem: 'short' },
    // too many digits, or ten that would lose their leading zero as a number
    { typed: '98765432101', digits: null, problem: 'long' },
    { typed: '919876543210', digits: null, problem: 'long' },
    { typed: '+91 09876543210', digits: null, problem: 'long' },
    { typed: '00987654321', digits: null, problem: 'long' },
    { typed: '98765a43210', digits: null, problem: 'long' },
    { typed: 9.87654321e9, digits: '9876543210', problem: null },
  ])('"$typed" reads as $digits ($problem)', ({ typed, digits, problem }) => {
    expect(readMobileNumber(typed)).toEqual({ digits, problem });
  });

  it.each([
    { value: '', errors: null },
    { value: '98765 43210', errors: null },
    { value: '91234 5678', errors: { mobileShort: true } },
    { value: 912345678, errors: { mobileShort: true } },
    { value: '98765432101', errors: { mobileLong: true } },
    { value: '   ', errors: { mobileShort: true } },
    { value: null, errors: null },
  ])('as a form rule, "$value" → $errors', ({ value, errors }) => {
    expect(mobileNumberRule(new FormControl(value))).toEqual(errors);
  });

  it('keeps the kind the number was stored in', () => {
    expect(digitsInKindOf(9876543210, '9876543210')).toBe(9876543210);
    expect(digitsInKindOf('98765 43210', '9876543210')).toBe('9876543210');
    expect(digitsInKindOf(undefined, '9876543210')).toBe('9876543210');
  });
});
