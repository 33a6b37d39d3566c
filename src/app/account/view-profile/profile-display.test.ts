import type { UserProfile } from '../../core/api/records/account';
import { addressLine, ageText, displayOf, healthRows, lifeCareRows } from './profile-display';

const full: UserProfile = {
  id: 101,
  first_name: 'Aarav',
  gender: 'Male',
  image: '/stub-files/uploads/1.jpg',
  dob: 34,
  dob_type: '1',
  mobile_no: 9876543210,
  email: 'a@b.in',
  address: '12, Lodhi Road',
  city_id: { id: 1, name: 'New Delhi' },
  state_id: { id: 9, name: 'Delhi' },
  country_id: { id: 101, name: 'India' },
  user_details: {
    temprature: '36.8',
    bp_systolic: '120',
    bp_diastolic: '80',
    pulse_rate: 72,
    heightCm: '172',
    weight: '70',
    bmi: '23.7',
    head_circumference: '56',
    smoking_habits: { type: 'Non-smoker' },
    occupation: { type: 'Teacher' },
  },
};

describe('ageText', () => {
  it.each([
    [34, '1', '34 Year'],
    ['7', 2, '7 Month'],
    [12, '3', '12 Days'],
    [5, null, '5'],
    [0, '1', ''],
    ['', '1', ''],
    [null, '1', ''],
  ])('dob %j of unit %j reads %j', (dob, unit, text) => {
    expect(ageText(dob, unit)).toBe(text);
  });
});

describe('profile display', () => {
  const rows = (profile: UserProfile | null) =>
    Object.fromEntries(healthRows(displayOf(profile)).map((r) => [r.label, r.value]));

  it('shows each health value with its unit', () => {
    expect(rows(full)).toEqual({
      Temperature: '36.8 °C',
      'Blood Pressure': '120 / 80 MmHg',
      'Pulse Rate': '72 /Min',
      Height: '172 CM',
      Weight: '70 Kg',
      BMI: '23.7',
      'Head Circumference': '56 Cm',
    });
  });

  it('keeps the separators and drops the units when the values are missing', () => {
    expect(rows({ id: 1, user_details: null })).toEqual({
      Temperature: ' ',
      'Blood Pressure': ' /  ',
      'Pulse Rate': ' /',
      Height: ' ',
      Weight: ' ',
      BMI: '',
      'Head Circumference': ' ',
    });
  });

  it('shows the pressure unit only when both values are there', () => {
    expect(rows({ id: 1, user_details: { bp_systolic: '120' } })['Blood Pressure']).toBe('120 /  ');
  });

  it.each([
    [full, '12, Lodhi Road New Delhi, Delhi, India'],
    [
      { id: 1, address: 'Lodhi Road', city_id: { id: 1 }, state_id: null } as unknown as UserProfile,
      'Lodhi Road , , ',
    ],
  ])('reads the address line of %#', (profile, line) => {
    expect(addressLine(displayOf(profile))).toBe(line);
  });

  it('shows the placeholder photo and empty texts before the profile', () => {
    const d = displayOf(null);
    expect(d.photo).toBe('assets/imgs/user-img-1.png');
    expect([d.first_name, d.age, d.mobile_no]).toEqual(['', '', '']);
    expect(displayOf({ id: 1, image: '' }).photo).toBe('assets/imgs/user-img-1.png');
  });

  it('reads the lifestyle answers by their type', () => {
    expect(lifeCareRows(displayOf(full)).map((r) => r.value)).toEqual(['Non-smoker', '', '', '', 'Teacher']);
  });
});
