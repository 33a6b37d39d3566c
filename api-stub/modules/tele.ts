import type { StubModule } from '../types';
import { fixture, ok, refused } from '../util';

interface TeleFixture {
  hospitals: any[];
  /** Doctor id (or "default") → weekday (0 Sunday) → the day's ranges; a weekday not listed has none. */
  dayTimings: Record<string, Record<string, { start_time: string; end_time: string }[]>>;
}

let data: TeleFixture;
let doctors: any[] = [];
/** Reschedules and call notices received, for the tests to read back. */
let reschedules: any[] = [];
let notices: unknown[] = [];

/** A hospital with its doctors as full records, the way the server answers it. */
function hospitalRecord(hospital: any) {
  const { doctor_ids: ids = [], ...rest } = hospital;
  return { ...rest, doctors: ids.map((id: number) => doctors.find((d) => d.id === id)).filter(Boolean) };
}

const teleModule: StubModule = {
  reset() {
    data = fixture('tele');
    doctors = fixture('doctors');
    reschedules = [];
    notices = [];
  },
  operations: {
    '/getHospitalInfoById': ({ body }) => {
      const hospital = data.hospitals.find(
        (h) => String(h.id) === String(body?.id) || (body?.name && h.name === body.name),
      );
      return hospital ? ok(hospitalRecord(hospital)) : refused('Hospital not found');
    },
    '/getDoctorSlotsByDay': ({ body }) => {
      const week = data.dayTimings[String(body?.doc_id)] ?? data.dayTimings['default'];
      const slot = week[String(body?.day)];
      return ok(slot ? { opd_timings: { slot } } : {});
    },
    '/updateSchedule': ({ body }) => {
      if (!body?.app_id) return refused('No appointment to reschedule.');
      reschedules.push(body);
      return ok({ app_id: body.app_id, count: reschedules.length }, 'Appointment rescheduled.');
    },
    '/updateUserNotifyStatus': ({ body }) => {
      notices.push(body?.id ?? null);
      return ok({ taken: notices.length });
    },
  },
};

export default teleModule;
