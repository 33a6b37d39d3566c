import { ApiAnswer, PagedAnswer, isSuccess } from '../../core/api/api-answer';
import { LoadedPage } from '../../shared/paged-list';
import { specialityName } from './doctor-record';
import type {
  DoctorRecord,
  ListingFilterQuery,
  ListingSpecialityQuery,
  SpecialityRecord,
  SymptomRecord,
} from '../../core/api/records/doctors';

export type FindType = 'bySpeciality' | 'symptom' | 'doctor' | 'clinic';

/** The navigation state the listing's openers send. */
export interface ListingState {
  find_type: FindType;
  searchTerm: SpecialityRecord | string;
  speciality_id: number | string;
  data: SymptomRecord;
  list: DoctorRecord[];
  by_home: number;
}

/** The listing's filters, handed whole to the filter modal and sent with the filtered query. */
export interface DoctorFilters {
  sort_by_consult_fee: unknown;
  consult_fee: unknown;
  consult_fee_max: unknown;
  specialitiesList: SpecialityRecord[] | '';
  search_type: string;
  speciality: SpecialityRecord | string;
  search_key: string;
  address: string;
  city: string;
  rating: unknown;
  gender: unknown;
  latitude: string;
  longitude: string;
}

/** Where and how the listing asks: the location, the consultation kind and the page. */
export interface QueryPlace {
  user_id: unknown;
  city: unknown;
  locality: unknown;
  conType: string;
  page: number;
}

/**
 * The filters a listing starts with. The search key is the symptom's text in symptom mode; in
 * doctor mode it is the typed text, so the filtered queries of a typed search still carry it.
 */
export function initialFilters(state: Partial<ListingState>): DoctorFilters {
  let search_key = '';
  if (state.find_type === 'symptom') search_key = state.data?.symptom ?? '';
  else if (state.find_type === 'doctor' || state.find_type === 'clinic') {
    search_key = typeof state.searchTerm === 'string' ? state.searchTerm : '';
  }
  return {
    sort_by_consult_fee: '',
    consult_fee: '',
    consult_fee_max: 0,
    specialitiesList: '',
    search_type: state.find_type ?? '',
    speciality: '',
    search_key,
    address: '',
    city: '',
    rating: '',
    gender: '',
    latitude: '',
    longitude: '',
  };
}

/**
 * The request of a load of the mode, or null in doctor mode, which lists what the search found.
 * By-speciality mode also puts the received speciality into the filters.
 */
export function modeQuery(
  state: Partial<ListingState>,
  filters: DoctorFilters,
  place: QueryPlace,
): { body: ListingSpecialityQuery; loader: 'plain' | 'text' } | null {
  const { user_id, city, locality, page, conType } = place;
  if (state.find_type === 'symptom') {
    const ids = (state.data?.symptoms_speciality ?? []).map((entry) => entry.speciality_id);
    return { body: { speciality_id: ids, user_id, city, locality, page, conType }, loader: 'text' };
  }
  if (state.find_type === 'bySpeciality') {
    filters.search_key = '';
    filters.speciality = state.searchTerm ?? '';
    const group_id = typeof state.searchTerm === 'object' ? state.searchTerm?.group_id : undefined;
    return {
      body: { speciality_id: state.speciality_id, user_id, city, locality, page, group_id, conType },
      loader: 'plain',
    };
  }
  return null;
}

/** The body of the filtered query; a speciality given as plain text has no group. */
export function filteredQuery(
  filters: DoctorFilters,
  place: QueryPlace & { by_home: unknown },
): ListingFilterQuery {
  const speciality = filters.speciality;
  return {
    sort_by_consult_fee: filters.sort_by_consult_fee,
    consult_fee: filters.consult_fee,
    consult_fee_max: filters.consult_fee_max,
    search_type: filters.search_type,
    speciality,
    group_id: speciality && typeof speciality === 'object' ? speciality.group_id : undefined,
    search_key: filters.search_key,
    rating: filters.rating,
    address: filters.address,
    gender: filters.gender,
    city: place.city,
    locality: place.locality,
    user_id: place.user_id,
    by_home: place.by_home,
    page: place.page,
    conType: place.conType,
  };
}

/** The header's title: the symptom, the speciality in the current language, or the typed text. */
export function listingTitle(state: Partial<ListingState>, lang: string): string {
  const { find_type, searchTerm } = state;
  if (find_type === 'symptom') return state.data?.symptom ?? '';
  if (find_type === 'bySpeciality') return specialityName(searchTerm, lang);
  return typeof searchTerm === 'string' ? searchTerm : '';
}

const NO_ROWS: PagedAnswer<never> = { data: [], per_page: 0, total: 0, last_page: 0 };

/**
 * What an answer of the listing's queries does to its list (null: the request failed). A load of
 * the mode adds its page only on success. The filtered query's answer without `success` or
 * without `data` is a refusal whose rows replace the list; one with both but another `success`
 * adds no rows (and so, for a new query, empties the list).
 */
export function listingPage<T>(
  answer: ApiAnswer<PagedAnswer<T> | null | undefined> | null,
  filtered: boolean,
): LoadedPage<T> {
  if (!answer) return null;
  if (filtered && !(answer.success && answer.data)) return { refused: answer.data?.data ?? [] };
  if (!isSuccess(answer)) return filtered ? NO_ROWS : null;
  return answer.data ?? NO_ROWS;
}
