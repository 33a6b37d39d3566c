/*
 * Checks which server answers count as giving an order id: each row of the table pairs an answer
 * with the id expected from it, or with null when the order must not go on.
 */
import { orderIdOf } from './order-id';

describe('orderIdOf', () => {
  it.each([
    ['a text id', { success: 1, data: 'VNLAB0042' }, 'VNLAB0042'],
    ['a number id', { success: 1, data: 4711 }, 4711],
    ['success as true', { success: true, data: 'VN1' }, 'VN1'],
    ['an answer without success', { data: 'VN2' }, 'VN2'],
    ['a refusal', { success: 0, message: 'No id now.' }, null],
    ['a refusal that still carries data', { success: 0, data: 'VN3' }, null],
    ['a refusal as text', { success: '0', data: 'VN4' }, null],
    ['a refusal as false', { success: false, data: 'VN5' }, null],
    ['no data', { success: 1 }, null],
    ['null data', { success: 1, data: null }, null],
    ['an empty text', { success: 1, data: '' }, null],
    ['blanks only', { success: 1, data: '  ' }, null],
    ['a record', { success: 1, data: { id: 'VN6' } }, null],
    ['a list', { success: 1, data: ['VN7'] }, null],
    ['not a number', { success: 1, data: NaN }, null],
    ['no answer', null, null],
  ])('%s', (_case, answer, id) => {
    // The cast lets the table hold shapes the parameter type forbids, and `toBe` also compares the
    // type, so 4711 must stay a number.
    expect(orderIdOf(answer as never)).toBe(id);
  });
});
