/** Distance per step in kilometres, and steps per calorie. */
export const KM_PER_STEP = 0.0008;
export const STEPS_PER_CALORIE = 20;

export function stepsKm(steps: unknown): string {
  return ((Number(steps) || 0) * KM_PER_STEP).toFixed(2);
}

export function stepCalories(steps: number): number {
  return Math.floor(steps / STEPS_PER_CALORIE);
}

/** Elapsed milliseconds as "HH:mm:ss", the hours counted modulo 24, whatever the time zone. */
export function elapsedText(ms: number | null | undefined): string {
  const total = Math.max(0, Math.floor((ms ?? 0) / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600) % 24)}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}
