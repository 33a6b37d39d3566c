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
  organization?: { logo?: string | null } | null;
  user_id?: number | string;
  [extra: string]: unknown;
}
