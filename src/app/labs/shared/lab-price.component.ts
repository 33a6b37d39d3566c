import { Component, computed, input } from '@angular/core';

import { LabItem, PriceView, labPrice } from './lab-records';

/** A lab price: the payable price in bold and the struck list price beside it, or the list price alone. */
@Component({
  selector: 'app-lab-price',
  template: `@let p = view();
    @if (p.list === null || p.list === undefined || p.list === '') {
      <!-- a record without a price (an in-house search row) shows none -->
    } @else if (p.offer !== null) {
      <b class="payable">₹{{ p.offer }}</b> <s class="list">₹{{ p.list }}</s>
    } @else {
      <b class="payable">₹{{ p.list }}</b>
    }`,
  styles: `
    :host {
      display: inline-block;
    }
    .payable {
      color: var(--ion-color-dark, #222);
      font-size: 1.05em;
    }
    .list {
      color: var(--ion-color-medium, #888);
      margin-left: 4px;
      font-size: 0.9em;
    }
  `,
})
export class LabPriceComponent {
  readonly item = input<LabItem | null>(null);
  /** A price computed elsewhere, for the cards that show it another way. */
  readonly price = input<PriceView | null>(null);

  protected readonly view = computed<PriceView>(
    () => this.price() ?? (this.item() ? labPrice(this.item()!) : { list: '', offer: null, payable: 0 }),
  );
}
