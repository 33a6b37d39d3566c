import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Nothing typed, too few digits, or anything else that is not 10 digits. */
export type MobileNumberProblem = 'empty' | 'short' | 'long';

/** Spaces and dashes are how people group a number; a leading "+91" or "0" is the trunk prefix. */
function nationalPart(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const packed = text.replace(/[\s-]/g, '');
  if (packed.startsWith('+91')) return packed.slice(3);
  if (packed.startsWith('0')) return packed.slice(1);
  return packed;
}

/** A typed mobile number read: its 10 digits, or what is wrong with it. */
export type MobileNumberReading =
  { digits: string; problem: null } | { digits: null; problem: MobileNumberProblem };

/**
 * Reads a typed mobile number. The fields take text (a phone keypad gives "+", spaces and
 * dashes), so "98765 43210", "+91 98765-43210" and "09876543210" read as 9876543210; a sign, a
 * decimal point, a letter, or ten digits that would lose a leading zero as a number are no mobile
 * number. The servers get these digits (as text or as a JSON number), never what was typed.
 * What is not a number counts its digits: fewer than 10 are `short`, others `long`.
 */
export function readMobileNumber(value: unknown): MobileNumberReading {
  if (value === null || value === undefined || String(value).trim() === '') {
    return { digits: null, problem: 'empty' };
  }
  const national = nationalPart(value);
  if (/^[1-9]\d{9}$/.test(national)) return { digits: national, problem: null };
  return { digits: null, problem: national.replace(/\D/g, '').length < 10 ? 'short' : 'long' };
}

/**
 * What a form rule says of a mobile number field: `mobileShort` or `mobileLong`, else null. An
 * empty field passes (whether it may be empty is the required rule's); blanks alone are short.
 */
export function mobileNumberError(value: unknown): 'mobileShort' | 'mobileLong' | null {
  const { problem } = readMobileNumber(value);
  if (problem === 'long') return 'mobileLong';
  if (problem === 'short' || (problem === 'empty' && value !== null && value !== undefined && value !== '')) {
    return 'mobileShort';
  }
  return null;
}

/** The form rule of a mobile number field, as `mobileNumberError` says. */
export const mobileNumberRule: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const error = mobileNumberError(control.value);
  return error && { [error]: true };
};

/** The digits in the kind a stored number came in: a number stays a JSON number, text stays text. */
export function digitsInKindOf(held: unknown, digits: string): string | number {
  return typeof held === 'number' ? Number(digits) : digits;
}
