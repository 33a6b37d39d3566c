/** `unconfirmed`: a success return that does not name the order this checkout created. */
export type PaymentOutcome = 'success' | 'cancel' | 'unconfirmed';

export interface ReturnAddresses {
  success: string;
  cancel: string;
}

export interface ReturnMatch {
  outcome: PaymentOutcome;
  orderId: string;
}

/**
 * Reads a loaded address as a return from the checkout page. The base (before the first "?")
 * must equal a return address exactly, and the query must begin with the key `order_id`; its
 * value is URL-decoded, then base64-decoded. Anything else is a page of the checkout itself
 * and gives null, so the browser stays open.
 *
 * A success counts only with a non-empty order id and, when the checkout knows the order it
 * created (`expectedId`), with that very id: an empty or foreign id would confirm an order that
 * nobody paid, so it comes back as `unconfirmed`.
 */
export function matchReturn(url: string, returns: ReturnAddresses, expectedId?: unknown): ReturnMatch | null {
  const mark = url.indexOf('?');
  if (mark <= 0) return null;
  const base = url.slice(0, mark);
  const outcome: PaymentOutcome | null =
    base === returns.success ? 'success' : base === returns.cancel ? 'cancel' : null;
  if (!outcome) return null;
  const query = url.slice(mark + 1).split('?')[0];
  const [key, value = ''] = query.split('=');
  if (key !== 'order_id') return null;
  const orderId = decodeOrderId(value);
  if (orderId === null) return null;
  if (outcome === 'success' && !confirms(orderId, expectedId)) return { outcome: 'unconfirmed', orderId };
  return { outcome, orderId };
}

function confirms(orderId: string, expectedId: unknown): boolean {
  if (orderId === '') return false;
  const known = expectedId !== undefined && expectedId !== null && expectedId !== '';
  return !known || String(expectedId) === orderId;
}

function decodeOrderId(value: string): string | null {
  try {
    return fromBase64(decodeURIComponent(value));
  } catch {
    return null;
  }
}

/** Standard base64 (with padding) of the text's UTF-8 bytes, so any script survives. */
export function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The text whose UTF-8 bytes the base64 value holds; throws on a value that is not base64. */
export function fromBase64(value: string): string {
  const binary = atob(value);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
