import { Router } from '@angular/router';

import { whenIdle } from '../core/when-idle';

/**
 * Fetches the code of the pages at these top-level paths once the main thread is idle, so that a
 * tap on a link to one opens it without waiting for its chunk. The router's own load of the page
 * later finds the module already there. Call it only once the calling page is up.
 */
export function prefetchPages(router: Router, paths: string[]): void {
  whenIdle(() => {
    for (const path of paths) void router.config.find((route) => route.path === path)?.loadComponent?.();
  });
}
