import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';

import { ApiAnswer } from '../core/api/api-answer';
import { failureMessage } from '../core/api/api-request';
import { FailureAlert } from './failure-alert';

// Pages read a failure's message beside the failure rule: it is offered here with the rule.
export { failureMessage };

export interface PageRequestOptions {
  /** The loading overlay: none for quiet loads, plain, or with the "Please wait..." text. */
  loader?: 'none' | 'plain' | 'text';
  /** What a 404 or 500 shows: the failure alert (default), nothing, or the alert with another picture. */
  failure?: 'alert' | 'none' | { picture: string };
  /** Runs after the failure rule, for a page's own failure effects. */
  onError?: (error: unknown) => void;
}

/** A 404 or 500 answer is a failure the user is told of; any other failure shows nothing. */
export function isReportedFailure(error: unknown): error is HttpErrorResponse {
  return error instanceof HttpErrorResponse && (error.status === 404 || error.status === 500);
}

/**
 * A request no one is shown: no loader and no failure alert. Resolves to the answer, or to null
 * when the request failed; the caller decides what an answer changes.
 */
export async function quietRequest<T>(request: Observable<ApiAnswer<T>>): Promise<ApiAnswer<T> | null> {
  try {
    return await firstValueFrom(request);
  } catch {
    return null;
  }
}

/**
 * The pattern of every page request: show the loader, send, close the loader, and on failure
 * apply the failure rule once the loader is gone. Resolves to the answer, or to null when the request failed; the page
 * alone decides what a successful or refused answer shows.
 */
@Injectable({ providedIn: 'root' })
export class PageRequest {
  private readonly loaders = inject(LoadingController);
  private readonly failureAlert = inject(FailureAlert);
  private readonly translate = inject(TranslateService);

  async run<T = unknown>(
    request: Observable<ApiAnswer<T>>,
    options: PageRequestOptions = {},
  ): Promise<ApiAnswer<T> | null> {
    // The request goes out while the loader animates in, and the answer reaches the page while
    // it animates out: neither waits for an overlay animation.
    const loader = this.showLoader(options.loader ?? 'plain');
    try {
      return await firstValueFrom(request);
    } catch (error) {
      // The failure alert opens once the loader is gone, so the two never show together.
      await loader.close();
      this.fail(error, options);
      return null;
    } finally {
      void loader.close();
    }
  }

  /** The failure rule alone, for callers that handle the request themselves. */
  fail(error: unknown, options: Pick<PageRequestOptions, 'failure' | 'onError'> = {}): void {
    const failure = options.failure ?? 'alert';
    if (failure !== 'none' && isReportedFailure(error)) {
      const message = failureMessage(error);
      void this.failureAlert.show(message, typeof failure === 'object' ? failure.picture : undefined);
    }
    options.onError?.(error);
  }

  /**
   * Starts showing the loader; closing it waits for it to be up, and happens once. A loader
   * that is still being made when its request is over never comes up: presenting it then would
   * take the focus from the field the user has moved on to (the next page's, often).
   */
  private showLoader(kind: 'none' | 'plain' | 'text'): { close(): Promise<void> } {
    if (kind === 'none') return { close: async () => undefined };
    let over = false;
    const loader = this.loaders.create({
      spinner: 'crescent',
      message: kind === 'text' ? (this.translate.instant('LOADERTXT') as string) : undefined,
    });
    const shown = loader.then(async (overlay) => {
      if (over) {
        overlay.remove();
        return null;
      }
      await overlay.present();
      return overlay;
    });
    let closed: Promise<void> | undefined;
    return {
      close: () => {
        over = true;
        return (closed ??= shown.then(
          async (overlay) => void (await overlay?.dismiss()),
          () => undefined,
        ));
      },
    };
  }
}
