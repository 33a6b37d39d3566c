/*
 * Serves and edits the health records held in memory. The factories `list`, `remove` and `update`
 * build the tracker handlers, so the four trackers behave alike, and the reminders share `remove`.
 * `reset` loads the fixture into the module's variables and must run before any request. Later
 * requests change those arrays in place, so a saved or deleted row shows up in the next list. Step
 * sessions are filed and looked up by their day in India.
 */
import type { StubModule } from '../types';
import { fileUrl, fixture, ok, refused } from '../util';

/**
 * The health records: four trackers, medicine reminders, step sessions and the questionnaire,
 * from fixtures/health.json. Lists are grouped by month, newest first, as the server does.
 */
type Row = Record<string, any>;
type Tracker = 'bp' | 'diabetes' | 'weight' | 'temp';

let records: Record<Tracker, Row[]>;
let reminders: Row[];
let steps: Row[];
let questions: { roots: Record<string, number>; items: Record<string, Row> };
/**
 * Shared by the trackers and the reminders, so ids given out here do not clash between them. Ids
 * in the fixture should stay below 9000.
 */
let nextId = 9000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "2024-03-15" becomes "Mar 2024". A month outside 1 to 12 leaves the name empty.
 */
function monthLabel(date: string): string {
  const [year, month] = String(date).split('-');
  return `${MONTHS[Number(month) - 1] ?? ''} ${year}`;
}

function grouped(rows: Row[]): { date: string; value: Row[] }[] {
  // Dates and times are compared as text, which matches time order only if they are written year
  // first and zero-padded. Sorting a copy leaves the stored order alone.
  const sorted = [...rows].sort((a, b) => `${b.date} ${b.time}`.localeCompare(`${a.date} ${a.time}`));
  const groups: { date: string; value: Row[] }[] = [];
  for (const row of sorted) {
    const label = monthLabel(row.date);
    const last = groups[groups.length - 1];
    // Sorting has put rows of one month next to each other, so comparing with the last group is
    // enough: March, March, February gives two groups.
    if (last?.date === label) last.value.push(row);
    else groups.push({ date: label, value: [row] });
  }
  return groups;
}

function list(tracker: Tracker) {
  return ({ body }: { body: any }) => {
    const mine = records[tracker].filter((r) => Number(r.user_id) === Number(body?.user_id));
    return mine.length ? ok(grouped(mine)) : refused('No records found.', []);
  };
}

/**
 * Takes a function rather than the array, because the handlers are built while the module loads,
 * before `reset` has assigned the lists. Each reset also replaces the arrays, and a kept reference
 * would go on deleting from the old one.
 */
function remove(rows: () => Row[]) {
  return ({ body }: { body: any }) => {
    const all = rows();
    const at = all.findIndex((r) => Number(r.id) === Number(body?.id));
    if (at < 0) return refused('Record not found.', false);
    all.splice(at, 1);
    return ok(true, 'Deleted');
  };
}

/** Saves a reading, or, with `ques_meta`, the questionnaire's outcome for an existing one. */
function update(tracker: Tracker) {
  return ({ body }: { body: any }) => {
    if (!body || typeof body !== 'object') return refused('Nothing to save.');
    const rows = records[tracker];
    // Checked before the plain edit, since this body carries an id too and would otherwise be
    // merged whole into the reading.
    if (Array.isArray(body.ques_meta)) {
      const row = rows.find((r) => Number(r.id) === Number(body.id));
      if (!row) return refused('Record not found.');
      row.ques_meta = body.ques_meta;
      row.final_result = `<p>Based on your answers (${body.result_note}) we recommend a consultation.</p>`;
      return ok(row.id, 'Saved');
    }
    // An empty, null or missing id means a new reading. Any other id, even 0, must match a stored
    // one or the save is refused.
    if (body.id !== '' && body.id !== null && body.id !== undefined) {
      const row = rows.find((r) => Number(r.id) === Number(body.id));
      if (!row) return refused('Record not found.');
      // Only fields present in the body are overwritten. The id may become text here, which
      // lookups still match because they compare through `Number`.
      Object.assign(row, body);
      return ok(row.id, 'Updated');
    }
    // `id` stands after the spread so that it replaces the empty one sent by the app.
    const row = { ...body, id: nextId++, final_result: null, speciality: null };
    rows.push(row);
    return ok(row.id, 'Saved');
  };
}

