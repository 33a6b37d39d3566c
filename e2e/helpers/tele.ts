import type { Page } from '@playwright/test';

export { bodies } from './requests';
import type { StubControl } from './stub';

/** A hospital record as its opener would fetch it from the stand-in. */
export async function hospitalRecord(stub: StubControl, id: number): Promise<Record<string, any>> {
  const res = await fetch(`${stub.baseURL}/api23mar2023/getHospitalInfoById`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id }),
  });
  return ((await res.json()) as { data: Record<string, any> }).data;
}

/** Drives the web video service: `video(page, 'incomingCall', 'c1')`, `video(page, 'calls')`. */
export async function video<T = unknown>(page: Page, action: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(({ action, args }) => (window as any).velnoraTest.video[action](...args), {
    action,
    args,
  });
}

export async function ringTone(page: Page): Promise<{ state: string; steps: string[] }> {
  return page.evaluate(() => ({
    state: (window as any).velnoraTest.ringTone.state(),
    steps: (window as any).velnoraTest.ringTone.steps(),
  }));
}

export async function mapsDrawn(page: Page): Promise<any[]> {
  return page.evaluate(() => (window as any).velnoraTest.maps.drawn());
}

/** Scrolls a page's content to its end, so its infinite scroll fires. */
export async function scrollToEnd(page: Page, host: string): Promise<void> {
  await page.locator(`${host} ion-content`).evaluate((el: any) => el.scrollToBottom(0));
}
