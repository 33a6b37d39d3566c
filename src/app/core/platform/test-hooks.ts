import { settings } from '../settings';

/**
 * Browser tests drive the web implementations of the device layers through
 * `window.velnoraTest`. It exists only when the settings enable test hooks.
 */
export type TestHooks = Record<string, unknown>;

declare global {
  interface Window {
    velnoraTest?: TestHooks;
  }
}

export function registerTestHook(name: string, hook: unknown): void {
  if (!settings.testHooks || typeof window === 'undefined') return;
  window.velnoraTest = window.velnoraTest ?? {};
  window.velnoraTest[name] = hook;
}
