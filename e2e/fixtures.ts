import { test as base } from '@playwright/test';

import { StubControl } from './helpers/stub';

/**
 * Every test gets a stand-in server of its worker, reset before the test, and a page whose
 * base URL is that server.
 */
export const test = base.extend<{ stub: StubControl }, { workerStub: StubControl }>({
  workerStub: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const stub = await StubControl.start();
      await use(stub);
      await stub.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so a test that never names the stand-in still starts from a clean one.
  stub: [
    async ({ workerStub }, use) => {
      await workerStub.reset();
      await use(workerStub);
    },
    { auto: true },
  ],
  baseURL: async ({ workerStub }, use) => use(workerStub.baseURL),
});

export { expect } from '@playwright/test';
