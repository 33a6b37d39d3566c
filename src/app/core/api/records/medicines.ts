/** The server's records of medicines: items, the cart, prescriptions and orders. */

import type { LabOrderAddress } from './lab-orders';

export interface CouponCheck {
  id: number;
  coupon_discount: number | string;
  coupon_discount_type: number | string;
}

/** One row of the server's medicine cart. */
export interface MedCartRow {
  id: number;
  medicine_id: number;
  qty: number | string;
  medicine_product_details: MedicineItem | null;
}

/** One medicine as the search answers it. */
export interface MedicineItem {
  id: number;
  name: string;
  packing_label: string;
  manufacturer: string;
  /** Rupees per unit (MRP). */
  price: number | string;
  /** 1 when a prescription is needed. */
  rx_req: number | string;
  /** JSON text whose value is the picture's address. */
  images: string;
  meta_data?: string;
}

/** One medicine order as the server lists it. */
export interface MedOrder {
  id: number;
  order_id: string;
  user_id: number | string;
  order_status: MedOrderStatus | string;
  order_subtotal: number | string;
  coupon_discount: number | string;
  delivery_charge?: number | string | null;
  order_total: number | string;
  delivery_date?: string | null;
  /** JSON text of `{ meds: MedCartRow[] }`. */
  meta_data?: string | null;
  users_laborder_addresses?: LabOrderAddress | null;
  seller_detail?: string | null;
}

/** One uploaded prescription image of the user. */
export interface PrescriptionImage {
  id: number;
  presUrl: string;
  prescription: string;
  /** "pdf" for a PDF; the lab request page tells its tiles apart by it. */
  file_ext?: string;
}

/** The user's prescription set. */
export interface PrescriptionSet {
  uploadFromApp?: PrescriptionImage[];
  byDoc?: string | null;
}

export type MedOrderStatus = 0 | 1 | 2 | 3 | 4;

/** The `data` of "/getMedCart": the rows and the delivery charge in rupees (0 free). */
export interface MedCart {
  medCart?: MedCartRow[];
  delivery_charge?: number | string;
}

/** The `data` of "/vieworderPres": `meta_data` is JSON text holding the order's `pres_type`. */
export interface OrderPrescription {
  meta_data?: string;
  prescription?: unknown;
}

/** The prescription choice of an order: 0 not made yet, 1 the user has one, 2 a free doctor call. */
export type PresType = 0 | 1 | 2;

/** A medicine and its quantity as "/updateMedCart" takes them; rows of the cart answer go back whole. */
export interface MedCartEntry {
  medicine_id: number;
  qty: number | string;
}

/** The cart summary handed along the order road and sent as the order; member order is the wire format. */
export interface MedCheckoutCart {
  delivery_charge: number | string;
  totpay: string;
  subtotal: number;
  coupon_id: number | string;
  coupon_amt: number | string;
  coupon_code: string;
  cartItems: MedCartRow[];
}

// ---------------------------------------------------------------------------------------------
// Requests

/** "/searchMedicine". */
export interface MedSearchRequest {
  search_key: string;
  user_id: number | string;
  lng: string;
}

/** "/getMedCart". */
export interface MedCartRequest {
  user_id: number | string | undefined;
}

/** "/updateMedCart": the cart becomes exactly these medicines; a reorder says so. */
export interface MedCartUpdate {
  user_id: number | string | undefined;
  medicines: MedCartEntry[];
  type?: 'reorder';
}

/** "/updateMedQty": a row's quantity, as text "1" to "10". */
export interface MedQtyUpdate {
  id: MedCartRow['id'];
  qty: string;
  user_id: number | string | undefined;
}

/** "/deleteMedCart": a medicine's row. */
export interface MedCartDelete {
  user_id: number | string;
  medicine_id: MedicineItem['id'];
}

/** "/checkMedCouponCode". */
export interface MedCouponCheck {
  user_id: number | string | undefined;
  coupon_code: string;
  lng: string;
}

/** "/crt-med-order": the cart summary, the prescription choice and the delivery address as received. */
export interface MedOrderRequest {
  order: MedCheckoutCart;
  pres_type: PresType | undefined;
  address_id: LabOrderAddress['id'];
  address: LabOrderAddress;
  user_id: unknown;
}

/** "/get-med-order". */
export interface MedOrdersRequest {
  user_id: number | string;
}

/** "/cancel-med-order": the order and the reason given. */
export interface MedOrderCancel {
  order_id: MedOrder['id'];
  cancel_reason: string;
}

/** "/vieworderPres": an order's prescription. */
export interface OrderPrescriptionRequest {
  order_id: MedOrder['id'];
  user_id: MedOrder['user_id'];
  lng: string;
}

/** "/get-pres-image". */
export interface PrescriptionSetRequest {
  user_id: number | string;
}

/** "/delete-prescription-image": one uploaded image. */
export interface PrescriptionImageDelete {
  id: PrescriptionImage['id'];
  prescription: PrescriptionImage['prescription'];
}
