import { isCode, isOne } from '../../core/api/server-values';

/**
 * The price line of a single tele consultation: off peak the list price struck, then the fee or
 * "Free"; at peak the list price alone; free at peak, no line at all.
 */
export type ConsultationPrice =
  | { kind: 'cut'; main: unknown; price: unknown }
  | { kind: 'free'; main: unknown }
  | { kind: 'peak'; main: unknown }
  | null;

/**
 * What an `is_peak` other than 0 or 1 (absent, empty, 2) means: the instant booking page takes
 * anything but 1 for off peak, the health trackers' offer shows no price for it.
 */
export type UnknownPeak = 'off-peak' | 'no-price';

function peakFlag(isPeak: unknown): 0 | 1 | null {
  if (isCode(isPeak, 0)) return 0;
  return isOne(isPeak) ? 1 : null;
}

export function consultationPrice(
  free: boolean,
  isPeak: unknown,
  main: unknown,
  fee: unknown,
  unknownPeak: UnknownPeak,
): ConsultationPrice {
  const peak = peakFlag(isPeak) ?? (unknownPeak === 'off-peak' ? 0 : null);
  if (peak === 0) return free ? { kind: 'free', main } : { kind: 'cut', main, price: fee };
  return peak === 1 && !free ? { kind: 'peak', main } : null;
}
