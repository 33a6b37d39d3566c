import { PagedAnswer } from '../core/api/api-answer';
import { PagedList } from './paged-list';

/** A server of `total` rows, `perPage` at a time; `answers` may replace a page's answer. */
function server(total: number, perPage: number, answers: Record<number, PagedAnswer<number> | null> = {}) {
  const asked: number[] = [];
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const load = async (page: number): Promise<PagedAnswer<number> | null> => {
    asked.push(page);
    if (page in answers) return answers[page];
    const first = (page - 1) * perPage;
    const data = Array.from(
      { length: Math.max(0, Math.min(perPage, total - first)) },
      (_, i) => first + i + 1,
    );
    return { data, per_page: perPage, total, last_page: lastPage };
  };
  return { asked, load };
}

async function scrollToEnd(list: PagedList<number>, times: number) {
  for (let i = 0; i < times; i++) await list.more();
}

describe('PagedList', () => {
  it.each([
    ['a single page', 3, 10, 1, [1]],
    ['an empty list', 0, 10, 1, [1]],
    ['three pages', 25, 10, 3, [1, 2, 3]],
    ['pages that fill exactly', 20, 10, 2, [1, 2]],
  ])('stops at last_page for %s', async (_case, total, perPage, lastPage, pages) => {
    const { asked, load } = server(total, perPage);
    const list = new PagedList(load);
    await list.reset();
    await scrollToEnd(list, 5);
    expect(asked).toEqual(pages);
    expect(list.lastPage()).toBe(lastPage);
    expect(list.rows()).toEqual(Array.from({ length: total }, (_, i) => i + 1));
    expect(list.hasMore()).toBe(false);
  });

  it('offers more only below last_page, reading it when the server sends it as text', async () => {
    const { load } = server(25, 10, { 1: { data: [1], per_page: 10, total: 25, last_page: '3' as never } });
    const list = new PagedList(load);
    expect(list.hasMore()).toBe(false);
    await list.reset();
    expect([list.page(), list.lastPage(), list.total(), list.perPage()]).toEqual([1, 3, 25, 10]);
    expect(list.hasMore()).toBe(true);
  });

  it('a new search empties the list and starts again at page 1', async () => {
    const { asked, load } = server(25, 10);
    const list = new PagedList(load);
    await list.reset();
    await list.more();
    const reset = list.reset();
    expect(list.rows()).toEqual([]);
    await reset;
    expect(asked).toEqual([1, 2, 1]);
    expect(list.rows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('asks again for a page whose request failed, keeping the rows shown', async () => {
    const answers: Record<number, PagedAnswer<number> | null> = { 2: null };
    const { asked, load } = server(25, 10, answers);
    const list = new PagedList(load);
    await list.reset();
    await list.more();
    expect(list.rows()).toHaveLength(10);
    expect(list.page()).toBe(1);
    delete answers[2];
    await list.more();
    expect(asked).toEqual([1, 2, 2]);
    expect(list.rows()).toHaveLength(20);
  });

  it.each([
    ['a reload that arrives replaces the rows with page 1', false, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1],
    ['a reload that fails keeps the rows shown', true, Array.from({ length: 20 }, (_, i) => i + 1), 2],
  ])('%s', async (_case, fails, rows, page) => {
    const answers: Record<number, PagedAnswer<number> | null> = {};
    const { load } = server(25, 10, answers);
    const list = new PagedList(load);
    await list.reset();
    await list.more();
    if (fails) answers[1] = null;
    await list.reload();
    expect(list.rows()).toEqual(rows);
    expect(list.page()).toBe(page);
  });

  it('loads a page once when the end of the list is reached twice before it arrives', async () => {
    const { asked, load } = server(25, 10);
    const list = new PagedList(load);
    await list.reset();
    await Promise.all([list.more(), list.more()]);
    expect(asked).toEqual([1, 2]);
    expect(list.rows()).toHaveLength(20);
  });

  it('drops a page that arrives after a new search was started', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const old = server(25, 10);
    let slow = true;
    const list = new PagedList<number>(async (page) => {
      if (slow && page === 2) {
        await gate;
        return { data: [999], per_page: 10, total: 25, last_page: 3 };
      }
      return old.load(page);
    });
    await list.reset();
    const late = list.more();
    slow = false;
    await list.reset();
    release();
    await late;
    expect(list.rows()).not.toContain(999);
    expect(list.page()).toBe(1);
    // The new list can still load its own second page.
    await list.more();
    expect(list.page()).toBe(2);
  });

  it.each([
    [
      'a page with rows',
      { data: [11], per_page: 10, total: 11, last_page: 2 },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      true,
    ],
    [
      'an empty page',
      { data: [], per_page: 10, total: 10, last_page: 2 },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      false,
    ],
    ['a failure', null, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], false],
    ['a refusal that replaces the list', { refused: [99] }, [99], false],
  ])('after %s the list holds its rows and says whether it found any', async (_case, second, rows, found) => {
    const { load } = server(20, 10, { 2: second as never });
    const list = new PagedList(load);
    expect(list.found()).toBe(true);
    await list.reset();
    await list.more();
    expect(list.rows()).toEqual(rows);
    expect(list.found()).toBe(found);
  });

  it('a failure that arrives after a new search leaves what the new search found', async () => {
    let fail!: () => void;
    const gate = new Promise<void>((resolve) => (fail = resolve));
    const { load } = server(25, 10);
    let first = true;
    const list = new PagedList<number>(async (page) => {
      if (first) {
        first = false;
        await gate;
        return null;
      }
      return load(page);
    });
    const old = list.reset();
    await list.reload();
    fail();
    await old;
    expect(list.found()).toBe(true);
    expect(list.rows()).toHaveLength(10);
  });
});
