import { blogDate, blogExcerpt, secureVideoAddress, showsVideo } from './blog-post';

describe('blogDate', () => {
  it.each([
    ['2026-12-05 09:30:00', '05, Dec 2026'],
    ['2027-01-31T23:10:00', '31, Jan 2027'],
    ['2026-07-09', '09, Jul 2026'],
  ])('writes %s as %s', (input, expected) => {
    expect(blogDate(input)).toBe(expected);
  });

  it('writes the current date for a post without one', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0));
    expect(blogDate(undefined)).toBe('01, Jan 2027');
    vi.useRealTimers();
  });
});

describe('blogExcerpt', () => {
  const long = '<p>' + 'a'.repeat(95) + '<b>bold</b></p>';

  it.each([
    [null, null],
    [undefined, null],
    ['', ''],
    ['<p>Short</p>', '<p>Short</p>'],
    // The cut falls inside "<b>": the source is cut as written, not as text.
    [long, '<p>' + 'a'.repeat(95) + '<b'],
    // An entity counts as the characters it is written with.
    ['&amp;'.repeat(25), '&amp;'.repeat(20)],
  ])('cuts %j to %j', (input, expected) => {
    expect(blogExcerpt(input)).toBe(expected);
  });
});

describe('showsVideo', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('video_publish %j → %s', (video_publish, expected) => {
    expect(showsVideo({ video_publish })).toBe(expected);
  });
});

describe('secureVideoAddress', () => {
  it.each([
    ['https://video.example.in/embed/1', 'https://video.example.in/embed/1'],
    ['HTTPS://Video.Example.in/x', 'https://video.example.in/x'],
    ['http://video.example.in/embed/1', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//video.example.in/embed/1', null],
    ['/stub-files/video.html', null],
    ['', null],
    [null, null],
  ])('%j → %j', (input, expected) => {
    expect(secureVideoAddress(input)).toBe(expected);
  });
});
