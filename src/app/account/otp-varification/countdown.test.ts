import { COUNTDOWN_START, Remaining, remainingText, tickDown } from './countdown';

/** The texts after each tick from the start, until the countdown ends. */
function run(): string[] {
  const shown: string[] = [];
  let remaining: Remaining | null = COUNTDOWN_START;
  while ((remaining = tickDown(remaining))) shown.push(remainingText(remaining));
  return shown;
}

describe('resend countdown', () => {
  it.each([
    { tick: 1, text: '1:00' },
    { tick: 2, text: '0:59' },
    { tick: 11, text: '0:50' },
    { tick: 52, text: '0:09' },
    { tick: 61, text: '0:00' },
  ])('tick $tick shows $text', ({ tick, text }) => {
    expect(run()[tick - 1]).toBe(text);
  });

  it('ends on the 62nd tick', () => {
    expect(run()).toHaveLength(61);
  });
});
