import type { OrganisationRecord, PlaceRecord, UserProfile } from '../../core/api/records/account';
import { isCode } from '../../core/api/server-values';
import { mobileNumberError } from '../../shared/mobile-number';

/** The form's fields, in the order the form holds them. */
export interface ProfileFormValue {
  first_name: string;
  id: number | string | '';
  mobile_no: string | number | null;
  email: string;
  address: string;
  gender: string;
  profession_type: string;
  aadhar_no: string;
  organization: OrganisationRecord | null;
  patient_age: string | number | null;
  dob_type: string;
  country_id: PlaceRecord | null;
  state_id: PlaceRecord | null;
  city_id: PlaceRecord | null;
  zipcode: string | number | null;
  referred_code: string;
}

export type RuledField =
  | 'first_name'
  | 'mobile_no'
  | 'email'
  | 'address'
  | 'aadhar_no'
  | 'patient_age'
  | 'zipcode'
  | 'referred_code';

/** A rule and the dictionary key of the line shown while it fails. */
interface Rule {
  key: string;
  fails: (text: string) => boolean;
}

// Each pattern matches the whole value. In "[0-9 -']" space to apostrophe is a range (digits and
// the eight characters U+0020 to U+0027); elsewhere the hyphen after "0-9" is a plain hyphen.
const NAME = /^[ a-zA-Z0-9-']*$/;
const AGE = /^[0-9 -']+$/;
const EMAIL = /^[_A-Za-z0-9+-]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;
const ADDRESS = /^[ /,a-zA-Z0-9-']+$/;

// An empty value passes every rule except "required".
const required = (key: string): Rule => ({ key, fails: (t) => t === '' });
const pattern = (key: string, re: RegExp): Rule => ({ key, fails: (t) => t !== '' && !re.test(t) });
const shorter = (key: string, min: number): Rule => ({ key, fails: (t) => t !== '' && t.length < min });
const longer = (key: string, max: number): Rule => ({ key, fails: (t) => t.length > max });
const mobile = (key: string, error: 'mobileShort' | 'mobileLong'): Rule => ({
  key,
  fails: (t) => mobileNumberError(t) === error,
});

/**
 * Every rule of the form with the line it shows. Rules that would otherwise refuse the save
 * without saying why (mobile and zip code lengths, the referral code, the carried Aadhaar number)
 * have lines of their own.
 */
const RULES: Record<RuledField, Rule[]> = {
  first_name: [
    required('myProfile.nameAlert'),
    longer('myProfile.nameReq', 50),
    pattern('myProfile.nameReqValid', NAME),
  ],
  mobile_no: [
    required('myProfile.mobileReq'),
    mobile('myProfile.mobileReqA', 'mobileShort'),
    mobile('myProfile.mobileReqX', 'mobileLong'),
  ],
  email: [pattern('myProfile.emailValid', EMAIL)],
  address: [pattern('addVALI', ADDRESS)],
  aadhar_no: [shorter('myProfile.aadharLen', 12), longer('myProfile.aadharLen', 12)],
  patient_age: [
    required('patdetailPage.agevali1'),
    pattern('patdetailPage.agevali2', AGE),
    // Read as a number the way a max rule reads it: 120 passes, a value that is no number is the pattern's.
    { key: 'patdetailPage.agevali4', fails: (t) => parseFloat(t) > 120 },
  ],
  zipcode: [
    pattern('myProfile.zipReqA', AGE),
    longer('myProfile.zipReqX', 6),
    shorter('myProfile.zipReqMin', 6),
  ],
  referred_code: [
    pattern('myProfile.referralValid', ADDRESS),
    longer('myProfile.referralLen', 6),
    shorter('myProfile.referralLen', 6),
  ],
};

export const RULED_FIELDS = Object.keys(RULES) as RuledField[];

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The keys of the lines a field's value breaks, without repeats, in the order of the rules. */
export function fieldErrors(field: RuledField, value: unknown): string[] {
  const text = asText(value);
  const keys = RULES[field].filter((rule) => rule.fails(text)).map((rule) => rule.key);
  return [...new Set(keys)];
}

/** The name field: first name, then a blank and the last name when it is not null. */
export function fullName(profile: Pick<UserProfile, 'first_name' | 'last_name'>): string {
  const last = profile.last_name;
  return asText(profile.first_name) + (last === null || last === undefined ? '' : ' ' + last);
}

/** An age is set when `dob` is present and neither empty nor 0. */
export function hasAge(dob: unknown): boolean {
  return dob !== null && dob !== undefined && dob !== '' && Number(dob) !== 0;
}

/** "1" (professional) unless the profile says otherwise. */
export function professionOf(value: unknown): string {
  return value === null || value === undefined || value === 'null' || value === '' ? '1' : String(value);
}

/** A place or organisation record's id, or undefined when the field holds no record. */
function idOf(record: { id?: unknown } | null | undefined): unknown {
  const id = record?.id;
  return id === null || id === undefined || id === '' ? undefined : id;
}

/** The save request: keys in the server's order; a field without a record leaves its key out. */
export function saveBody(v: ProfileFormValue): Record<string, unknown> {
  const body: Record<string, unknown> = {
    id: v.id,
    first_name: v.first_name,
    email: v.email,
    address: v.address,
    mobile_no: v.mobile_no,
    city_id: idOf(v.city_id),
    state_id: idOf(v.state_id),
    country_id: idOf(v.country_id),
    organization: idOf(v.organization),
    zipcode: v.zipcode,
    referred_code: v.referred_code,
    gender: v.gender,
    profession_type: v.profession_type,
    dob: v.patient_age,
    dob_type: v.dob_type,
    aadhar_no: v.aadhar_no,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body;
}

/**
 * The file name of the current photo, sent as `image_old`: backslashes read as "/", the last
 * segment, without a query or fragment (a "?" or "#" that ends the name stays).
 */
export function oldImageName(image: string): string {
  const name = image.replace(/\\/g, '/').split('/').pop() ?? '';
  const cut = name.search(/[?#]/);
  return cut !== -1 && cut < name.length - 1 ? name.slice(0, cut) : name;
}

/** A save (or upload) answer whose change is saved at once, without a one-time password. */
export function savedAtOnce(needOtp: unknown): boolean {
  return isCode(needOtp, 0);
}

/** Field errors of a refused save: the first text of each field the server names. */
export function serverFieldErrors(
  message: unknown,
): Partial<Record<'email' | 'aadhar_no' | 'mobile_no', string>> {
  const found: Partial<Record<'email' | 'aadhar_no' | 'mobile_no', string>> = {};
  if (!message || typeof message !== 'object' || Array.isArray(message)) return found;
  for (const field of ['email', 'aadhar_no', 'mobile_no'] as const) {
    const texts = (message as Record<string, unknown>)[field];
    const first = Array.isArray(texts) ? texts[0] : texts;
    if (first !== undefined && first !== null && first !== '') found[field] = String(first);
  }
  return found;
}
