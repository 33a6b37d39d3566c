/**
 * The lab catalogue as the server sends it, and the rules every lab page applies to it.
 *
 * Two kinds of item: an outside-lab item (the relayed Thyrocare catalogue) always has a `type`,
 * a partner lab's item never has one. Every page branches on that presence (`isTyped`).
 */

import type {
  CustomLabItem,
  CustomLabPackage,
  LabPackageGroup,
  Money,
  ThyroChild,
  ThyroItem,
} from '../../core/api/records/labs';
import { integerPart } from '../../core/api/server-values';

/** Anything that can sit in the lab cart or on a catalogue card. */
export type LabItem = ThyroItem | CustomLabItem | CustomLabPackage;

/** The outside lab company's id in company lists; in the cart the same company is 0. */
export const THYRO_LIST_ID = 2;

export const STOCK_GROUP_PICTURE = 'assets/imgs/dibates-image.png';
export const THYRO_LOGO = 'assets/imgs/thayrocare-logo-dashboard.jpg';

export function isTyped(item: unknown): item is ThyroItem {
  const type = (item as { type?: unknown } | null)?.type;
  return type !== undefined && type !== null && type !== '';
}

/** A partner lab's package, told from a partner test by its package prices. */
export function isPartnerPackage(item: LabItem): item is CustomLabPackage {
  return !isTyped(item) && ('price' in item || 'discount_price' in item);
}

/** A partner test; a partner row of the server cart reads as one too, package rows included. */
export function isPartnerTest(item: LabItem): item is CustomLabItem {
  return !isTyped(item) && !isPartnerPackage(item);
}

/** A partner row of the server cart: it carries `lab_cart_type`, and a test's fields even for a package. */
export function isPartnerCartRow(item: LabItem): item is CustomLabItem {
  return !isTyped(item) && !!item.lab_cart_type;
}

const blank = (value: Money) => value === null || value === undefined || value === '' || value === 'null';

/**
 * The prices of one item as a card shows them: `offer` (the payable price, shown in bold) is set
 * only when the item has an offer price; `list` is the list price, shown alone without one.
 * Values stay as received, so "₹" + value prints exactly what the server sent.
 */
export interface PriceView {
  list: Money;
  offer: Money | null;
  /** The price this item costs when paid, in whole rupees. */
  payable: number;
}

export function thyroPrice(item: Pick<ThyroItem, 'rate'>): PriceView {
  const list = item.rate?.b2C;
  const offerRate = item.rate?.offerRate;
  // A numeric text and the same number are one price, so "1200" beside 1200 is no offer.
  const hasOffer = !blank(offerRate) && rupeesOrText(offerRate) !== rupeesOrText(list);
  return { list, offer: hasOffer ? offerRate! : null, payable: integerPart(hasOffer ? offerRate : list) };
}

function rupeesOrText(value: Money): string {
  const n = Number(value);
  return Number.isNaN(n) ? String(value) : String(n);
}

export function customItemPrice(item: Pick<CustomLabItem, 'cost' | 'offer_rate'>): PriceView {
  const hasOffer = !blank(item.offer_rate);
  return {
    list: item.cost,
    offer: hasOffer ? item.offer_rate! : null,
    payable: integerPart(hasOffer ? item.offer_rate : item.cost),
  };
}

export function customPackagePrice(pack: Pick<CustomLabPackage, 'price' | 'discount_price'>): PriceView {
  const hasOffer = pack.discount_price !== null && pack.discount_price !== undefined;
  return {
    list: pack.price,
    offer: hasOffer ? pack.discount_price! : null,
    payable: integerPart(hasOffer ? pack.discount_price : pack.price),
  };
}

/** The price of any lab item: typed items by their rate, partner tests by cost, packages by price. */
export function labPrice(item: LabItem): PriceView {
  if (isTyped(item)) return thyroPrice(item);
  return isPartnerPackage(item) ? customPackagePrice(item) : customItemPrice(item);
}

/** A title as shown: the outside lab's full blood count is named by its everyday short name too. */
export function labTitle(name: string | null | undefined): string {
  const text = name ?? '';
  return text === 'HEMOGRAM - 6 PART (DIFF)' ? text + '(CBC)' : text;
}

export interface TestGroup<T> {
  groupName: string;
  test: T[];
}

/**
 * The tests of an outside-lab package by group, in the order the names first occur; the
 * "SUBSET" children are never listed. Names compare exactly.
 */
export function groupChilds(childs: ThyroChild[] | null | undefined): TestGroup<ThyroChild>[] {
  const groups: TestGroup<ThyroChild>[] = [];
  for (const child of childs ?? []) {
    const group = groups.find((g) => g.groupName === child.groupName);
    if (group) group.test.push(child);
    else if (child.groupName !== 'SUBSET') groups.push({ groupName: child.groupName ?? '', test: [child] });
  }
  return groups;
}

/** One group per entry of a partner package's `labs`, neither merged nor filtered. */
export function partnerGroups(
  pack: Pick<CustomLabPackage, 'labs'> | null | undefined,
): TestGroup<{ title?: string }>[] {
  return (pack?.labs ?? []).map((lab) => ({
    groupName: lab.default_labs?.title ?? '',
    test: lab.sub_labs ?? [],
  }));
}

/** The number of tests of a partner package: all its `sub_labs` together. */
export function partnerTestCount(pack: Pick<CustomLabPackage, 'labs'> | null | undefined): number {
  return (pack?.labs ?? []).reduce((sum, lab) => sum + (lab.sub_labs?.length ?? 0), 0);
}

/** A group's picture, or the stock one when it has none. */
export function groupPicture(group: Pick<LabPackageGroup, 'image'>): string {
  return group.image ? group.image : STOCK_GROUP_PICTURE;
}
