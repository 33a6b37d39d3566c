import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { of } from 'rxjs';

import type { ApiAnswer } from '../../core/api/api-answer';
import type { CouponEntry } from '../../core/api/records/checkout';
import { FailureAlert } from '../../shared/failure-alert';
import { PageRequest } from '../../shared/page-request';
import { CouponOffers, acceptedCode } from './coupon-offers';

const offer = (coupon_code: string): CouponEntry => ({ coupon_code, coupon_title: '', term_conditions: '' });

describe('acceptedCode', () => {
  it.each([
    ['a failed request', null, null, []],
    ['a refusal', { success: 0, data: null, message: 'Invalid coupon' }, null, ['Invalid coupon']],
    [
      'a refusal that still carries data',
      { success: '0', data: { id: 9 }, message: 'Expired' },
      null,
      ['Expired'],
    ],
    ['an acceptance without data', { success: 1, data: null, message: 'No data' }, null, ['No data']],
    ['an acceptance', { success: true, data: { id: 9 }, message: '' }, { id: 9 }, []],
    ['an acceptance with success as text', { success: '1', data: { id: 3 }, message: '' }, { id: 3 }, []],
  ])('%s', (_case, answer, expected, alerts) => {
    const shown: unknown[] = [];
    const result = acceptedCode(answer as ApiAnswer<{ id: number } | null> | null, {
      show: async (message: unknown) => void shown.push(message),
    });
    expect(result).toEqual(expected);
    expect(shown).toEqual(alerts);
  });
});

describe('CouponOffers', () => {
  /** Offers whose load answers are given in turn; the list modal closes with `picked`. */
  function setUp(answers: (ApiAnswer<unknown> | null)[], picked: unknown) {
    const shownLists: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PageRequest, useValue: { run: async () => answers.shift() ?? null } },
        { provide: FailureAlert, useValue: { show: async () => undefined } },
        {
          provide: ModalController,
          useValue: {
            create: async ({
              componentProps,
            }: {
              componentProps: { couponsList: unknown; type: unknown };
            }) => {
              shownLists.push(componentProps);
              return { present: async () => undefined, onWillDismiss: async () => ({ data: picked }) };
            },
          },
        },
      ],
    });
    const offers = TestBed.runInInjectionContext(() => new CouponOffers<CouponEntry>('appt'));
    return { offers, shownLists, load: () => offers.load(of()) };
  }

  it('lists the last offers the server sent: an answer without a list empties them, a failure keeps them', async () => {
    const { offers, shownLists, load } = setUp(
      [
        { success: 1, data: [offer('FIRST50')], message: '' },
        null,
        { success: 1, data: 'none', message: '' },
      ],
      'FIRST50',
    );
    await offers.pick();
    await load();
    await offers.pick();
    await load();
    await offers.pick();
    await load();
    await offers.pick();
    expect(
      shownLists.map((p) => (p as { couponsList: CouponEntry[] }).couponsList.map((o) => o.coupon_code)),
    ).toEqual([[], ['FIRST50'], ['FIRST50'], []]);
    expect((shownLists[0] as { type: string }).type).toBe('appt');
  });

  it.each([
    ['a picked or typed code', 'SAVE10', 'SAVE10'],
    ['an empty field', '', ''],
    ['a close without a code', undefined, undefined],
  ])('resolves to what the list closed with: %s', async (_case, picked, expected) => {
    const { offers } = setUp([], picked);
    expect(await offers.pick()).toBe(expected);
  });
});
