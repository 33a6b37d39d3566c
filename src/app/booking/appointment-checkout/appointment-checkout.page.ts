import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward, chevronForward, close } from 'ionicons/icons';

import type { Amount, CheckoutCharges, CouponEntry } from '../../core/api/records/checkout';
import { isSuccess } from '../../core/api/api-answer';
import { AppointmentService } from '../../core/api/appointment.service';
import { CommonService } from '../../core/api/common.service';
import { SubscriptionService } from '../../core/api/subscription.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { APPOINTMENT_ORDER, PaymentHandoff } from '../../shared/checkout/payment-handoff';
import { CheckoutHeaderComponent } from '../../shared/checkout/checkout-header.component';
import { CouponOffers } from '../../home/coupons-list/coupon-offers';
import { FailureAlert } from '../../shared/failure-alert';
import { OneAtATime } from '../../shared/one-at-a-time';
import { PageRequest } from '../../shared/page-request';
import type { BookingRecord, CheckoutState } from '../shared/booking-record';
import {
  APPOINTMENT_CHECKOUT,
  type CheckoutTotals,
  appointmentCoupon,
  appointmentOpening,
  callType,
  openingTotals,
  rupeeText,
  walletBoxTicked,
  walletStep,
  withCoupon,
  withoutCoupon,
} from '../../shared/checkout/checkout-totals';
import { bestPlans, hasDiscount, sellingPrice } from '../../shared/checkout/plan-price';
import { PriceCheck } from '../../shared/checkout/price-check';
import { PriceUnknownComponent } from '../../shared/checkout/price-unknown.component';
import type { SubscriptionPlan } from '../../core/api/records/plans';
import { decimal, isCode, isOne } from '../../core/api/server-values';

