import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  it.each([
    ['<b onclick="x()">Hi</b>', '&#60;b onclick=&#34;x()&#34;&#62;Hi&#60;/b&#62;'],
    ["it's & more", 'it&#39;s &#38; more'],
    [null, ''],
    ['नमस्ते', 'नमस्ते'],
  ])('escapes %s', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });
});
