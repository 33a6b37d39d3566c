/*
 * Checks the patient form's rules and the functions that produce values for it. Field checks start
 * from a valid form and change one control, so both the message keys and the form's validity trace
 * back to that control. The remaining tests call the value builders directly and compare what they
 * return, including which keys are absent, because a key left out of a patch leaves its control
 * unchanged.
 */
import {
  bookingForm,
  bookingRecord,
  entryValues,
  fieldMessages,
  memberValues,
  someoneElseValues,
} from './patient-form';

/**
 * The mobile number is numeric here on purpose of the conversion: the expected form value is the
 * text '9876543210'.
 */
const USER = {
  id: 101,
  first_name: 'Aarav',
  last_name: 'Sharma',
  mobile_no: 9876543210,
  gender: 'Male',
  dob: 34,
  dob_type: '1',
};
const DOC = { id: 301, first_name: 'Meera', last_name: 'Iyer', slot_duration: 15, fees_show: 1 };

/**
 * Fills exactly the five required controls; the others are valid with their defaults.
 */
function validForm() {
  const form = bookingForm(undefined);
  form.patchValue({ doc_id: 301, patient_name: 'Ravi', mobile_no: '9876543210', gender: 'Male', dob: '45' });
  return form;
}

// Each bad value trips a single check. 'abcdefghij' and '+919876543' have ten characters, so the
// length checks pass and the pattern alone fails. Three blanks satisfy `required` but lack the
// non-blank character the name pattern wants. '12a' gives the pattern message without a range
// message, because the age range skips text that is not all digits.
describe('the checks of the patient form', () => {
  it.each([
    ['patient_name', '', ['patdetailPage.patnamevali1']],
    ['patient_name', 'a'.repeat(50), []],
    ['patient_name', 'a'.repeat(51), ['patdetailPage.patnamevali2']],
    ['patient_name', '   ', ['patdetailPage.patnamevali3']],
    ['patient_name', 'रवि कुमार', []],
    ['patient_name', "D'Souza-Rao", []],
    ['mobile_no', '', ['patdetailPage.mobilevali1']],
    ['mobile_no', '987654321', ['patdetailPage.mobilevali2']],
    ['mobile_no', '98765432101', ['patdetailPage.mobilevali3']],
    ['mobile_no', 'abcdefghij', ['patdetailPage.mobilevali4']],
    ['mobile_no', '+919876543', ['patdetailPage.mobilevali4']],
    ['mobile_no', '98765 4321', ['patdetailPage.mobilevali4']],
    ['mobile_no', '9876543210', []],
    ['other_mobile_no', '', []],
    ['other_mobile_no', '12345', ['patdetailPage.mobilevali2']],
    ['other_mobile_no', '12345abcde', ['patdetailPage.mobilevali4']],
    ['dob', '', ['patdetailPage.agevali1']],
    ['dob', '12a', ['patdetailPage.agevali2']],
    ['dob', '3 0', ['patdetailPage.agevali2']],
    ['dob', '3.5', ['patdetailPage.agevali2']],
    ['dob', '-3', ['patdetailPage.agevali2']],
    ['dob', "3'", ['patdetailPage.agevali2']],
    ['dob', '0', ['patdetailPage.agevali3']],
    ['dob', '1', []],
    ['dob', '120', []],
    ['dob', '121', ['patdetailPage.agevali4']],
    ['dob', 34, []],
    ['gender', '', ['patdetailPage.genvali']],
  ] as const)('%s %o shows %o', (field, value, messages) => {
    const form = validForm();
    form.controls[field].setValue(value);
    expect(fieldMessages(form.controls[field], field)).toEqual(messages);
    // Holds because the other controls are valid, so one message must mean an invalid form and
    // none a valid form.
    expect(form.valid).toBe(messages.length === 0);
  });

  it('blocks the form without a doctor id, with no message of its own', () => {
    const form = validForm();
    form.controls.doc_id.setValue('');
    expect(form.valid).toBe(false);
    // The control does have a `required` error, but the message table has no entry for `doc_id`,
    // so the lookup falls back to an empty list.
    expect(fieldMessages(form.controls.doc_id, 'doc_id')).toEqual([]);
  });
});

