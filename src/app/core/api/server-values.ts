/**
 * How the app reads the loosely typed values in the server's answers: flags and codes come as
 * numbers or numeric texts (now and then as booleans), amounts as numbers or texts. Each rule is
 * written here once; a page that needs another one names it for how it differs.
 */

/**
 * A flag or code as a number, compared by value: 3 and "3" alike, true as 1. A missing value and the
 * empty text are none; anything else that is not numeric reads as NaN, so it matches no code.
 */
export function codeOf(value: unknown): number | null {
  return value === null || value === undefined || value === '' ? null : Number(value);
}

/** Whether a flag or code has the value `code` (see `codeOf`): "0" is 0, the empty text is not. */
export function isCode(value: unknown, code: number): boolean {
  return codeOf(value) === code;
}

/** Whether a flag is on: 1, "1" or true. */
export function isOne(value: unknown): boolean {
  return isCode(value, 1);
}

/** Only the number 1: for the few fields whose text "1" does not count (a doctor's `doc_type`). */
export function isNumberOne(value: unknown): boolean {
  return value === 1;
}

/** The leading decimal number of an amount ("467.50", 517.5, "12abc"); 0 without one. */
export function decimal(value: unknown): number {
  const n = parseFloat(String(value ?? ''));
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The whole rupees of an amount, read from its leading digits: the fraction is cut, never rounded
 * (500.75 gives 500); 0 without digits.
 */
export function integerPart(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}
