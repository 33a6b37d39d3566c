/** The `data` of "/checkFirstDirectTeleAppointment". */
export interface DirectApptOffer {
  /** The price to pay now. */
  fee: unknown;
  /** 1 when an instant consultation can be booked now. */
  available: unknown;
  /** The list price, shown struck through off peak. */
  main_price: unknown;
  /** 1 at a peak time, when the list price applies. */
  is_peak: unknown;
}

/** The price line: off peak the list price is struck; at peak it is the price; free at peak shows none. */
export type PriceLine =
  | { kind: 'paid'; struck: unknown; price: unknown }
  | { kind: 'free'; struck: unknown }
  | { kind: 'peak'; price: unknown }
  | null;

export function priceLine(free: boolean, isPeak: unknown, mainPrice: unknown, fee: unknown): PriceLine {
  const peak = Number(isPeak) === 1;
  if (!peak)
    return free ? { kind: 'free', struck: mainPrice } : { kind: 'paid', struck: mainPrice, price: fee };
  return free ? null : { kind: 'peak', price: mainPrice };
}
