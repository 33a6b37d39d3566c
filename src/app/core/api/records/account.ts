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

/**
 * The account a sign-in step hands to the code page: the `data` of "/login", of "/addUser", and
 * of a profile save or photo upload that waits for a one-time password.
 */
export interface LoginUser {
  id: number | string;
  /** Sent back unchanged with the code and with a new code's request. */
  is_forgot?: unknown;
  /** The push token the server holds for the user; empty when it holds none. */
  fcm_token?: string | null;
  [extra: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Requests

/** "/login": exactly the login form's three members. */
export interface LoginRequest {
  /** The mobile number, sent as a JSON number. */
  loginInput: number | null;
  fcm_token: string | null;
  device_type: string | null;
}

/**
 * "/otpVerified": the code page's form. `mobile_no` and `isCheckTerm` go only when the opener
 * sent them, and a page opened without an account sends none of the members.
 */
export interface OtpRequest {
  /** The code as typed: a number, the empty text before typing, null once cleared. */
  otp?: number | string | null;
  id?: LoginUser['id'];
  is_forgot?: LoginUser['is_forgot'];
  mobile_no?: number | string;
  fcm_token?: string;
  isCheckTerm?: boolean;
}

/** "/resendOtp". */
export interface ResendOtpRequest {
  id: LoginUser['id'];
  is_forgot: LoginUser['is_forgot'];
}

/** "/addUser": the registration form's nine members as they stand. */
export interface RegisterRequest {
  first_name: string | null;
  mobile_no: number | string | null;
  email: string | null;
  password: string | null;
  last_name: string | null;
  confirm_password: string | null;
  new_password: string | null;
  device_type: string | null;
  fcm_token: string | null;
}

/** "/forgot-password". */
export interface ForgotPasswordRequest {
  email: string | null;
  lng: string | null;
}

/** "/change-password". */
export interface ChangePasswordRequest {
  id: UserData['id'] | '' | null;
  lng: string | null;
  password: string | null;
  new_password: string | null;
  c_password: string | null;
}

/** "/logoutUser": the account being signed out. */
export interface LogoutRequest {
  id: UserData['id'];
}

/** "/getMyProfile": the account's id (left out when no user is stored). */
export interface ProfileRequest {
  id?: UserData['id'];
}

/**
 * "/updateMyProfile": the profile form in the server's order; a place or organisation goes as
 * its id, and a member without a value is left out.
 */
export interface ProfileSave {
  id?: UserProfile['id'] | '';
  first_name?: string;
  email?: string;
  address?: string;
  mobile_no?: string | number | null;
  city_id?: PlaceRecord['id'];
  state_id?: PlaceRecord['id'];
  country_id?: PlaceRecord['id'];
  organization?: OrganisationRecord['id'];
  zipcode?: string | number | null;
  referred_code?: string;
  gender?: string;
  profession_type?: string;
  /** The age as a count in the unit `dob_type`. */
  dob?: string | number | null;
  dob_type?: string;
  aadhar_no?: string;
}

/** "/getState": the states of a country. */
export interface StatesRequest {
  country_id: PlaceRecord['id'];
}

/** "/getCity": the cities of a state. */
export interface CitiesRequest {
  state_id: PlaceRecord['id'];
}

/** "/searchCity": the cities of a state (null when none was chosen) whose name holds the text. */
export interface CitySearchRequest {
  state_id: PlaceRecord['id'] | null;
  search_key: string;
}

/** "/checkFcmToken": whether the server holds a push token for the user. */
export interface PushTokenCheck {
  user_id: UserData['id'];
}

/** "/updateFcmToken": the device's push token for the user; the empty text clears it. */
export interface PushTokenUpdate {
  /** Left out while no user has been read. */
  user_id?: UserData['id'];
  fcm_token: string;
}
