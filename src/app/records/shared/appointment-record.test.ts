/*
 * Pins down how an appointment record becomes the names, badges, strips, fees and times shown to
 * the patient, and when the feedback prompt opens. Records are built by row(), and a case patches
 * the fields it is about. Several tables repeat a case with a code as number and as text, because
 * both forms must give the same result; doc_type is the exception.
 */
import {
  appointmentDate,
  appointmentTime,
  asksFeedback,
  callState,
  cardBadges,
  cardDoctorName,
  detailsDoctorName,
  feeLine,
  followupStrip,
  showsFeeBlock,
} from './appointment-record';
import type { AppointmentRecord } from '../../core/api/records/appointments';

/**
 * The patch is spread last and is shallow: a patched user or doctors replaces the whole nested
 * object. Patching user with a doctor_info that holds just a last name therefore removes the first
 * name too, which the missing-name cases rely on. Fields absent here, such as status or
 * feedback_done, reach the functions as undefined.
 */
const row = (patch: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  id: 42,
  type: 3,
  visit_type: 1,
  name: 'आशा वर्मा',
  doctors: { id: 7, doc_type: 2 },
  user: { member_id: 9001, doctor_info: { first_name: 'Asha', last_name: 'Verma' } },
  ...patch,
});

describe('doctor names', () => {
  // The default visit_type 1 passes the card's first check and doc_type 2 keeps the title, so an
  // empty patch in English joins 'Dr.', 'Asha' and 'Verma'. The number 1 drops the title while the
  // text "1" keeps it.
  it.each<[string, Partial<AppointmentRecord>, string, string | null]>([
    ['titled in English', {}, 'en', 'Dr. Asha Verma'],
    ['titled in Hindi', {}, 'hi', 'डॉ. आशा वर्मा'],
    ['untitled for doc_type the number 1', { doctors: { doc_type: 1 } }, 'en', 'Asha Verma'],
    ['titled for doc_type the text "1"', { doctors: { doc_type: '1' } }, 'en', 'Dr. Asha Verma'],
    ['hidden without a visit type', { visit_type: 0 }, 'en', null],
    ['hidden for a null visit type', { visit_type: null }, 'hi', null],
    ['hidden without the English first name', { user: { doctor_info: { last_name: 'Verma' } } }, 'en', null],
    ['hidden in Hindi without the Hindi name', { name: null }, 'hi', null],
  ])('on a card: %s', (_, patch, lang, name) => {
    expect(cardDoctorName(row(patch), lang, lang === 'hi' ? 'डॉ.' : 'Dr.')).toBe(name);
  });

  // The details page ignores the visit type but needs both English names, where a card would show
  // a first name alone.
  it.each<[string, Partial<AppointmentRecord>, string, string | null]>([
    ['shown whatever the visit type', { visit_type: 0 }, 'en', 'Dr. Asha Verma'],
    ['hidden without the last name', { user: { doctor_info: { first_name: 'Asha' } } }, 'en', null],
    ['in Hindi from the Hindi name', {}, 'hi', 'डॉ. आशा वर्मा'],
  ])('on the details page: %s', (_, patch, lang, name) => {
    expect(detailsDoctorName(row(patch), lang, lang === 'hi' ? 'डॉ.' : 'Dr.')).toBe(name);
  });
});

describe('card badges', () => {
  // The three flags are confirmed, cancelled and follow-up. Follow-up depends on confirmed:
  // visit_type 6 with appointment_confirmation 0 gives false. A null status must not count as 0,
  // or the card would show a cancellation.
  it.each<[Partial<AppointmentRecord>, [boolean, boolean, boolean]]>([
    [{ status: 1, appointment_confirmation: 1 }, [true, false, false]],
    [{ status: '1', appointment_confirmation: '1', visit_type: 6 }, [true, false, true]],
    [{ status: 1, appointment_confirmation: 0, visit_type: 6 }, [false, false, false]],
    [{ status: 0, appointment_confirmation: 1 }, [false, true, false]],
    [{ status: 2, appointment_confirmation: 1 }, [false, false, false]],
    [{ status: null as never }, [false, false, false]],
  ])('%o → confirmed, cancelled, follow-up %o', (patch, [confirmed, cancelled, followUp]) => {
    expect(cardBadges(row(patch))).toEqual({ confirmed, cancelled, followUp });
  });
});

