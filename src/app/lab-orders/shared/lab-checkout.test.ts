import { TestBed } from '@angular/core/testing';

import { CommonService } from '../../core/api/common.service';
import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { PaymentHandoff } from '../../shared/checkout/payment-handoff';
import { INHOUSE_LAB_CHECKOUT, LAB_CHECKOUT } from '../../shared/checkout/checkout-totals';
import { FailureAlert } from '../../shared/failure-alert';
import { PageRequest } from '../../shared/page-request';
import { LabCheckout } from './lab-checkout';

/** A lab checkout whose server answers are given in turn, recording what it sends and shows. */
function setUp(answers: unknown[], handoff: unknown = { outcome: 'closed' }) {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const alerts: unknown[] = [];
  const paid: unknown[] = [];
  const post = (path: string) => (body: Record<string, unknown>) => {
    sent.push({ path, body });
    return path;
  };
  TestBed.configureTestingModule({
    providers: [
      LabCheckout,
      { provide: LabService, useValue: { checkCouponCode: post('/checkCouponCode') } },
      {
        provide: CommonService,
        useValue: { applyWalletAmt: post('/apply-wallet-amt'), getWalletDetails: post('/wallet-details') },
      },
      { provide: PageRequest, useValue: { run: async () => answers.shift() ?? null } },
      { provide: FailureAlert, useValue: { show: async (m: unknown) => void alerts.push(m) } },
      { provide: EnvService, useValue: { get_lang: () => 'hi' } },
      {
        provide: PaymentHandoff,
        useValue: {
          pay: async (_kind: unknown, params: unknown, expectedOrderId: unknown) => (
            paid.push({ params, expectedOrderId }),
            handoff
          ),
        },
      },
    ],
  });
  return { checkout: TestBed.inject(LabCheckout), sent, alerts, paid };
}

const accepted = (coupon_discount: number, coupon_discount_type: number) => ({
  success: 1,
  data: { id: 9, coupon_code: 'LAB10', coupon_discount, coupon_discount_type },
});

