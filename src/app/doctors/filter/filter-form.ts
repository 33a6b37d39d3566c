import { DoctorFilters } from '../shared/listing-query';
import type { SpecialityRecord } from '../../core/api/records/doctors';
import { isOne } from '../../core/api/server-values';

/** The controls of the filter form, in order, with their values before the inputs apply. */
export const FILTER_FORM_START = {
  sort_by_consult_fee: 0 as unknown,
  speciality: '' as SpecialityRecord | string | null,
  consult_fee: '' as unknown,
  rating: 0 as unknown,
  search_key: '' as unknown,
  search_type: '' as unknown,
  city: '' as unknown,
  address: '' as unknown,
  gender: '' as unknown,
  lat: '' as unknown,
  lng: '' as unknown,
  by_home: 0 as unknown,
};

export type FilterFormValue = typeof FILTER_FORM_START;

/** A filter counts as given only when it is set and not empty, 0 or false. */
function given(value: unknown): boolean {
  return !!value;
}

/** The fee slider: its maximum (1000 without one) and its step (10 for a maximum of 100 or less). */
export function feeSlider(max: unknown): { max: number; step: number } {
  const value = given(max) ? Number(max) || 1000 : 1000;
  return { max: value, step: value <= 100 ? 10 : 100 };
}

/**
 * The form's values once the listing's filters are copied in; the speciality is left to the
 * pre-selection that follows. The fee starts at the passed fee, else 0.
 */
export function formFromFilters(
  filters: Partial<DoctorFilters> | null | undefined,
  byHome: unknown,
): FilterFormValue {
  const f = filters ?? {};
  const value: FilterFormValue = { ...FILTER_FORM_START, consult_fee: 0 };
  const copy: [keyof FilterFormValue, unknown][] = [
    ['sort_by_consult_fee', f.sort_by_consult_fee],
    ['consult_fee', f.consult_fee],
    ['gender', f.gender],
    ['search_type', f.search_type],
    ['search_key', f.search_key],
    ['address', f.address],
    ['city', f.city],
    ['rating', f.rating],
    ['lat', f.latitude],
    ['lng', f.longitude],
  ];
  for (const [key, given_] of copy) if (given(given_)) (value as Record<string, unknown>)[key] = given_;
  if (isOne(byHome)) value.by_home = byHome;
  return value;
}

/** The speciality chosen when the pre-selection fires: the passed one, else the list's first. */
export function preselectedSpeciality(
  filters: Partial<DoctorFilters> | null | undefined,
): SpecialityRecord | string | null {
  if (given(filters?.speciality)) return filters!.speciality!;
  const list = filters?.specialitiesList;
  return Array.isArray(list) && list.length ? list[0] : null;
}
