/**
 * The records of a lab order as they travel between the booking pages (navigation state) and
 * as the server lists placed orders. Shared by the outside-lab, partner-lab, plan and medicine roads.
 */

import type { LabOrderAddress, ThyroSlot } from '../../core/api/records/lab-orders';

/** The person a lab order is for: the beneficiary form's value, fields in form order. */
export interface LabBeneficiary {
  name: string;
  mobile_no: string;
  email: string;
  gender: string;
  /** Age in years, as text. */
  age: string;
}

/** The picked window as the slot page hands it on. */
export interface LabSlotChoice {
  slots: ThyroSlot;
  /** "YYYY-MM-DD". */
  date: string;
}

/** The navigation state of the order pages after the slot page. */
export interface LabBookingState {
  patientDetail: LabBeneficiary;
  addressDetail: LabOrderAddress;
  slot: LabSlotChoice;
}

/** The booking details kept in an order's JSON text. */
export interface LabOrderMeta {
  fasting?: string;
  email?: string;
  mobile?: string;
  address?: string;
  order_by?: string;
  age?: string | number;
  Gender?: string;
}

/** The address as one line: the fields joined by commas with no blanks (address book card). */
export function addressLine(
  a: Pick<LabOrderAddress, 'address' | 'locality' | 'landmark' | 'pincode'>,
): string {
  return [a.address, a.locality, a.landmark, a.pincode].join(',');
}

/** The address as orders carry it: address, landmark, locality, then "-" and the pin code. */
export function orderAddress(
  a: Pick<LabOrderAddress, 'address' | 'locality' | 'landmark' | 'pincode'>,
): string {
  return `${a.address},${a.landmark},${a.locality}-${a.pincode}`;
}

/** The parsed JSON text, or an empty record when it is missing or not JSON. */
export function parseMeta<T extends object>(text: string | null | undefined): Partial<T> {
  if (!text) return {};
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : {};
  } catch {
    return {};
  }
}

/** The plan's lab package title kept in a plan record's `meta_data` JSON text. */
export function planLabTitle(
  plan: { user_subscribed_plans?: { meta_data?: string | null } | null } | null | undefined,
): string {
  const title = parseMeta<{ lab_pkg_title: string }>(plan?.user_subscribed_plans?.meta_data).lab_pkg_title;
  return title ?? '';
}
