import { LabCartRow } from '../shared/lab-cart';
import { picksFromRows, searchable } from './test-search.page';

describe('test search rules', () => {
  it.each([
    ['', false],
    ['Li', false],
    ['Lip', true],
    ['   ', false],
    ['  Vi', true],
    [' a ', true],
  ])('sends %j: %p', (text, sent) => expect(searchable(text)).toBe(sent));

  it('rebuilds picks from cart rows through the popular tests only', () => {
    const popular = [
      { id: 1, title: 'CBC' },
      { id: 2, title: 'Lipid' },
    ];
    const rows = [
      { lab_id: 2 },
      { lab_id: 7 },
      { lab_id: 1 },
      { code: 'H6PD', type: 'TEST' },
    ] as LabCartRow[];
    expect(picksFromRows(rows, popular).map((t) => t.title)).toEqual(['Lipid', 'CBC']);
    expect(picksFromRows(rows, [])).toEqual([]);
  });
});
