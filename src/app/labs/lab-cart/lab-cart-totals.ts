import type { ServerCartRow } from '../../core/api/records/labs';
import { customItemPrice, isTyped, thyroPrice } from '../shared/lab-records';
import { integerPart } from '../../core/api/server-values';

export interface CartTotals {
  totItemsPrice: number;
  totDiscountedItemsPrice: number;
  totDiscount: number;
  /** 0 for an outside-lab cart, else the partner company; the last row decides. */
  cartType: number | undefined;
}

/**
 * The cart's totals in whole rupees. Every row counts at the price it shows (the offer price
 * when it has one), so the saving is what the struck list prices save.
 */
export function cartTotals(rows: ServerCartRow[]): CartTotals {
  let list = 0;
  let pay = 0;
  let cartType: number | undefined;
  for (const row of rows) {
    if (isTyped(row)) {
      list += integerPart(row.rate?.b2C);
      pay += thyroPrice(row).payable;
      cartType = 0;
    } else {
      list += integerPart(row.cost);
      pay += customItemPrice(row).payable;
      cartType = Number(row.company_id);
    }
  }
  return { totItemsPrice: list, totDiscountedItemsPrice: pay, totDiscount: list - pay, cartType };
}