/** The last screen before booking: charges, coupon, wallet cash, the plan offer and the booking. */
@Component({
  selector: 'app-appointment-checkout',
  templateUrl: './appointment-checkout.page.html',
  styleUrls: ['./appointment-checkout.page.scss'],
  imports: [
    CheckoutHeaderComponent,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
    PriceUnknownComponent,
  ],
})
export class AppointmentCheckoutPage implements OnInit {
  private readonly state = navigationState<CheckoutState>();
  private readonly appointments = inject(AppointmentService);
  private readonly common = inject(CommonService);
  private readonly subscriptions = inject(SubscriptionService);
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly handoff = inject(PaymentHandoff);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);
  private readonly loaders = inject(LoadingController);

  /** The booking record; the booking writes its fields into it, and later requests carry them. */
  private readonly record = (this.state.data ?? {}) as BookingRecord & Record<string, unknown>;
  private readonly lang = this.env.get_lang();
  /** A first free consultation stays free whatever happens to a coupon. */
  private readonly arrivedFree = isOne(this.state.isFirstTeleAppointment);
  private readonly coupons = new CouponOffers<CouponEntry>('appt');
  /** One booking at a time, from the first tap, through its payment. */
  private readonly paying = new OneAtATime();

  protected readonly rupees = rupeeText;
  protected readonly planPrice = sellingPrice;
  protected readonly hasDiscount = hasDiscount;
  protected readonly tele = isOne(this.record.onCallStatus);
  protected readonly clinicFee = isCode(this.record.onCallStatus, 2) && isOne(this.record.fees_show);
  protected readonly isCutPrice: unknown = this.state.isCutPrice ?? '';
  protected readonly is_peak: unknown = this.state.is_peak ?? 0;
  private readonly _from: unknown = this.state._from ?? 0;

  protected readonly charges = signal<CheckoutCharges | null>(null);
  protected readonly totals = signal<CheckoutTotals>(openingTotals());
  /** The booking is paid only at the charges the server gave. */
  protected readonly price = new PriceCheck();
  /** The booking's kind follows its consultation type, whatever the charges did. */
  private readonly call_type = callType(this.tele);
  private myonCallfee: Amount = 0;
  protected readonly wallet_amount = signal<Amount>(0);
  /** The wallet box, as the totals have it: a refused or failed change leaves it as it was. */
  protected readonly walletTicked = computed(() => walletBoxTicked(this.totals()));
  protected readonly terms = signal('');
  protected readonly plans = signal<SubscriptionPlan[]>([]);
  protected readonly isPlanSelected = signal(0);
  private selectedPlan: SubscriptionPlan | null = null;
  protected readonly isFirstTeleAppointment = signal<0 | 1>(this.arrivedFree ? 1 : 0);

  protected readonly free = computed(() => this.isFirstTeleAppointment() === 1);
  protected readonly showWallet = computed(() => decimal(this.wallet_amount()) > 0);
  /** The struck list price beside a paid tele fee: only a real figure, and not at peak time. */
  protected readonly showCutFee = decimal(this.isCutPrice) !== 0 && Number(this.is_peak) === 0;

  constructor() {
    addIcons({ arrowForward, chevronForward, close });
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.price.run(() => this.loadCharges());
    void this.request
      .run(this.subscriptions.getSubscriptionPlans('data'), { loader: 'none' })
      .then((answer) => answer && this.plans.set(bestPlans(answer.data?.plans)));
    void this.coupons.load(this.appointments.getCouponCodeLists({ type: 2 }));
  }

  /** The charges and the opening total; false when they did not come or do not price the booking. */
  private async loadCharges(): Promise<boolean> {
    const answer = await this.request.run(
      this.appointments.appointmentCheckoutDetails({
        doc_id: this.record.doc_id,
        user_id: this.record.order_by,
        onCallStatus: this.record.onCallStatus,
        is_subscribed: this.record.is_subscribed,
        lng: this.lang,
        is_peak: this.is_peak,
      }),
      { loader: 'text' },
    );
    const charges = answer?.data;
    if (!charges) return false;
    this.charges.set(charges);
    this.wallet_amount.set(charges.wallet_amount ?? 0);
    this.terms.set(charges.terms ?? '');
    const opening = appointmentOpening(charges, this.tele);
    if (!opening) return false;
    this.totals.set(openingTotals(opening.toPay));
    this.myonCallfee = opening.myonCallfee;
    return true;
  }

  protected async moveOnCouponList(): Promise<void> {
    const code = await this.coupons.pick();
    if (code !== undefined) await this.apply(code);
  }

  private async apply(code: string): Promise<void> {
    const coupon = await this.coupons.check(
      this.appointments.checkAppointmentCouponCode({
        p_id: this.record.p_id,
        fee: this.charges()?.oncall_fee,
        doc_id: this.record.doc_id,
        isDirectAppt: this.record.isDirectAppt,
        isFirstTeleAppointment: this.isFirstTeleAppointment(),
        appt_type: this.record.onCallStatus,
        coupon_code: code,
        lng: this.lang,
      }),
      { loader: 'text' },
    );
    if (!coupon) return;
    const t = this.totals();
    const discount = appointmentCoupon(coupon, {
      myonCallfee: this.myonCallfee,
      convFee: this.charges()?.convFee ?? 0,
      tele: this.tele,
      walletTaken: t.availWalletAmt,
    });
    const next = withCoupon(
      t,
      { code: coupon.coupon_code, id: coupon.id, ...discount },
      APPOINTMENT_CHECKOUT.coupon,
    );
    this.totals.set(next);
    if (decimal(next.toPay) === 0) this.isFirstTeleAppointment.set(1);
  }

  protected removeCoupon(): void {
    const next = withoutCoupon(this.totals(), APPOINTMENT_CHECKOUT.coupon);
    this.totals.set(next);
    if (decimal(next.toPay) !== 0 && !this.arrivedFree) this.isFirstTeleAppointment.set(0);
  }

  protected async chooseWalletAmt(event: Event): Promise<void> {
    const box = event.target as HTMLIonCheckboxElement;
    // Without a price there is nothing to take the cash off: nothing is asked, the box stays.
    if (this.price.unknown()) return void (box.checked = walletBoxTicked(this.totals()));
    const ticked = box.checked;
    // The wallet's overlay says the same words in every language.
    const loader = await this.loaders.create({ spinner: 'crescent', message: 'Please wait...' });
    await loader.present();
    const answer = await this.request.run(
      this.common.applyWalletAmt({
        user_id: this.record.p_id,
        type: 1,
        lng: this.lang,
        amount: this.wallet_amount(),
        appt_type: this.record.onCallStatus,
        isFirstTeleAppointment: this.isFirstTeleAppointment(),
        meta_data: this.record,
      }),
      { loader: 'none' },
    );
    await loader.dismiss();
    const next = walletStep(this.totals(), ticked, answer, APPOINTMENT_CHECKOUT.wallet);
    if (next) this.totals.set(next);
    box.checked = walletBoxTicked(this.totals());
  }

  protected choosePlan(value: unknown): void {
    const plan = this.plans().find((p) => String(p.id) === String(value));
    this.isPlanSelected.set(plan ? 1 : 0);
    this.selectedPlan = plan ?? null;
  }

  protected moveOnPlan(): void {
    if (!this.selectedPlan) return;
    void this.nav.navigateRoot('buy-plan', {
      state: { plan: this.selectedPlan, via: 'appt', data: this.record },
    });
  }

  protected payForAppointment(): Promise<void> {
    return this.paying.run(() => this.price.pay(() => this.book()));
  }

  private async book(): Promise<void> {
    const charges = this.charges();
    const t = this.totals();
    const totpay = t.toPay;
    // Written into the record itself, so a later wallet request or plan purchase carries them.
    Object.assign(this.record, {
      coupon_id: t.coupon_codeId,
      coupon_discount: t.coupon_amt,
      totpay,
      service_charge: charges?.convFee,
      call_type: this.call_type,
      isFirstTeleAppointment: this.isFirstTeleAppointment(),
      is_peak: this.is_peak,
      finalConsultaionFee: charges?.oncall_fee,
      availWalletAmt: t.availWalletAmt,
      savingCaute: t.savingCaute,
      _from: this._from,
    });
    const answer = await this.request.run(this.appointments.addAppointment(this.record), { loader: 'text' });
    if (!answer) return;
    if (!isSuccess(answer)) {
      void this.failureAlert.show(answer.message);
      return;
    }
    if (Number(this.record.is_subscribed) !== 0) return;
    if (this.free()) return this.confirmed();
    const orderId = answer.data?.order_id;
    const result = await this.handoff.pay(APPOINTMENT_ORDER, { orderId, payable_amt: totpay }, orderId);
    if (result.outcome === 'success') this.confirmed();
  }

  private confirmed(): void {
    void this.nav.navigateRoot('appointment-confirmation', { state: { data: '' } });
  }
}
