/** The order record of an appointment's checkout page, members in the order the server reads them. */
export interface AppointmentPaymentParams {
  orderId: unknown;
  /** The checkout's total: a number, or after a wallet change a text with two decimals. */
  payable_amt: number | string;
}

/** The order summary of the lab checkout page. */
export interface LabCheckoutParams {
  orderId: unknown;
  api_key: string;
  pincode: unknown;
  appt_date: string;
  payable_amt: number | string;
}

/** The whole plan order, which the plan checkout page reads from `params`. */
export interface PlanPaymentParams {
  user_id: unknown;
  order_subtotal: number;
  order_total: number | string;
  tax: number;
  plan_id: unknown;
  coupon_code: string;
  coupon_discount: number | string;
  referral_user_id: unknown;
  /** The booking record received from the appointment checkout, otherwise an empty list. */
  patientInfo: unknown;
  availWalletAmt: number | string;
  savingCaute: number;
}
