import dayjs from 'dayjs/esm';

import { escapeHtml } from '../../core/escape-html';
import type { WalletHistoryEntry } from '../../core/api/records/plans';

export interface AmountLabel {
  text: string;
  style: 'amount' | 'exp_amt';
}

const num = (value: unknown) => (value === null || value === undefined || value === '' ? NaN : Number(value));

/** The signed amount of a history row; a combination the server does not define shows nothing. */
export function amountLabel(entry: WalletHistoryEntry): AmountLabel | null {
  const status = num(entry.status);
  const kind = num(entry.entity_type);
  if (status === 0 || (status === 1 && kind === 0)) return { text: `-₹${entry.amount}`, style: 'exp_amt' };
  if (status === 1 && kind === 1) return { text: `+₹${entry.amount}`, style: 'amount' };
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
  const n = parseFloat(String(amount ?? ''));
  return Number.isNaN(n) || n === 0;
}

/** "05-Mar-2024" from the server's date-time text. */
export function historyDate(createdAt: unknown): string {
  const day = dayjs(String(createdAt ?? ''));
  return day.isValid() ? day.format('DD-MMM-YYYY') : '';
}
