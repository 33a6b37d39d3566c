/*
 * Checks which module preload links are added to a document's head for a given build list. Each
 * case builds its own document and passes it in, so no links carry over from one case to the next.
 */
import { preloadFirstPageCode } from './first-page-code';

/** A document whose build list is `list` (absent when undefined). */
function page(list?: string): Document {
  const doc = document.implementation.createHTMLDocument('app');
  if (list !== undefined) {
    const data = doc.createElement('script');
    data.type = 'application/json';
    data.id = 'first-page-code';
    data.textContent = list;
    doc.body.appendChild(data);
  }
  return doc;
}

/**
 * Reads the attribute rather than the `href` property, which would give a resolved address instead
 * of the file name as listed.
 */
const preloads = (doc: Document) =>
  [...doc.head.querySelectorAll<HTMLLinkElement>('link')].map((l) => [l.rel, l.getAttribute('href')]);

describe('preloadFirstPageCode', () => {
  const list = JSON.stringify({ other: ['chunk-A.js'], firstRun: ['chunk-B.js', 'chunk-C.js'] });

  it('names the files of the expected page only, as module preloads', () => {
    const firstRun = page(list);
    preloadFirstPageCode('firstRun', firstRun);
    expect(preloads(firstRun)).toEqual([
      ['modulepreload', 'chunk-B.js'],
      ['modulepreload', 'chunk-C.js'],
    ]);
  });

  // Each case stops at a different check. The last needs the array test: a string can be looped
  // over too, so "chunk-A.js" would add one link per character.
  const unusable = [
    { name: 'no list (a development build)', list: undefined },
    { name: 'a list that is not JSON', list: '{"firstRun": [' },
    { name: 'no entry for the page', list: JSON.stringify({ other: ['chunk-C.js'] }) },
    { name: 'an entry that is not a list', list: JSON.stringify({ firstRun: 'chunk-A.js' }) },
  ];
  for (const { name, list: text } of unusable) {
    it(`names nothing, without failing, given ${name}`, () => {
      const doc = page(text);
      expect(() => preloadFirstPageCode('firstRun', doc)).not.toThrow();
      expect(preloads(doc)).toEqual([]);
    });
  }
});
