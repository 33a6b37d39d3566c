import dayjs from 'dayjs/esm';

import type { ThyroItem } from '../../core/api/records/labs';
import type { LabBeneficiary, LabBookingState } from './lab-order-records';
import type {
  LabOrderAddress,
  LabOrderSums,
  ThyroOrderRequest,
  ViewCartData,
} from '../../core/api/records/lab-orders';
import { orderAddress } from './lab-order-records';

import type { Amount } from '../../core/api/records/checkout';
import { decimal, integerPart } from '../../core/api/server-values';

/**
 * Wallet cash ("VNCash") settles an order without the checkout page only when it leaves nothing
 * to pay; a code typed but never applied, or applied to part of the amount, still has to be paid.
 */
export function paidByWalletCash(couponCode: string, toPay: Amount): boolean {
  return couponCode === 'VNCash' && decimal(toPay) <= 0;
}

/** An amount as shown: texts as held, numbers in their shortest decimal form without float noise. */
export function shownAmount(value: Amount | null | undefined): string {
  if (typeof value === 'string') return value;
  return String(Number((value ?? 0).toFixed(6)));
}

/** Tests the lab must be asked for by their package name although their type is not a profile. */
export const NAMED_CODES = ['HVA', 'SEEL', 'E22', 'BTHAL', 'CUA', 'ELEMENTS', 'H3', 'H5', 'H6', 'MA', 'BEAP'];

/** The name the price check asks the lab for. */
export function askedName(item: ThyroItem): string | undefined {
  if (item.type === 'OFFER') return item.testNames;
  if (item.type === 'PROFILE' || item.type === 'POP') return item.name;
  return NAMED_CODES.includes(item.code) ? item.name : item.testNames;
}

export interface CartPricing {
  totItemsPrice: number;
  labTestProductCodeArr: (string | undefined)[];
  reportcode: string;
  products_name: string;
  labTestpriceArr: string;
}

/** The fixed sums of a stored cart, whichever form (outside or in-house) its items are kept in. */
export function cartSums<T extends { name: string; code: string; type: string }, A>(
  items: T[],
  rate: (item: T) => unknown,
  asked: (item: T) => A,
) {
  return {
    totItemsPrice: items.reduce((sum, item) => sum + integerPart(rate(item)), 0),
    asked: items.map(asked),
    reportcode: items
      .filter((item) => item.type === 'OFFER')
      .map((item) => item.code)
      .join(','),
    products_name: items.map((item) => item.name).join(','),
    // A price the item lacks goes as an empty place, never as the text "undefined".
    labTestpriceArr: items.map((item) => String(rate(item) ?? '')).join(','),
  };
}

export function cartPricing(items: ThyroItem[]): CartPricing {
  const { asked, ...sums } = cartSums(items, (item) => item.rate?.b2C, askedName);
  return { ...sums, labTestProductCodeArr: asked };
}

export interface PriceCheck {
  totDiscountedItemsPrice: number;
  margin: number;
  serviceCharge: number;
}

export function priceCheck(data: ViewCartData): PriceCheck {
  return {
    totDiscountedItemsPrice: integerPart(data.payable),
    margin: integerPart(data.margin),
    serviceCharge: integerPart(data.chcCharges),
  };
}

/** The discount of the first check: against the lab's own rate when it charges for collection. */
export function firstDiscount(totItemsPrice: number, data: ViewCartData): number {
  const check = priceCheck(data);
  return check.serviceCharge !== 0
    ? totItemsPrice - integerPart(data.rates)
    : totItemsPrice - check.totDiscountedItemsPrice;
}

/** The cart names the lab did not keep (exact comparison), in cart order, joined with ",". */
export function droppedProducts(productsName: string, kept: string): string {
  const keptNames = kept.split(',');
  return productsName
    .split(',')
    .filter((name) => !keptNames.includes(name))
    .join(',');
}

/** The order's product text: the kept cart items by their lab names, or the lab's own list when none is kept. */
export function productText(items: ThyroItem[], finalproductNames: string): string {
  const kept = finalproductNames.split(',');
  const taken = items
    .filter((item) => kept.includes(item.name))
    .map((item) => (item.type === 'OFFER' ? item.testNames : item.name));
  return taken.length ? taken.join(',') : finalproductNames;
}