describe('LabCheckout', () => {
  it('an empty field asks for a code and sends nothing; the next APPLY or Remove hides the line', async () => {
    const { checkout, sent } = setUp([]);
    await checkout.apply();
    expect(checkout.codeRequired()).toBe(true);
    expect(sent).toEqual([]);
    checkout.removeCoupon();
    expect(checkout.codeRequired()).toBe(false);
  });

  it.each([
    [
      'the outside lab',
      { rules: LAB_CHECKOUT },
      { coupon_code: 'lab10', lng: 'hi' },
      { toPay: 517.5, coupon_amt: 57.5 },
    ],
    [
      'a partner lab',
      { rules: LAB_CHECKOUT, couponType: 'custom' },
      { coupon_code: 'lab10', lng: 'hi', type: 'custom' },
      { toPay: 517.5, coupon_amt: 57.5 },
    ],
    [
      'the in-house lab',
      { rules: INHOUSE_LAB_CHECKOUT },
      { coupon_code: 'lab10', lng: 'hi' },
      { toPay: '517.50', coupon_amt: '57.50' },
    ],
  ])('%s checks the typed code and takes its discount off To Pay', async (_lab, settings, body, after) => {
    const { checkout, sent } = setUp([accepted(10, 2)]);
    checkout.configure(settings).priced(575);
    checkout.typed('lab10');
    await checkout.apply();
    expect(sent).toEqual([{ path: '/checkCouponCode', body }]);
    expect(checkout.totals()).toMatchObject({
      ...after,
      coupon_code: 'LAB10',
      coupon_codeId: 9,
      applied: true,
    });
    checkout.removeCoupon();
    expect(checkout.totals()).toMatchObject({ toPay: 575, coupon_amt: 0, coupon_code: '', applied: false });
  });

  it('a refused code shows the server message and changes no amount', async () => {
    const { checkout, alerts } = setUp([{ success: 0, message: 'Invalid code' }]);
    checkout.configure({ rules: LAB_CHECKOUT }).priced(575);
    checkout.typed('BAD');
    await checkout.apply();
    expect(alerts).toEqual(['Invalid code']);
    expect(checkout.totals()).toMatchObject({
      toPay: 575,
      coupon_amt: 0,
      applied: false,
      coupon_code: 'BAD',
    });
  });

  it('sends the wallet request with the balance; a failed untick leaves the box ticked, as the cash is', async () => {
    const { checkout, sent } = setUp([
      { success: 1, data: { isApplicable: 1, availAmount: 50, msg: 'ok' } },
      null,
      { success: 0, data: null },
    ]);
    checkout.configure({ rules: LAB_CHECKOUT }).priced(575);
    const box = { checked: true };
    await checkout.chooseWalletAmt(box, 77, 250);
    expect(sent[0]).toEqual({
      path: '/apply-wallet-amt',
      body: { user_id: 77, type: 3, lng: 'hi', amount: 250 },
    });
    expect(checkout.totals()).toMatchObject({ toPay: '525.00', availWalletAmt: 50, savingCaute: 1 });
    expect([box.checked, checkout.walletTicked()]).toEqual([true, true]);
    for (const _answer of ['failed', 'refused']) {
      box.checked = false;
      await checkout.chooseWalletAmt(box, 77, 250);
      expect([box.checked, checkout.walletTicked()]).toEqual([true, true]);
      expect(checkout.totals()).toMatchObject({ toPay: '525.00', availWalletAmt: 50, savingCaute: 1 });
    }
  });

  it('a refused tick leaves the box clear, as nothing was taken', async () => {
    const { checkout } = setUp([{ success: 0, data: null }]);
    checkout.configure({ rules: LAB_CHECKOUT }).priced(575);
    const box = { checked: true };
    await checkout.chooseWalletAmt(box, 77, 250);
    expect([box.checked, checkout.walletTicked()]).toEqual([false, false]);
    expect(checkout.totals()).toMatchObject({ toPay: 575, availWalletAmt: 0, savingCaute: 0 });
  });

  it('asks nothing and keeps the box clear while the price is unknown', async () => {
    const { checkout, sent } = setUp([{ success: 1, data: { isApplicable: 1, availAmount: 50, msg: 'ok' } }]);
    checkout.configure({ rules: LAB_CHECKOUT });
    await checkout.price.run(async () => false);
    const box = { checked: true };
    await checkout.chooseWalletAmt(box, 77, 250);
    expect([box.checked, sent]).toEqual([false, []]);
    expect(checkout.totals()).toMatchObject({ availWalletAmt: 0, savingCaute: 0 });
  });

  it.each([
    ['refused', { success: 0, message: 'Coupon expired' }, ['Coupon expired']],
    ['failed', null, []],
  ])('a coupon %s on its check after a re-pricing is no longer applied', async (_how, answer, shown) => {
    const { checkout, alerts } = setUp([accepted(10, 2), answer]);
    checkout.configure({ rules: LAB_CHECKOUT }).priced(575);
    checkout.typed('lab10');
    await checkout.apply();
    expect(checkout.totals()).toMatchObject({ toPay: 517.5, coupon_codeId: 9, applied: true });
    await checkout.repriced(650);
    expect(alerts).toEqual(shown);
    expect(checkout.totals()).toMatchObject({
      toPay: 650,
      coupon_amt: 0,
      coupon_codeId: 0,
      applied: false,
      coupon_code: 'LAB10',
    });
  });

  it.each([
    ['a balance', { success: 1, data: { wallet_amount: '120.50' } }, '120.50'],
    ['an answer without one', { success: 1, data: {} }, null],
    ['a failed request', null, null],
  ])('asks for the wallet balance and sends what it got: %s', async (_case, answer, balance) => {
    const { checkout, sent } = setUp([answer, null]);
    checkout.configure({ rules: LAB_CHECKOUT });
    await checkout.getWalletdetails(77);
    expect(checkout.wallet_amount()).toBe(balance);
    await checkout.chooseWalletAmt({ checked: true }, 77);
    expect(sent.map((s) => s.body)).toEqual([
      { user_id: 77, type: 2 },
      { user_id: 77, type: 3, lng: 'hi', amount: balance },
    ]);
  });

  it('PAY LATER refuses a code in the field, typed or applied, and removes it', async () => {
    const { checkout, alerts } = setUp([]);
    expect(checkout.refusesPayLater()).toBe(false);
    checkout.typed('LAB10');
    expect(checkout.refusesPayLater()).toBe(true);
    expect(alerts).toEqual(['Coupon code applicable only for online payment.']);
    expect(checkout.totals().coupon_code).toBe('');
  });

  it.each([
    [
      '"VNCash" leaving nothing to pay needs no checkout page',
      'VNCash',
      '0.00',
      { outcome: 'closed' },
      { responce: { ORDER_NO: 'T1' } },
      0,
    ],
    [
      '"VNCash" with an amount still to pay goes through the checkout',
      'VNCash',
      '467.50',
      { outcome: 'success', orderId: 'T1' },
      { responce: 'T1' },
      1,
    ],
    [
      'a success return gives the returned id',
      'LAB10',
      '467.50',
      { outcome: 'success', orderId: 'T1' },
      { responce: 'T1' },
      1,
    ],
    ['an unconfirmed return pays nothing', '', '467.50', { outcome: 'unconfirmed', orderId: 'T9' }, null, 1],
    ['a cancel return pays nothing', '', '467.50', { outcome: 'cancel', orderId: 'T1' }, null, 1],
    ['a closed browser pays nothing', '', '467.50', { outcome: 'closed' }, null, 1],
  ])('settling: %s', async (_what, code, toPay, handoff, result, handoffs) => {
    const { checkout, paid } = setUp([], handoff);
    checkout.priced(toPay);
    checkout.typed(code);
    const params = { orderId: 'T1', api_key: 'k', pincode: '560038', appt_date: '' };
    expect(await checkout.settle({ ORDER_NO: 'T1' }, params)).toEqual(result);
    expect(paid).toHaveLength(handoffs);
    // The hand-off confirms the return against the order this checkout created.
    if (handoffs)
      expect(paid[0]).toEqual({ params: { ...params, payable_amt: toPay }, expectedOrderId: 'T1' });
  });
});
