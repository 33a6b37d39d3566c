import { CheckoutHeaderComponent } from '../../shared/checkout/checkout-header.component';
import { LabCouponCardComponent } from './lab-coupon-card.component';
import { LabOrderCardComponent } from './lab-order-card.component';
import { LabPayButtonsComponent } from './lab-pay-buttons.component';
import { LabPriceLinesComponent } from './lab-price-lines.component';

/** What every lab order page is made of: header, order card, coupon card, price lines and pay footer. */
export const LAB_ORDER_PARTS = [
  CheckoutHeaderComponent,
  LabOrderCardComponent,
  LabCouponCardComponent,
  LabPriceLinesComponent,
  LabPayButtonsComponent,
] as const;
