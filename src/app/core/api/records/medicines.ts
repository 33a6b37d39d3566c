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
