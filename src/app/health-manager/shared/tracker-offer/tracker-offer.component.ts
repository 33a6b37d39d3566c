/*
 * Shows the recommendation of one record and lets the reader pick a consultation or a plan, then
 * navigates on with that choice. Everything displayed is computed from the inputs and the signals
 * of the shared offer state, so answers arriving late update the box by themselves. Taps write
 * only to that state, and continuing reads it back to choose the target page.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipseOutline, radioButtonOn } from 'ionicons/icons';

import { EnvService } from '../../../core/env.service';
import { consultationPrice } from '../../../booking/shared/consultation-price';
import { hasDiscount, sellingPrice } from '../../../shared/checkout/plan-price';
import { cutText } from '../readings';
import { OfferPlan } from '../records';
import type { TrackerRecord } from '../../../core/api/records/health';
import { isOne } from '../../../core/api/server-values';
import { OfferState } from './offer-state';

/**
 * The recommendation under a list's first record and its offer: a single tele consultation with
 * the recommended speciality, or one of the best plans. The state lives in the list page, so the
 * reader's choices survive a reload.
 */
@Component({
  selector: 'app-tracker-offer',
  imports: [IonButton, IonIcon, TranslatePipe],
  templateUrl: './tracker-offer.component.html',
  styleUrl: './tracker-offer.component.scss',
})
export class TrackerOfferComponent {
  private readonly nav = inject(NavController);
  private readonly env = inject(EnvService);

  readonly record = input.required<TrackerRecord>();
  readonly state = input.required<OfferState>();
  /** How many characters the folded recommendation keeps. */
  readonly cut = input.required<number>();
  /** The weight list's variant: chart first, the text only with a result. */
  readonly weight = input(false);

  /**
   * Read once at creation, so a later language change does not reach an existing box; env has to
   * be declared above it.
   */
  protected readonly hindi = this.env.get_lang() === 'hi';
  protected readonly recommendation = computed(() => this.record().final_result ?? null);
  protected readonly speciality = computed(() => this.record().speciality ?? null);
  /**
   * Only null hides the box outside the weight variant; an empty recommendation text still shows
   * it.
   */
  protected readonly showBox = computed(() => this.weight() || this.recommendation() !== null);
  /**
   * A result of 0 or empty text counts as present here, but the recommendation must be non-empty.
   */
  protected readonly showText = computed(() =>
    this.weight()
      ? this.record().result !== null && this.record().result !== undefined && !!this.recommendation()
      : true,
  );
  /**
   * Folding cuts the raw text, so the cut can fall inside a tag.
   */
  protected readonly shownText = computed(() =>
    this.state().showDetail() === 1
      ? String(this.recommendation() ?? '')
      : cutText(this.recommendation(), this.cut()),
  );
  protected readonly bestPlans = computed(() =>
    this.state()
      .plans()
      .filter((p) => isOne(p.is_best)),
  );
  /**
   * Recomputed when the offer answer fills the state; until then the prices and the peak flag are
   * 0.
   */
  protected readonly price = computed(() => {
    const s = this.state();
    return consultationPrice(
      s.isFirstTeleAppointment() === 1,
      s.is_peak(),
      s.main_price(),
      s.apptPrice(),
      'no-price',
    );
  });

  constructor() {
    addIcons({ radioButtonOn, ellipseOutline });
  }

  protected planPrice(plan: OfferPlan): { struck: boolean; price: number } {
    return { struck: hasDiscount(plan), price: sellingPrice(plan) };
  }

  protected detail(value: 0 | 1): void {
    this.state().showDetail.set(value);
  }

  /**
   * Going back to the single consultation leaves selectedPlan filled, so isPlanSelected must be
   * checked before that plan is used.
   */
  protected choosePlan(choice: 'single' | OfferPlan): void {
    const s = this.state();
    if (choice === 'single') {
      s.isPlanSelected.set(0);
    } else {
      s.isPlanSelected.set(1);
      s.selectedPlan.set(choice);
    }
  }

  /** By id, as a reload brings new plan records while the choice stands. */
  protected isChosen(plan: OfferPlan): boolean {
    return this.state().isPlanSelected() === 1 && this.state().selectedPlan()?.id === plan.id;
  }

  /**
   * Without a chosen plan this falls back to the single consultation, which is also the initial
   * choice.
   */
  protected continue(): void {
    const s = this.state();
    const plan = s.selectedPlan();
    if (s.isPlanSelected() === 1 && plan) this.moveOnPlan(plan);
    else this.moveOnDetail();
  }

  /**
   * The offer's values travel in the navigation state, read at the moment of the tap, so an offer
   * still loading passes on its initial zeros.
   */
  private moveOnDetail(): void {
    const s = this.state();
    void this.nav.navigateRoot('patient-detail', {
      state: {
        isFirstTeleAppointment: s.isFirstTeleAppointment(),
        onCallStatus: 1,
        isDirectAppt: 1,
        isCutPrice: s.main_price(),
        is_peak: s.is_peak(),
      },
    });
  }

  /**
   * Hands over the whole plan record picked at the tap, even if a reload has since brought a newer
   * one with the same id.
   */
  private moveOnPlan(plan: OfferPlan): void {
    void this.nav.navigateRoot('buy-plan', { state: { plan } });
  }
}