const pdf = () => ok(fileUrl('health/health-records.pdf'));

/** The local (India) day of an instant, as the server files step sessions. */
function indiaDay(iso: unknown): string {
  const at = new Date(String(iso));
  if (Number.isNaN(at.getTime())) return '';
  // Adds 330 minutes (UTC+5:30) and reads the UTC date: 20:00 UTC on 1 January is 01:30 on 2
  // January in India, so the day ends in "01-02".
  return new Date(at.getTime() + 330 * 60_000).toISOString().slice(0, 10);
}

const health: StubModule = {
  reset() {
    const data = fixture('health');
    records = { bp: data.bp, diabetes: data.diabetes, weight: data.weight, temp: data.temp };
    reminders = data.reminders;
    steps = data.steps;
    questions = data.questions;
    nextId = 9000;
  },
  operations: {
    '/bpRecordList': list('bp'),
    '/diabetesRecordList': list('diabetes'),
    '/weightList': list('weight'),
    '/tempList': list('temp'),
    '/deleteBpRecord': remove(() => records.bp),
    '/deleteDiabetesRecord': remove(() => records.diabetes),
    '/deleteWeightRecord': remove(() => records.weight),
    '/deleteTempRecord': remove(() => records.temp),
    '/updateBpRecordDetails': update('bp'),
    '/updateDiabetesRecordDetails': update('diabetes'),
    '/updateWeightDetails': update('weight'),
    '/updateTempDetails': update('temp'),
    '/getBpListPdf': pdf,
    '/getDiaListPdf': pdf,
    '/getweightListPdf': pdf,
    '/gettempListPdf': pdf,
    '/getMedicineListPdf': pdf,
    '/getMedicineReminderList': ({ body }) => {
      const mine = reminders.filter((r) => Number(r.user_id) === Number(body?.user_id));
      return mine.length ? ok(mine) : refused('No reminders.', []);
    },
    '/deleteMedicineReminder': remove(() => reminders),
    '/updateMedicineDetails': ({ body }) => {
      if (!body?.med_name) return refused('Medicine name is required.');
      // An empty id skips the search, because `Number('')` is 0 and could match a row. An id that
      // is not found adds a new reminder, where the trackers' `update` refuses.
      const row = reminders.find((r) => body.id !== '' && Number(r.id) === Number(body.id));
      if (row) Object.assign(row, body);
      else reminders.push({ ...body, id: nextId++ });
      return ok(true, 'Saved');
    },
    '/get-ques-by-type': ({ body }) => {
      // An explicit id wins, then the root for type and level, then the root for the type alone:
      // type "bp" with level "high" tries "bp:high" before "bp".
      const id =
        body?.id ??
        questions.roots[`${body?.type}:${body?.level_type}`] ??
        questions.roots[String(body?.type)];
      const question = questions.items[String(id)];
      return question ? ok(question) : refused('No question.');
    },
    '/updateSteps': ({ body }) => {
      if (!body?.user_id) return refused('No user.');
      const now = new Date();
      // The day comes from the server's clock, not from the request.
      steps.push({
        user_id: body.user_id,
        day: indiaDay(now.toISOString()),
        label: `Session of ${body.time_spent}`,
        step_count: Number(body.step_count) || 0,
      });
      return ok(true, 'Steps saved');
    },
    '/getTotalSteps': ({ body }) => {
      const day = indiaDay(body?.date);
      const rows = steps
        .filter((s) => Number(s.user_id) === Number(body?.user_id) && s.day === day)
        .map((s) => ({ date: s.label, step_count: s.step_count }));
      return rows.length ? ok(rows) : refused('No steps on this day.');
    },
  },
};

export default health;
