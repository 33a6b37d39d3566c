import { isCode, isOne } from '../../../core/api/server-values';

/** How the offer's single tele consultation shows its price: list price struck and fee, free, or peak. */
export type SinglePrice =
  | { kind: 'cut'; main: unknown; price: unknown }
  | { kind: 'free'; main: unknown }
  | { kind: 'peak'; main: unknown }
  | { kind: 'none' };

/** The price of the single consultation by first-consultation state and peak time. */
export function singlePrice(isFirst: unknown, isPeak: unknown, main: unknown, fee: unknown): SinglePrice {
  const first = isOne(isFirst);
  if (isCode(isPeak, 0)) return first ? { kind: 'free', main } : { kind: 'cut', main, price: fee };
  if (isOne(isPeak) && !first) return { kind: 'peak', main };
  return { kind: 'none' };
}
