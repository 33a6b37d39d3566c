/*
 * Keeps the demo accounts in memory and answers the sign-in, registration and password operations
 * on them. Signing in takes two steps: "/login" or "/addUser" hands back a record with the
 * account's id, and "/otpVerified" takes that id with the code and returns the whole user with a
 * token. `reset` must run first, since it loads the users and the demo password. Other modules
 * import `users` and `findUser`, so they work on the same user objects.
 */
import type { StubModule } from '../types';
import { answer, fixture, ok, refused } from '../util';

/** The demo account: sign in with this number and code; its password is DEMO_PASSWORD. */
export const DEMO_MOBILE = '9876543210';
export const DEMO_OTP = '123456';
export const DEMO_PASSWORD = 'demo1234';

/**
 * `reset` assigns a new array, so importers must read `users` at the time of each request and not
 * keep a reference to it.
 */
export let users: any[] = [];
/** Account passwords by user id; only accounts that registered with an e-mail have one. */
let passwords: Record<string, string> = {};

/**
 * Built from the id alone: user 101 gets "demo-token-101" at every sign-in.
 */
function tokenFor(user: any): string {
  return `demo-token-${user.id}`;
}

/**
 * Ids are compared as text, so 101 and "101" find the same user.
 */
export function findUser(id: unknown): any {
  return users.find((u) => String(u.id) === String(id));
}

/** What "/login" and "/addUser" hand to the code page. */
function loginRecord(user: any): any {
  return { id: user.id, is_forgot: user.is_forgot ?? 0, fcm_token: user.fcm_token ?? '' };
}

const account: StubModule = {
  reset() {
    users = fixture('users');
    passwords = { '101': DEMO_PASSWORD };
  },
  operations: {
    '/login': ({ body }) => {
      const user = users.find((u) => String(u.mobile_no) === String(body?.loginInput));
      if (!user) return refused('This mobile number is not registered.');
      return ok(loginRecord(user), 'OTP sent to your mobile number.');
    },
    '/otpVerified': ({ body }) => {
      const user = findUser(body?.id);
      if (!user || String(body?.otp) !== DEMO_OTP) {
        return answer(404, { success: 0, data: null, message: 'The OTP you entered is not correct.' });
      }
      // The profile page confirms a changed number with the same code.
      if (body?.mobile_no) user.mobile_no = body.mobile_no;
      // An empty or missing token keeps the stored one. The change is made on the shared user
      // object, so later sign-ins return it too.
      if (body?.fcm_token) user.fcm_token = body.fcm_token;
      return ok({ ...user, token: tokenFor(user) }, 'Signed in.');
    },
    '/resendOtp': ({ body }) => {
      if (!findUser(body?.id)) return answer(404, { success: 0, data: null, message: 'No such account.' });
      return ok(null, 'OTP sent again.');
    },
    '/addUser': ({ body }) => {
      if (users.some((u) => String(u.mobile_no) === String(body?.mobile_no))) {
        // This server nests the text of a refused registration one level down.
        return answer(404, {
          success: 0,
          data: null,
          message: { message: 'This mobile number is already registered.' },
        });
      }
      // One above the highest id, and at least 101 because of the floor of 100. If the highest id
      // is 104, the new user gets id 105, pId 5005 and patient number "VN-5005".
      const id = Math.max(100, ...users.map((u) => Number(u.id))) + 1;
      const user = {
        id,
        pId: 5000 + id - 100,
        patient_number: `VN-${5000 + id - 100}`,
        first_name: body?.first_name ?? '',
        last_name: body?.last_name ?? '',
        image: '',
        mobile_no: body?.mobile_no,
        email: body?.email ?? '',
        gender: '',
        dob: null,
        dob_type: '1',
        fcm_token: body?.fcm_token ?? '',
        is_forgot: 0,
        cashbackOrderId: null,
        organization: null,
        user_id: id,
        user_details: { user_id: id, wallet_amount: 0 },
      };
      users.push(user);
      if (body?.password) passwords[String(id)] = String(body.password);
      return ok(loginRecord(user), 'Registered. OTP sent to your mobile number.');
    },
    '/forgot-password': ({ body }) => {
      const user = users.find(
        (u) => String(u.email).toLowerCase() === String(body?.email ?? '').toLowerCase(),
      );
      if (!user)
        return answer(404, { success: 0, data: null, message: 'No account has this e-mail address.' });
      return ok(null, 'A link to reset your password has been sent to your e-mail address.');
    },
    '/change-password': ({ body }) => {
      const id = String(body?.id ?? '');
      // An account without a stored password is refused here, because undefined never equals a
      // text.
      if (!findUser(id) || passwords[id] !== String(body?.password ?? '')) {
        return answer(404, { success: 0, data: null, message: 'The current password is not correct.' });
      }
      if (body?.new_password !== body?.c_password) return refused('The new passwords do not match.');
      passwords[id] = String(body.new_password);
      return ok(null, 'Password changed.');
    },
    '/logoutUser': () => ok(null, 'Signed out.'),
  },
};

export default account;
