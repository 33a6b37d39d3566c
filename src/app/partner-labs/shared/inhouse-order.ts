import type { Amount } from '../../core/api/records/checkout';
import type { ApiAnswer } from '../../core/api/api-answer';
import {
  NAMED_CODES,
  apptDate,
  benDataXml,
  cartSums,
  droppedProducts,
  orderSums,
} from '../../lab-orders/shared/order-pricing';
import type { LabBeneficiary } from '../../lab-orders/shared/lab-order-records';
import type { InhouseOrderRequest, LabOrderAddress } from '../../core/api/records/lab-orders';
import { orderAddress } from '../../lab-orders/shared/lab-order-records';
import type { Money } from '../../core/api/records/labs';

/**
 * A stored cart item in the in-house pages' own outside-lab form. The lab cart that the catalogue
 * pages store holds the outside lab's own spellings (`rate.b2C`, `testNames`): both are read.
 */
export interface InhouseCartItem {
  name: string;
  code: string;
  type: string;
  testnames?: string;
  testNames?: string;
  rate?: { b2c?: unknown; b2C?: unknown };
  [extra: string]: unknown;
}

/** The list price, in either spelling. */
export const inhouseListPrice = (item: InhouseCartItem): unknown => item.rate?.b2c ?? item.rate?.b2C;
const packageTests = (item: InhouseCartItem) => item.testnames ?? item.testNames;

/** The navigation state `data` of the in-house order page. */
export interface InhouseOrderInput {
  patientDetail: LabBeneficiary;
  addressDetail: LabOrderAddress;
  slot: { date: string; slots: { Slot: string } };
}

/** The name the in-house price check asks the lab for: packages by code, profiles by name. */
export function inhouseAskedName(item: InhouseCartItem): string {
  if (item.type === 'OFFER') return item.code;
  if (item.type === 'PROFILE' || item.type === 'POP') return item.name;
  return NAMED_CODES.includes(item.code) ? item.name : item.code;
}

export interface InhouseCartPricing {
  totItemsPrice: number;
  asked: string[];
  reportcode: string;
  products_name: string;
  labTestpriceArr: string;
}

export function inhouseCartPricing(items: InhouseCartItem[]): InhouseCartPricing {
  return cartSums(items, inhouseListPrice, inhouseAskedName);
}

/** The price check's answer, read at its top level. */
export interface InhouseViewCart {
  PAYABLE?: Money;
  MARGIN?: Money;
  PRODUCT?: string | null;
}

const money = (value: unknown): Money =>
  typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;

/** The in-house page reads the price check's upper-case members beside `success`, not in `data`. */
export function inhouseViewCart(answer: ApiAnswer): InhouseViewCart {
  const product = answer['PRODUCT'];
  return {
    PAYABLE: money(answer['PAYABLE']),
    MARGIN: money(answer['MARGIN']),
    PRODUCT: typeof product === 'string' ? product : null,
  };
}

/** The names the lab folded into others; "" when the answer names no products. */
export function inhouseDropped(productsName: string, answer: InhouseViewCart): string {
  return answer.PRODUCT ? droppedProducts(productsName, answer.PRODUCT) : '';
}

/** The order's product text: kept items by their lab names (packages by their tests), else the lab's list. */
export function inhouseProductText(items: InhouseCartItem[], finalproductNames: string): string {
  const kept = finalproductNames.split(',');
  const taken = items
    .filter((item) => kept.includes(item.name))
    .map((item) => (item.type === 'OFFER' ? packageTests(item) : item.name));
  return taken.length ? taken.join(',') : finalproductNames;
}

export interface InhouseDraft {
  apiKey: unknown;
  mobile: unknown;
  orderId: unknown;
  input: Partial<InhouseOrderInput>;
  product: string;
  toPay: Amount;
  report_type: string;
  coupon_codeId: number | string;
  coupon_code: string;
  totItemsPrice: number;
  totDiscount: number;
  items: InhouseCartItem[];
  coupon_amt: Amount;
  reportcode: string;
}

/** `InhouseOrderRequest`: the order body of the in-house page, in the server's order. */
export function inhouseOrderRequest(d: InhouseDraft, online: boolean): InhouseOrderRequest {
  const address = d.input.addressDetail;
  const ben = d.input.patientDetail;
  return {
    api_key: d.apiKey,
    orderId: d.orderId,
    // The parts are joined without blanks between them; the blanks inside an address stay.
    address: address ? orderAddress(address) : '',
    pincode: address?.pincode,
    product: d.product,
    mobile: ben?.mobile_no,
    email: ben?.email,
    service_type: 'H',
    order_by: ben?.name,
    rate: d.toPay,
    hc: 0,
    appt_date: apptDate(d.input.slot?.date, d.input.slot?.slots?.Slot),
    reports: d.report_type,
    ref_code: d.mobile,
    pay_type: online ? 'Prepaid' : 'Postpaid',
    bencount: 1,
    bendataxml: benDataXml(ben ?? { name: '', age: '', gender: '' }),
    coupon_id: d.coupon_codeId,
    ...(online ? { coupon_code: d.coupon_code } : {}),
    ...orderSums(address, { ...d, total: d.totItemsPrice, discount: d.totDiscount }),
    ...(online ? {} : { passon: d.coupon_amt }),
    report_code: d.reportcode,
  };
}
