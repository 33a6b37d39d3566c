import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { FailureAlert } from '../failure-alert';
import { EnvService } from '../../core/env.service';
import { BrowserEvent, InAppBrowser } from '../../core/platform/in-app-browser';
import { returnOrigin } from '../../core/settings';
import { APPOINTMENT_ORDER, PLAN_ORDER, PaymentHandoff, checkoutAddress } from './payment-handoff';

class FakeBrowser {
  opened: { url: string; features?: string }[] = [];
  events = new Subject<BrowserEvent>();
  closed = 0;
  open(url: string, options: { features?: string }) {
    this.opened.push({ url, features: options.features });
    return { events: this.events.asObservable(), close: () => this.closed++ };
  }
  load(url: string) {
    this.events.next({ type: 'loadstart', url });
    this.events.next({ type: 'loadstop', url });
  }
}

describe('PaymentHandoff', () => {
  let browser: FakeBrowser;
  let handoff: PaymentHandoff;
  let alerts: unknown[];
  const api = 'https://care.example.in/api23mar2023';

  beforeEach(() => {
    browser = new FakeBrowser();
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: InAppBrowser, useValue: browser },
        { provide: EnvService, useValue: { get_api_url: () => api } },
        { provide: FailureAlert, useValue: { show: async (m: unknown) => void alerts.push(m) } },
        { provide: TranslateService, useValue: { instant: (key: string) => `[${key}]` } },
      ],
    });
    handoff = TestBed.inject(PaymentHandoff);
  });

  it('opens the checkout with the order as base64 of its compact JSON and the kind features', () => {
    void handoff.pay(APPOINTMENT_ORDER, { orderId: 123, payable_amt: 520 });
    expect(browser.opened).toEqual([
      {
        url: `${api}/appointmentCheckout?params=eyJvcmRlcklkIjoxMjMsInBheWFibGVfYW10Ijo1MjB9`,
        features: 'location=no,clearcache=yes,footer=no,hardwareback=no,hidenavigationbuttons=no,toolbar=no',
      },
    ]);
  });

  it('keeps the padding of the params unencoded', () => {
    const url = checkoutAddress(api, APPOINTMENT_ORDER, { orderId: 123, payable_amt: '470.00' });
    expect(url.endsWith('IjoiNDcwLjAwIn0=')).toBe(true);
  });

  it('stays open through the checkout pages and near misses, and closes at the first return', async () => {
    const result = handoff.pay(APPOINTMENT_ORDER, { orderId: 7, payable_amt: 0 });
    const origin = returnOrigin();
    browser.load(`${api}/appointmentCheckout?params=x`);
    browser.load(`${origin}/appointment/success/?order_id=Nw%3D%3D`);
    browser.load(`${origin}/plan/success?order_id=Nw%3D%3D`);
    expect(browser.closed).toBe(0);
    browser.load(`${origin}/appointment/cancel?order_id=Nw%3D%3D`);
    await expect(result).resolves.toEqual({ outcome: 'cancel', orderId: '7' });
    expect(browser.closed).toBe(1);
  });

  it('ends as closed when the user shuts the browser without a return', async () => {
    const result = handoff.pay(PLAN_ORDER, { user_id: 1 } as never);
    browser.events.next({ type: 'exit', url: '' });
    await expect(result).resolves.toEqual({ outcome: 'closed' });
    expect(browser.closed).toBe(0);
  });

  it.each([
    [
      'another order',
      'OA%3D%3D',
      { outcome: 'unconfirmed', orderId: '8' },
      ['[checkoutPage.payNotConfirmed]'],
    ],
    ['no order id', '', { outcome: 'unconfirmed', orderId: '' }, ['[checkoutPage.payNotConfirmed]']],
    ['the order it created', 'Nw%3D%3D', { outcome: 'success', orderId: '7' }, []],
  ])('a success return naming %s', async (_name, value, expected, said) => {
    const result = handoff.pay(APPOINTMENT_ORDER, { orderId: 7, payable_amt: 0 }, 7);
    browser.load(`${returnOrigin()}/appointment/success?order_id=${value}`);
    await expect(result).resolves.toEqual(expected);
    expect(browser.closed).toBe(1);
    expect(alerts).toEqual(said);
  });
});
