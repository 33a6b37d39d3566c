import { isOne } from '../../core/api/server-values';

/** The price line: off peak the list price is struck; at peak it is the price; free at peak shows none. */
export type PriceLine =
  | { kind: 'paid'; struck: unknown; price: unknown }
  | { kind: 'free'; struck: unknown }
  | { kind: 'peak'; price: unknown }
  | null;

export function priceLine(free: boolean, isPeak: unknown, mainPrice: unknown, fee: unknown): PriceLine {
  const peak = isOne(isPeak);
  if (!peak)
    return free ? { kind: 'free', struck: mainPrice } : { kind: 'paid', struck: mainPrice, price: fee };
  return free ? null : { kind: 'peak', price: mainPrice };
}
