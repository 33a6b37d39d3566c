export type PaymentOutcome = 'success' | 'cancel';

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
 */
export function matchReturn(url: string, returns: ReturnAddresses): ReturnMatch | null {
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
  return orderId === null ? null : { outcome, orderId };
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
