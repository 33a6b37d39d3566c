import { Observable, ReplaySubject } from 'rxjs';

/**
 * A request sent before the page that shows its answer exists. It goes out once, at once; the
 * page reads the answer as it arrives (or the failure), or, when it is already in, at once.
 */
export class SentAhead<T> {
  private readonly replay = new ReplaySubject<T>(1);
  private value?: { answer: T };

  constructor(request: Observable<T>) {
    request.subscribe({
      next: (answer) => {
        this.value = { answer };
        this.replay.next(answer);
      },
      error: (error: unknown) => this.replay.error(error),
      complete: () => this.replay.complete(),
    });
  }

  /** The answer, for a page to handle as it would its own request's. */
  get answer(): Observable<T> {
    return this.replay.asObservable();
  }

  /** The answer if it has arrived; undefined while it is on its way or when the request failed. */
  get arrived(): T | undefined {
    return this.value?.answer;
  }
}