describe('the booking record', () => {
  it('keeps the server order and carries app_id only when one was sent', () => {
    expect(Object.keys(bookingRecord(bookingForm(undefined)))).not.toContain('app_id');
    const keys = Object.keys(bookingRecord(bookingForm(9)));
    expect(keys.slice(0, 4)).toEqual(['doc_id', 'doc_name', 'app_id', 'p_id']);
    // All 22 controls, `app_id` included; without an app id the control is deleted and 21 remain.
    expect(keys).toHaveLength(22);
    expect(bookingRecord(bookingForm(9))).toMatchObject({
      app_id: 9,
      dob_type: '1',
      fees_show: '0',
      otherPatient: 0,
    });
  });
});

// The instant case expects the name ' ' because two empty names are still joined by a blank, and a
// state without a kind becomes 0.
describe('entryValues', () => {
  it.each([
    {
      name: 'slot entry',
      state: { doc_data: DOC, date: '2027-01-06', time: '09:00 AM', onCallStatus: 2 },
      expected: {
        doc_id: 301,
        doc_name: 'Meera Iyer',
        slot_duration: 15,
        fees_show: 1,
        time: '09:00 AM',
        onCallStatus: 2,
        isDirectAppt: 0,
      },
    },
    {
      name: 'instant entry',
      state: { isDirectAppt: 1, onCallStatus: 1 },
      expected: { doc_id: 0, doc_name: ' ', onCallStatus: 1, isDirectAppt: 1 },
    },
    { name: 'no kind', state: { doc_data: DOC }, expected: { onCallStatus: 0 } },
  ])('$name', ({ state, expected }) => {
    const values = entryValues(USER, state as never);
    expect(values).toMatchObject({
      ...expected,
      p_id: 101,
      order_by: 101,
      mobile_no: '9876543210',
      patient_name: 'Aarav Sharma',
      dob: 34,
    });
    // Slot values are written just for a non-instant entry with a doctor, so the key itself must
    // be missing, not merely empty.
    if (state.isDirectAppt) expect(values).not.toHaveProperty('appointment_date');
  });

  it.each([
    [{ first_name: 'Aarav', last_name: '' }, 'Aarav'],
    [{ first_name: 'Aarav', last_name: null }, 'Aarav'],
    [{ first_name: null, last_name: null }, undefined],
  ])('names the user %o as %o', (names, name) => {
    // With both names null the built name is empty and `patient_name` is never set, hence
    // undefined.
    expect(entryValues({ ...USER, ...names }, {}).patient_name).toBe(name);
  });

  it('keeps the form age when the profile has none', () => {
    expect(entryValues({ ...USER, dob: null }, {})).not.toHaveProperty('dob');
  });
});

describe('memberValues and someoneElseValues', () => {
  const member = {
    id: 201,
    first_name: 'Kabir',
    last_name: null,
    mobile_no: '9000000001',
    other_mobile_no: '9111111111',
    gender: 'Male',
    dob: null,
    dob_type: null,
  };

  it('takes a member, their alternate number, and leaves the age without one', () => {
    // The exact comparison also proves that `dob` and `dob_type` are absent when the member has no
    // age. The blank after 'Kabir' comes from joining with an empty last name.
    const values = memberValues(member, 101);
    expect(values).toEqual({
      p_id: 201,
      patient_name: 'Kabir ',
      mobile_no: '9000000001',
      gender: 'Male',
      otherPatient: 0,
      other_mobile_no: '9111111111',
    });
  });

  it('leaves the alternate number alone for the user’s own entry', () => {
    // The text '101' and the number 101 count as the same person, as ids are compared as text; the
    // numeric `dob_type` 2 comes back as '2'.
    expect(memberValues({ ...member, id: '101', dob: 8, dob_type: 2 }, 101)).toMatchObject({
      dob: 8,
      dob_type: '2',
    });
    expect(memberValues({ ...member, id: '101' }, 101)).not.toHaveProperty('other_mobile_no');
  });

  it('clears name, gender and age for someone else and keeps the mobile numbers', () => {
    expect(someoneElseValues(101)).toEqual({
      p_id: 101,
      patient_name: '',
      gender: '',
      dob: '',
      otherPatient: 0,
    });
  });
});
