import { amountLabel, getRefAmount, historyDate, isZeroAmount } from './wallet-history';
import type { WalletHistoryEntry } from '../../core/api/records/plans';

const row = (status: unknown, entity_type: unknown) =>
  ({ title: 't', created_at: '', amount: '25', status, entity_type }) as WalletHistoryEntry;

describe('wallet cash', () => {
  it.each([
    [1, 1, { text: '+₹25', style: 'amount' }],
    ['1', '0', { text: '-₹25', style: 'exp_amt' }],
    [0, 1, { text: '-₹25', style: 'exp_amt' }],
    [0, 7, { text: '-₹25', style: 'exp_amt' }],
    [1, 2, null],
    [2, 1, null],
    ['', 1, null],
  ])('status %j and kind %j label the amount', (status, kind, label) => {
    expect(amountLabel(row(status, kind))).toEqual(label);
  });

  it.each([
    [150.5, '₹150.<em>5</em>'],
    [150, '₹150.<em>00</em>'],
    ['150.75', '₹150.<em>75</em>'],
    ['99.5', '₹99.<em>5</em>'],
  ])('balance %j shows as %s', (amount, html) => expect(getRefAmount(amount)).toBe(html));

  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    [undefined, true],
    ['0.5', false],
    [120, false],
  ])('balance %j counts as zero: %s', (amount, zero) => expect(isZeroAmount(amount)).toBe(zero));

  it('dates a row as DD-MMM-YYYY', () => {
    expect(historyDate('2024-03-05 22:30:00')).toBe('05-Mar-2024');
    expect(historyDate('soon')).toBe('');
  });
});
