/*
 * Checks how many speciality tiles show after the first load and after each reveal, and when the
 * reveals stop. A helper plays a whole scroll by calling `next` and `append` as one step until
 * `hasMore` turns false. The last two cases make those calls by hand, to look at the range itself
 * and at the moment between them.
 */
import { SpecialityReveal } from './speciality-reveal';

const list = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Scrolls until the row is gone; returns the tile count after the first showing and each reveal. */
function scrollToEnd(n: number): { counts: number[]; totalPage: number } {
  const reveal = new SpecialityReveal<number>();
  reveal.load(list(n));
  const counts = [reveal.shown().length];
  // The bound of 20 counts ends the loop should `hasMore` never turn false; the longest list here
  // needs 5.
  while (reveal.hasMore() && counts.length < 20) {
    reveal.append(reveal.next());
    counts.push(reveal.shown().length);
  }
  return { counts, totalPage: reveal.totalPage() };
}

describe('SpecialityReveal', () => {
  // With 45 items the limit is ceil(45 / 10) = 5, so four reveals follow the first 21 tiles:
  // positions 21 to 40 give 41, 41 to 60 give 45, and the last two add nothing.
  it.each([
    [0, [0], 0],
    [5, [5], 1],
    [15, [15, 15], 2],
    [21, [21, 21, 21], 3],
    [45, [21, 41, 45, 45, 45], 5],
  ])('%i specialities show %j tiles per reveal with a limit of %i', (n, counts, totalPage) => {
    expect(scrollToEnd(n)).toEqual({ counts, totalPage });
  });

  it('keeps server order and reveals positions 21 to 40 second', () => {
    const reveal = new SpecialityReveal<number>();
    reveal.load(list(45));
    expect(reveal.next()).toEqual({ start: 21, end: 40 });
    reveal.append({ start: 21, end: 40 });
    expect(reveal.shown()).toEqual(list(41));
  });

  it('counts a reveal at once, before its tiles are appended', () => {
    const reveal = new SpecialityReveal<number>();
    reveal.load(list(15));
    reveal.next();
    expect(reveal.hasMore()).toBe(false);
    expect(reveal.shown().length).toBe(15);
  });
});
