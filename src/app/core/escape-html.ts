/**
 * Text made safe to place inside markup: shows as the characters it holds. "=" is escaped too:
 * Ionic's sanitiser drops a whole overlay message in which "onload=" appears, even as escaped text.
 */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"'=]/g, (c) => `&#${c.charCodeAt(0)};`);
}
