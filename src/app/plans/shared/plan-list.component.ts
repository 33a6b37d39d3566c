import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import type { SubscriptionPlan } from '../../core/api/records/plans';
import { hasDiscount, sellingPrice } from '../../shared/checkout/plan-price';
import { CatalogueState } from './plan-catalogue';

/**
 * A plan list page's body: the catalogue's texts above and below, and a card per plan with its
 * prices, its content and "Buy". Each page writes the card's head; what it projects stands
 * between the upper text and the cards.
 */
@Component({
  selector: 'app-plan-list',
  template: `
    @if (list().loaded()) {
      <div class="catalogue upper" [innerHTML]="list().catalogue().upper_content?.description ?? ''"></div>
    }
    <ng-content />
    @for (plan of list().plans(); track $index) {
      <div class="plan-card">
        <ng-container *ngTemplateOutlet="head(); context: { $implicit: plan }" />
        <p class="prices">
          @if (listPrice() === 'always' || hasDiscount(plan)) {
            <s class="list-price">₹{{ plan.price }}</s>
          }
          <b class="selling-price">₹{{ sellingPrice(plan) }}</b>
        </p>
        <div class="plan-content" [innerHTML]="plan.content"></div>
        <ion-button expand="block" class="buy" (click)="buy.emit(plan)">{{
          'plansPage.buyplan' | translate
        }}</ion-button>
      </div>
    }
    @if (list().loaded()) {
      <div class="catalogue bottom" [innerHTML]="list().catalogue().bottom_content?.description ?? ''"></div>
    }
  `,
  styleUrl: './plan-cards.scss',
  styles: ':host { display: block; }',
  imports: [IonButton, NgTemplateOutlet, TranslatePipe],
})
export class PlanListComponent {
  readonly list = input.required<CatalogueState>();
  /** The card's head, written by the page, given the plan. */
  readonly head = input.required<TemplateRef<{ $implicit: SubscriptionPlan }>>();
  /** Whether the struck-through list price shows on every card or only on a discounted one. */
  readonly listPrice = input<'always' | 'discounted'>('always');
  readonly buy = output<SubscriptionPlan>();

  protected readonly sellingPrice = sellingPrice;
  protected readonly hasDiscount = hasDiscount;
}
