/** The server's records of doctors, specialities, symptoms, places and feedback. */

/** A compliment the form offers; `checked` is the state of its tick box. */
export interface Compliment {
  id: number | string;
  name: string;
  checked?: boolean;
}

/** A waiting-time choice: `id` is the value sent, `type` the label. */
export interface WaitingTimeChoice {
  id: number | string;
  type: string;
}

/** The `data` of a search answer. */
export interface SearchResults {
  symptoms?: SymptomRecord[];
  Doctors?: DoctorRecord[];
  Speciality?: SpecialityRecord[];
}

export interface LocalityRecord {
  id: number | string;
  name: string;
  city_id: number | string;
  city?: { name: string };
}

export interface SearchItems {
  locality?: LocalityRecord[];
  city?: CityRecord[];
}

/**
 * A doctor as the server sends it. Every member may be absent or null; the app never builds
 * one, it reads what arrives and hands the record on whole.
 */
export interface DoctorRecord {
  id?: number;
  user_id?: number;
  first_name?: string | null;
  last_name?: string | null;
  name?: string | null;
  doc_type?: number | string | null;
  gender?: string | null;
  profile_pic?: string | null;
  is_prime?: number | string | null;
  varify_status?: number | string | null;
  speciality?: { name?: string | null; spaciality_hindi?: string | null } | null;
  qualification?: string | null;
  experience?: number | string | null;
  doc_rating?: number | string | null;
  available_now?: number | string | null;
  oncall_status?: string | number | (number | string)[] | null;
  oncall_fee?: number | string | null;
  fees_show?: number | string | null;
  consultation_fees?: number | string | null;
  consultation_discount?: number | string | null;
  clinic_name?: string | null;
  clinic_image?: string | null;
  address_1?: string | null;
  city_id?: NamedRef | null;
  state_id?: NamedRef | null;
  country_id?: NamedRef | null;
  locality_id?: NamedRef | null;
  get_city_name?: NamedRef | null;
  lat?: number | null;
  lng?: number | null;
  opd_timings?: { today?: OpdPeriod[] | null; [day: string]: unknown } | null;
  today_timing_slots?: Record<string, unknown> | null;
  slot_duration?: number | null;
  /** Only in the answer of "/getDocDetailById". */
  doctor_rating_reviews?: DoctorReview[] | null;
  vn_doctor?: unknown;
  [extra: string]: unknown;
}

/** An entry of the server's speciality list. */
export interface SpecialityRecord {
  id: number;
  spaciality?: string;
  spaciality_hindi?: string;
  specialities?: string;
  spec_desc?: string;
  spec_desc_hindi?: string;
  speciality_icon?: string;
  group_id?: number | string;
  [extra: string]: unknown;
}

/** A symptom as the search lists it and the symptom page receives it. */
export interface SymptomRecord {
  id?: number;
  symptom?: string;
  symptom_hindi?: string;
  symptoms_speciality?: { speciality_id: number; [extra: string]: unknown }[] | null;
  [extra: string]: unknown;
}

export interface CityRecord {
  id: number | string;
  name: string;
  state?: { name: string };
}

/** One consulting period of a day. */
export interface OpdPeriod {
  start_time?: string;
  end_time?: string;
}

/** A named place of a doctor record (city, state, locality, …). */
export interface NamedRef {
  name?: string | null;
  [extra: string]: unknown;
}

/** One patient review of a doctor, as the server keeps it from the feedback form. */
export interface DoctorReview {
  user_id?: number | string | null;
  user_name?: string | null;
  rating?: number | string | null;
  experience?: string | null;
  publish_status?: number | string | null;
  recommendation?: number | string | null;
  visit_type?: number | string | null;
  suggestion_array?: { name?: string; [extra: string]: unknown }[] | null;
  created_at?: string | null;
  doc_name?: string | null;
  [extra: string]: unknown;
}

