import type { Amount } from '../../core/api/records/checkout';
import { apptDate, benDataXml, orderSums } from '../../lab-orders/shared/order-pricing';
import { partnerServiceCharge } from '../../shared/checkout/checkout-totals';
import type { LabBeneficiary } from '../../lab-orders/shared/lab-order-records';
import type { CustomLabOrderRequest, LabOrderAddress } from '../../core/api/records/lab-orders';
import { orderAddress } from '../../lab-orders/shared/lab-order-records';
import { customItemPrice } from '../../labs/shared/lab-records';
import { integerPart } from '../../core/api/server-values';
import type { CustomLabItem, CustomLabSlot } from '../../core/api/records/labs';

/** The picked slot as the partner slot page hands it to the order page. */
export interface CustomSlotChoice {
  slots: CustomLabSlot;
  /** "YYYY-MM-DD". */
  date: string;
}

/** The navigation state of the partner-lab order page. */
export interface CustomOrderState {
  patientDetail: LabBeneficiary;
  addressDetail: LabOrderAddress;
  slot: CustomSlotChoice;
  labCompType: number | string;
}

export interface CustomCartAmounts {
  totItemsPrice: number;
  offerTotal: number;
  totDiscount: number;
  serviceCharge: number;
  /** The offer total plus the service charge. */
  toPay: number;
  products_name: string;
  reportcode: string;
}

/** The amounts of a page without a stored cart: nothing at all, not even the service charge. */
export const NO_AMOUNTS: CustomCartAmounts = {
  totItemsPrice: 0,
  offerTotal: 0,
  totDiscount: 0,
  serviceCharge: 0,
  toPay: 0,
  products_name: '',
  reportcode: '',
};

/** The order's amounts as the device prices a partner cart: no price check with any lab. */
export function customCartAmounts(rows: CustomLabItem[]): CustomCartAmounts {
  const totItemsPrice = rows.reduce((sum, row) => sum + integerPart(row.cost), 0);
  const offerTotal = rows.reduce((sum, row) => sum + customItemPrice(row).payable, 0);
  const serviceCharge = partnerServiceCharge(offerTotal);
  return {
    totItemsPrice,
    offerTotal,
    totDiscount: totItemsPrice - offerTotal,
    serviceCharge,
    toPay: offerTotal + serviceCharge,
    products_name: rows.map((row) => row.default_labs?.title).join(','),
    reportcode: rows.map((row) => row.lab_id).join(','),
  };
}

/** The beneficiary as the order page shows them: "name ageY, gender". */
export function beneficiaryLine(ben: Partial<LabBeneficiary> | undefined): string {
  return `${ben?.name ?? ''} ${ben?.age ?? ''}Y, ${ben?.gender ?? ''}`;
}

/** The page state a partner order body is built from. */
export interface CustomOrderDraft {
  orderId: unknown;
  state: Partial<CustomOrderState>;
  amounts: CustomCartAmounts;
  toPay: Amount;
  coupon_codeId: number | string;
  coupon_amt: Amount;
  items: CustomLabItem[];
  labCompType: number | string | undefined;
  availWalletAmt: Amount;
  savingCaute: number;
}

/** `CustomLabOrderRequest`: the body of "/createCustomLabOrderOnline" or "/createCustomLabOrder", in the server's order. */
export function customOrderRequest(
  d: CustomOrderDraft,
  payType: 'PREPAID' | 'POSTPAID',
): CustomLabOrderRequest {
  const address = d.state.addressDetail;
  const ben = d.state.patientDetail;
  return {
    OrderId: d.orderId,
    Address: address ? orderAddress(address) : '',
    Pincode: address?.pincode,
    Product: d.amounts.products_name,
    Mobile: ben?.mobile_no,
    Email: ben?.email,
    Gender: ben?.gender,
    age: ben?.age,
    ServiceType: 'H',
    Margin: 0,
    OrderBy: ben?.name,
    Rate: d.toPay,
    HC: 0,
    ApptDate: apptDate(d.state.slot?.date, d.state.slot?.slots),
    Reports: 'no',
    RefCode: '',
    PayType: payType,
    BenCount: '1',
    PhoneNo: '',
    Remarks: '',
    BenDataXML: benDataXml(ben ?? { name: '', age: '', gender: '' }),
    coupon_id: d.coupon_codeId,
    ...orderSums(address, { ...d, total: d.amounts.totItemsPrice, discount: d.amounts.totDiscount }),
    Passon: d.coupon_amt,
    ReportCode: d.amounts.reportcode,
    cmpId: d.labCompType,
    availWalletAmt: d.availWalletAmt,
    savingCaute: d.savingCaute,
  };
}
