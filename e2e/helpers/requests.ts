import { expect, type Page } from '@playwright/test';

import type { StubControl } from './stub';

export interface BodyFilter {
  /** Only requests logged after this position (`seq`), to tell a page's requests from earlier ones. */
  after?: number;
  /** Only the app's own requests, which carry the token; a test's seeding request carries none. */
  signed?: boolean;
}

/** The bodies the stand-in received for one operation, in order. */
export async function bodies(stub: StubControl, op: string, filter: BodyFilter = {}): Promise<any[]> {
  const { after = 0, signed = false } = filter;
  return (await stub.log(op))
    .filter((r) => r.seq > after && (!signed || !!r.headers['authorization']))
    .map((r) => r.body);
}

/** The body of the last request of an operation, once at least `count` of them have arrived. */
export async function lastBody(
  stub: StubControl,
  op: string,
  count = 1,
  filter: BodyFilter = {},
): Promise<any> {
  await expect.poll(async () => (await bodies(stub, op, filter)).length).toBeGreaterThanOrEqual(count);
  return (await bodies(stub, op, filter)).at(-1);
}

/**
 * Resolves once the browser is done with the next request of an operation, answered or dropped
 * by the app, and has drawn a frame since: whatever its answer brings is on the page by then.
 * Call it before the step that sends the request, and await it where the answer must be in.
 */
export async function requestDone(page: Page, op: string): Promise<void> {
  const request = await page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(op));
  await (await request.response())?.finished();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}
