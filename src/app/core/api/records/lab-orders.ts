/** The server's records of lab orders: addresses, slots, pricing, orders and reports. */

import type { Money, ThyroItem } from './labs';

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

/** The `data` of "/PincodeAvailability": "N" when the outside lab company does not collect there. */
export interface PincodeAvailability {
  status?: string;
}

/** The `data` of "/GetAppointmentSlots". */
export interface ThyroSlots {
  lSlotDataRes?: ThyroSlot[];
}

/** The `data` of "/cancelLabOrder": the lab company's own answer, as JSON text. */
export interface LabOrderCancel {
  RESPONSE?: string;
}

/** The `data` of a paid-later partner order. */
export interface CustomLabOrderAnswer {
  orderId?: unknown;
}

// ---------------------------------------------------------------------------------------------
// Requests

/** "/PincodeAvailability": the outside lab company's check, with the session's key. */
export interface PincodeAvailabilityRequest {
  ApiKey: string | undefined;
  Pincode: string;
}

/** "/checkLabPinCode": a partner company's check. */
export interface LabPinCodeRequest {
  pincode: string;
  comp_id: unknown;
}

/** "/createLaborderAddresses": the address form; the medicine road adds the recipient. */
export interface LabOrderAddressSave {
  locality: string;
  pincode: string;
  address: string;
  landmark: string;
  label_type: string;
  label_name: string;
  user_id: number | string;
  deliverTo?: string;
  deliverToMobile?: string;
}

/** "/getLaborderAddresses". */
export interface LabOrderAddressesRequest {
  user_id: number | string | undefined;
}

/** "/deleteLaborderAddress". */
export interface LabOrderAddressDelete {
  id: unknown;
}

/** "/GetAppointmentSlots": the outside lab company's windows on a day at a pin code. */
export interface ThyroSlotsRequest {
  ApiKey: string | undefined;
  /** "YYYY-MM-DD". */
  Date: string;
  Pincode: string | undefined;
}

/** "/getLabTestSlots": a partner company's windows on a day ("YYYY-MM-DD"). */
export interface CustomLabSlotsRequest {
  comp_id: unknown;
  date: string;
}

/** "/ViewCart": the outside lab company's price for the products and their prices. */
export interface ViewCartRequest {
  key: unknown;
  /** The names or codes the lab is asked about. */
  product: (string | undefined)[];
  mobile_no: unknown;
  ben_count: 1 | '1';
  report_type: string;
  product_price: string;
}

/** "/checkCouponCode": a lab coupon; some pages add the coupon kind. */
export interface LabCouponCheck {
  coupon_code: string;
  lng: string;
  type?: unknown;
}

/** "/getUniqueOrderId": a new order id, for the coupon in the field. */
export interface OrderIdRequest {
  coupon_code: string;
}

/** The order sums every lab order body carries after its coupon, in this order. */
export interface LabOrderSums {
  user_id: LabOrderAddress['user_id'] | undefined;
  address_id: LabOrderAddress['id'] | undefined;
  total_amt: number;
  discount_amt: number;
  payable_amt: Money;
  items: unknown[];
  coupon_amt: Money;
}

/**
 * The members the outside-lab and partner-lab orders share, in the capitalised form both order
 * bodies use; each order adds its own between and after them.
 */
interface CapitalisedOrder extends LabOrderSums {
  OrderId: unknown;
  Address: string;
  Pincode: string | undefined;
  Product: string;
  Mobile: string | undefined;
  Email: string | undefined;
  Gender: string | undefined;
  ServiceType: 'H';
  OrderBy: string | undefined;
  Rate: Money;
  HC: 0;
  ApptDate: string;
  PayType: 'PREPAID' | 'POSTPAID';
  BenCount: '1';
  PhoneNo: '';
  Remarks: '';
  BenDataXML: string;
  coupon_id: number | string;
  ReportCode: string;
  availWalletAmt: Money;
  savingCaute: number;
}

/**
 * `ThyroOrderRequest`: an outside-lab order, paid online ("PREPAID") or at collection
 * ("POSTPAID"). `Passon` is 0 before `OrderBy` when paid online and the coupon amount after
 * `coupon_amt` when paid later; `coupon_code` goes only when paid online.
 */
export interface ThyroOrderRequest extends CapitalisedOrder {
  apiKey: string;
  Margin: number;
  Passon?: Money;
  Reports: string;
  RefCode: string;
  coupon_code?: string;
}

/**
 * `InhouseOrderRequest`: the in-house order page's body, paid online ("Prepaid") or later
 * ("Postpaid"); `coupon_code` only online, `passon` only later.
 */
export interface InhouseOrderRequest extends LabOrderSums {
  api_key: unknown;
  orderId: unknown;
  address: string;
  pincode: string | undefined;
  product: string;
  mobile: string | undefined;
  email: string | undefined;
  service_type: 'H';
  order_by: string | undefined;
  rate: Money;
  hc: 0;
  appt_date: string;
  reports: string;
  ref_code: unknown;
  pay_type: 'Prepaid' | 'Postpaid';
  bencount: 1;
  bendataxml: string;
  coupon_id: number | string;
  coupon_code?: string;
  passon?: Money;
  report_code: string;
}

/** A plan's included lab test, ordered online with the plan's coupon against its period. */
export interface PlanLabOrderRequest {
  api_key: string | undefined;
  orderId: unknown;
  address: string;
  pincode: string | number | undefined;
  product: string;
  mobile: string | undefined;
  email: string | undefined;
  service_type: 'H';
  order_by: string | undefined;
  rate: number;
  hc: 0;
  appt_date: string;
  reports: 'no';
  ref_code: string | undefined;
  pay_type: 'Prepaid';
  bencount: 1;
  bendataxml: string;
  coupon_code: string;
  user_id: unknown;
  address_id: unknown;
  total_amt: number;
  discount_amt: number;
  payable_amt: number;
  items: ThyroItem[];
  coupon_amt: 0;
  report_code: string;
  plan_periods_id: unknown;
}

/** "/createLabOrderOnline": the outside-lab order page's, the in-house page's or a plan's order. */
export type LabOrderOnline = ThyroOrderRequest | InhouseOrderRequest | PlanLabOrderRequest;

/** "/createLabOrder": an order paid at collection. */
export type LabOrderLater = ThyroOrderRequest | InhouseOrderRequest;

/** `CustomLabOrderRequest`: a partner-lab order, "PREPAID" or "POSTPAID". */
export interface CustomLabOrderRequest extends CapitalisedOrder {
  age: string | undefined;
  Margin: 0;
  Reports: 'no';
  RefCode: '';
  Passon: Money;
  cmpId: number | string | undefined;
}

/** "/getMyLabOrders": `api_key` only when the session holds one. */
export interface LabOrdersRequest {
  user_id: number | string | undefined;
  api_key?: string;
}

/** "/getMyLabOrderData": no `order_id` when the page was opened without one. */
export interface LabOrderRequest {
  order_id?: unknown;
}

/** "/getMyLabReports". */
export interface LabReportsRequest {
  user_id: number | string | undefined;
}

/** "/labRequestViaPrescription": the number as given, typed, or null once emptied. */
export interface PrescriptionLabRequest {
  user_id: unknown;
  pres_id: unknown;
  mobile_no: unknown;
}

/** "/download-subscription-receipt": the address of a plan purchase's receipt. */
export interface PlanReceiptRequest {
  order_id: number | string;
  lng: string;
}
