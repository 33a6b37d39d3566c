/*
 * Pins down the pure rules the dashboard applies to server records: sorting adverts and banners,
 * reading the cashback message, slicing the speciality list and wording the appointment card. The
 * cases run on literal inputs, with no Angular set-up or mocks. Several of them mix a number with
 * its text form, because the rules compare loosely and both forms must give the same result.
 */
import {
  adsByArea,
  advertUrl,
  announcesCashback,
  appointmentWhen,
  specialityWindow,
  splitOfferBanners,
  upcomingCardText,
} from './dashboard-data';
import type { AdItem } from '../../core/api/records/content';

const ad = (id: number, area: unknown): AdItem => ({
  id,
  image: `${id}.png`,
  link_url: '',
  area: area as number,
});

describe('adsByArea', () => {
  it('sorts by loosely compared area in answer order and drops unknown areas', () => {
    // Ids 1 and 3 share area 4 and keep their order in `top`; area 5 and null match no slot, so
    // ids 4 and 7 appear nowhere.
    const out = adsByArea([ad(1, 4), ad(2, '2'), ad(3, 4), ad(4, 5), ad(5, 1), ad(6, '3'), ad(7, null)]);
    expect(out.top.map((a) => a.id)).toEqual([1, 3]);
    expect(out.middle.map((a) => a.id)).toEqual([2]);
    expect(out.bottom.map((a) => a.id)).toEqual([6]);
    expect(out.popup.map((a) => a.id)).toEqual([5]);
  });

  it.each([null, undefined, []])('treats %s as no adverts', (ads) => {
    expect(adsByArea(ads)).toEqual({ popup: [], middle: [], bottom: [], top: [] });
  });
});

describe('splitOfferBanners', () => {
  it('keeps types 1 and 3 as tiles and 2 and 4 as lab banners, in order', () => {
    // The image holds the list index, so the result shows which entries were kept: type 5 at index
    // 4 lands in neither list.
    const list = [1, '2', 3, 4, 5, '1'].map((type, i) => ({ type, image: String(i) }));
    const { dash, lab } = splitOfferBanners(list);
    expect(dash.map((b) => b.image)).toEqual(['0', '2', '5']);
    expect(lab.map((b) => b.image)).toEqual(['1', '3']);
  });

  it('reads anything but a list as empty', () => {
    expect(splitOfferBanners({ type: 2 })).toEqual({ dash: [], lab: [] });
  });
});

describe('announcesCashback', () => {
  it.each([
    ['no', false],
    [0, false],
    ['0', false],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    [50, true],
    ['50', true],
    ['75.50', true],
    ['yes', true],
  ])('%j announces cashback: %s', (message, expected) => {
    // Number('yes') is NaN, not 0, so a plain word counts as an announcement, while blanks convert
    // to 0 and do not.
    expect(announcesCashback(message)).toBe(expected);
  });
});

describe('specialityWindow', () => {
  const list = Array.from({ length: 45 }, (_, i) => i);

  it('shows 21, then 41, then 45 with the dashboard windows', () => {
    // The end is inclusive, so 0 to 20 gives 21 entries and the next window has to start at 21 to
    // avoid a repeat.
    const shown = [...specialityWindow(list, 0, 20)];
    expect(shown).toHaveLength(21);
    shown.push(...specialityWindow(list, 21, 40));
    expect(shown).toHaveLength(41);
    shown.push(...specialityWindow(list, 41, 60));
    expect(shown).toEqual(list);
    expect(specialityWindow(list, 61, 80)).toEqual([]);
  });
});

describe('appointmentWhen', () => {
  it.each([
    ['2024-03-05 17:30:00', '05-03-2024', '5:30 pm'],
    ['2024-03-05 09:05:00', '05-03-2024', '9:05 am'],
    ['2024-03-05 00:15:00', '05-03-2024', '12:15 am'],
    ['2024-03-05 12:00:00', '05-03-2024', '12:00 pm'],
    ['2024-03-05 5:30:00', '05-03-2024', '5:30 am'],
    ['2024-03-05', '05-03-2024', ''],
    ['', '', ''],
  ])('%s is %s at %s', (start, date, time) => {
    // The hour is taken modulo 12 with 0 shown as 12: 00:15 becomes 12:15 am and 12:00 becomes
    // 12:00 pm.
    expect(appointmentWhen(start)).toEqual({ date, time });
  });
});

describe('upcomingCardText', () => {
  const apt = {
    name: 'अनीता वर्मा',
    start: '2024-03-05 17:30:00',
    user: { doctor_info: { first_name: 'Anita', last_name: 'Verma' } },
    doc_speciality: { spaciality: 'General Physician', spaciality_hindi: 'जनरल फिजिशियन' },
  };
  const texts = { dr: 'Dr.', ready: 'Be ready.' };

  it.each([
    [
      'en',
      2,
      'Dr. Anita Verma',
      'General Physician',
      'You have an appointment on 05-03-2024 at 5:30 pm. Be ready.',
    ],
    [
      'en',
      '1',
      'Anita Verma',
      'General Physician',
      'You have an appointment on 05-03-2024 at 5:30 pm. Be ready.',
    ],
    ['hi', 2, 'Dr. अनीता वर्मा', 'जनरल फिजिशियन', 'आपका 05-03-2024 को 5:30 pm बजे अपॉइंटमेंट है।Be ready.'],
    ['hi', 1, 'अनीता वर्मा', 'जनरल फिजिशियन', 'आपका 05-03-2024 को 5:30 pm बजे अपॉइंटमेंट है।Be ready.'],
  ])('%s with doc_type %j', (lang, docType, name, speciality, sentence) => {
    // Hindi reads `name` from the record itself, English joins the names in `doctor_info`;
    // doc_type 1, as number or text, drops the "Dr." prefix.
    expect(upcomingCardText({ ...apt, doctors: { doc_type: docType } }, lang, texts)).toEqual({
      name,
      speciality,
      sentence,
    });
  });
});

describe('advert addresses', () => {
  it('appends the number and language without encoding', () => {
    // The link already has a query string, since the function joins its parameters with `&` and
    // adds no `?`.
    expect(advertUrl('https://x.in/p?a=1', 9876543210, 'hi')).toBe(
      'https://x.in/p?a=1&mobile=9876543210&lng=hi',
    );
  });
});
