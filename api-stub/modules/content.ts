import type { StubModule } from '../types';
import { fileUrl, fixture, ok, refused } from '../util';

/**
 * The server's content pages, from fixtures/static-pages.json: one entry per slug holding the
 * answer's `data` (`description`, and `description_hindi` sent instead when `lng` is "hi").
 */
let pages: Record<string, { description: string; description_hindi?: string }> = {};

const content: StubModule = {
  reset() {
    pages = fixture('static-pages');
  },
  operations: {
    '/staticPages': ({ body }) => {
      const page = pages[String(body?.slug ?? '')];
      if (!page) return refused('No content for this page.');
      const description =
        body?.lng === 'hi' && page.description_hindi ? page.description_hindi : page.description;
      return ok({ description });
    },
    '/getPatientPortalSliders': () =>
      ok(
        fixture<{ title: string; description: string; image: string }[]>('intro-slides').map((slide) => ({
          ...slide,
          image: fileUrl(slide.image),
        })),
      ),
  },
};

export default content;
