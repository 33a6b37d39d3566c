import { OneAtATime } from './one-at-a-time';

/** An action whose runs are counted and whose ending the test decides. */
function action() {
  let runs = 0;
  let end: { resolve: () => void; reject: (e: unknown) => void } | undefined;
  const start = () => {
    runs++;
    return new Promise<void>((resolve, reject) => (end = { resolve, reject }));
  };
  return { start, runs: () => runs, end: () => end! };
}

describe('OneAtATime', () => {
  it('ignores every tap while a run is on its way, the second tap in the same task too', () => {
    const guard = new OneAtATime();
    const a = action();
    void guard.run(a.start);
    void guard.run(a.start);
    void guard.run(a.start);
    expect(a.runs()).toBe(1);
  });

  it.each([
    ['succeeds', (e: ReturnType<typeof action>['end']) => e().resolve()],
    ['fails', (e: ReturnType<typeof action>['end']) => e().reject(new Error('refused'))],
  ])('runs again once the run %s', async (_case, finish) => {
    const guard = new OneAtATime();
    const a = action();
    const first = guard.run(a.start);
    finish(a.end);
    await first.catch(() => undefined);
    void guard.run(a.start);
    expect(a.runs()).toBe(2);
  });

  it('lets go when the action throws before it awaits anything', async () => {
    const guard = new OneAtATime();
    await expect(
      guard.run(() => {
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    const a = action();
    void guard.run(a.start);
    expect(a.runs()).toBe(1);
  });
});
