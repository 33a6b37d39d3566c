import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The address form the server accepts. */
export const EMAIL_PATTERN =
  /^[_A-Za-z0-9-+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;

/** Exactly 10 digits of the number's decimal text; an empty field is the required rule's. */
export const tenDigits: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  const digits = String(value).length;
  if (digits < 10) return { short: true };
  if (digits > 10) return { long: true };
  return null;
};

/** A rule of the whole form: marks `confirm_password` with `MatchPassword` when it differs. */
export const matchPassword: ValidatorFn = (form: AbstractControl): ValidationErrors | null => {
  const confirm = form.get('confirm_password');
  if (!confirm) return null;
  const differs = form.get('password')?.value !== confirm.value;
  const others = { ...(confirm.errors ?? {}) };
  delete others['MatchPassword'];
  const next = differs ? { ...others, MatchPassword: true } : Object.keys(others).length ? others : null;
  if (JSON.stringify(next) !== JSON.stringify(confirm.errors)) confirm.setErrors(next);
  return differs ? { MatchPassword: true } : null;
};

/** Text that is a number does not open the password fields: it is not an e-mail address. */
export function looksLikeEmail(text: string): boolean {
  return text !== '' && Number.isNaN(Number(text));
}
