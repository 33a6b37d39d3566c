import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, chevronForward, close, pricetag, trash } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { AppointmentService } from '../../core/api/appointment.service';
import { MedService } from '../../core/api/med.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { PageTransitions } from '../../core/platform/page-transitions';
import type { CouponEntry } from '../../core/api/records/checkout';
import { CouponOffers } from '../../home/coupons-list/coupon-offers';
import { PageRequest } from '../../shared/page-request';
import { BackArrowComponent } from '../../shared/back-arrow.component';
import {
  type MedCheckoutCart,
  SLIDE_LEFT,
  cartEntries,
  deliveryFee,
  itemTotal,
  lineTotal,
  medicineImage,
  presTypeOf,
  shortAmount,
} from '../shared/med-records';
import { MedCart } from '../shared/med-cart';
import type { MedCartRow } from '../../core/api/records/medicines';
import { isCode, isOne } from '../../core/api/server-values';
import {
  type CheckoutTotals,
  MEDICINE_CHECKOUT,
  couponDiscount,
  medicineToPay,
  openingTotals,
  withCoupon,
  withCouponRefused,
  withoutCoupon,
} from '../../shared/checkout/checkout-totals';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { PAGE_FRAME } from '../../shared/page-frame';

/** The server's medicine cart: quantities, removal, one coupon and the bill, then on by the prescription choice. */
@Component({
  selector: 'app-med-cart',
  templateUrl: './med-cart.page.html',
  styleUrls: ['./med-cart.page.scss'],
  imports: [PAGE_FRAME, EmptyStateComponent, BackArrowComponent, IonFooter, IonSelect, IonSelectOption],
})
export class MedCartPage {
  private readonly pres_type = presTypeOf(navigationState(), 0);
  private readonly med = inject(MedService);
  private readonly cart = inject(MedCart);
  private readonly appointments = inject(AppointmentService);
  private readonly env = inject(EnvService);
  private readonly request = inject(PageRequest);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly transitions = inject(PageTransitions);
  private readonly translate = inject(TranslateService);

  protected readonly quantities = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  protected readonly rows = signal<MedCartRow[]>([]);
  protected readonly delivery_charge = signal<number | string>(0);
  protected readonly subtotal = signal(0);
  /** The coupon held (applied or not) and the bill; the amount to pay is a two-decimal text once worked out. */
  protected readonly totals = signal<CheckoutTotals>(openingTotals());
  private readonly couponList = new CouponOffers<CouponEntry>('appt');

  protected readonly image = medicineImage;
  protected readonly shortAmount = shortAmount;
  protected readonly deliveryFee = deliveryFee;
  protected readonly lineTotal = lineTotal;

  constructor() {
    addIcons({ add, chevronForward, close, pricetag, trash });
    useCurrentLanguage();
    void this.couponList.load(this.appointments.getCouponCodeLists({ type: 3 }));
  }

  ionViewWillEnter(): void {
    void this.loadCart();
  }

  private async loadCart(): Promise<void> {
    const cart = await this.cart.load({ failure: 'none' });
    if (!cart?.success || !cart.rows?.length) return;
    this.rows.set(cart.rows);
    this.delivery_charge.set(cart.delivery_charge ?? 0);
    this.amtToBePaid(true);
  }

  private amtToBePaid(checkAllowed: boolean): void {
    const subtotal = itemTotal(this.rows());
    this.subtotal.set(subtotal);
    this.totals.update((t) => ({
      ...t,
      toPay: medicineToPay(subtotal, t.coupon_amt, this.delivery_charge()),
    }));
    if (checkAllowed && this.totals().coupon_code !== '') void this.apply(true);
  }

  protected async getqty(row: MedCartRow, qty: unknown, list: Pick<IonSelect, 'value'>): Promise<void> {
    if (String(qty) === String(row.qty)) return;
    const answer = await this.request.run(
      this.med.updateMedQty({ id: row.id, qty: String(qty), user_id: await this.cart.userId() }),
      { failure: 'none' },
    );
    if (answer && isSuccess(answer) && Array.isArray(answer.data) && answer.data.length > 0) {
      this.rows.set(answer.data);
      this.amtToBePaid(true);
    }
    // The list keeps the choice the user made until told otherwise, and the binding writes only a
    // quantity that changed: a change the server did not apply is put back by hand.
    list.value = +(this.rows().find((r) => r.id === row.id) ?? row).qty;
  }

  protected async deleteMed(row: MedCartRow): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete',
      message: 'Are you sure to want to delete item from cart?',
      buttons: [
        { text: this.translate.instant('tabCancel'), role: 'cancel' },
        { text: 'Ok', handler: () => void this.removeRow(row) },
      ],
    });
    await alert.present();
  }

  private async removeRow(row: MedCartRow): Promise<void> {
    this.rows.update((rows) => rows.filter((r) => r !== row));
    const request = this.request.run(
      this.med.updateMedCart({ user_id: await this.cart.userId(), medicines: cartEntries(this.rows()) }),
      { failure: 'none' },
    );
    // The bill follows at once; the update's answer is not read.
    this.amtToBePaid(true);
    await request;
  }

  protected async moveOnCouponList(): Promise<void> {
    const code = await this.couponList.pick();
    if (code === undefined) return;
    this.totals.update((t) => ({ ...t, coupon_code: code }));
    await this.apply();
  }

  /** Checks the held code; after a change of the cart, a coupon the server then does not accept is no longer applied. */
  private async apply(again = false): Promise<void> {
    const code = this.totals().coupon_code;
    if (code === '') return;
    const coupon = await this.couponList.check(
      this.med.checkMedCouponCode({
        user_id: await this.cart.userId(),
        coupon_code: code,
        lng: this.env.get_lang(),
      }),
      { loader: 'text' },
    );
    if (!coupon) {
      if (!again) return;
      this.totals.update((t) => withCouponRefused(t, MEDICINE_CHECKOUT.coupon));
      return this.amtToBePaid(false);
    }
    const amount = couponDiscount(coupon, this.subtotal(), MEDICINE_CHECKOUT.discount);
    this.totals.update((t) =>
      withCoupon(
        t,
        {
          code,
          id: coupon.id,
          amount,
          toPay: medicineToPay(this.subtotal(), amount, this.delivery_charge()),
        },
        MEDICINE_CHECKOUT.coupon,
      ),
    );
  }

  protected removeCoupon(): void {
    // The delivery charge stays: it belongs to the cart, not to the coupon.
    this.totals.update((t) => withoutCoupon(t, MEDICINE_CHECKOUT.coupon));
    this.amtToBePaid(true);
  }

  protected async gotoSearch(): Promise<void> {
    await this.transitions.slide(SLIDE_LEFT);
    void this.nav.navigateRoot('med-search', { state: { pres_type: this.pres_type } });
  }

  protected moveOnattechPrescription(): void {
    const t = this.totals();
    const cart: MedCheckoutCart = {
      delivery_charge: this.delivery_charge(),
      totpay: String(t.toPay),
      subtotal: this.subtotal(),
      coupon_id: t.coupon_codeId,
      coupon_amt: t.coupon_amt,
      coupon_code: t.coupon_code,
      cartItems: this.rows(),
    };
    if (isOne(this.pres_type) || isCode(this.pres_type, 2)) {
      void this.nav.navigateRoot('patient-address-details', {
        state: { type: 'med', pres_type: this.pres_type, cart },
      });
    } else {
      void this.nav.navigateRoot('upload-prescription-cart', { state: { cart } });
    }
  }
}
