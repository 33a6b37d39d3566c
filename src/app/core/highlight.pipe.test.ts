/*
 * Checks the marking of search terms in two stages. The tables call `transform` directly and
 * compare strings, covering letter case, pattern syntax, Hindi text and escaping. The last test
 * binds the pipe to `innerHTML` in a host component, so Angular's sanitiser and the HTML parser
 * handle the result as well.
 */
import { TestBed } from '@angular/core/testing';
import { Component, signal } from '@angular/core';

import { HighlightPipe } from './highlight.pipe';

/**
 * One instance can serve both tables, since `transform` builds its pattern anew and keeps nothing
 * between calls.
 */
const pipe = new HighlightPipe();

describe('HighlightPipe', () => {
  it.each([
    [
      'both cases, each with its own letters',
      'Fever and fever',
      'fever',
      '<mark>Fever</mark> and <mark>fever</mark>',
    ],
    ['a term in other case than the text', 'Dr. Meera Rao', 'MEERA', 'Dr. <mark>Meera</mark> Rao'],
    [
      'pattern characters taken literally',
      'Vitamin B12 (Cobalamin)',
      '(cob',
      'Vitamin B12 <mark>(Cob</mark>alamin)',
    ],
    ['a dot matching only a dot', 'T3.T4 and TSH', '.', 'T3<mark>.</mark>T4 and TSH'],
    ['a star term', 'Rs. 5* offer', '5*', 'Rs. <mark>5*</mark> offer'],
    ['occurrences without overlap', 'aaaa', 'aa', '<mark>aa</mark><mark>aa</mark>'],
    ['Hindi text matched exactly', 'बुखार और सिरदर्द', 'सिरदर्द', 'बुखार और <mark>सिरदर्द</mark>'],
    ['the whole text', 'ECG', 'ecg', '<mark>ECG</mark>'],
    [
      'markup in the text kept as text',
      '<b>Liver</b> & kidney',
      'liver',
      '&#60;b&#62;<mark>Liver</mark>&#60;/b&#62; &#38; kidney',
    ],
    [
      'a term that is itself markup',
      'Tag <img src=x onerror=alert(1)>',
      '<img',
      'Tag <mark>&#60;img</mark> src&#61;x onerror&#61;alert(1)&#62;',
    ],
  ])('marks %s', (_case, text, term, expected) => {
    // For `aaaa` with `aa`, the search goes on after each match: it finds 0 and 2, and the
    // possible match at 1 is passed over.
    expect(pipe.transform(text, term)).toBe(expected);
  });

  it.each([
    ['an empty term', 'Dr. Meera Rao', ''],
    ['no term', 'Dr. Meera Rao', undefined],
    ['a null term', 'Dr. Meera Rao', null],
    ['a term that does not occur', 'Dr. Meera Rao', 'xyz'],
    ['an unbalanced pattern term that does not occur', 'Thyroid profile', '(['],
    ['a Hindi term against other Hindi text', 'बुखार', 'खांसी'],
  ])('returns the text unchanged for %s', (_case, text, term) => {
    expect(pipe.transform(text, term)).toBe(text);
  });

  it.each([null, undefined])('returns an absent text (%s) as it is', (text) => {
    // `toBe` tells null from undefined, so each must come back as itself and not as an empty
    // string.
    expect(pipe.transform(text, 'a')).toBe(text);
  });

  it('shows only the marks as markup once bound through the sanitiser', () => {
    @Component({ imports: [HighlightPipe], template: `<p [innerHTML]="text() | highlight: term()"></p>` })
    class Host {
      text = signal('<script>x()</script>Cough <i>syrup</i>');
      term = signal('cough');
    }
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const p = fixture.nativeElement.querySelector('p') as HTMLElement;
    expect(p.querySelectorAll('mark')).toHaveLength(1);
    expect(p.querySelector('mark')?.textContent).toBe('Cough');
    expect(p.querySelector('script, i')).toBeNull();
    // The tags must still be readable as text: had they reached the sanitiser as markup, they
    // would be missing here.
    expect(p.textContent).toBe('<script>x()</script>Cough <i>syrup</i>');
  });
});