function xmlText(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The beneficiary as the lab's order XML carries it, its values escaped as character data. */
export function benDataXml(ben: Pick<LabBeneficiary, 'name' | 'age' | 'gender'>): string {
  return (
    `<NewDataSet><Ben_details><Name>${xmlText(ben.name)}</Name><Age>${xmlText(ben.age)}</Age>` +
    `<Gender>${xmlText(ben.gender)}</Gender></Ben_details></NewDataSet>`
  );
}

/**
 * The start of a collection window ("HH:mm-HH:mm", the part before the "-") in another form,
 * "hh:mm:ss A" unless told; "" when it does not read as a time.
 */
export function slotStart(slotText: string | undefined, format = 'hh:mm:ss A'): string {
  const [hour, minute] = String(slotText ?? '')
    .split('-')[0]
    .split(':')
    .map((part) => parseInt(part, 10));
  if (Number.isNaN(hour) || Number.isNaN(minute ?? NaN)) return '';
  return dayjs().startOf('day').hour(hour).minute(minute).format(format);
}

/** The appointment every lab order body carries: the day, a blank and the window's start on the 12-hour clock. */
export function apptDate(date: string | undefined, slotText: string | undefined): string {
  return `${date ?? ''} ${slotStart(slotText)}`;
}

/** The sums every lab order body carries after its coupon id, named and ordered alike by all labs. */
export function orderSums(
  address: Pick<LabOrderAddress, 'id' | 'user_id'> | undefined,
  sums: { total: number; discount: number; toPay: Amount; items: unknown[]; coupon_amt: Amount },
): LabOrderSums {
  return {
    user_id: address?.user_id,
    address_id: address?.id,
    total_amt: sums.total,
    discount_amt: sums.discount,
    payable_amt: sums.toPay,
    items: sums.items,
    coupon_amt: sums.coupon_amt,
  };
}

/** The page state an order body is built from. */
export interface OrderDraft {
  apiKey: string;
  mobile: string;
  orderId: unknown;
  booking: Partial<LabBookingState>;
  product: string;
  margin: number;
  toPay: Amount;
  report_type: string;
  coupon_codeId: number | string;
  coupon_code: string;
  totItemsPrice: number;
  totDiscount: number;
  items: ThyroItem[];
  coupon_amt: Amount;
  reportcode: string;
  availWalletAmt: Amount;
  savingCaute: number;
}

/** The body of "/createLabOrderOnline" (PREPAID) or "/createLabOrder" (POSTPAID), fields in the server's order. */
export function thyroOrderRequest(d: OrderDraft, payType: 'PREPAID' | 'POSTPAID'): ThyroOrderRequest {
  const address = d.booking.addressDetail;
  const ben = d.booking.patientDetail;
  const online = payType === 'PREPAID';
  return {
    apiKey: d.apiKey,
    OrderId: d.orderId,
    Address: address ? orderAddress(address) : '',
    Pincode: address?.pincode,
    Product: d.product,
    Mobile: ben?.mobile_no,
    Email: ben?.email,
    Gender: ben?.gender,
    ServiceType: 'H',
    Margin: d.margin,
    ...(online ? { Passon: 0 } : {}),
    OrderBy: ben?.name,
    Rate: d.toPay,
    HC: 0,
    ApptDate: apptDate(d.booking.slot?.date, d.booking.slot?.slots?.slot),
    Reports: d.report_type,
    RefCode: d.mobile,
    PayType: payType,
    BenCount: '1',
    PhoneNo: '',
    Remarks: '',
    BenDataXML: benDataXml(ben ?? { name: '', age: '', gender: '' }),
    coupon_id: d.coupon_codeId,
    ...(online ? { coupon_code: d.coupon_code } : {}),
    ...orderSums(address, { ...d, total: d.totItemsPrice, discount: d.totDiscount }),
    ...(online ? {} : { Passon: d.coupon_amt }),
    ReportCode: d.reportcode,
    availWalletAmt: d.availWalletAmt,
    savingCaute: d.savingCaute,
  };
}
