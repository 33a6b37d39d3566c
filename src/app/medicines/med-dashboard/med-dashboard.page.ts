import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { arrowForward, search } from 'ionicons/icons';

import { CommonService } from '../../core/api/common.service';
import { MedService } from '../../core/api/med.service';
import { AuthService } from '../../core/auth.service';
import type { UserData } from '../../core/api/records/account';
import { EnvService } from '../../core/env.service';
import { useCurrentLanguage } from '../../core/page-language';
import { PageTransitions } from '../../core/platform/page-transitions';
import type { OfferBanner } from '../../core/api/records/content';
import { CartButtonComponent } from '../../shared/cart-button.component';
import { PageRequest } from '../../shared/page-request';
import { MedPopoverPage } from '../med-popover/med-popover.page';
import { MedCart } from '../shared/med-cart';
import { SLIDE_LEFT } from '../shared/med-records';
import type { MedCartRow, MedOrder } from '../../core/api/records/medicines';
import { PAGE_FRAME } from '../../shared/page-frame';
import { PictureDirective } from '../../shared/picture.directive';

const ADVANCE_MS = 5000;

/** The front page of medicine ordering: cart count, offer banners, search, prescriptions and past orders. */
@Component({
  selector: 'app-med-dashboard',
  templateUrl: './med-dashboard.page.html',
  styleUrls: ['../shared/med-header.scss', './med-dashboard.page.scss'],
  imports: [PAGE_FRAME, IonMenuButton, CartButtonComponent, PictureDirective],
})
export class MedDashboardPage {
  private readonly med = inject(MedService);
  private readonly cart = inject(MedCart);
  private readonly common = inject(CommonService);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly transitions = inject(PageTransitions);
  private timer?: ReturnType<typeof setInterval>;

  protected readonly cartRows = signal<MedCartRow[]>([]);
  protected readonly banners = signal<OfferBanner[]>([]);
  protected readonly bannersCame = signal(false);
  protected readonly slide = signal(0);
  protected readonly orders = signal<MedOrder[]>([]);

  constructor() {
    addIcons({ arrowForward, search });
    useCurrentLanguage();
    inject(DestroyRef).onDestroy(() => clearInterval(this.timer));
    void this.loadOrders();
  }

  ionViewWillEnter(): void {
    void this.loadCart();
    void this.loadBanners();
  }

  private async user(): Promise<UserData | null> {
    return this.auth.currentUser();
  }

  private async loadOrders(): Promise<void> {
    const user = await this.user();
    if (!user) return;
    const answer = await this.request.run(this.med.getMedorders({ user_id: user?.id }), {
      loader: 'none',
    });
    if (answer) this.orders.set(Array.isArray(answer.data) ? answer.data : []);
  }

  private async loadCart(): Promise<void> {
    const cart = await this.cart.load();
    if (cart?.success) this.cartRows.set(cart.rows ?? []);
  }

  private async loadBanners(): Promise<void> {
    const answer = await this.request.run(this.common.getBanners({ lng: this.env.get_lang(), type: 'med' }), {
      loader: 'none',
    });
    if (!answer) return;
    const list = Array.isArray(answer.data) ? answer.data : [];
    this.banners.set(list);
    this.bannersCame.set(true);
    this.slide.set(0);
    clearInterval(this.timer);
    if (list.length > 1) {
      this.timer = setInterval(() => this.slide.update((i) => (i + 1) % this.banners().length), ADVANCE_MS);
    }
  }

  protected async gotoSearch(): Promise<void> {
    await this.transitions.slide(SLIDE_LEFT);
    void this.nav.navigateRoot('med-search');
  }

  protected moveonUploadPres(): void {
    void this.nav.navigateRoot('med-prescription-upload');
  }

  protected moveonOrders(): void {
    void this.nav.navigateRoot('med-order');
  }

  protected async presentPopover(): Promise<void> {
    const popover = await this.popovers.create({ component: MedPopoverPage, cssClass: 'med-popover' });
    await popover.present();
  }
}
