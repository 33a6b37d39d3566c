import type { DoctorRecord } from '../../core/api/records/doctors';
import type { SubscriptionStatus } from '../../core/api/records/booking';
import { isCode, isOne } from '../../core/api/server-values';

/** The consultation on this page: 1 tele, 0 in-clinic; any other value offers nothing to confirm. */
export type ConfirmKind = 'tele' | 'inclinic' | null;

export function confirmKind(onCallStatus: unknown): ConfirmKind {
  if (isOne(onCallStatus)) return 'tele';
  return isCode(onCallStatus, 0) ? 'inclinic' : null;
}

export interface FeeLine {
  label: string;
  price: string;
  /** The price before a discount, struck through. */
  was?: string;
  /** Shown after the price, as the free first consultation's mark. */
  mark?: string;
}

const set = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '';

/** The fee line: the first case that applies, or none. */
export function feeLine(doc: DoctorRecord, kind: ConfirmKind, freeFirst: boolean): FeeLine | null {
  const label = 'Consultation Fees (₹) : ';
  if (kind === 'tele') {
    return freeFirst
      ? { label, price: String(doc.oncall_fee ?? ''), mark: 'FREE' }
      : { label, price: String(doc.oncall_fee ?? '') };
  }
  if (kind !== 'inclinic' || !set(doc.consultation_fees)) return null;
  const fee = Number(doc.consultation_fees);
  if (!set(doc.consultation_discount)) return { label, price: String(doc.consultation_fees) };
  const discount = Number(doc.consultation_discount);
  if (discount > fee) return { label, price: String(doc.consultation_fees) };
  if (discount === 0)
    return { label: 'Consultation Fees (₹):', price: 'Free', was: String(doc.consultation_fees) };
  if (discount < fee)
    return { label, price: String(doc.consultation_discount), was: String(doc.consultation_fees) };
  return null;
}

/** A subscriber's in-clinic visit is free while the plan covers the fee. */
export function eliteCovered(
  kind: ConfirmKind,
  doc: DoctorRecord,
  subscription: SubscriptionStatus | [] | null | undefined,
): boolean {
  if (kind !== 'inclinic' || !subscription || Array.isArray(subscription)) return false;
  if (!isOne(subscription.is_subscribed)) return false;
  return Number(subscription.max_appointment_fee) >= Number(doc.consultation_fees);
}
