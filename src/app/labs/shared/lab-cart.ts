import { Injectable, inject } from '@angular/core';

import { isSuccess } from '../../core/api/api-answer';
import { LabService } from '../../core/api/lab.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { PageRequest, PageRequestOptions } from '../../shared/page-request';
import { LabItem, isPartnerCartRow, isTyped } from './lab-records';
import type {
  CustomLabItem,
  CustomLabPackage,
  DefaultLabTest,
  LabCartDeletion,
  LabCartProduct,
  ServerCartRow,
  ThyroItem,
} from '../../core/api/records/labs';

export type { LabCartDeletion, LabCartProduct };

/** A row of a page's selection as `labCart` holds it: pages keep catalogue packages there too. */
export type LabCartRow = ServerCartRow | CustomLabPackage;

/** The stored keys of the lab cart. */
export const LAB_CART = 'labCart';
export const LAB_COMP_TYPE = 'labCompType';
export const TEST_CART = 'testCart';
export const LAB_ORDER_TYPE = 'labOrderType';

/** The company of a cart row: 0 for the outside lab company, else the partner's `company_id`. */
export function rowCompany(row: LabItem): number {
  return isTyped(row) ? 0 : Number(row.company_id ?? 0);
}

/** Loose company comparison, as the pages pass "thy", numbers and numeric texts alike. */
export function sameCompany(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** The `company_id` of the last partner row (not "thy"), or the given company when there is none. */
export function lastPartnerCompany(rows: LabCartRow[], company: number): number {
  let result = company;
  for (const row of rows) {
    if (row.lab_cart_type !== 'thy' && !isTyped(row)) result = Number(row.company_id ?? result);
  }
  return result;
}

// --- products ---

export function typedProduct(item: ThyroItem): LabCartProduct {
  return { name: item.name, code: item.code, type: item.type, compid: 0 };
}

/** A partner test; pages differ on which field is its code (`id` or `lab_id`). */
export function partnerTestProduct(
  item: CustomLabItem,
  code: 'id' | 'lab_id',
  company: number,
): LabCartProduct {
  return { name: item.default_labs?.title, code: item[code], type: 'TEST', compid: company };
}

export function partnerPackageProduct(pack: CustomLabPackage, company: number): LabCartProduct {
  return { name: pack.title, code: pack.id, type: 'OFFER', compid: company };
}

/**
 * The products for a partner package added to a selection (company packages and package
 * description pages): cart test rows as tests, every other row (the packages) as packages.
 */
export function partnerPackageProducts(
  rows: LabItem[],
  company: number,
  testCode: 'id' | 'lab_id',
): LabCartProduct[] {
  return rows.map((row) =>
    row.lab_cart_type && row.lab_cart_type !== 'package'
      ? partnerTestProduct(row as CustomLabItem, testCode, company)
      : partnerPackageProduct(row as CustomLabPackage, company),
  );
}

// --- deletions ---

export function typedDeletion(item: ThyroItem): LabCartDeletion {
  return { product_name: item.name, product_code: item.code, compid: 0 };
}

/**
 * The deletion of a partner item that may be a server cart row or a catalogue record: a row
 * (it has `lab_cart_type`) names its test and its `lab_id`, or its `cart_id` for a package;
 * a catalogue record names its own `title` and `id`.
 */
export function rowAwareDeletion(
  item: CustomLabItem | CustomLabPackage,
  company: number | string,
): LabCartDeletion {
  if (!isPartnerCartRow(item)) return { product_name: item.title, product_code: item.id, compid: company };
  return {
    // A package row may lack `default_labs`; its own title still names it.
    product_name: item.default_labs?.title ?? item.title,
    product_code: item.lab_cart_type === 'package' ? item.cart_id : item.lab_id,
    compid: company,
    lab_cart_type: item.lab_cart_type,
  };
}

/** Drops the fields without a value, which the server must not receive. */
export function deletionBody(
  userId: LabCartDeletion['user_id'],
  deletion: LabCartDeletion,
): Partial<LabCartDeletion> {
  const body: Partial<LabCartDeletion> = { user_id: userId, ...deletion };
  for (const key of Object.keys(body) as (keyof LabCartDeletion)[]) {
    if (body[key] === undefined || body[key] === null) delete body[key];
  }
  return body;
}

/** What a cart read found: the rows of a filled cart, an empty cart (with the answer), or a failure. */
export type CartRead =
  { kind: 'filled'; rows: ServerCartRow[] } | { kind: 'empty'; data: unknown } | { kind: 'failed' };

export function readCartAnswer(
  answer: { success?: unknown; data?: ServerCartRow[] | null } | null,
): CartRead {
  if (!answer) return { kind: 'failed' };
  if (isSuccess(answer) && Array.isArray(answer.data) && answer.data.length > 0)
    return { kind: 'filled', rows: answer.data };
  return { kind: 'empty', data: answer.data };
}

type Quiet = Pick<PageRequestOptions, 'failure' | 'onError'>;

/**
 * The lab cart protocol: the server cart of the signed-in user and its copy in the store.
 * Pages keep their own selection; this service only talks to the server and the store.
 */
@Injectable({ providedIn: 'root' })
export class LabCart {
  private readonly labs = inject(LabService);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);

  async userId(): Promise<number | string | undefined> {
    return (await this.auth.currentUser())?.id;
  }

  /** The stored cart company when it is set and not 0; a stored 0 reads like none. */
  async storedCompany(): Promise<number | null> {
    const value = await this.env.getStorage<number | string>(LAB_COMP_TYPE);
    if (value === null || value === undefined || value === '' || Number(value) === 0) return null;
    return Number(value);
  }

  storedRows(): Promise<LabCartRow[] | null> {
    return this.storedList<LabCartRow>(LAB_CART);
  }

  /** The stored cart of a partner company's order: that company's tests. */
  storedPartnerItems(): Promise<CustomLabItem[] | null> {
    return this.storedList<CustomLabItem>(LAB_CART);
  }

  async storedTests(): Promise<DefaultLabTest[]> {
    return (await this.storedList<DefaultLabTest>(TEST_CART)) ?? [];
  }

  private async storedList<T>(key: string): Promise<T[] | null> {
    const list = await this.env.getStorage<T[]>(key);
    return Array.isArray(list) ? list : null;
  }

  /** Rewrites a key the way every lab page does: remove, then set (the store keeps the order). */
  rewrite(key: string, value: unknown): void {
    void this.env.removeStorage(key);
    this.env.setStorage(key, value);
  }

  storeRows(rows: LabCartRow[]): void {
    this.rewrite(LAB_CART, rows);
  }

  storeCompany(company: number): void {
    this.rewrite(LAB_COMP_TYPE, company);
  }

  storeTests(tests: DefaultLabTest[]): void {
    this.rewrite(TEST_CART, tests);
  }

  forget(...keys: string[]): void {
    for (const key of keys) void this.env.removeStorage(key);
  }

  /** After the last row goes, or after an order: no company, no picked tests, no copy. */
  forgetAll(): void {
    this.forget(LAB_COMP_TYPE, TEST_CART, LAB_CART);
  }

  /** Reads the server cart of the stored user, quietly by default. */
  async read(options: Quiet & { loader?: PageRequestOptions['loader'] } = {}): Promise<CartRead> {
    const userId = await this.userId();
    const answer = await this.request.run(this.labs.getLabCartData({ user_id: userId }), {
      loader: 'none',
      failure: 'none',
      ...options,
    });
    return readCartAnswer(answer);
  }

  /** Sends products; an empty list sends nothing and resolves to null like a failure. */
  async add(products: LabCartProduct[], options: Quiet = {}): Promise<unknown> {
    if (!products.length) return null;
    const userId = await this.userId();
    return this.request.run(this.labs.addLabCartData({ user_id: userId, products }), {
      loader: 'none',
      failure: 'none',
      ...options,
    });
  }

  async remove(deletion: LabCartDeletion, options: Quiet = {}): Promise<unknown> {
    const userId = await this.userId();
    return this.request.run(this.labs.deleteLabCartData(deletionBody(userId, deletion)), {
      loader: 'none',
      failure: 'none',
      ...options,
    });
  }
}
