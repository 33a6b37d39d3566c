import dayjs from 'dayjs/esm';

import type { TestGroup } from '../../labs/shared/lab-records';
import type { ThyroItem } from '../../core/api/records/labs';
import { integerPart } from '../../core/api/server-values';
import { slotStart } from '../../lab-orders/shared/order-pricing';

/**
 * The package's tests by group, in the order groups first appear; "SUBSET" tests are left out.
 * The lab catalogue writes a test's group as `groupName`, so that spelling serves when
 * `group_name` is missing; otherwise every test would fall into one nameless group.
 */
export function groupTests(lab: ThyroItem | null | undefined): TestGroup<string>[] {
  const groups: TestGroup<string>[] = [];
  for (const child of lab?.childs ?? []) {
    const name = child.group_name ?? child.groupName ?? '';
    if (name === 'SUBSET') continue;
    const group = groups.find((g) => g.groupName === name);
    if (group) group.test.push(child.name);
    else groups.push({ groupName: name, test: [child.name] });
  }
  return groups;
}

/** Tests the outside lab knows by name although their type would send their code. */
const NAMED_CODES = ['HVA', 'SEEL', 'E22', 'BTHAL', 'CUA', 'ELEMENTS', 'H3', 'H5', 'H6', 'MA', 'BEAP'];

export interface CartQuote {
  /** Sum of the list prices, whole rupees. */
  listTotal: number;
  /** What the outside lab's cart is asked about, one entry per item. */
  products: string[];
  reportCodes: string;
  names: string;
  prices: string;
}

export function cartQuote(items: ThyroItem[]): CartQuote {
  const products: string[] = [];
  const reports: string[] = [];
  let listTotal = 0;
  for (const item of items) {
    listTotal += integerPart(item.rate?.b2C);
    if (item.type === 'OFFER') {
      products.push(item.code);
      reports.push(item.code);
    } else if (item.type === 'PROFILE' || item.type === 'POP') products.push(item.name);
    else products.push(NAMED_CODES.includes(item.code) ? item.name : item.code);
  }
  return {
    listTotal,
    products,
    reportCodes: reports.join(','),
    names: items.map((i) => i.name).join(','),
    prices: items.map((i) => i.rate?.b2C ?? '').join(','),
  };
}

export interface CartVerdict {
  payable: number;
  kept: string[];
  /** The names the lab folded into another product, joined with ",". */
  dropped: string;
}

export function cartVerdict(
  items: ThyroItem[],
  data: { payable?: unknown; product?: unknown } | null,
): CartVerdict {
  const kept = String(data?.product ?? '')
    .split(',')
    .filter((name) => name !== '');
  return {
    payable: integerPart(data?.payable),
    kept,
    dropped: items
      .map((i) => i.name)
      .filter((name) => !kept.includes(name))
      .join(','),
  };
}

/**
 * The products the order carries: kept items only, an own offer package by its test names.
 * When the lab keeps none of the items' names (it may answer with its codes), the order carries
 * the lab's own list, so it never goes out without its product.
 */
export function orderProducts(items: ThyroItem[], kept: string[]): string {
  const taken = items
    .filter((i) => kept.includes(i.name))
    .map((i) => (i.type === 'OFFER' && i.ownpkg === 'Y' ? (i.testnames ?? '') : i.name));
  return taken.length ? taken.join(',') : kept.join(',');
}

export interface LabAddress {
  address?: string;
  landmark?: string;
  locality?: string;
  pincode?: string | number;
  user_id?: unknown;
  id?: unknown;
}

export function addressLine(a: LabAddress | null | undefined): string {
  return `${a?.address ?? ''},${a?.landmark ?? ''},${a?.locality ?? ''}-${a?.pincode ?? ''}`;
}

/** "05, Mar 2024 7:30 AM" for the page; empty when the window cannot be read. */
export function appointmentText(date: string, slotText: string): string {
  const start = slotStart(slotText, 'h:mm A');
  return start ? `${dayjs(date).format('DD, MMM YYYY')} ${start}` : '';
}

function xmlText(value: unknown): string {
  return String(value ?? '').replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] as string,
  );
}

export function beneficiaryXml(b: { name?: unknown; age?: unknown; gender?: unknown }): string {
  return (
    `<NewDataSet><Ben_details><Name>${xmlText(b.name)}</Name><Age>${xmlText(b.age)}</Age>` +
    `<Gender>${xmlText(b.gender)}</Gender></Ben_details></NewDataSet>`
  );
}
