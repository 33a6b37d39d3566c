/** The server's records of lab orders: addresses, slots, pricing, orders and reports. */

import type { Money } from './labs';

/** The `data` of an accepted "/checkCouponCode". */
export interface LabCoupon {
  id: number | string;
  coupon_code: string;
  coupon_discount: Money;
  coupon_discount_type: number | string;
}

/** The `data` of "/ViewCart". */
export interface ViewCartData {
  payable?: Money;
  margin?: Money;
  chcCharges?: Money;
  rates?: Money;
  product?: string | null;
}

/** One row of "/getMyLabOrders", shown as the server sends it. */
export interface LabOrder {
  orderId?: string;
  created_at?: string;
  order_by?: string;
  order_status?: string | null;
  status?: number | string;
  pay_type?: string;
  type?: number | string;
  plan_id?: number | string | null;
  plan_periods?: { user_subscribed_plans?: { meta_data?: string | null } | null } | null;
  is_camp?: number | string | null;
  thy_ref_order_no?: string;
  thy_order_data?: {
    leadHistoryMaster?: {
      BOOKED_ON?: { DATE?: string }[];
      bookedOn?: { date?: string }[];
    }[];
    benMaster?: ThyroBeneficiary[];
    orderMaster?: { status?: string; products?: string }[];
    // The in-house orders list reads the camp data in its upper-case form.
    LEADHISORY_MASTER?: { BOOKED_ON?: { DATE?: string }[] }[];
    BEN_MASTER?: unknown[];
    ORDER_MASTER?: { STATUS?: string }[];
  } | null;
  /** JSON text: `fasting`, `email`, `mobile`, `address` of an outside-lab order. */
  post_order_meta?: string | null;
  /** JSON text: `email`, `mobile`, `address`, `order_by`, `age`, `Gender` of a partner order. */
  meta_data?: string | null;
  /** Unix seconds. */
  appt_date?: number;
  payable_amt?: number | string;
  report_type?: string;
  product?: string;
  lab_company?: { title?: string } | null;
  lab_reports?: { report_pdf_name?: string } | null;
  report_url?: string;
  [extra: string]: unknown;
}

/** One address of the user's address book. */
export interface LabOrderAddress {
  id: number;
  user_id: number | string;
  address: string;
  locality: string;
  landmark: string;
  /** Six digits, as text. */
  pincode: string;
  /** 1 Home, 2 Office, 3 the user's own label (number or text as the server sends it). */
  label_type: number | string;
  label_name?: string | null;
  /** Recipient's name and number: only on addresses made on the medicine road. */
  deliverTo?: string | null;
  deliverToMobile?: string | number | null;
  [extra: string]: unknown;
}

/** The `data` of "/getMyLabOrderData": one placed order as the confirmation page shows it. */
export interface LabOrderSummary {
  /** 0 (number or text) for an outside-lab order, else a partner-lab order. */
  type: number | string;
  coupon_code?: string | null;
  /** Set (0 included) when the order is a plan's included lab test; null or absent otherwise. */
  plan_id?: number | string | null;
  product?: string;
  payable_amt?: number | string;
  fasting?: string;
  email?: string;
  mobile?: string;
  address?: string;
  PlanPeriods?: { user_subscribed_plans?: { meta_data?: string | null } | null } | null;
  // outside lab
  orderNo?: string;
  bookedBy?: string;
  payType?: string;
  reportHardCopy?: string;
  status?: string;
  orderResponseDetails?: {
    postOrderDataResponse?: { name?: string; age?: string | number; gender?: string }[];
  } | null;
  // partner lab
  orderId?: string;
  order_by?: string;
  pay_type?: string;
  reports?: string;
  order_status?: string;
  age?: string | number;
  Gender?: string;
  [extra: string]: unknown;
}

/** A report file of "/getMyLabReports". */
export interface LabReport {
  order_id: number | string;
  report_pdf_name: string;
}

/**
 * The `data` of placing an order with the outside lab: the in-house and plan pages read its
 * upper-case members, the pay-later order of the lab checkout its lower-case ones.
 */
export interface ThyroOrderAnswer {
  RES_ID?: string;
  RESPONSE?: string;
  ORDER_NO?: unknown;
  respId?: string;
  response?: string;
  orderNo?: unknown;
}

/** A free collection window of the outside lab company; `slot` is "HH:mm-HH:mm". */
export interface ThyroSlot {
  slot: string;
  [extra: string]: unknown;
}

export interface ThyroBeneficiary {
  name?: string;
  age?: string | number;
  gender?: string;
  /** The beneficiary's report; empty or null until the lab publishes it. */
  url?: string | null;
}
