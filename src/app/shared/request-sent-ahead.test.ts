import { Observable, Subject, firstValueFrom } from 'rxjs';

import { SentAhead } from './request-sent-ahead';

/** A request that counts how often it was sent. */
function counted<T>(): { request: Observable<T>; answer: Subject<T>; sent: () => number } {
  const answer = new Subject<T>();
  let sent = 0;
  const request = new Observable<T>((subscriber) => {
    sent++;
    return answer.subscribe(subscriber);
  });
  return { request, answer, sent: () => sent };
}

describe('SentAhead', () => {
  it('sends at once, and once, however many read the answer', async () => {
    const { request, answer, sent } = counted<string>();
    const ahead = new SentAhead(request);
    expect(sent()).toBe(1);
    expect(ahead.arrived).toBeUndefined();
    const early = firstValueFrom(ahead.answer);
    answer.next('slides');
    answer.complete();
    expect(ahead.arrived).toBe('slides');
    expect(await early).toBe('slides');
    // A page made after the answer came still reads it, without a second request.
    expect(await firstValueFrom(ahead.answer)).toBe('slides');
    expect(sent()).toBe(1);
  });

  it('hands a failure to every reader and never counts it as arrived', async () => {
    const { request, answer } = counted<string>();
    const ahead = new SentAhead(request);
    answer.error(new Error('500'));
    expect(ahead.arrived).toBeUndefined();
    await expect(firstValueFrom(ahead.answer)).rejects.toThrow('500');
    await expect(firstValueFrom(ahead.answer)).rejects.toThrow('500');
  });
});
