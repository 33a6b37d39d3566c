import type { CustomLabItem } from '../../core/api/records/labs';
import { customCartAmounts, customOrderRequest } from './custom-lab-order';

const row = (cost: unknown, offer_rate: unknown, id = 1): CustomLabItem =>
  ({ id, lab_id: id + 10, cost, offer_rate, default_labs: { title: `T${id}` } }) as CustomLabItem;

describe('partner cart amounts', () => {
  it.each([
    ['an offer below 500 pays the service charge', [row(600, 499)], 600, 101, 200, 699],
    ['an offer of exactly 500 pays none', [row(600, 500)], 600, 100, 0, 500],
    [
      'a missing or empty offer counts the cost',
      [row(600, 450), row('300', null, 2), row(200, '', 3)],
      1100,
      150,
      0,
      950,
    ],
    ['numeric texts drop their fraction before adding', [row('400.9', '300.7')], 400, 100, 200, 500],
    ['an empty cart is all zero but the charge', [], 0, 0, 200, 200],
  ])('%s', (_, rows, total, discount, charge, toPay) => {
    const amounts = customCartAmounts(rows as CustomLabItem[]);
    expect([amounts.totItemsPrice, amounts.totDiscount, amounts.serviceCharge, amounts.toPay]).toEqual([
      total,
      discount,
      charge,
      toPay,
    ]);
  });

  it('names the products without blanks and reports the tests by lab_id', () => {
    const amounts = customCartAmounts([row(1, 1, 1), row(1, 1, 2)]);
    expect([amounts.products_name, amounts.reportcode]).toEqual(['T1,T2', '11,12']);
  });
});

describe('partner order body', () => {
  const body = (name: string) =>
    customOrderRequest(
      {
        orderId: 'O1',
        state: {
          patientDetail: { name, age: '30', gender: 'Female', mobile_no: '9', email: 'e' },
          addressDetail: {
            id: 4,
            user_id: 101,
            address: 'A',
            landmark: 'L',
            locality: 'C',
            pincode: '302001',
            label_type: 1,
          },
          slot: { slots: '07:30-08:30', date: '2024-05-06' },
        },
        amounts: customCartAmounts([row(400, 300)]),
        toPay: '450.00',
        coupon_codeId: 0,
        coupon_amt: '50.00',
        items: [],
        labCompType: 3,
        availWalletAmt: 0,
        savingCaute: 0,
      },
      'POSTPAID',
    );

  it('escapes the beneficiary in well-formed XML', () => {
    const xml = body('Ravi & <Sons>')['BenDataXML'] as string;
    expect(xml).toBe(
      '<NewDataSet><Ben_details><Name>Ravi &amp; &lt;Sons&gt;</Name><Age>30</Age><Gender>Female</Gender></Ben_details></NewDataSet>',
    );
    expect(new DOMParser().parseFromString(xml, 'application/xml').querySelector('parsererror')).toBeNull();
  });

  it('sends a flat coupon as its two-decimal text twice and the address in order', () => {
    const b = body('Asha');
    expect([b['coupon_amt'], b['Passon'], b['Address'], b['ApptDate'], b['BenCount']]).toEqual([
      '50.00',
      '50.00',
      'A,L,C-302001',
      '2024-05-06 07:30:00 AM',
      '1',
    ]);
  });
});
