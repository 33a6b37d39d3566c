import { isSuccess } from '../../core/api/api-answer';
import type { BookAppointmentState, ConsultKind } from '../shared/booking-record';
import type { DoctorSlots, TimeSlot, TimingSlots } from '../../core/api/records/booking';
import { isCode, isOne } from '../../core/api/server-values';

/** The kind of this booking: `aptType`, else tele when `oncall` is 1, else unset. */
export function consultKind(state: Partial<BookAppointmentState>): ConsultKind | undefined {
  if (isOne(state.aptType)) return 1;
  if (isCode(state.aptType, 2)) return 2;
  return isOne(state.oncall) ? 1 : undefined;
}

/** Only 0, as a number or a text, marks a free slot. */
export function isFreeSlot(slot: TimeSlot): boolean {
  return isCode(slot.book, 0);
}

export interface DayPart {
  key: 'M' | 'A' | 'E';
  icon: string;
  label: string;
  slots: TimeSlot[];
}

const PARTS: Omit<DayPart, 'slots'>[] = [
  { key: 'M', icon: 'assets/imgs/morning.png', label: 'bookapptPage.mrng' },
  { key: 'A', icon: 'assets/imgs/afternoon.png', label: 'bookapptPage.afternoon' },
  { key: 'E', icon: 'assets/imgs/evening.png', label: 'bookapptPage.evening' },
];

/** The parts of the day the answer holds, in the order morning, afternoon, evening. */
export function dayParts(timing: TimingSlots | [] | null | undefined): DayPart[] {
  if (!timing || Array.isArray(timing)) return [];
  return PARTS.filter((part) => Array.isArray(timing[part.key])).map((part) => ({
    ...part,
    slots: timing[part.key] ?? [],
  }));
}

/** What a slot answer says: nothing usable, no slots that day (empty list), or the slots to show. */
export function readSlots(answer: { success?: unknown; data?: DoctorSlots | null } | null): {
  usable: boolean;
  duration?: DoctorSlots['slot_duration'];
  timing?: TimingSlots;
} {
  if (!isSuccess(answer) || !answer?.data) return { usable: false };
  const { slot_duration, timing_slots } = answer.data;
  const empty = !timing_slots || (Array.isArray(timing_slots) && timing_slots.length === 0);
  return { usable: true, duration: slot_duration, timing: empty ? undefined : (timing_slots as TimingSlots) };
}
