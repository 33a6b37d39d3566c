/** Time left before a new code may be asked for. */
export interface Remaining {
  minutes: number;
  seconds: number;
}

/** Each countdown starts at 1:01, so the first tick shows "1:00". */
export const COUNTDOWN_START: Remaining = { minutes: 1, seconds: 1 };

/** One second later, or null once the time has run out (the tick after "0:00"). */
export function tickDown({ minutes, seconds }: Remaining): Remaining | null {
  seconds -= 1;
  if (seconds < 0) {
    minutes -= 1;
    seconds = 59;
  }
  return minutes < 0 ? null : { minutes, seconds };
}

/** "1:00", "0:59", … "0:00". */
export function remainingText({ minutes, seconds }: Remaining): string {
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
