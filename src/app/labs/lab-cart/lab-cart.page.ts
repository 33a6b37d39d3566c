/*
 * Shows the lab cart held by the server and lets the user remove rows or start a booking. Opening
 * the page reads the cart, and its rows then feed three places that must agree: the display, the
 * totals and the stored copy. A removal updates these at once and sends the deletion to the server
 * afterwards. Continuing passes on the cart type worked out with the totals.
 */
import { Component, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, close } from 'ionicons/icons';

import { useCurrentLanguage } from '../../core/page-language';
import { LAB_CART, LAB_ORDER_TYPE, LabCart, typedDeletion } from '../shared/lab-cart';
import type { ServerCartRow } from '../../core/api/records/labs';
import { LabPriceComponent } from '../shared/lab-price.component';
import { isTyped } from '../shared/lab-records';
import { CartTotals, cartTotals } from './lab-cart-totals';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { PAGE_FRAME } from '../../shared/page-frame';

/** The server lab cart: its rows, totals and the start of every lab booking. */
@Component({
  selector: 'app-lab-cart',
  templateUrl: './lab-cart.page.html',
  styleUrls: ['./lab-cart.page.scss'],
  imports: [PAGE_FRAME, EmptyStateComponent, IonFooter, LabPriceComponent],
})
export class LabCartPage {
  private readonly nav = inject(NavController);
  private readonly cart = inject(LabCart);

  protected readonly labSelected = signal<ServerCartRow[]>([]);
  protected readonly totals = signal<CartTotals>(cartTotals([]));
  protected readonly isTyped = isTyped;

  constructor() {
    addIcons({ arrowBack, arrowForward, close });
    useCurrentLanguage();
    // Clears the order type left in storage before the cart is loaded.
    this.cart.forget(LAB_ORDER_TYPE);
    void this.load();
  }

  private async load(): Promise<void> {
    // Only a filled or an empty cart changes what is stored; with another outcome the stored rows
    // stay as they are.
    const read = await this.cart.read({ loader: 'plain' });
    if (read.kind === 'filled') {
      this.show(read.rows);
      this.cart.storeRows(read.rows);
    } else if (read.kind === 'empty') {
      this.cart.forget(LAB_CART);
    }
  }

  /**
   * Sets rows and totals together, so the sums cannot lag behind the list.
   */
  private show(rows: ServerCartRow[]): void {
    this.labSelected.set(rows);
    this.totals.set(cartTotals(rows));
  }

  protected removeRow(row: ServerCartRow): void {
    // A typed row is matched by identity. Other rows go by `id`, which typed rows are exempt from,
    // so all untyped rows sharing that id leave together.
    const rest = isTyped(row)
      ? this.labSelected().filter((r) => r !== row)
      : this.labSelected().filter((r) => isTyped(r) || r.id !== row.id);
    this.show(rest);
    this.cart.storeRows(rest);
    if (isTyped(row)) {
      // Not awaited: the page already displays the shorter cart while the server is asked.
      void this.cart.remove(typedDeletion(row));
    } else {
      // Here a package row is coded by its package id and a test row by its own id.
      void this.cart.remove({
        product_name: row.default_labs?.title ?? row.title,
        product_code: row.lab_cart_type === 'package' ? row.cart_id : row.id,
        compid: Number(row.company_id),
        lab_cart_type: row.lab_cart_type,
      });
    }
    if (!rest.length) this.cart.forgetAll();
  }

  protected continue(): void {
    void this.nav.navigateRoot('patient-details', { state: { cartType: this.totals().cartType } });
  }

  protected back(): void {
    this.nav.back();
  }
}
