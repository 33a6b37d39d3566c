import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The address form the server accepts. */
export const EMAIL_PATTERN =
  /^[_A-Za-z0-9-+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;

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
