import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, close, pricetag } from 'ionicons/icons';

import { CommonService } from '../../core/api/common.service';
import { SubscriptionService } from '../../core/api/subscription.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { PLAN_ORDER, PaymentHandoff } from '../../shared/checkout/payment-handoff';
import type { ReferCodeEntry } from '../../core/api/records/checkout';
import { CheckoutHeaderComponent } from '../../shared/checkout/checkout-header.component';
import { CouponOffers } from '../../home/coupons-list/coupon-offers';
import { OneAtATime } from '../../shared/one-at-a-time';
import { PageRequest } from '../../shared/page-request';
import { hasDiscount, sellingPrice } from '../../shared/checkout/plan-price';
import { decimal } from '../../core/api/server-values';
import type { SubscriptionPlan } from '../../core/api/records/plans';
import { walletBoxTicked } from '../../shared/checkout/checkout-totals';
import { PriceCheck } from '../../shared/checkout/price-check';
import { PriceUnknownComponent } from '../../shared/checkout/price-unknown.component';
import {
  type PlanTotals,
  openingTotals,
  paymentParams,
  walletStep,
  withPlan,
  withReferral,
  withoutReferral,
} from './plan-totals';

interface BuyPlanState {
  plan: SubscriptionPlan;
  plan_id: unknown;
  via: unknown;
  data: unknown;
}

/** Sells one plan: referral code, wallet cash, the total, and the server's web checkout. */
@Component({
  selector: 'app-buy-plan',
  templateUrl: './buy-plan.page.html',
  styleUrls: ['./buy-plan.page.scss'],
  imports: [
    CheckoutHeaderComponent,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonCheckbox,
    TranslatePipe,
    PriceUnknownComponent,
  ],
})
export class BuyPlanPage implements OnInit {
  private readonly state = navigationState<BuyPlanState>();
  private readonly subscriptions = inject(SubscriptionService);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly handoff = inject(PaymentHandoff);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly loaders = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  private readonly lang = this.env.get_lang();
  /** The appointment being booked when the appointment checkout sent the user here. */
  private readonly patientInfo: unknown = this.state.via ? this.state.data : [];
  private readonly referCodes = new CouponOffers<ReferCodeEntry>('ref');
  /** One checkout at a time, from the first tap until the hand-off ends. */
  private readonly paying = new OneAtATime();
  private userId: unknown;

  protected readonly plan = signal<SubscriptionPlan | null>(this.state.plan ?? null);
  protected readonly totals = signal<PlanTotals>(openingTotals(this.state.plan ?? null));
  /** The plan is sold only at the price of its record: the one it came with, or its details. */
  protected readonly price = new PriceCheck();
  protected readonly wallet_amount = signal<number | string | null>(null);
  protected readonly content = signal('');

  protected readonly sellingPrice = sellingPrice;
  protected readonly hasDiscount = hasDiscount;
  protected readonly showWallet = computed(() => decimal(this.wallet_amount()) > 0);
  /** The wallet box, as the totals have it: a refused or failed change leaves it as it was. */
  protected readonly walletTicked = computed(() => walletBoxTicked(this.totals()));

  constructor() {
    addIcons({ chevronForward, close, pricetag });
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const planId = this.state.plan_id;
    // A plan that came with the page is priced; one opened by its id, once its details come.
    void this.price.run(async () => {
      if (this.plan()) return true;
      return planId ? this.fetchPlan(planId) : false;
    });
    const user = await this.auth.currentUser();
    this.userId = user?.id;
    void this.request
      .run(this.common.getWalletDetails({ user_id: this.userId, type: 3 }), { failure: 'none' })
      .then((answer) => answer && this.wallet_amount.set(answer.data?.wallet_amount ?? null));
    void this.request
      .run(this.common.staticPages({ slug: 'buy-plan-page-content-app', lng: this.lang }), {
        loader: 'none',
        failure: 'none',
      })
      .then((answer) => answer && this.content.set(answer.data?.description ?? ''));
    void this.referCodes.load(this.subscriptions.getReferCodeLists({ lng: this.lang }));
  }

  /** The plan's details; false when they did not come. */
  private async fetchPlan(planId: unknown): Promise<boolean> {
    const answer = await this.request.run(
      this.subscriptions.getPlanDetails({ lng: this.lang, plan_id: planId }),
      { loader: 'none' },
    );
    const plan = answer?.data;
    if (!plan || typeof plan !== 'object') return false;
    this.plan.set(plan);
    this.totals.update((t) => withPlan(t, plan));
    return true;
  }

  protected async openCodes(): Promise<void> {
    const code = await this.referCodes.pick();
    if (code) await this.applyCode(code);
  }

  private async applyCode(code: string): Promise<void> {
    const referral = await this.referCodes.check(
      this.subscriptions.checkRefCode({
        plan_id: this.plan()?.id,
        user_id: this.userId,
        ref_code: code,
        lng: this.lang,
      }),
      { loader: 'text', failure: 'none' },
    );
    if (referral) this.totals.update((t) => withReferral(t, code, referral));
  }

  protected removeCode(): void {
    this.totals.update(withoutReferral);
  }

  protected async chooseWallet(event: Event): Promise<void> {
    const box = event.target as HTMLIonCheckboxElement;
    // Without a price there is nothing to take the cash off: nothing is asked, the box stays.
    if (this.price.unknown()) return void (box.checked = walletBoxTicked(this.totals()));
    const ticked = box.checked;
    const answer = await this.request.run(
      this.common.applyWalletAmt({
        user_id: this.userId,
        type: 2,
        lng: this.lang,
        amount: this.wallet_amount(),
        plan_id: this.plan()?.id,
      }),
      { failure: 'none' },
    );
    this.totals.update((t) => walletStep(t, ticked, answer));
    box.checked = walletBoxTicked(this.totals());
  }

  protected payNow(): Promise<void> {
    return this.paying.run(() => this.price.pay(() => this.pay()));
  }

  private async pay(): Promise<void> {
    const plan = this.plan();
    // Opened by a plan id whose details never came: there is nothing to sell yet.
    if (!plan) return;
    const user = await this.auth.currentUser();
    const params = paymentParams(user?.id, plan, this.totals(), this.patientInfo);
    const loader = await this.loaders.create({
      spinner: 'crescent',
      message: this.translate.instant('LOADERTXT') as string,
    });
    await loader.present();
    const result = this.handoff.pay(PLAN_ORDER, params);
    await loader.dismiss();
    const end = await result;
    if (end.outcome === 'closed' || end.outcome === 'unconfirmed') return;
    void this.nav.navigateRoot('subsription-success', {
      state: { order_id: end.orderId, type: end.outcome },
    });
  }
}
