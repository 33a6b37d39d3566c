/*
 * Follows deferred work through `FirstPage`: tasks given to `after` wait on one promise, which
 * resolves only when `opened` has been called and the idle callback has run.
 */
import { DestroyRef } from '@angular/core';

import { FirstPage } from './first-page';

/**
 * A timer fires after the pending promise callbacks, so work already released has run by the time
 * this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done));

describe('FirstPage', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    // Holds the idle tasks back, so a test decides when the phone becomes idle.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('holds work until the first page is opened and the phone is idle, then runs it at once', async () => {
    const first = new FirstPage();
    const ran: string[] = [];
    first.after(() => ran.push('menu'));
    await flush();
    expect(ran).toEqual([]);
    first.opened();
    await flush();
    // Opened, but not idle yet.
    expect(ran).toEqual([]);
    idle.forEach((task) => task());
    await flush();
    expect(ran).toEqual(['menu']);
    first.after(() => ran.push('later'));
    await flush();
    expect(ran).toEqual(['menu', 'later']);
  });

  it('skips the work of a page that is gone by then', async () => {
    const first = new FirstPage();
    const ran: string[] = [];
    // Only `destroyed` is read, and not until the task is due, so plain objects will do.
    const gone = { destroyed: true } as DestroyRef;
    const alive = { destroyed: false } as DestroyRef;
    first.after(() => ran.push('gone'), gone);
    first.after(() => ran.push('alive'), alive);
    first.opened();
    idle.forEach((task) => task());
    await flush();
    expect(ran).toEqual(['alive']);
  });
});
