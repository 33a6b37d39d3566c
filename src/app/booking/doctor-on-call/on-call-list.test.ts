/*
 * Drives OnCallList against a fake server whose promises stay open until the test resolves them,
 * so answers can arrive late or out of order. A test starts a call without awaiting it, releases
 * the matching entry of `sent`, then awaits the call. The assertions read the recorded queries and
 * the ids left in the list.
 */
import { OnCallAnswer, OnCallList, OnCallQuery } from './on-call-list';

/** A server whose answers the test releases one by one, in any order. */
function server() {
  const sent: { query: OnCallQuery; answer: (a: OnCallAnswer | null) => void }[] = [];
  const list = new OnCallList((query) => new Promise((answer) => sent.push({ query, answer })));
  return { list, sent };
}

/**
 * The defaults agree with each other: 6 rows in total at 2 per page make 3 pages.
 */
const page = (ids: number[], last_page = 3): OnCallAnswer => ({
  success: 1,
  data: { data: ids.map((id) => ({ id })), per_page: 2, total: 6, last_page },
});
const ids = (list: OnCallList) => list.list().map((d) => d.id);

describe('OnCallList', () => {
  it('repeats the query of the shown list for the next page, searched or not', async () => {
    const { list, sent } = server();
    // Not awaited yet: `first` runs up to its send synchronously, so `sent[0]` already exists on
    // the next line, while awaiting here would hang.
    const first = list.first(4, 'asha');
    sent[0].answer(page([1, 2]));
    await first;
    const next = list.next();
    sent[1].answer(page([3, 4]));
    await next;
    const plain = list.first(5);
    sent[2].answer(page([9]));
    await plain;
    const more = list.next();
    sent[3].answer(page([10]));
    await more;
    expect(sent.map((s) => s.query)).toEqual([
      { search_text: 'asha', speciality: 4, page: 1 },
      { search_text: 'asha', speciality: 4, page: 2 },
      { speciality: 5, page: 1 },
      { speciality: 5, page: 2 },
    ]);
    expect(ids(list)).toEqual([9, 10]);
    expect(list.totalPage()).toBe(3);
  });

  it('drops a late answer of a replaced query, so the newer list stays', async () => {
    const { list, sent } = server();
    const older = list.first(1);
    const newer = list.first(2);
    sent[1].answer(page([20, 21]));
    await newer;
    // The first query carries generation 1 and the second raised the counter to 2, so this answer
    // returns before it touches the list.
    sent[0].answer(page([10, 11]));
    await older;
    expect(ids(list)).toEqual([20, 21]);
  });

  it.each([
    ['a refusal empties the list', { success: 0, message: 'none' }, [], false],
    ['an answer without rows empties it', page([]), [], false],
    ['a failure keeps what it had', null, [1, 2], false],
  ])('first page: %s', async (_name, answer, shown, result) => {
    const { list, sent } = server();
    const start = list.first(0);
    sent[0].answer(page([1, 2]));
    await start;
    const again = list.first(0);
    sent[1].answer(answer as OnCallAnswer | null);
    await again;
    expect(ids(list)).toEqual(shown);
    expect(list.docresult()).toBe(result);
  });

  it('keeps the list on a failed next page and asks for that page again', async () => {
    const { list, sent } = server();
    const start = list.first(0);
    sent[0].answer(page([1, 2]));
    await start;
    const failed = list.next();
    sent[1].answer(null);
    await failed;
    expect(ids(list)).toEqual([1, 2]);
    const refused = list.next();
    sent[2].answer({ success: 0 });
    await refused;
    expect(ids(list)).toEqual([1, 2]);
    // The null answer sets the page from 2 back to 1, so the following call asks for 2 again.
    expect(sent.map((s) => s.query.page)).toEqual([1, 2, 2]);
  });
});
