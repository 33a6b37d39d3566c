import {
  DOCTOR_PLACEHOLDER,
  appointmentTypeCheck,
  cardOffers,
  doctorPhoto,
  experienceKey,
  nameLine,
  specialityLine,
  specialityName,
} from './doctor-record';
import type { DoctorRecord } from '../../core/api/records/doctors';

describe('appointmentTypeCheck', () => {
  it.each([
    ['12', true, true],
    ['21', true, true],
    ['2', false, true],
    ['1', true, false],
    [[1, 2], true, true],
    [[2], false, true],
    [['1'], true, false],
    [0, false, false],
    ['0', false, false],
    [null, false, false],
    [undefined, false, false],
    [[], false, false],
  ])('%j offers tele %s and in-clinic %s', (status, tele, inclinic) => {
    expect(appointmentTypeCheck(status, 1)).toBe(tele);
    expect(appointmentTypeCheck(status, 2)).toBe(inclinic);
  });
});

describe('nameLine', () => {
  const doc: DoctorRecord = { first_name: 'Asha', last_name: 'Verma', name: 'आशा वर्मा' };
  it.each([
    [{ doc_type: 2 }, 'en', 'Dr. Asha Verma'],
    [{ doc_type: 1 }, 'en', 'Asha Verma'],
    [{ doc_type: '1' }, 'en', 'Dr. Asha Verma'],
    [{}, 'en', 'Dr. Asha Verma'],
    [{ doc_type: 2 }, 'hi', 'डॉ. आशा वर्मा'],
    [{ doc_type: 1 }, 'hi', 'आशा वर्मा'],
    [{ last_name: undefined }, 'en', 'Dr. Asha'],
  ])('%j in %s reads %j', (extra, lang, expected) => {
    expect(nameLine({ ...doc, ...extra }, lang, lang === 'hi' ? 'डॉ.' : 'Dr.')).toBe(expected);
  });
});

describe('card lines', () => {
  it.each([
    [{ name: 'Cardiologist', spaciality_hindi: 'हृदय रोग विशेषज्ञ' }, 'en', 'Cardiologist'],
    [{ name: 'Cardiologist', spaciality_hindi: 'हृदय रोग विशेषज्ञ' }, 'hi', 'हृदय रोग विशेषज्ञ'],
    [{ name: '', spaciality_hindi: 'हृदय रोग विशेषज्ञ' }, 'hi', null],
    [null, 'en', null],
  ])('speciality %j in %s shows %j', (speciality, lang, expected) => {
    expect(specialityLine({ speciality }, lang)).toBe(expected);
  });

  it.each([
    ['/stub-files/a.png', '/stub-files/a.png'],
    ['', DOCTOR_PLACEHOLDER],
    ['  ', DOCTOR_PLACEHOLDER],
    [null, DOCTOR_PLACEHOLDER],
  ])('photo %j shows %j', (profile_pic, expected) => {
    expect(doctorPhoto({ profile_pic })).toBe(expected);
  });

  it.each([
    [0, 'doclistPage.yearexp'],
    [1, 'doclistPage.yearexp'],
    ['1', 'doclistPage.yearexp'],
    [2, 'doclistPage.yearsexp'],
    [25, 'doclistPage.yearsexp'],
    [undefined, null],
    [null, null],
  ])('experience %j takes %j', (experience, key) => {
    expect(experienceKey(experience)).toBe(key);
  });

  it.each([
    [
      { oncall_status: '12', fees_show: 1 },
      { tele: true, inclinic: true, inclinicFee: true },
    ],
    [
      { oncall_status: '12', fees_show: '1' },
      { tele: true, inclinic: true, inclinicFee: true },
    ],
    [
      { oncall_status: '2', fees_show: 0 },
      { tele: false, inclinic: true, inclinicFee: false },
    ],
    [
      { oncall_status: '1', fees_show: 1 },
      { tele: true, inclinic: false, inclinicFee: false },
    ],
    [
      { oncall_status: 0, fees_show: 1 },
      { tele: false, inclinic: false, inclinicFee: false },
    ],
  ])('%j gives the fee lines and buttons %j', (doc, offers) => {
    expect(cardOffers(doc)).toEqual(offers);
  });

  it.each([
    [{ id: 1, spaciality: 'General Physician', spaciality_hindi: 'जनरल फिजिशियन' }, 'hi', 'जनरल फिजिशियन'],
    [
      { id: 1, spaciality: 'General Physician', spaciality_hindi: 'जनरल फिजिशियन' },
      'en',
      'General Physician',
    ],
    ['General Physician', 'hi', 'General Physician'],
    ['', 'en', ''],
  ])('speciality title of %j in %s is %j', (speciality, lang, title) => {
    expect(specialityName(speciality, lang)).toBe(title);
  });
});
