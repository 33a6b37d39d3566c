/*
 * Draws a card with two radios for the report type and passes the pick on to the page around it.
 * The current choice comes in through an input, a change goes out as an event, and nothing is
 * stored here, so the page has to write the new choice back itself.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';

/** The report type choice of the outside and in-house lab orders: soft copy only, or hard copy too. */
@Component({
  selector: 'app-lab-report-type',
  template: `<section class="card report">
    <h3>{{ 'placeOrder.reportType' | translate }}</h3>
    <ion-radio-group [value]="value()" (ionChange)="chosen.emit($event.detail.value)">
      <ion-radio value="no" class="softcopy" labelPlacement="end" justify="start">
        {{ 'placeOrder.softcopy' | translate }} <span class="price">{{ spaced() ? '₹ 0/-' : '₹0/-' }}</span>
      </ion-radio>
      <ion-radio value="yes" class="hardcopy" labelPlacement="end" justify="start">
        {{ 'placeOrder.hardcopy' | translate }} + {{ 'placeOrder.softcopy' | translate }}
        <span class="price">₹75/-</span>
      </ion-radio>
    </ion-radio-group>
  </section>`,
  styleUrls: ['./lab-card.scss', './order-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRadioGroup, IonRadio, TranslatePipe],
})
export class LabReportTypeComponent {
  /**
   * It has to be "no" or "yes", the values of the two radios; another text matches neither of
   * them.
   */
  readonly value = input.required<string>();
  /** The in-house page writes its soft-copy price "₹ 0/-". */
  readonly spaced = input(false, { transform: booleanAttribute });
  /**
   * Carries the picked radio's own value, "no" or "yes".
   */
  readonly chosen = output<string>();
}
