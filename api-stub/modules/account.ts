import type { StubModule } from '../types';
import { fixture, ok, refused } from '../util';

/** The demo account: sign in with this number and code. */
export const DEMO_MOBILE = '9876543210';
export const DEMO_OTP = '123456';

export let users: any[] = [];

function tokenFor(user: any): string {
  return `demo-token-${user.id}`;
}

export function findUser(id: unknown): any {
  return users.find((u) => String(u.id) === String(id));
}

const account: StubModule = {
  reset() {
    users = fixture('users');
  },
  operations: {
    '/login': ({ body }) => {
      const user = users.find((u) => String(u.mobile_no) === String(body?.mobile_no));
      if (!user) return refused('This mobile number is not registered.');
      return ok({ id: user.id, is_forgot: 0, fcm_token: user.fcm_token }, 'OTP sent to your mobile number.');
    },
    '/otpVerified': ({ body }) => {
      const user = findUser(body?.id);
      if (!user || String(body?.otp) !== DEMO_OTP) return refused('The code you entered is not correct.');
      return ok({ ...user, token: tokenFor(user) }, 'Signed in.');
    },
    '/logoutUser': () => ok(null, 'Signed out.'),
  },
};

export default account;
