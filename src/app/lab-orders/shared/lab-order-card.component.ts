import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { type LabBeneficiary, orderAddress } from './lab-order-records';
import type { LabOrderAddress } from '../../core/api/records/lab-orders';

interface OrderLine {
  key: string;
  label: string;
  value: string | undefined;
  /** Names and places: in capitals on the outside lab's page; the contact lines never. */
  named: boolean;
}

/** The summary card of the lab order pages: product, appointment, beneficiary, address and contact. */
@Component({
  selector: 'app-lab-order-card',
  template: `<section class="card order">
    @for (line of lines(); track line.key) {
      <div class="row" [class]="caps() ? '' : line.key">
        <span>{{ line.label | translate }}</span>:<b [class]="valueClass(line)">{{ line.value }}</b>
      </div>
    }
  </section>`,
  styleUrls: ['./lab-card.scss'],
  styles: `
    :host {
      display: block;
    }
    .caps {
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class LabOrderCardComponent {
  readonly product = input<string>();
  readonly appointment = input<string>();
  readonly patient = input<LabBeneficiary>();
  /** The beneficiary line where it says more than the name. */
  readonly beneficiary = input<string>();
  readonly address = input<LabOrderAddress>();
  /** The outside lab's page: names and places in capitals, each marked on its value, not its row. */
  readonly caps = input(false, { transform: booleanAttribute });

  protected readonly lines = computed<OrderLine[]>(() => {
    const patient = this.patient();
    const address = this.address();
    return [
      { key: 'product', label: 'placeOrder.product', value: this.product(), named: true },
      { key: 'appt', label: 'placeOrder.appt', value: this.appointment(), named: true },
      { key: 'bene', label: 'placeOrder.bene', value: this.beneficiary() ?? patient?.name, named: true },
      { key: 'address', label: 'placeOrder.add', value: address ? orderAddress(address) : '', named: true },
      { key: 'mobile', label: 'placeOrder.mob', value: patient?.mobile_no, named: false },
      { key: 'email', label: 'placeOrder.email', value: patient?.email, named: false },
    ];
  });

  protected valueClass(line: OrderLine): string {
    if (line.key === 'email') return 'lower';
    return this.caps() && line.named ? `caps ${line.key}` : '';
  }
}
