/*
 * Checks the escaper in two ways: against exact output strings, and by parsing the output in a
 * real element to see that the original text comes back.
 */
import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  it.each([
    ['<b onclick="x()">Hi</b>', '&#60;b onclick&#61;&#34;x()&#34;&#62;Hi&#60;/b&#62;'],
    ['<svg onload="x">', '&#60;svg onload&#61;&#34;x&#34;&#62;'],
    ["it's & more", 'it&#39;s &#38; more'],
    [null, ''],
    ['नमस्ते', 'नमस्ते'],
  ])('escapes %s', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });

  // What matters is how it reads once parsed, and that the overlays' sanitiser keeps it.
  it.each(['<svg onload="x">', 'ONLOAD = 1', 'a=b&c', '<img src=x onerror=alert(1)>'])(
    'reads back as %s and carries no "onload="',
    (text) => {
      const escaped = escapeHtml(text);
      // Escaping turns `=` into `&#61;`, so no equals sign follows the word, even for `ONLOAD = 1`
      // with its capitals and spaces.
      expect(escaped).not.toMatch(/onload\s*=/i);
      const box = document.createElement('div');
      box.innerHTML = `<p>${escaped}</p>`;
      expect(box.textContent).toBe(text);
      expect(box.querySelector('p')?.children.length).toBe(0);
    },
  );
});
