import type { DoctorRecord, RelatedFilterQuery, SpecialityRecord } from '../../core/api/records/doctors';

/** The related doctors page's filters: the listing's, without the speciality list. */
export interface RelatedFilters {
  sort_by_consult_fee: unknown;
  consult_fee: unknown;
  consult_fee_max: unknown;
  search_type: unknown;
  speciality: SpecialityRecord | '';
  search_key: unknown;
  address: unknown;
  city: unknown;
  rating: unknown;
  gender: unknown;
  latitude: unknown;
  longitude: unknown;
}

export interface RelatedState {
  speciality_id: unknown;
  searchTerm: SpecialityRecord | string;
  list: DoctorRecord[];
  type: unknown;
  address: unknown;
  city: unknown;
  lat: unknown;
  lng: unknown;
}

const given = (v: unknown) => v !== null && v !== undefined && v !== '';

export function startFilters(state: Partial<RelatedState>): RelatedFilters {
  return {
    sort_by_consult_fee: '',
    consult_fee: '',
    consult_fee_max: 0,
    search_type: given(state.type) ? state.type : '',
    speciality: '',
    search_key: given(state.searchTerm) ? state.searchTerm : '',
    address: given(state.address) ? state.address : '',
    city: given(state.city) ? state.city : '',
    rating: '',
    gender: '',
    latitude: given(state.lat) ? state.lat : '',
    longitude: given(state.lng) ? state.lng : '',
  };
}

/** The filtered query: the chosen speciality goes by its id, the position from the filters. */
export function filteredBody(f: RelatedFilters): RelatedFilterQuery {
  return {
    sort_by_consult_fee: f.sort_by_consult_fee,
    consult_fee: f.consult_fee,
    search_type: f.search_type,
    speciality: f.speciality ? f.speciality.id : '',
    search_key: f.search_key,
    city: f.city,
    rating: f.rating,
    address: f.address,
    gender: f.gender,
    lat: f.latitude,
    lng: f.longitude,
  };
}

/** Takes the filter modal's value into the filters; the address and city only when chosen. */
export function applyChoice(
  f: RelatedFilters,
  choice: Record<string, unknown> & { speciality?: SpecialityRecord | '' | null },
): RelatedFilters {
  const next = { ...f };
  if (choice.speciality && typeof choice.speciality === 'object') next.speciality = choice.speciality;
  if (given(choice['address'])) next.address = choice['address'];
  if (given(choice['city'])) next.city = choice['city'];
  for (const key of ['sort_by_consult_fee', 'consult_fee', 'rating', 'gender'] as const)
    next[key] = choice[key];
  next.latitude = choice['lat'];
  next.longitude = choice['lng'];
  return next;
}

/** The doctors of an answer: its `data` as a list, or the rows when the server sends a page. */
export function answerRows(data: unknown): DoctorRecord[] {
  if (Array.isArray(data)) return data;
  const rows = (data as { data?: unknown } | null)?.data;
  return Array.isArray(rows) ? rows : [];
}

/** The fixed star row: four empty and a half star for any rating, five empty for none. */
export function starRow(rating: unknown): string[] {
  const empty = ['star-outline', 'star-outline', 'star-outline', 'star-outline'];
  return Number(rating) > 0 ? [...empty, 'star-half'] : [...empty, 'star-outline'];
}

/** Today's hours: the periods (with the button), closed today (with it), or not available. */
export function todayLine(doc: DoctorRecord): 'open' | 'closed' | 'none' {
  if (!doc.opd_timings) return 'none';
  return Array.isArray(doc.opd_timings.today) ? 'open' : 'closed';
}