describe('follow-up strip', () => {
  // is_followup is looked at before followupDone, so a value of 1 stays 'available' even when
  // followupDone is 1. A followup_count of 0 still shows the strip, since null and undefined are
  // what hide it. The last two cases are hidden by type and visit_type despite a valid window.
  it.each<[string, Partial<AppointmentRecord>, ReturnType<typeof followupStrip>]>([
    ['available', { followup_count: 7, is_followup: 1, followupDone: 0 }, { days: '7', state: 'available' }],
    [
      'available even when used',
      { followup_count: 7, is_followup: 1, followupDone: 1 },
      { days: '7', state: 'available' },
    ],
    ['expired', { followup_count: '5', is_followup: 0, followupDone: 0 }, { days: '5', state: 'expired' }],
    ['done', { followup_count: 3, is_followup: '0', followupDone: '1' }, { days: '3', state: 'done' }],
    [
      'shown for a window of 0 days',
      { followup_count: 0, is_followup: 0, followupDone: 0 },
      { days: '0', state: 'expired' },
    ],
    ['hidden without a window', { followup_count: null, is_followup: 1 }, null],
    ['hidden for an in-clinic visit', { type: 1, followup_count: 7, is_followup: 1 }, null],
    ['hidden on the follow-up visit itself', { visit_type: 6, followup_count: 7, is_followup: 1 }, null],
  ])('%s', (_, patch, strip) => {
    expect(followupStrip(row(patch))).toEqual(strip);
  });
});

describe('call camera', () => {
  // A record without a notice has no camera, which differs from a notice whose status is 0.
  it.each<[AppointmentRecord['notify_user_sms'], string]>([
    [null, 'none'],
    [undefined, 'none'],
    [{ id: 1, patient_id: 'P', status: 0 }, 'waiting'],
    [{ id: 1, patient_id: 'P', status: '0' }, 'waiting'],
    [{ id: 1, patient_id: 'P', status: 1 }, 'taken'],
  ])('%o → %s', (notice, state) => {
    expect(callState(row({ notify_user_sms: notice }))).toBe(state);
  });
});

describe('feedback prompt', () => {
  const latest = row({ id: 42, feedback_done: 0 });
  // After the title come the stored id, the latest appointment, whether a prompt is already open,
  // and the expected answer. Ids are compared as text, so '42' and 42 both match appointment 42. A
  // stored 1 differs from 42 and lets the prompt open, but it matches an appointment whose id is
  // 1.
  it.each<[string, unknown, AppointmentRecord | null, boolean, boolean]>([
    ['opens when nothing was put off', null, latest, false, true],
    ['opens when another appointment was put off', 41, latest, false, true],
    ['stays shut for the put-off appointment, as text', '42', latest, false, false],
    ['stays shut for the put-off appointment, as a number', 42, latest, false, false],
    ['opens after a feedback elsewhere stored 1', 1, latest, false, true],
    ['stays shut for appointment 1 once 1 was stored', 1, row({ id: 1, feedback_done: 0 }), false, false],
    ['stays shut once feedback was given', null, row({ feedback_done: 1 }), false, false],
    ['stays shut when feedback_done is absent', null, row(), false, false],
    ['opens no second prompt', null, latest, true, false],
    ['needs a latest appointment', null, null, false, false],
  ])('%s', (_, stored, apt, open, asks) => {
    expect(asksFeedback(stored, apt, open)).toBe(asks);
  });
});

describe('fee of the details page', () => {
  // The amount comes back as text, 500 as '500'. Free depends on the order's type being 0, not on
  // the fee: a fee of 0 hides the line altogether, and so does a missing order.
  it.each<[string, Partial<AppointmentRecord>, ReturnType<typeof feeLine>]>([
    ['paid', { consultation_fees: 500, appointment_order: { type: 1 } }, { amount: '500', free: false }],
    ['free order', { consultation_fees: 300, appointment_order: { type: 0 } }, { amount: '300', free: true }],
    [
      'free order as text',
      { consultation_fees: '300', appointment_order: { type: '0' } },
      { amount: '300', free: true },
    ],
    ['no fee', { consultation_fees: 0, appointment_order: { type: 0 } }, null],
    ['empty fee', { consultation_fees: '', appointment_order: { type: 1 } }, null],
    ['no order', { consultation_fees: 500, appointment_order: null }, null],
  ])('%s', (_, patch, fee) => {
    expect(feeLine(row(patch))).toEqual(fee);
  });

  // Type 3 shows the block even with fees_show 0; type 1 needs fees_show to be 1, as number or
  // text.
  it.each<[Partial<AppointmentRecord>, boolean]>([
    [{ type: 3, fees_show: 0 }, true],
    [{ type: 1, fees_show: 1 }, true],
    [{ type: 1, fees_show: '1' }, true],
    [{ type: 1, fees_show: 0 }, false],
  ])('fee block for %o: %s', (patch, shown) => {
    expect(showsFeeBlock(row(patch))).toBe(shown);
  });
});

describe('appointment date and time', () => {
  // Hour 15 becomes 3 PM, and an hour without its leading zero is still read. Null, empty and
  // unreadable input give null instead of an "Invalid Date" text.
  it.each([
    ['2024-01-05 15:05:00', '5 Jan 2024', '3:05 PM'],
    ['2024-03-05 3:05:00', '5 Mar 2024', '3:05 AM'],
    [null, null, null],
    ['', null, null],
    ['not a date', null, null],
  ])('%s → %s, %s', (start, date, time) => {
    expect(appointmentDate(start)).toBe(date);
    expect(appointmentTime(start)).toBe(time);
  });
});
