/*
 * Pins the slot rules for loosely typed values, where a code can be a number or a text and an
 * empty list can stand in place of an object. The casts to never let rows hold forms that the
 * declared types refuse.
 */
import { consultKind, dayParts, isFreeSlot, readSlots } from './slot-rules';

describe('consultKind', () => {
  // aptType wins over oncall: with aptType 2 and oncall 1 the kind is 2. An oncall of 0 gives
  // undefined, not in-clinic.
  it.each([
    [{ aptType: 1 }, 1],
    [{ aptType: 2 }, 2],
    [{ aptType: 2, oncall: 1 }, 2],
    [{ oncall: 1 }, 1],
    [{ oncall: '1' }, 1],
    [{ oncall: 0 }, undefined],
    [{}, undefined],
  ] as const)('%o is kind %s', (state, kind) => {
    expect(consultKind(state as never)).toBe(kind);
  });
});

describe('isFreeSlot', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [2, false],
    ['', false],
    [null, false],
  ])('book %o is free: %s', (book, free) => {
    expect(isFreeSlot({ time: '09:00 AM', book: book as never })).toBe(free);
  });
});

describe('dayParts', () => {
  it('keeps the order morning, afternoon, evening and an empty part with its heading', () => {
    // E is given before M to show that the result follows the fixed order; the missing A gets no
    // part, while the empty M keeps one.
    const parts = dayParts({ E: [{ time: '6', book: 0 }], M: [] });
    expect(parts.map((p) => [p.key, p.label, p.slots.length])).toEqual([
      ['M', 'bookapptPage.mrng', 0],
      ['E', 'bookapptPage.evening', 1],
    ]);
  });

  it.each([[[]], [null], [undefined]])('shows no part for %o', (timing) => {
    expect(dayParts(timing as never)).toEqual([]);
  });
});

describe('readSlots', () => {
  const slots = { M: [{ time: '09:00 AM', book: 0 }] };
  it.each([
    { answer: { success: 1, data: { slot_duration: 15, timing_slots: slots } }, usable: true, shown: true },
    { answer: { success: true, data: { slot_duration: 15, timing_slots: [] } }, usable: true, shown: false },
    { answer: { success: 0, data: { slot_duration: 15, timing_slots: slots } }, usable: false, shown: false },
    { answer: { success: 1, data: null }, usable: false, shown: false },
    { answer: null, usable: false, shown: false },
  ])('$answer → usable $usable, slots shown $shown', ({ answer, usable, shown }) => {
    const read = readSlots(answer as never);
    expect(read.usable).toBe(usable);
    expect(!!read.timing).toBe(shown);
    // An unusable answer carries no duration, so there is nothing to compare.
    if (usable) expect(read.duration).toBe(15);
  });
});
