import type { StubModule } from '../types';
import { fixture, ok, paged } from '../util';

/** The news feed: 23 posts, ten to a page, so the blog list has three pages. */
let posts: any[] = [];
/** Views reported per post id. */
export const views = new Map<string, number>();

const blogs: StubModule = {
  reset() {
    posts = fixture('blogs');
    views.clear();
  },
  operations: {
    '/getNewsFeedsData': ({ body }) => ok(paged(posts, body?.page, 10)),
    '/getBlogCount': ({ body }) => {
      const id = String(body?.id ?? '');
      views.set(id, (views.get(id) ?? 0) + 1);
      return ok({ id: body?.id ?? null, views: views.get(id) });
    },
  },
};

export default blogs;
