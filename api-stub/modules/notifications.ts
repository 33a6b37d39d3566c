import type { StubModule } from '../types';
import { fixture, ok, refused } from '../util';
import { findUser } from './account';

/** The stored notifications of every user, in the order the server keeps them (not by date). */
export let notifications: any[] = [];

const notificationsModule: StubModule = {
  reset() {
    notifications = fixture('notifications');
  },
  operations: {
    '/user-notifications': ({ body }) =>
      ok(notifications.filter((n) => String(n.user_id) === String(body?.user_id))),
    '/update-user-notifications': ({ body }) => {
      const entry = notifications.find(
        (n) => String(n.id) === String(body?.notification_id) && String(n.user_id) === String(body?.user_id),
      );
      if (!entry) return refused('No such notification.');
      entry.active = 0;
      return ok(null, 'Marked as read.');
    },
    // The push token is kept on the user record, where "/login" reads it too.
    '/checkFcmToken': ({ body }) => {
      const user = findUser(body?.user_id);
      if (!user) return refused('No such user.');
      if (!user.fcm_token) return refused('No push token is registered for this user.');
      return ok({ fcm_token: user.fcm_token });
    },
    '/updateFcmToken': ({ body }) => {
      const user = findUser(body?.user_id);
      if (!user) return refused('No such user.');
      user.fcm_token = typeof body?.fcm_token === 'string' ? body.fcm_token : '';
      return ok(null, user.fcm_token ? 'Push token saved.' : 'Push token removed.');
    },
  },
};

export default notificationsModule;
