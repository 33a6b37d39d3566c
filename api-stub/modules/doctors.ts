/*
 * Searches the doctors by text, speciality, symptom, place, kind of consultation and fee. The
 * operations share small predicates: `inPlace`, `ofKind` and `offers` each decide on one doctor,
 * and a condition the app leaves out lets the doctor through. `reset` fills the three lists, which
 * the operations filter without changing them. Most results go through `paged`, after any sorting,
 * so the order holds across pages.
 */
import type { StubModule } from '../types';
import { fixture, ok, paged, refused } from '../util';

/** The fallback city of refused location access, which the app sends as the text "3378". */
const JAIPUR = 17;

let doctors: any[] = [];
let symptoms: any[] = [];
let specialities: any[] = [];

const lower = (v: unknown) => String(v ?? '').toLowerCase();
/**
 * A zero in number or text form counts as not given, so a locality or fee limit of "0" filters
 * nothing.
 */
const given = (v: unknown) =>
  v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false;

/**
 * The status may be an array such as [1, 2] or a single value such as "1,2", which is searched for
 * the digit. Kind 1 is tele and kind 2 is in-clinic, as `ofKind` uses them.
 */
function offers(doc: any, kind: 1 | 2): boolean {
  const status = doc.oncall_status;
  if (Array.isArray(status)) return status.some((k) => Number(k) === kind);
  return status ? String(status).includes(String(kind)) : false;
}

/** The doctors of a place: a city id (the text "3378" is Jaipur) and a locality id (0 for all). */
function inPlace(doc: any, city: unknown, locality: unknown): boolean {
  // Without a city the locality alone decides. A doctor with no `city_id` fails any given city.
  if (given(city)) {
    const cityId = String(city) === '3378' ? JAIPUR : Number(city);
    if (doc.city_id?.id !== cityId) return false;
  }
  return !given(locality) || doc.locality_id?.id === Number(locality);
}

/**
 * Any other `conType`, or none, keeps every doctor.
 */
function ofKind(doc: any, conType: unknown): boolean {
  if (conType === 'tele') return offers(doc, 1);
  if (conType === 'inclinic') return offers(doc, 2);
  return true;
}

function fullName(doc: any): string {
  return `${doc.first_name} ${doc.last_name} ${doc.name} ${doc.clinic_name}`;
}

/** A speciality of the filtered query: a record (by id), a plain name, or none. */
function specialityIds(speciality: unknown): number[] | null {
  // Null means no filter. An unknown name instead gives [-1], so the search comes back empty
  // rather than with every doctor, as long as no speciality has the id -1.
  if (!given(speciality)) return null;
  if (typeof speciality === 'object') return [Number((speciality as any).id)];
  const found = specialities.find((s) => lower(s.spaciality) === lower(speciality));
  return found ? [found.id] : [-1];
}

/**
 * A missing or unreadable fee counts as 0, so that doctor passes a fee limit and sorts first.
 */
function fee(doc: any, conType: unknown): number {
  return Number(conType === 'tele' ? doc.oncall_fee : doc.consultation_fees) || 0;
}

const doctorsModule: StubModule = {
  reset() {
    doctors = fixture('doctors');
    symptoms = fixture('symptoms');
    // If this fixture fails to load, the list stays empty and the doctor and symptom searches
    // still work.
    try {
      specialities = fixture('specialities');
    } catch {
      specialities = [];
    }
  },
  operations: {
    '/searchDoctors': ({ body }) => {
      const key = lower(body?.search_key).trim();
      if (!key) return refused('Please enter a search key');
      return ok({
        symptoms: symptoms.filter((s) => lower(`${s.symptom} ${s.symptom_hindi ?? ''}`).includes(key)),
        Doctors: doctors.filter(
          (d) => inPlace(d, body?.city, body?.locality) && lower(fullName(d)).includes(key),
        ),
        Speciality: specialities.filter((s) => lower(`${s.spaciality} ${s.spaciality_hindi}`).includes(key)),
      });
    },
    '/getDocBySpeciality': ({ body }) => {
      // `concat` accepts one id or an array: 4 gives [4], ["4", "5"] gives [4, 5], and a missing
      // value gives an empty list that matches no doctor.
      const ids = ([] as unknown[]).concat(body?.speciality_id ?? []).map(Number);
      const rows = doctors.filter(
        (d) =>
          ids.includes(d.speciality_id) && inPlace(d, body?.city, body?.locality) && ofKind(d, body?.conType),
      );
      return rows.length ? ok(paged(rows, body?.page)) : refused('No doctor found', paged([], 1));
    },
    '/searchDoctorsByFilters': ({ body }) => {
      const b = body ?? {};
      let ids = specialityIds(b.speciality);
      // A given speciality takes precedence over the symptom. A symptom that is not found leaves
      // `ids` null, so it does not narrow the search.
      if (!ids && b.search_type === 'symptom') {
        const symptom = symptoms.find((s) => lower(s.symptom) === lower(b.search_key));
        ids = symptom ? symptom.symptoms_speciality.map((e: any) => e.speciality_id) : null;
      }
      // The search text counts only for a doctor search; for other types the key stays empty and
      // is skipped below.
      const key = b.search_type === 'doctor' ? lower(b.search_key).trim() : '';
      let rows = doctors.filter(
        (d) =>
          (!ids || ids.includes(d.speciality_id)) &&
          inPlace(d, b.city, b.locality) &&
          ofKind(d, b.conType) &&
          (!given(b.gender) || d.gender === b.gender) &&
          (!given(b.consult_fee) || fee(d, b.conType) <= Number(b.consult_fee)) &&
          (!key || lower(fullName(d)).includes(key)),
      );
      // Sorting by fee, cheapest first, wins over sorting by rating, best first. The fee compared
      // is the one for the requested kind of consultation.
      if (given(b.sort_by_consult_fee))
        rows = [...rows].sort((x, y) => fee(x, b.conType) - fee(y, b.conType));
      else if (given(b.rating)) rows = [...rows].sort((x, y) => Number(y.doc_rating) - Number(x.doc_rating));
      return ok(paged(rows, b.page), rows.length ? 'Success' : 'No doctor found');
    },
    '/getDoctorCounsultMaxFees': () =>
      ok(
        Math.max(
          ...doctors.map((d) => Math.max(Number(d.consultation_fees) || 0, Number(d.oncall_fee) || 0)),
        ),
      ),
    '/getSymtomData': ({ body }) => {
      const symptom = symptoms.find((s) => String(s.id) === String(body?.symptom_id));
      return symptom ? ok(symptom) : refused('Symptom not found');
    },
    '/getOnCallDoctors': ({ body }) => {
      const text = lower(body?.search_text).trim();
      const rows = doctors.filter(
        (d) =>
          offers(d, 1) &&
          (!given(body?.speciality) || d.speciality_id === Number(body.speciality)) &&
          (!text || lower(fullName(d)).includes(text)),
      );
      // An empty result is still a success here, unlike in "/getDocBySpeciality".
      return ok(paged(rows, body?.page));
    },
  },
};

export default doctorsModule;
