/** The server's records of the account: the signed-in user, the profile, intro slides and organisations. */

/**
 * The signed-in user: the `data` of the "/otpVerified" answer, stored whole under `user_data`.
 * The server defines the record and every member is kept; these are the members the app reads.
 */
export interface UserData {
  /** The account id, sent as `user_id` by most requests and as `id` by the profile ones. */
  id: number | string;
  /** The user's own patient record. */
  pId?: number | string | null;
  patient_number?: string | number | null;
  first_name?: string | null;
  last_name?: string | null;
  image?: string | null;
  mobile_no?: string | number | null;
  email?: string | null;
  gender?: string | null;
  /** The age as a count in the unit `dob_type` ("1" years, "2" months, "3" days), not a date. */
  dob?: number | string | null;
  dob_type?: string | number | null;
  token?: string | null;
  user_details?: { wallet_amount?: number | string | null; user_id?: number | string } | null;
  cashbackOrderId?: number | string | null;
  organization?: Partial<OrganisationRecord> | null;
  user_id?: number | string;
  [extra: string]: unknown;
}

export interface IntroSlide {
  title: string;
  description: string;
  image: string;
}

export interface OrganisationRecord {
  id: number | string;
  title: string;
  /** The organisation's logo, an image address. */
  logo?: string | null;
  [extra: string]: unknown;
}

/** A country, state or city as the place lists hand it: a place is set only when `id` is. */
export interface PlaceRecord {
  id: number | string;
  name: string;
  [extra: string]: unknown;
}

/** The user's whole profile as "/getMyProfile" answers it: the signed-in record and more. */
export interface UserProfile {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  image?: string | null;
  /** The age as a count in the unit `dob_type`, not a date. */
  dob?: number | string | null;
  /** "1" years, "2" months, "3" days. */
  dob_type?: string | number | null;
  patient_number?: string | number | null;
  gender?: string | null;
  mobile_no?: string | number | null;
  email?: string | null;
  address?: string | null;
  zipcode?: string | number | null;
  aadhar_no?: string | null;
  profession_type?: number | string | null;
  organization?: OrganisationRecord | null;
  country_id?: PlaceRecord | null;
  state_id?: PlaceRecord | null;
  city_id?: PlaceRecord | null;
  user_details?: UserDetails | null;
  token?: string;
  need_otp?: number | string | boolean;
  [extra: string]: unknown;
}

/** The health values and lifestyle answers kept with the profile. */
export interface UserDetails {
  referred_code?: string | null;
  wallet_amount?: number;
  temprature?: string | number | null;
  heightCm?: string | number | null;
  weight?: string | number | null;
  pulse_rate?: string | number | null;
  bmi?: string | number | null;
  bp_systolic?: string | number | null;
  bp_diastolic?: string | number | null;
  head_circumference?: string | number | null;
  smoking_habits?: LifestyleAnswer | null;
  alcohol_consumption?: LifestyleAnswer | null;
  activity_level?: LifestyleAnswer | null;
  food_preference?: LifestyleAnswer | null;
  occupation?: LifestyleAnswer | null;
  [extra: string]: unknown;
}

/** A lifestyle answer: the chosen option, shown by its `type`. */
export interface LifestyleAnswer {
  id?: number | string;
  type?: string;
}
