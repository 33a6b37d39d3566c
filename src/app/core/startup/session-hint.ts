import { USER_DATA_KEY } from '../session-keys';

/**
 * Plain flags beside the store: whether a user was signed in, and whether the intro was done,
 * when the app last wrote `user_data` and `intro-done`. They hold nothing of the session;
 * start-up reads them at once, while the store is still opening, to fetch the likely first page
 * alongside. A wrong flag costs only that fetch.
 */
const KEYS = { [USER_DATA_KEY]: 'velnora.signedIn', 'intro-done': 'velnora.introDone' } as const;

/** The store keys mirrored by a flag. */
export type HintedKey = keyof typeof KEYS;

export function isHintedKey(key: string): key is HintedKey {
  return Object.hasOwn(KEYS, key);
}

function read(key: HintedKey): boolean {
  try {
    return localStorage.getItem(KEYS[key]) === '1';
  } catch {
    return false;
  }
}

export function signedInHint(): boolean {
  return read(USER_DATA_KEY);
}

export function introDoneHint(): boolean {
  return read('intro-done');
}

/** Mirrors a stored (true) or removed (false) value of a hinted key. */
export function setHint(key: HintedKey, present: boolean): void {
  try {
    if (present) localStorage.setItem(KEYS[key], '1');
    else localStorage.removeItem(KEYS[key]);
  } catch {
    // A web view without local storage just starts without the head start.
  }
}
