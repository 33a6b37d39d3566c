/** Only web addresses leave the app: a server-sent link with another scheme is not opened. */
export function isWebAddress(link: unknown): boolean {
  if (typeof link !== 'string' || !link.trim()) return false;
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    return ['http:', 'https:'].includes(new URL(link, base).protocol);
  } catch {
    return false;
  }
}
