import { FormControl, FormGroup } from '@angular/forms';

import { EMAIL_PATTERN, looksLikeEmail, matchPassword } from './register-form';

describe('registration rules', () => {
  it.each([
    { address: 'meera@example.in', valid: true },
    { address: 'meera+care@mail.example.co.in', valid: true },
    { address: 'meera@example', valid: false },
    { address: 'meera@@example.in', valid: false },
    { address: 'meera@example.i', valid: false },
    { address: 'meera iyer@example.in', valid: false },
  ])('e-mail "$address" valid: $valid', ({ address, valid }) => {
    expect(EMAIL_PATTERN.test(address)).toBe(valid);
  });

  it.each([
    { text: 'meera@', opens: true },
    { text: '9123456780', opens: false },
    { text: '', opens: false },
  ])('e-mail text "$text" opens the password fields: $opens', ({ text, opens }) => {
    expect(looksLikeEmail(text)).toBe(opens);
  });

  it('marks the repeat while it differs and clears the mark once it matches', () => {
    const form = new FormGroup(
      { password: new FormControl('abcdef'), confirm_password: new FormControl('abcdeg') },
      { validators: matchPassword },
    );
    expect(form.invalid).toBe(true);
    expect(form.controls.confirm_password.hasError('MatchPassword')).toBe(true);
    form.controls.confirm_password.setValue('abcdef');
    expect(form.valid).toBe(true);
    expect(form.controls.confirm_password.errors).toBeNull();
    form.controls.password.setValue('');
    expect(form.controls.confirm_password.hasError('MatchPassword')).toBe(true);
  });
});
