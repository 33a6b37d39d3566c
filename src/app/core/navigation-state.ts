import { inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The navigation state the opener passed to this page. Call it once, while the page is being
 * created (a field initialiser); later the navigation is over and the state is gone.
 */
export function navigationState<T extends object = Record<string, unknown>>(): Partial<T> {
  const state = inject(Router).currentNavigation()?.extras.state;
  return (state ?? (typeof history !== 'undefined' ? history.state : null) ?? {}) as Partial<T>;
}
