import { isOne } from '../../core/api/server-values';
import type { DoctorRecord } from '../../core/api/records/doctors';
import type { ConsultKind } from '../shared/booking-record';

/** The clinic address of an in-clinic booking: street, city and state, each when present. */
export function addressLine(doc: DoctorRecord | null | undefined): string {
  if (!doc) return '';
  return [doc.address_1, doc.city_id?.name, doc.state_id?.name].filter((part) => !!part).join(', ');
}

/** The fee line of the booking's kind: its dictionary key and amount, or null when none shows. */
export function feeLine(
  doc: DoctorRecord | null | undefined,
  kind: ConsultKind | undefined,
): { key: string; amount: unknown } | null {
  if (!doc) return null;
  if (kind === 1) return { key: 'doclistPage.telefee', amount: doc.oncall_fee };
  if (kind === 2 && isOne(doc.fees_show)) return { key: 'doclistPage.infee', amount: doc.consultation_fees };
  return null;
}
