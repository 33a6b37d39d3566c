/**
 * Runs `task` once the main thread is idle, and within `timeout` ms at the latest; where the
 * web view has no idle callback (older iOS), shortly after.
 */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout });
  else setTimeout(task, 200);
}
