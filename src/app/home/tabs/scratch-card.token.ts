import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the cashback scratch card the tab shell shows. The card belongs to plans, above home in
 * the order of the subsystems, so the app shell hands it down through this token.
 */
export const SCRATCH_CARD = new InjectionToken<() => Promise<Type<unknown>>>('scratch card');
