/**
 * A plain flag beside the store: a user was signed in when the app last wrote `user_data`. It
 * holds nothing of the session; start-up reads it at once, while the store is still opening, to
 * fetch the signed-in first page alongside. A wrong flag costs only that fetch.
 */
const KEY = 'velnora.signedIn';

export function signedInHint(): boolean {
  try {
    return localStorage.getItem(KEY) === '1';
  } catch {
    return false;
  }
}

export function setSignedInHint(signedIn: boolean): void {
  try {
    if (signedIn) localStorage.setItem(KEY, '1');
    else localStorage.removeItem(KEY);
  } catch {
    // A web view without local storage just starts without the head start.
  }
}
