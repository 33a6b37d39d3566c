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
