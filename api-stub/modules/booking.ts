import type { StubModule } from '../types';
import { fixture, ok, refused } from '../util';
import { users } from './account';

type Part = 'M' | 'A' | 'E';

interface Schedule {
  slot_duration: number;
  /** Weekday (0 Sunday) → the parts of the day held then; a weekday not listed holds `parts`. */
  weekdays: Record<string, Part[]>;
  parts: Part[];
  times: Partial<Record<Part, string[]>>;
  /** Time → its `book` value; every other time is free (`book` 0, or "0" for every second one). */
  booked: Record<string, unknown>;
}

interface BookingFixture {
  schedules: Record<string, Schedule>;
  firstTeleTaken: number[];
  subscriptions: Record<string, unknown>;
  noSomeoneElse: string[];
  family: Record<string, any[]>;
}

let data: BookingFixture;

const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** The clinic's day (India) of a date the app sends as ISO text in UTC. */
function clinicWeekday(date: unknown): number | null {
  const time = Date.parse(String(date));
  if (isNaN(time)) return null;
  return new Date(time + IST_OFFSET_MS).getUTCDay();
}

function slotsFor(docId: unknown, date: unknown) {
  const schedule = data.schedules[String(docId)] ?? data.schedules['default'];
  const weekday = clinicWeekday(date);
  const parts = schedule.weekdays[String(weekday)] ?? schedule.parts;
  if (weekday === null || parts.length === 0)
    return { slot_duration: schedule.slot_duration, timing_slots: [] };
  const timing: Partial<Record<Part, unknown[]>> = {};
  for (const part of parts) {
    timing[part] = (schedule.times[part] ?? []).map((time, i) => ({
      time,
      book: time in schedule.booked ? schedule.booked[time] : i % 2 ? '0' : 0,
    }));
  }
  return { slot_duration: schedule.slot_duration, timing_slots: timing };
}

/** The user's own entry first, as the server lists it, then the family members. */
function patientsOf(mobile: unknown): any[] {
  const user = users.find((u) => String(u.mobile_no) === String(mobile));
  if (!user) return [];
  const self = {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    mobile_no: String(user.mobile_no),
    other_mobile_no: '',
    gender: user.gender,
    dob: user.dob,
    dob_type: user.dob_type,
  };
  return [self, ...(data.family[String(mobile)] ?? [])];
}

const booking: StubModule = {
  reset() {
    data = fixture<BookingFixture>('booking');
  },
  operations: {
    '/getDoctorSlots': ({ body }) => {
      if (!body?.doc_id) return refused('Doctor is required.');
      return ok(slotsFor(body.doc_id, body.date));
    },
    // Success 0 is the server's way of saying "this one is on us".
    '/checkFirstTeleAppointment': ({ body }) =>
      data.firstTeleTaken.includes(Number(body?.pId))
        ? ok(Number(body?.fee) || 0, 'First tele consultation already used.')
        : refused('Your first tele consultation is free.', 0),
    '/checkMySubscription': ({ body }) =>
      ok(data.subscriptions[String(body?.user_id)] ?? { is_subscribed: 0, max_appointment_fee: 0 }),
    '/getPatients': ({ body }) => {
      const message = data.noSomeoneElse.includes(String(body?.mobile_no)) ? 'no' : 'Success';
      return ok(patientsOf(body?.mobile_no), message);
    },
  },
};

export default booking;
