import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, close } from 'ionicons/icons';

import { useCurrentLanguage } from '../../core/page-language';
import { LAB_CART, LAB_ORDER_TYPE, LabCart, LabCartRow, typedDeletion } from '../shared/lab-cart';
import { LabPriceComponent } from '../shared/lab-price.component';
import { CustomLabItem, ThyroItem, isTyped } from '../shared/lab-records';
import { CartTotals, cartTotals } from './lab-cart-totals';

/** The server lab cart: its rows, totals and the start of every lab booking. */
@Component({
  selector: 'app-lab-cart',
  templateUrl: './lab-cart.page.html',
  styleUrls: ['./lab-cart.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
    LabPriceComponent,
  ],
})
export class LabCartPage {
  private readonly nav = inject(NavController);
  private readonly cart = inject(LabCart);

  protected readonly labSelected = signal<LabCartRow[]>([]);
  protected readonly totals = signal<CartTotals>(cartTotals([]));
  protected readonly isTyped = isTyped;

  constructor() {
    addIcons({ arrowBack, arrowForward, close });
    useCurrentLanguage();
    this.cart.forget(LAB_ORDER_TYPE);
    void this.load();
  }

  private async load(): Promise<void> {
    const read = await this.cart.read({ loader: 'plain' });
    if (read.kind === 'filled') {
      this.show(read.rows);
      this.cart.storeRows(read.rows);
    } else if (read.kind === 'empty') {
      this.cart.forget(LAB_CART);
    }
  }

  private show(rows: LabCartRow[]): void {
    this.labSelected.set(rows);
    this.totals.set(cartTotals(rows));
  }

  protected partner(row: LabCartRow): CustomLabItem {
    return row as CustomLabItem;
  }

  protected typed(row: LabCartRow): ThyroItem {
    return row as ThyroItem;
  }

  protected removeRow(row: LabCartRow): void {
    const rest = isTyped(row)
      ? this.labSelected().filter((r) => r !== row)
      : this.labSelected().filter((r) => isTyped(r) || r.id !== row.id);
    this.show(rest);
    this.cart.storeRows(rest);
    if (isTyped(row)) {
      void this.cart.remove(typedDeletion(row));
    } else {
      const item = row as CustomLabItem;
      // Here a package row is coded by its package id and a test row by its own id.
      void this.cart.remove({
        product_name: item.default_labs?.title ?? item.title,
        product_code: item.lab_cart_type === 'package' ? item.cart_id : item.id,
        compid: Number(item.company_id),
        lab_cart_type: item.lab_cart_type,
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
