/*
 * Runs the preloader on documents made for each case, so no link is left over from an earlier one.
 * A case builds a document with or without the JSON build list, calls the function for one page
 * name, then reads back the rel and href of the links in the head.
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
 * The attribute is read rather than the `href` property, which would give a resolved address
 * instead of the bare `chunk-A.js`.
 */
const preloads = (doc: Document) =>
  [...doc.head.querySelectorAll<HTMLLinkElement>('link')].map((l) => [l.rel, l.getAttribute('href')]);

describe('preloadFirstPageCode', () => {
  const list = JSON.stringify({ signedIn: ['chunk-A.js', 'chunk-B.js'], firstRun: ['chunk-C.js'] });

  it('names the files of the expected page only, as module preloads', () => {
    const signedIn = page(list);
    preloadFirstPageCode('signedIn', signedIn);
    expect(preloads(signedIn)).toEqual([
      ['modulepreload', 'chunk-A.js'],
      ['modulepreload', 'chunk-B.js'],
    ]);
    const firstRun = page(list);
    preloadFirstPageCode('firstRun', firstRun);
    expect(preloads(firstRun)).toEqual([['modulepreload', 'chunk-C.js']]);
  });

  const unusable = [
    { name: 'no list (a development build)', list: undefined },
    { name: 'a list that is not JSON', list: '{"signedIn": [' },
    { name: 'no entry for the page', list: JSON.stringify({ firstRun: ['chunk-C.js'] }) },
    { name: 'an entry that is not a list', list: JSON.stringify({ signedIn: 'chunk-A.js' }) },
  ];
  for (const { name, list: text } of unusable) {
    it(`names nothing, without failing, given ${name}`, () => {
      const doc = page(text);
      expect(() => preloadFirstPageCode('signedIn', doc)).not.toThrow();
      // Not throwing is not enough: the text `chunk-A.js`, walked like a list, would give one link
      // per letter.
      expect(preloads(doc)).toEqual([]);
    });
  }
});
