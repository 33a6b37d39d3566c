import { Subject, finalize } from 'rxjs';

import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('never hands on an older answer once a newer search was sent', () => {
    const latest = new LatestRequest();
    const shown: string[] = [];
    const requests = [new Subject<string>(), new Subject<string>(), new Subject<string>()];
    const cancelled: number[] = [];
    requests.forEach((request, i) =>
      latest.send(request.pipe(finalize(() => cancelled.push(i))), { next: (a) => shown.push(a) }),
    );
    // The newest answers first, then the older ones arrive late.
    requests[2].next('cardio');
    requests[0].next('c');
    requests[1].next('ca');
    expect(shown).toEqual(['cardio']);
    expect(cancelled).toEqual([0, 1]);
  });

  it('hands on a failure of the latest request, and none of a cancelled one', () => {
    const latest = new LatestRequest();
    const errors: unknown[] = [];
    const older = new Subject<string>();
    const newer = new Subject<string>();
    latest.send(older, { next: () => undefined, error: (e) => errors.push(e) });
    latest.send(newer, { next: () => undefined, error: (e) => errors.push(e) });
    older.error('old');
    newer.error('new');
    expect(errors).toEqual(['new']);
  });

  it('keeps answering after a failure and after cancel', () => {
    const latest = new LatestRequest();
    const shown: string[] = [];
    const failed = new Subject<string>();
    latest.send(failed, { next: (a) => shown.push(a) });
    failed.error(new Error('offline'));
    const pending = new Subject<string>();
    latest.send(pending, { next: (a) => shown.push(a) });
    latest.cancel();
    pending.next('late');
    const next = new Subject<string>();
    latest.send(next, { next: (a) => shown.push(a) });
    next.next('fresh');
    expect(shown).toEqual(['fresh']);
  });
});
