/** The records the dashboard reads, and the small rules it applies to them. */

import type { AdItem, OfferBanner } from '../../core/api/records/content';
import type { AppointmentRecord } from '../../core/api/records/appointments';
import { isCode, isOne } from '../../core/api/server-values';

export interface AdsByArea {
  popup: AdItem[];
  middle: AdItem[];
  bottom: AdItem[];
  top: AdItem[];
}

const AREAS: Record<string, keyof AdsByArea> = { '1': 'popup', '2': 'middle', '3': 'bottom', '4': 'top' };

/** Sorts adverts by area, keeping the answer's order; an unknown area is dropped. */
export function adsByArea(ads: AdItem[] | null | undefined): AdsByArea {
  const out: AdsByArea = { popup: [], middle: [], bottom: [], top: [] };
  for (const ad of ads ?? []) {
    const slot = AREAS[String(ad?.area).trim()];
    if (slot) out[slot].push(ad);
  }
  return out;
}

/** Types 1 and 3 are the dashboard's two tiles, 2 and 4 the lab pages' banners (loosely compared). */
export function splitOfferBanners(list: unknown): { dash: OfferBanner[]; lab: OfferBanner[] } {
  const dash: OfferBanner[] = [];
  const lab: OfferBanner[] = [];
  for (const item of Array.isArray(list) ? (list as OfferBanner[]) : []) {
    const type = item?.type;
    if (isOne(type) || isCode(type, 3)) dash.push(item);
    else if (isCode(type, 2) || isCode(type, 4)) lab.push(item);
  }
  return { dash, lab };
}

/**
 * The server announces cashback in the banner answer's `message`: "no", or anything equal to
 * zero when loosely compared (0, "0", "", blanks) means there is none.
 */
export function announcesCashback(message: unknown): boolean {
  if (message === 'no' || message === null || message === undefined) return false;
  // Loose comparison with 0: a text of blanks is 0, so is false; a non-numeric text is not.
  return !(Number(message) === 0 && typeof message !== 'object');
}

/** Entries at positions `start` to `end` inclusive that exist. */
export function specialityWindow<T>(list: readonly T[], start: number, end: number): T[] {
  return list.slice(start, end + 1);
}

/** The date part of "YYYY-MM-DD hh:mm:ss" as "DD-MM-YYYY", and the time as "h:mm am|pm". */
export function appointmentWhen(start: string | null | undefined): { date: string; time: string } {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{2}))?/.exec(String(start ?? '').trim());
  if (!m) return { date: '', time: '' };
  const date = `${m[3]}-${m[2]}-${m[1]}`;
  if (m[4] === undefined) return { date, time: '' };
  const hour = Number(m[4]) % 24;
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return { date, time: `${h12}:${m[5]} ${hour < 12 ? 'am' : 'pm'}` };
}

/** The card's name, speciality and sentence in the current language. */
export function upcomingCardText(
  apt: Pick<AppointmentRecord, 'user' | 'doctors' | 'start' | 'name' | 'doc_speciality'>,
  lang: string,
  texts: { dr: string; ready: string },
): { name: string; speciality: string; sentence: string } {
  const info = apt.user?.doctor_info ?? {};
  const plain = isOne(apt.doctors?.doc_type);
  const { date, time } = appointmentWhen(apt.start);
  if (lang === 'hi') {
    const name = apt.name ?? '';
    return {
      name: plain ? name : `${texts.dr} ${name}`,
      speciality: apt.doc_speciality?.spaciality_hindi ?? '',
      sentence: `आपका ${date} को ${time} बजे अपॉइंटमेंट है।${texts.ready}`,
    };
  }
  const full = `${info.first_name ?? ''} ${info.last_name ?? ''}`;
  return {
    name: plain ? full : `${texts.dr} ${full}`,
    speciality: apt.doc_speciality?.spaciality ?? '',
    sentence: `You have an appointment on ${date} at ${time}. ${texts.ready}`,
  };
}

/** The advert's address with the user's number and language appended, as the advert pages expect. */
export function advertUrl(link: string, mobile: unknown, lang: string): string {
  return `${link}&mobile=${mobile}&lng=${lang}`;
}
