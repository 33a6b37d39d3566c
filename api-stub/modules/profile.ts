/*
 * Answers the place and organisation lists, and reads and updates user profiles. A profile has two
 * parts: the sign-in record shared with the account module, which is changed in place, and the
 * further members in `extras`, which `profileOf` merges over it for each answer. An update is
 * checked by `fieldErrors` first and writes to both parts only when nothing is wrong.
 */
import type { StubModule } from '../types';
import { answer, fileUrl, fixture, ok, refused } from '../util';
import { findUser, users } from './account';

/**
 * The index signature lets rows carry the id of their parent, `country_id` on a state and
 * `state_id` on a city, by which the lists are filtered.
 */
interface Place {
  id: number;
  name: string;
  [key: string]: unknown;
}

let countries: Place[] = [];
let states: Place[] = [];
let cities: Place[] = [];
let organisations: { id: number; title: string }[] = [];
/** Profile members beyond the sign-in record, by user id. */
let extras: Record<string, any> = {};

/**
 * Depends on the id alone, so a token stays valid when the profile changes: user 7 has
 * "demo-token-7".
 */
function tokenOf(user: any): string {
  return `demo-token-${user.id}`;
}

/** The whole profile: the sign-in record with the profile's own members. */
function profileOf(user: any): any {
  const more = extras[String(user.id)] ?? {};
  // `user_details` is merged separately because spreading `more` alone would replace the whole
  // object and lose members such as those of the sign-in record. On equal names the value from
  // `extras` wins.
  return {
    ...user,
    ...more,
    user_details: { ...(user.user_details ?? {}), ...(more.user_details ?? {}) },
  };
}

/**
 * Cuts a row down to its id and name, or gives null when the id is not in the list.
 */
function place(list: Place[], id: unknown): Place | null {
  const found = list.find((p) => String(p.id) === String(id));
  return found ? { id: found.id, name: found.name } : null;
}

/** Laravel-style field errors, as the server answers a refused profile update. */
function fieldErrors(body: any): Record<string, string[]> | null {
  const errors: Record<string, string[]> = {};
  // The user's own record is left out, so saving an unchanged email or mobile number is no clash.
  const others = users.filter((u) => String(u.id) !== String(body?.id));
  if (body?.email && others.some((u) => String(u.email).toLowerCase() === String(body.email).toLowerCase())) {
    errors['email'] = ['The email has already been taken.'];
  }
  if (others.some((u) => String(u.mobile_no) === String(body?.mobile_no))) {
    errors['mobile_no'] = ['The mobile no has already been taken.'];
  }
  // An empty number is accepted; otherwise the length must be exactly 12, counted in characters.
  if (body?.aadhar_no && String(body.aadhar_no).length !== 12) {
    errors['aadhar_no'] = ['The aadhar no must be 12 characters.'];
  }
  return Object.keys(errors).length ? errors : null;
}

const profile: StubModule = {
  reset() {
    countries = fixture('countries');
    const places = fixture('places');
    states = places.states;
    cities = places.cities;
    organisations = places.organisations;
    extras = fixture('profiles');
  },
  operations: {
    '/getCountry': () => ok(countries),
    '/getOrganizations': () => ok(organisations),
    '/getState': ({ body }) => ok(states.filter((s) => String(s.country_id) === String(body?.country_id))),
    '/getCity': ({ body }) => ok(cities.filter((c) => String(c.state_id) === String(body?.state_id))),
    '/searchCity': ({ body }) => {
      // A blank search text becomes the empty string, which every name contains, so all cities in
      // scope are returned.
      const key = String(body?.search_key ?? '')
        .trim()
        .toLowerCase();
      // Without a `state_id` the search covers the cities of all states.
      const inState = cities.filter(
        (c) => body?.state_id == null || String(c.state_id) === String(body.state_id),
      );
      return ok(inState.filter((c) => c.name.toLowerCase().includes(key)));
    },
    '/getMyProfile': ({ body }) => {
      const user = findUser(body?.id);
      if (!user) return answer(404, { success: 0, message: 'No such user.' });
      return ok(profileOf(user));
    },
    '/updateMyProfile': ({ body }) => {
      const user = findUser(body?.id);
      if (!user) return answer(404, { success: 0, message: 'No such user.' });
      const errors = fieldErrors(body);
      // Here `message` holds the errors by field instead of a text. Nothing has been written yet,
      // so a refused update leaves the profile as it was.
      if (errors) return answer(404, { success: 0, message: errors });
      // Has to be worked out before the assignment below overwrites the old number.
      const needOtp = String(body.mobile_no) !== String(user.mobile_no) ? 1 : 0;
      // The server keeps the full name in `first_name`.
      Object.assign(user, {
        first_name: body.first_name,
        last_name: null,
        email: body.email ?? '',
        mobile_no: body.mobile_no,
        gender: body.gender,
        dob: body.dob,
        dob_type: body.dob_type,
      });
      const more = (extras[String(user.id)] ??= { user_details: {} });
      // Fields missing from the request are cleared, not kept, so a caller sends the full set. Ids
      // are swapped for their records, or null when unknown, and a profession type of 0 or
      // non-numeric text becomes 1.
      Object.assign(more, {
        address: body.address ?? '',
        zipcode: body.zipcode ?? '',
        aadhar_no: body.aadhar_no ?? '',
        profession_type: Number(body.profession_type) || 1,
        organization: organisations.find((o) => String(o.id) === String(body.organization)) ?? null,
        country_id: place(countries, body.country_id),
        state_id: place(states, body.state_id),
        city_id: place(cities, body.city_id),
      });
      // Spreading the old details first keeps their other members while `referred_code` is
      // replaced.
      more.user_details = { ...more.user_details, referred_code: body.referred_code ?? '' };
      return ok(
        { ...profileOf(user), token: tokenOf(user), need_otp: needOtp },
        needOtp ? 'Please verify your new mobile number.' : 'Profile updated.',
      );
    },
    '/getUserImage': ({ form, headers }) => {
      const user = findUser(form?.fields['id']);
      if (!user) return answer(404, { success: 0, message: 'No such user.' });
      if (headers.authorization !== `Bearer ${tokenOf(user)}`) {
        return answer(401, { message: 'Unauthenticated.' });
      }
      const file = form?.files.find((f) => f.field === 'image');
      // A file of zero bytes is treated like a missing one.
      if (!file || !file.data.length) return refused('Please choose an image.');
      // The server keeps the upload under its file name; the stand-in serves it back from there.
      user.image = fileUrl('uploads/' + encodeURIComponent(file.filename));
      return ok({ ...profileOf(user), token: tokenOf(user) }, 'Image uploaded.');
    },
  },
};

export default profile;
