import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { MedService } from '../../core/api/med.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { PageTransitions } from '../../core/platform/page-transitions';
import { CartButtonComponent } from '../../shared/cart-button.component';
import { PageRequest } from '../../shared/page-request';
import { MedCart } from '../shared/med-cart';
import { type MedCartEntry, SLIDE_LEFT, medicineImage, presTypeOf } from '../shared/med-records';
import type { MedicineItem } from '../../core/api/records/medicines';
import { isOne } from '../../core/api/server-values';

/** One medicine: put it into the server cart or take it out, and go on to the cart. */
@Component({
  selector: 'app-med-detail',
  templateUrl: './med-detail.page.html',
  styleUrls: ['../shared/med-header.scss', './med-detail.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    CartButtonComponent,
    IonIcon,
    IonContent,
    IonFooter,
  ],
})
export class MedDetailPage {
  private readonly state = navigationState();
  private readonly medService = inject(MedService);
  private readonly cart = inject(MedCart);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);
  private readonly transitions = inject(PageTransitions);

  protected readonly med = (this.state['med'] as MedicineItem | undefined) ?? null;
  private readonly pres_type = presTypeOf(this.state, 0);
  /** What the cart is opened with, from the header and the footer alike. */
  protected readonly cartState = { pres_type: this.pres_type };
  protected readonly image = medicineImage(this.med?.images);
  protected readonly rxNeeded = isOne(this.med?.rx_req);
  protected readonly cartList = signal<MedCartEntry[]>([]);
  protected readonly inCart = computed(() => this.checkMedInCart());
  /** Whether the server's cart has been read: without it, adding would replace that cart. */
  private cartKnown = false;

  constructor() {
    addIcons({ search });
    useCurrentLanguage();
    void this.loadCart();
  }

  private async loadCart(): Promise<boolean> {
    const cart = await this.cart.load();
    if (!cart) return false;
    this.cartKnown = true;
    if (cart.success && cart.rows) this.cartList.set(cart.rows);
    return true;
  }

  private checkMedInCart(): boolean {
    return !!this.med && this.cartList().some((entry) => entry.medicine_id === this.med!.id);
  }

  protected async selectMed(): Promise<void> {
    if (!this.med) return;
    // "/updateMedCart" replaces the whole cart, so it is never sent without the rows the server holds.
    if (!this.cartKnown && !(await this.loadCart())) return;
    const user_id = await this.cart.userId();
    if (user_id === undefined || this.checkMedInCart()) return;
    this.cartList.update((list) => [...list, { medicine_id: this.med!.id, qty: 1 }]);
    this.send(this.medService.updateMedCart({ user_id, medicines: this.cartList() }));
  }

  protected async removeMed(): Promise<void> {
    if (!this.med) return;
    const id = this.med.id;
    this.cartList.update((list) => list.filter((entry) => entry.medicine_id !== id));
    const user_id = await this.cart.userId();
    if (user_id !== undefined) this.send(this.medService.deleteMedCart({ user_id, medicine_id: id }));
  }

  /** The answer is not read; only a 404 or 500 is reported. */
  private send(request: ReturnType<MedService['updateMedCart']>): void {
    firstValueFrom(request).catch((error: unknown) => this.request.fail(error));
  }

  protected viewCart(): void {
    if (this.cartList().length === 0) return;
    void this.nav.navigateRoot('med-cart', { state: this.cartState });
  }

  protected async gotoSearch(): Promise<void> {
    await this.transitions.slide(SLIDE_LEFT);
    void this.nav.navigateRoot('med-search');
  }
}
