import type { CouponEntry, ReferCodeEntry } from '../../core/api/records/checkout';

/** "appt": appointment and medicine coupons; "ref": referral codes of the plan checkout. */
export type CouponListType = 'appt' | 'ref';

export type CouponOffer = CouponEntry | ReferCodeEntry;

/** What one card shows, whichever kind of offer it came from. */
export interface CouponCard {
  code: string;
  title: string;
  terms: string;
}

/** The cards for the offers, in their order; a missing list gives none. */
export function couponCards(
  list: CouponOffer[] | null | undefined,
  type: CouponListType | undefined,
): CouponCard[] {
  if (!Array.isArray(list)) return [];
  return list.map((offer) => {
    const o = offer as Partial<CouponEntry & ReferCodeEntry>;
    return type === 'ref'
      ? { code: o.code ?? '', title: o.title ?? '', terms: o.term_conditions ?? '' }
      : { code: o.coupon_code ?? '', title: o.coupon_title ?? '', terms: o.term_conditions ?? '' };
  });
}
