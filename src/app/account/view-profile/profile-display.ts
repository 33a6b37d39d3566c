import { PHOTO_PLACEHOLDER } from '../my-profile/profile-photo';
import { hasAge } from '../my-profile/profile-form';
import type { LifestyleAnswer, PlaceRecord, UserProfile } from '../../core/api/records/account';

/** What the profile view shows; every text is empty until the profile holds a value. */
export interface ProfileDisplay {
  photo: string;
  first_name: string;
  gender: string;
  age: string;
  mobile_no: string;
  email: string;
  address: string;
  city: string;
  state: string;
  country: string;
  temperature: string;
  height: string;
  weight: string;
  pulse: string;
  bmi: string;
  systolic: string;
  diastolic: string;
  head: string;
  smoking: string;
  alcohol: string;
  activity: string;
  food: string;
  occupation: string;
}

export interface DisplayRow {
  label: string;
  value: string;
}

const AGE_UNITS: Record<string, string> = { '1': 'Year', '2': 'Month', '3': 'Days' };

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

const placeName = (place: PlaceRecord | null | undefined) => text(place?.name);
const answerType = (answer: LifestyleAnswer | null | undefined) => text(answer?.type);

/** The age line: `dob` is an age counted in the unit `dob_type`, e.g. "34 Year". */
export function ageText(dob: unknown, dobType: unknown): string {
  if (!hasAge(dob)) return '';
  const unit = AGE_UNITS[text(dobType)];
  return unit ? `${text(dob)} ${unit}` : text(dob);
}

export function emptyDisplay(): ProfileDisplay {
  return displayOf(null);
}

export function displayOf(profile: UserProfile | null | undefined): ProfileDisplay {
  const p = profile ?? ({} as Partial<UserProfile>);
  const d = p.user_details ?? {};
  return {
    photo: p.image ? p.image : PHOTO_PLACEHOLDER,
    first_name: text(p.first_name),
    gender: text(p.gender),
    age: ageText(p.dob, p.dob_type),
    mobile_no: text(p.mobile_no),
    email: text(p.email),
    address: text(p.address),
    city: placeName(p.city_id),
    state: placeName(p.state_id),
    country: placeName(p.country_id),
    temperature: text(d.temprature),
    height: text(d.heightCm),
    weight: text(d.weight),
    pulse: text(d.pulse_rate),
    bmi: text(d.bmi),
    systolic: text(d.bp_systolic),
    diastolic: text(d.bp_diastolic),
    head: text(d.head_circumference),
    smoking: answerType(d.smoking_habits),
    alcohol: answerType(d.alcohol_consumption),
    activity: answerType(d.activity_level),
    food: answerType(d.food_preference),
    occupation: answerType(d.occupation),
  };
}

/** The address line; its separators show even when the parts are empty. */
export function addressLine(d: ProfileDisplay): string {
  return `${d.address} ${d.city}, ${d.state}, ${d.country}`;
}

/** A value followed by its unit, the unit only while the value is there. */
const withUnit = (value: string, between: string, unit: string) => value + between + (value ? unit : '');

/** The health table: a unit follows its value only when the value is present. */
export function healthRows(d: ProfileDisplay): DisplayRow[] {
  const rows: DisplayRow[] = [
    { label: 'Temperature', value: withUnit(d.temperature, ' ', '°C') },
    {
      label: 'Blood Pressure',
      value: `${d.systolic} / ${d.diastolic} ` + (d.systolic && d.diastolic ? 'MmHg' : ''),
    },
    { label: 'Pulse Rate', value: withUnit(d.pulse, ' /', 'Min') },
    { label: 'Height', value: withUnit(d.height, ' ', 'CM') },
    { label: 'Weight', value: withUnit(d.weight, ' ', 'Kg') },
    { label: 'BMI', value: d.bmi },
    { label: 'Head Circumference', value: withUnit(d.head, ' ', 'Cm') },
  ];
  return rows;
}

export function lifeCareRows(d: ProfileDisplay): DisplayRow[] {
  return [
    { label: 'Smoking Habits', value: d.smoking },
    { label: 'Alcohol consumption', value: d.alcohol },
    { label: 'Activity level', value: d.activity },
    { label: 'food Preference', value: d.food },
    { label: 'Occupation', value: d.occupation },
  ];
}
