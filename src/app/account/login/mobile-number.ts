/**
 * The dictionary key of what is wrong with a typed mobile number, or null when it has 10
 * digits. The field is numeric, so a leading zero is already gone and the number counts
 * short. The registration form applies the same count.
 */
export function mobileNumberProblem(value: number | null | undefined): string | null {
  if (value === null || value === undefined) return 'MOBILEVALI3';
  const digits = String(value).length;
  if (digits < 10) return 'MOBILELNGVALI';
  if (digits > 10) return 'MOBILELNGVALI2';
  return null;
}

/**
 * The phone keyboard's field gives text; the checks and the server take the number, as a numeric
 * field gave it (so "0987654321" still loses its leading zero). An empty field is no number.
 */
export function typedNumber(value: unknown): number | null {
  if (value === null || value === undefined || String(value).trim() === '') return null;
  return Number(String(value).trim());
}
