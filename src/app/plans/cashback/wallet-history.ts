import { escapeHtml } from '../../core/escape-html';
import type { WalletHistoryEntry } from '../../core/api/records/plans';
import { dateText } from '../../core/api/server-dates';
import { decimal, isCode, isOne } from '../../core/api/server-values';

export interface AmountLabel {
  text: string;
  style: 'amount' | 'exp_amt';
}

/** The signed amount of a history row; a combination the server does not define shows nothing. */
export function amountLabel(entry: WalletHistoryEntry): AmountLabel | null {
  const { status, entity_type: kind } = entry;
  if (isCode(status, 0) || (isOne(status) && isCode(kind, 0)))
    return { text: `-₹${entry.amount}`, style: 'exp_amt' };
  if (isOne(status) && isOne(kind)) return { text: `+₹${entry.amount}`, style: 'amount' };
  return null;
}

export const STARTING_BALANCE = '₹0.<em>00</em>';

/** The balance as shown: the fraction digit for digit as the text has it, smaller; "00" without one. */
export function getRefAmount(amount: unknown): string {
  const pieces = String(amount ?? '').split('.');
  const fraction = pieces.length > 1 ? pieces[1] : '00';
  return `₹${escapeHtml(pieces[0])}.<em>${escapeHtml(fraction)}</em>`;
}

/** Zero as a number: 0, "0" and "0.00" alike; an unreadable amount counts as zero too. */
export function isZeroAmount(amount: unknown): boolean {
  return decimal(amount) === 0;
}

/** "05-Mar-2024" from the server's date-time text. */
export function historyDate(createdAt: unknown): string {
  return dateText(createdAt)?.format('DD-MMM-YYYY') ?? '';
}
