/*
 * Takes queries that name a user, appends their bodies to the exported list and confirms in Hindi
 * or English.
 */
import type { StubModule } from '../types';
import { ok, refused } from '../util';

/** Support queries received, newest last. */
export const queries: any[] = [];

const support: StubModule = {
  reset() {
    // Emptied in place, because importers hold this same array.
    queries.length = 0;
  },
  operations: {
    '/support': ({ body }) => {
      if (!body?.user_id) return refused('Please sign in to send a query.');
      queries.push(body);
      return ok(
        null,
        body.lng === 'hi' ? 'आपका प्रश्न भेज दिया गया है।' : 'Your query has been sent. We will call you soon.',
      );
    },
  },
};

export default support;
