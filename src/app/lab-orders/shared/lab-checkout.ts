import { Injectable, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import type { Amount } from '../../core/api/records/checkout';
import { CommonService } from '../../core/api/common.service';
import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import type { LabCheckoutParams } from '../../core/payment/order-records';
import type { LabCouponCheck } from '../../core/api/records/lab-orders';
import { LAB_ORDER, PaymentHandoff } from '../../shared/checkout/payment-handoff';
import {
  type CheckoutRules,
  type CheckoutTotals,
  LAB_CHECKOUT,
  beforeDiscounts,
  couponDiscount,
  openingTotals,
  repriced,
  walletBoxTicked,
  walletStep,
  withCoupon,
  withCouponRefused,
  withoutCoupon,
} from '../../shared/checkout/checkout-totals';
import { PriceCheck } from '../../shared/checkout/price-check';
import { acceptedCode } from '../../home/coupons-list/coupon-offers';
import { FailureAlert } from '../../shared/failure-alert';
import { type PageRequestOptions, PageRequest } from '../../shared/page-request';
import { paidByWalletCash } from './order-pricing';

export interface LabCheckoutSettings {
  rules: Pick<CheckoutRules, 'discount' | 'coupon'> & Partial<Pick<CheckoutRules, 'wallet'>>;
  /** The kind the server checks a code as: "custom" for the partner labs, none for the others. */
  couponType?: string;
  /** How the page's coupon and wallet requests show their loader and their failures. */
  requests?: Pick<PageRequestOptions, 'loader' | 'failure'>;
}

/**
 * The coupon field and wallet cash of a lab order page, on the shared checkout totals. Each page
 * provides its own, configures it once and binds its price lines to `totals`.
 */
@Injectable()
export class LabCheckout {
  private readonly labs = inject(LabService);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly env = inject(EnvService);
  private readonly handoff = inject(PaymentHandoff);
  private readonly nav = inject(NavController);
  private settings: LabCheckoutSettings = { rules: LAB_CHECKOUT };

  readonly totals = signal<CheckoutTotals>(openingTotals());
  /** "Coupon Code is required." shows after APPLY with an empty field, until the next APPLY or Remove. */
  readonly codeRequired = signal(false);
  /** The wallet box, as the totals have it: a refused or failed change leaves it as it was. */
  readonly walletTicked = computed(() => walletBoxTicked(this.totals()));
  /** The page's price check: the order is paid only once the lab has priced it. */
  readonly price = new PriceCheck();
  /** The user's wallet balance, for the labs that take wallet cash; null until it is known. */
  readonly wallet_amount = signal<Amount | null>(null);

  configure(settings: LabCheckoutSettings): this {
    this.settings = settings;
    return this;
  }

  /** To Pay as the cart or the lab's price check gives it. */
  priced(toPay: Amount): void {
    this.totals.update((t) => ({ ...t, toPay }));
  }

  /**
   * The lab priced the cart again: the wallet cash taken stays taken (at most the new amount),
   * and a code in the field is applied again to what is left. Without a new amount the price
   * stays what it was before the discounts, so a coupon is never taken off a total it already cut.
   */
  async repriced(toPay: number = beforeDiscounts(this.totals())): Promise<void> {
    // The old coupon's discount is dropped, as it is worked out afresh on the new amount.
    this.totals.update((t) => repriced({ ...t, coupon_amt: 0 }, toPay));
    if (this.totals().coupon_code !== '') await this.apply(true);
  }

  /** The text typed into the coupon field; it is sent with the order even when not applied. */
  typed(code: string): void {
    this.totals.update((t) => ({ ...t, coupon_code: code }));
  }

  /**
   * APPLY; a re-pricing applies the code in the field again to the new amount, and a coupon the
   * server then does not accept (refused, or the check failed) is no longer applied.
   */
  async apply(again = false): Promise<void> {
    const code = this.totals().coupon_code;
    if (!code) {
      this.codeRequired.set(true);
      return;
    }
    this.codeRequired.set(false);
    const body: LabCouponCheck = { coupon_code: code, lng: this.env.get_lang() };
    if (this.settings.couponType) body.type = this.settings.couponType;
    const answer = await this.request.run(this.labs.checkCouponCode(body), this.settings.requests);
    const coupon = acceptedCode(answer, this.failureAlert);
    if (!coupon) {
      if (again) this.totals.update((t) => withCouponRefused(t, this.settings.rules.coupon));
      return;
    }
    const { discount, coupon: rules } = this.settings.rules;
    this.totals.update((t) =>
      withCoupon(
        t,
        { code: coupon.coupon_code, id: coupon.id, amount: couponDiscount(coupon, t.toPay, discount) },
        rules,
      ),
    );
  }

  removeCoupon(): void {
    this.codeRequired.set(false);
    this.totals.update((t) => withoutCoupon(t, this.settings.rules.coupon));
  }

  /** The wallet balance, asked for as the page is created. */
  async getWalletdetails(userId: unknown): Promise<void> {
    const answer = await this.request.run(
      this.common.getWalletDetails({ user_id: userId, type: 2 }),
      this.settings.requests,
    );
    if (answer?.data) this.wallet_amount.set(answer.data.wallet_amount ?? null);
  }

  /**
   * Each change of the wallet box asks the server what this order may use; once answered the box
   * shows what the totals hold, so a refused or failed change puts it back.
   */
  async chooseWalletAmt(
    box: { checked: boolean },
    userId: unknown,
    walletAmount: Amount | null = this.wallet_amount(),
  ): Promise<void> {
    const rules = this.settings.rules.wallet;
    if (!rules) return;
    // Without a price there is nothing to take the cash off: nothing is asked, the box stays.
    if (this.price.unknown()) return void (box.checked = walletBoxTicked(this.totals()));
    const ticked = box.checked;
    const answer = await this.request.run(
      this.common.applyWalletAmt({
        user_id: userId,
        type: 3,
        lng: this.env.get_lang(),
        amount: walletAmount,
      }),
      this.settings.requests,
    );
    const next = walletStep(this.totals(), ticked, answer, rules);
    if (next) this.totals.set(next);
    box.checked = walletBoxTicked(this.totals());
  }

  /**
   * PAY LATER takes no coupon: a code in the field (applied or only typed) is refused with the
   * error alert and removed, and no order is sent.
   */
  refusesPayLater(): boolean {
    if (this.totals().coupon_code === '') return false;
    void this.failureAlert.show('Coupon code applicable only for online payment.');
    this.removeCoupon();
    return true;
  }

  /**
   * Pays an order the server created: wallet cash ("VNCash") that leaves nothing to pay needs no
   * checkout page, any other order goes through the lab checkout hand-off, whose success return
   * must name the order created (`params.orderId`). Resolves to what the confirmation page is
   * given (the created order's `data`, or the order id of the success return), or null when
   * nothing was paid.
   */
  async settle(
    created: unknown,
    params: Omit<LabCheckoutParams, 'payable_amt'>,
  ): Promise<{ responce: unknown } | null> {
    const t = this.totals();
    if (paidByWalletCash(t.coupon_code, t.toPay)) return { responce: created };
    const result = await this.handoff.pay(LAB_ORDER, { ...params, payable_amt: t.toPay }, params.orderId);
    return result.outcome === 'success' ? { responce: result.orderId } : null;
  }

  /** The confirmation page of a placed order, given what the order answer or the payment named. */
  confirmed(responce: unknown): void {
    void this.nav.navigateRoot('lab-success', { state: { responce } });
  }
}
