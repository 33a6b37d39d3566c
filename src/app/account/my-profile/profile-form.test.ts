import {
  ProfileFormValue,
  fieldErrors,
  fullName,
  oldImageName,
  professionOf,
  saveBody,
  savedAtOnce,
  serverFieldErrors,
} from './profile-form';

describe('fieldErrors', () => {
  it.each([
    // name
    ['first_name', '', ['myProfile.nameAlert']],
    ['first_name', "Anne-Marie D'Souza 2", []],
    ['first_name', 'a'.repeat(50), []],
    ['first_name', 'a'.repeat(50) + '!', ['myProfile.nameReq', 'myProfile.nameReqValid']],
    ['first_name', 'Ravi.Kumar', ['myProfile.nameReqValid']],
    ['first_name', 'राहुल', ['myProfile.nameReqValid']],
    // age: space to apostrophe is a range, so "#" passes; 120 is the limit
    ['patient_age', '', ['patdetailPage.agevali1']],
    ['patient_age', null, ['patdetailPage.agevali1']],
    ['patient_age', '120', []],
    ['patient_age', 120, []],
    ['patient_age', '121', ['patdetailPage.agevali4']],
    ['patient_age', '3a', ['patdetailPage.agevali2']],
    ['patient_age', '1#', []],
    ['patient_age', '1(', ['patdetailPage.agevali2']],
    // mobile: ten digits, grouped or with +91 or 0 before them; numbers count as their digits
    ['mobile_no', '', ['myProfile.mobileReq']],
    ['mobile_no', 9876543210, []],
    ['mobile_no', '+91 98765-43210', []],
    ['mobile_no', '987654321', ['myProfile.mobileReqA']],
    ['mobile_no', '98765 4321', ['myProfile.mobileReqA']],
    ['mobile_no', '98765.4321', ['myProfile.mobileReqA']],
    ['mobile_no', '          ', ['myProfile.mobileReqA']],
    ['mobile_no', '98765432100', ['myProfile.mobileReqX']],
    ['mobile_no', '98765x43210', ['myProfile.mobileReqX']],
    // e-mail: optional; underscore, plus and hyphen before the "@"
    ['email', '', []],
    ['email', 'a_b+c-d@mail.example.in', []],
    ['email', 'a@b', ['myProfile.emailValid']],
    ['email', 'a b@mail.in', ['myProfile.emailValid']],
    // address
    ['address', '12/4, M.G. Road', ['addVALI']],
    ['address', "12/4, MG Road, Pune-411001 D'Souza", []],
    // zip code: a number holds its digits; a range of characters passes the pattern
    ['zipcode', 110003, []],
    ['zipcode', '', []],
    ['zipcode', 11000, ['myProfile.zipReqMin']],
    ['zipcode', '1100031', ['myProfile.zipReqX']],
    ['zipcode', '11a003', ['myProfile.zipReqA']],
    // referral code and the carried Aadhaar number
    ['referred_code', 'VN7K2Q', []],
    ['referred_code', 'VN7', ['myProfile.referralLen']],
    ['referred_code', 'VN7K2!', ['myProfile.referralValid']],
    ['aadhar_no', '', []],
    ['aadhar_no', '1234 5678 90', []],
    ['aadhar_no', '12345678901', ['myProfile.aadharLen']],
  ] as const)('%s %j breaks %j', (field, value, keys) => {
    expect(fieldErrors(field, value)).toEqual(keys);
  });
});

describe('fullName', () => {
  it.each([
    [{ first_name: 'Aarav', last_name: 'Sharma' }, 'Aarav Sharma'],
    [{ first_name: 'Aarav', last_name: null }, 'Aarav'],
    [{ first_name: 'Aarav' }, 'Aarav'],
    [{ first_name: 'Aarav', last_name: '' }, 'Aarav '],
    [{ first_name: null, last_name: null }, ''],
    [{ first_name: null, last_name: 'Sharma' }, ' Sharma'],
  ])('%j reads %j', (profile, name) => {
    expect(fullName(profile)).toBe(name);
  });
});

describe('professionOf', () => {
  it.each([
    [2, '2'],
    ['2', '2'],
    [1, '1'],
    [null, '1'],
    [undefined, '1'],
    ['null', '1'],
  ])('%j gives %j', (value, text) => {
    expect(professionOf(value)).toBe(text);
  });
});

describe('saveBody', () => {
  const form: ProfileFormValue = {
    first_name: 'Aarav Sharma',
    id: 101,
    mobile_no: 9876543210,
    email: 'a@b.in',
    address: 'Lodhi Road',
    gender: 'Male',
    profession_type: '2',
    aadhar_no: '',
    organization: { id: 3, title: 'IIT Delhi' },
    patient_age: '34',
    dob_type: '1',
    country_id: { id: 101, name: 'India' },
    state_id: { id: 9, name: 'Delhi' },
    city_id: { id: 1, name: 'New Delhi' },
    zipcode: 110003,
    referred_code: 'VN7K2Q',
  };

  it('sends the fields in the server order, places and organisation by id', () => {
    const body = saveBody(form);
    expect(Object.keys(body)).toEqual([
      'id',
      'first_name',
      'email',
      'address',
      'mobile_no',
      'city_id',
      'state_id',
      'country_id',
      'organization',
      'zipcode',
      'referred_code',
      'gender',
      'profession_type',
      'dob',
      'dob_type',
      'aadhar_no',
    ]);
    expect(body).toMatchObject({ city_id: 1, state_id: 9, country_id: 101, organization: 3, dob: '34' });
  });

  it.each([
    [{ state_id: null, city_id: null }, ['state_id', 'city_id']],
    [{ organization: null }, ['organization']],
    [{ country_id: { id: '', name: '' } }, ['country_id']],
  ])('leaves out the keys of fields without a record: %j', (change, absent) => {
    const body = saveBody({ ...form, ...change } as ProfileFormValue);
    for (const key of absent) expect(key in body).toBe(false);
  });
});

describe('oldImageName', () => {
  it.each([
    ['https://cdn.example.in/users/17/1700000000000.jpg', '1700000000000.jpg'],
    ['https://cdn.example.in/users/p.jpg?v=3#top', 'p.jpg'],
    ['https://cdn.example.in/users/p.jpg#top', 'p.jpg'],
    ['C:\\photos\\me.png', 'me.png'],
    ['https://cdn.example.in/users/p.jpg?', 'p.jpg?'],
    ['plain.jpg', 'plain.jpg'],
  ])('%s is %s', (image, name) => {
    expect(oldImageName(image)).toBe(name);
  });
});

describe('savedAtOnce', () => {
  it.each([
    [0, true],
    ['0', true],
    [false, true],
    [1, false],
    [undefined, false],
    [null, false],
  ])('need_otp %j saves at once: %j', (needOtp, atOnce) => {
    expect(savedAtOnce(needOtp)).toBe(atOnce);
  });
});

describe('serverFieldErrors', () => {
  it.each([
    [
      {
        mobile_no: ['The mobile no has already been taken.'],
        email: ['The email has already been taken.', 'x'],
      },
      ['The email has already been taken.', 'The mobile no has already been taken.'],
    ],
    [{ aadhar_no: 'Twelve digits.' }, ['Twelve digits.']],
    [{ name: ['Not read here.'] }, []],
    ['The given data was invalid.', []],
    [null, []],
  ])('%j names %j, e-mail first', (message, texts) => {
    expect(Object.values(serverFieldErrors(message))).toEqual(texts);
  });
});
