// Only http and https addresses ever leave the app: a server text with another scheme
// (javascript:, file:, intent:) opens nothing.

/** The scheme of a text that is an absolute address ("https:", "javascript:"), else null. */
export function schemeOf(text: string): string | null {
  try {
    return new URL(text).protocol;
  } catch {
    return null;
  }
}

/**
 * An absolute http or https address. Push targets and notification routes need this one: any
 * other text there names an app page.
 */
export function isAbsoluteWebAddress(text: string): boolean {
  const scheme = schemeOf(text);
  return scheme === 'http:' || scheme === 'https:';
}

/**
 * An http or https address once read against the app's own, so a relative link counts. Adverts
 * need this one: their links only ever name web pages, and only another scheme is turned away.
 */
export function isWebOrRelativeAddress(link: unknown): boolean {
  if (typeof link !== 'string' || !link.trim()) return false;
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    return ['http:', 'https:'].includes(new URL(link, base).protocol);
  } catch {
    return false;
  }
}
