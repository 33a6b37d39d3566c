import { inject, signal } from '@angular/core';

import { PageRequestOptions } from '../../shared/page-request';
import {
  LabCart,
  LabCartDeletion,
  LabCartRow,
  lastPartnerCompany,
  partnerPackageProducts,
  rowAwareDeletion,
  sameCompany,
  typedDeletion,
  typedProduct,
} from './lab-cart';
import { LabPrompts } from './lab-prompts';
import { LabItem, isTyped } from './lab-records';

/** The company a Book Now passes: a number, or "thy" for the retry after the one-package prompt. */
export type BookCompany = number | 'thy';

/** The rows left after taking an item out: by `code` for company 0, else by `id`. */
export function withoutItem(rows: LabCartRow[], item: LabItem, company: number | string): LabCartRow[] {
  if (Number(company) === 0) return rows.filter((row) => row.code !== item.code);
  return rows.filter((row) => row.id !== item.id);
}

/** The deletion of an item taken out under a company. */
export function removalDeletion(item: LabItem, company: number | string): LabCartDeletion {
  return isTyped(item) ? typedDeletion(item) : rowAwareDeletion(item, company);
}

export type BookDecision = 'add' | 'offer-prompt' | 'lab-prompt';

/** What Book Now does with a package, given the selection and the cart company. */
export function bookDecision(
  rows: LabCartRow[],
  cartCompany: number,
  pack: LabItem,
  company: BookCompany,
): BookDecision {
  if (!rows.length) return 'add';
  if (cartCompany === 0 && isTyped(pack)) {
    const sameType = rows.some((row) => row.type === pack.type);
    return !sameType || company === 'thy' ? 'add' : 'offer-prompt';
  }
  return cartCompany !== 0 && sameCompany(cartCompany, company) ? 'add' : 'lab-prompt';
}

export interface PackageCartOptions {
  /** How partner test rows are coded when a partner package is added beside them. */
  testCode: 'id' | 'lab_id';
  changeLab: { header: string; message: string; translate: boolean };
  offerHeader: string;
  /** The failure rule of an outside-lab package's deletion. */
  typedDeleteFailure?: PageRequestOptions['failure'];
  /** Runs when an add has answered. */
  onAdded?: () => void;
  /** Runs when a deletion has answered. */
  onRemoved?: () => void;
}

/**
 * The cart rules of the pages that sell one package at a time (company packages, package
 * description): at most one outside-lab package, one company per cart, prompts before either
 * is broken. Create it in a field initialiser.
 */
export class PackageCart {
  private readonly cart = inject(LabCart);
  private readonly prompts = inject(LabPrompts);

  readonly labSelected = signal<LabCartRow[]>([]);
  labCompType = 0;

  constructor(private readonly options: PackageCartOptions) {}

  /** Reload from the server: its rows, or the stored copy when the server cart is empty. */
  async reload(): Promise<void> {
    const stored = await this.cart.storedCompany();
    if (stored !== null) this.labCompType = stored;
    const read = await this.cart.read();
    if (read.kind === 'filled') {
      this.labSelected.set(read.rows);
      this.labCompType = lastPartnerCompany(read.rows, this.labCompType);
    } else if (read.kind === 'empty') {
      const rows = await this.cart.storedRows();
      if (rows) this.labSelected.set(rows);
    }
  }

  /** The stored copy only, for the pages that do not ask the server. */
  async readStored(): Promise<void> {
    const rows = await this.cart.storedRows();
    if (rows) this.labSelected.set(rows);
    const stored = await this.cart.storedCompany();
    if (stored !== null) this.labCompType = stored;
  }

  async selectTest(pack: LabItem, company: BookCompany): Promise<void> {
    const decision = bookDecision(this.labSelected(), this.labCompType, pack, company);
    if (decision === 'add') return this.add(pack, company);
    if (decision === 'offer-prompt') {
      if (!(await this.prompts.confirmOffer(this.options.offerHeader))) return;
      const rest = this.labSelected().filter((row) => row.type !== 'OFFER');
      this.labSelected.set(rest);
      this.cart.storeRows(rest);
      return this.selectTest(pack, 'thy');
    }
    if (!(await this.prompts.confirm(this.options.changeLab))) return;
    const company0 = this.labCompType;
    for (const row of [...this.labSelected()]) this.removeTest(row, company0);
    return this.selectTest(pack, company);
  }

  private async add(pack: LabItem, company: BookCompany): Promise<void> {
    if (isTyped(pack)) {
      this.cart.storeCompany(0);
      this.labCompType = 0;
      this.labSelected.update((rows) => [...rows, pack]);
      const answer = await this.cart.add([typedProduct(pack)]);
      if (answer) this.added(0);
      return;
    }
    const partner = Number(company);
    this.cart.storeCompany(partner);
    this.labCompType = partner;
    pack.active = !pack.active;
    let rows = [...this.labSelected(), pack];
    if (!pack.active) rows = rows.filter((row) => row !== pack);
    this.labSelected.set(rows);
    const answer = await this.cart.add(partnerPackageProducts(rows, partner, this.options.testCode));
    if (answer) this.added(partner);
  }

  private added(company: number): void {
    this.cart.storeCompany(company);
    this.labCompType = company;
    this.options.onAdded?.();
  }

  /** Takes an item out of the selection and the server cart. */
  removeTest(item: LabItem, company: number | string): void {
    const rest = withoutItem(this.labSelected(), item, company);
    this.labSelected.set(rest);
    this.cart.storeRows(rest);
    item.active = false;
    const typed = Number(company) === 0;
    void this.cart
      .remove(removalDeletion(item, company), {
        failure: typed ? (this.options.typedDeleteFailure ?? 'none') : 'none',
      })
      .then((answer) => {
        if (answer) this.options.onRemoved?.();
      });
  }
}
