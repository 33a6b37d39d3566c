import { Observable, Subscription } from 'rxjs';

/**
 * For a field that searches as the user types: each send cancels the previous request if it is
 * still pending, so an older answer is never handled after a newer request went out.
 */
export class LatestRequest {
  private pending?: Subscription;

  send<T>(
    request: Observable<T>,
    handlers: { next: (answer: T) => void; error?: (error: unknown) => void },
  ): void {
    this.pending?.unsubscribe();
    this.pending = request.subscribe({ next: handlers.next, error: (e: unknown) => handlers.error?.(e) });
  }

  cancel(): void {
    this.pending?.unsubscribe();
    this.pending = undefined;
  }
}
