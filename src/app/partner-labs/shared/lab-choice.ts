import type { LabCartProduct, LabCartRow } from '../../labs/shared/lab-cart';
import { partnerTestProduct, typedProduct } from '../../labs/shared/lab-cart';
import {
  THYRO_LIST_ID,
  customItemPrice,
  isPartnerPackage,
  isTyped,
  thyroPrice,
} from '../../labs/shared/lab-records';
import { integerPart } from '../../core/api/server-values';
import type { CustomLabItem, DefaultLabTest, LabCompany, ThyroItem } from '../../core/api/records/labs';

/** A company's item on offer for the picked tests. */
export type ChoiceItem = ThyroItem | CustomLabItem;

/** A company's number in the cart: the outside lab company is 2 in lists and 0 in the cart. */
export function cartCompany(company: Pick<LabCompany, 'id'>): number {
  return Number(company.id) === THYRO_LIST_ID ? 0 : Number(company.id);
}

export interface CompanyPrice {
  /** The sum of the items' payable prices; 0 means none is shown. */
  offer: number;
  list: number;
}

/** A company's price for the picked tests: payable and list prices summed in whole rupees. */
export function companyPrice(company: LabCompany): CompanyPrice {
  let offer = 0;
  let list = 0;
  for (const item of company.labs ?? []) {
    const price = isTyped(item) ? thyroPrice(item) : customItemPrice(item);
    offer += price.payable;
    list += integerPart(price.list);
  }
  return { offer, list };
}

export type CardAction = 'select' | 'added' | 'change' | null;

/**
 * What a company's card offers, by the cart's company and whether the cart holds items. The
 * outside lab's card offers nothing while another company owns a cart that reads as empty.
 */
export function cardAction(company: number, labCompType: number, inCart: boolean): CardAction {
  if (labCompType === company) return inCart ? 'added' : company === 0 ? 'select' : null;
  return inCart ? 'change' : company === 0 ? null : 'select';
}

/** The products for a company's items: outside-lab items as they are, partner tests by their own id. */
export function choiceProducts(items: ChoiceItem[], company: number): LabCartProduct[] {
  return items.map((item) => (isTyped(item) ? typedProduct(item) : partnerTestProduct(item, 'id', company)));
}

/**
 * The picked tests that the cart holds, in cart order: for each row the first picked test it
 * performs (outside lab by `common_name`, partner by `lab_id`); tests in no row drop out.
 */
export function picksFromCart(rows: LabCartRow[], picked: DefaultLabTest[]): DefaultLabTest[] {
  const result: DefaultLabTest[] = [];
  for (const row of rows) {
    const test = isTyped(row)
      ? picked.find((t) => t.title === row.common_name)
      : picked.find((t) => Number(t.id) === Number(row.lab_id));
    if (test) result.push(test);
  }
  return result;
}

/** Whether an item is the same cart entry as another, by the key the cart company uses. */
export function sameEntry(a: LabCartRow, b: LabCartRow): boolean {
  if (isTyped(a)) return isTyped(b) && String(a.code) === String(b.code);
  return !isTyped(b) && Number(a.lab_id) === Number(b.lab_id);
}

/** The deletion of one item from the server cart, by the cart company. */
export function choiceDeletion(item: LabCartRow, company: number) {
  if (isTyped(item)) return { product_name: item.name, product_code: item.code, compid: 0 };
  const product_name = isPartnerPackage(item) ? undefined : item.default_labs?.title;
  return { product_name, product_code: item.id, compid: company };
}

/**
 * The selected items that perform a picked test, and the products that stay once it is dropped.
 * The outside lab's items are found by `name`, or by `common_name` when no name matches.
 */
export function itemsOfTest(
  test: DefaultLabTest,
  selected: LabCartRow[],
  products: LabCartProduct[],
  company: number,
): { items: LabCartRow[]; products: LabCartProduct[] } {
  if (company !== 0) {
    return {
      items: selected.filter((i) => !isTyped(i) && Number(i.lab_id) === Number(test.id)),
      products: products.filter((p) => String(p.code) !== String(test.id)),
    };
  }
  const byName = selected.filter((i) => isTyped(i) && i.name === test.title);
  const byCommon = byName.length ? [] : selected.filter((i) => isTyped(i) && i.common_name === test.title);
  return {
    items: byName.length ? byName : byCommon,
    products: products.filter(
      (p) => p.name !== test.title && !(byCommon.length && String(p.code) === String(test['code'])),
    ),
  };
}