/** A hospital or clinic with its doctors and reviews, as "/getHospitalInfoById" describes it. */
export interface HospitalRecord {
  id?: number;
  practice_type?: number | string | null;
  clinic_name?: string | null;
  clinic_image?: string | null;
  speciality?: { name?: string | null } | null;
  varify_status?: number | string | null;
  address_1?: string | null;
  city_id?: NamedRef | null;
  state_id?: NamedRef | null;
  country_id?: NamedRef | null;
  opd_timings?: { today?: OpdPeriod[] | null; [day: string]: unknown } | null;
  speciality_services?: string[] | null;
  doctors?: DoctorRecord[] | null;
  DoctorRatingReviews?: DoctorReview[] | null;
  [extra: string]: unknown;
}

/** The `data` of "/getcityIdByLocality": the ids of a detected place. */
export interface PlaceIds {
  city_id?: number;
  locality_id?: number;
}

// ---------------------------------------------------------------------------------------------
// Requests

/** "/getDocDetailById": one doctor, by the id the page was opened with. */
export interface DoctorDetailRequest {
  doc_id: unknown;
}

/** "/getSymtomData": one symptom, by the id the page was opened with. */
export interface SymptomRequest {
  symptom_id: unknown;
}

/** "/getHospitalInfoById": a hospital by its id and name. */
export interface HospitalRequest {
  id: number | string;
  name: string;
}

/** "/feedback": a patient's feedback on a doctor. */
export interface DoctorFeedback {
  user_id: unknown;
  doc_id?: unknown;
  appointment_id?: unknown;
  rating: string | number;
  recommendation: string;
  waiting_time: string | number;
  visit_type: string;
  experience: string;
  /** "" while never touched, then the tick box's state. */
  publish_status: '' | boolean;
  lng: string;
  /** The ticked compliments' ids, comma-separated; left out when none is ticked. */
  suggestions?: string;
}

/** "/getcityIdByLocality": the names of a detected place (the locality may be empty). */
export interface PlaceIdsRequest {
  city: string;
  locality: string;
  state_name: string;
}

/** "/getLocalitiesByCity". */
export interface LocalitiesRequest {
  city_id: number | string;
}

/** "/getLocalitiesbySearch": the localities and cities of a city's area whose name holds the text. */
export interface LocalitySearchRequest {
  locality: string;
  city_id: number | string | undefined;
}

/** "/saveuserlocation": the user's detected place, the reverse geocoder's record as it came. */
export interface UserLocationSave {
  user_id: number | string;
  loc_data: object;
}

/** "/searchDoctors": the typed text near the stored location. */
export interface DoctorSearchRequest {
  search_key: string;
  user_id: unknown;
  city: unknown;
  locality: unknown;
  lng: string;
}

/**
 * "/getDocBySpeciality" from the listing, page by page: a speciality (with its group) or, for a
 * symptom, the list of its specialities' ids.
 */
export interface ListingSpecialityQuery {
  speciality_id: unknown;
  user_id: unknown;
  city: unknown;
  locality: unknown;
  page: number;
  group_id?: number | string;
  conType: string;
}

/** "/getDocBySpeciality" from the related doctors page, without paging. */
export interface RelatedSpecialityQuery {
  speciality_id: unknown;
  address: unknown;
  city: unknown;
  lat: unknown;
  lng: unknown;
}

export type SpecialityDoctorsRequest = ListingSpecialityQuery | RelatedSpecialityQuery;

/**
 * "/searchDoctorsByFilters" from the listing, page by page: the filters (the speciality as the
 * whole record, a text or "", with the record's group) and the listing's place.
 */
export interface ListingFilterQuery {
  sort_by_consult_fee: unknown;
  consult_fee: unknown;
  consult_fee_max: unknown;
  search_type: string;
  speciality: SpecialityRecord | string;
  group_id?: number | string;
  search_key: string;
  rating: unknown;
  address: string;
  gender: unknown;
  city: unknown;
  locality: unknown;
  user_id: unknown;
  by_home: unknown;
  page: number;
  conType: string;
}

/** "/searchDoctorsByFilters" from the related doctors page: the speciality by its id, no paging. */
export interface RelatedFilterQuery {
  sort_by_consult_fee: unknown;
  consult_fee: unknown;
  search_type: unknown;
  speciality: SpecialityRecord['id'] | '';
  search_key: unknown;
  city: unknown;
  rating: unknown;
  address: unknown;
  gender: unknown;
  lat: unknown;
  lng: unknown;
}

export type FilteredDoctorsRequest = ListingFilterQuery | RelatedFilterQuery;
