import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import type { UserData } from '../../core/api/records/account';
import { mobileNumberRule } from '../../shared/mobile-number';
import type { LabBeneficiary } from '../shared/lab-order-records';

/** A name ends in a run of Latin letters, after at least one non-blank character. */
export const NAME_PATTERN = '.*\\S.*[a-zA-Z]+$';
/** Digits and the characters from space to apostrophe (the class reads " -'" as a range). */
export const AGE_PATTERN = "^[0-9 -']+";
export const MAX_AGE = 120;

export type BeneficiaryForm = FormGroup<{ [K in keyof LabBeneficiary]: FormControl<string> }>;

/** The beneficiary form; the outside lab company (cart 0) needs an e-mail address, partner labs take any. */
export function beneficiaryForm(cartType: unknown): BeneficiaryForm {
  const text = (validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });
  const outsideLab = cartType !== undefined && cartType !== null && Number(cartType) === 0;
  return new FormGroup({
    name: text([
      Validators.required,
      Validators.minLength(3),
      Validators.maxLength(50),
      Validators.pattern(NAME_PATTERN),
    ]),
    mobile_no: text([Validators.required, mobileNumberRule]),
    email: text(outsideLab ? [Validators.required, Validators.email] : []),
    gender: text([Validators.required]),
    age: text([Validators.required, Validators.pattern(AGE_PATTERN), Validators.minLength(1), maxAge]),
  });
}

const maxAge: ValidatorFn = (control) => (ageTooHigh(control.value) ? { maxAge: true } : null);

export function ageTooHigh(age: unknown): boolean {
  return Number(age) > MAX_AGE;
}

/** The form's values from the signed-in user's record; a missing value leaves its field empty. */
export function userValues(user: Partial<UserData> | null): Partial<LabBeneficiary> {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return user
    ? {
        name: text(user.first_name),
        mobile_no: text(user.mobile_no),
        email: text(user.email),
        gender: text(user.gender),
        age: text(user.dob),
      }
    : {};
}
