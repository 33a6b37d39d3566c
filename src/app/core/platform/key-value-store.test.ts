import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Backend, KeyValueStore } from './key-value-store';

/** A backend whose operations finish in a scrambled order, as a real asynchronous store may. */
class SlowBackend implements Backend {
  readonly data = new Map<string, string>();
  private delays = [30, 5, 20, 0, 10, 25];
  private next = 0;
  private wait() {
    const ms = this.delays[this.next++ % this.delays.length];
    return new Promise((r) => setTimeout(r, ms));
  }
  async get(key: string) {
    await this.wait();
    return this.data.get(key) ?? null;
  }
  async set(key: string, text: string) {
    await this.wait();
    this.data.set(key, text);
  }
  async remove(key: string) {
    await this.wait();
    this.data.delete(key);
  }
}

@Injectable()
class TestStore extends KeyValueStore {
  readonly fake = new SlowBackend();
  protected override backend(): Backend {
    return this.fake;
  }
}

describe('KeyValueStore', () => {
  let store: TestStore;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [TestStore] });
    store = TestBed.inject(TestStore);
  });

  it('serves reads and writes in the order they were issued', async () => {
    const reads = [
      (store.set('user_data', { id: 1 }), store.get('user_data')),
      (store.set('user_data', { id: 2 }), store.get('user_data')),
      (store.remove('user_data'), store.get('user_data')),
    ];
    expect(await Promise.all(reads)).toEqual([{ id: 1 }, { id: 2 }, null]);
  });

  it('runs reads in a row together, and holds a write until the reads before it are done', async () => {
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    const gate = (name: string) =>
      new Promise<void>((done) => {
        started.push(name);
        finish.set(name, done);
      });
    const gated: Backend = {
      get: async (key) => (await gate('get ' + key), null),
      set: (key) => gate('set ' + key),
      remove: (key) => gate('remove ' + key),
    };
    vi.spyOn(store.fake, 'get').mockImplementation((key) => gated.get(key));
    vi.spyOn(store.fake, 'set').mockImplementation((key, text) => gated.set(key, text));
    const flush = () => new Promise((r) => setTimeout(r));

    const reads = [store.get('a'), store.get('b')];
    const written = store.set('a', 1);
    const after = store.get('c');
    await flush();
    expect(started).toEqual(['get a', 'get b']);
    finish.get('get b')!();
    await flush();
    expect(started).toEqual(['get a', 'get b']);
    finish.get('get a')!();
    await flush();
    expect(started).toEqual(['get a', 'get b', 'set a']);
    finish.get('set a')!();
    await Promise.all([...reads, written]);
    await flush();
    expect(started).toEqual(['get a', 'get b', 'set a', 'get c']);
    finish.get('get c')!();
    await after;
  });

  describe('the values it holds in memory', () => {
    it('answers a key written or read before without asking the device store', async () => {
      store.fake.data.set('read', '"from the store"');
      expect(await store.get('read')).toBe('from the store');
      const written = store.set('written', { id: 1 });
      const removed = store.remove('read');
      const asked = vi.spyOn(store.fake, 'get');
      expect(await Promise.all([store.get('written'), store.get('read')])).toEqual([{ id: 1 }, null]);
      expect(asked).not.toHaveBeenCalled();
      await Promise.all([written, removed]);
    });

    it('hands every reader its own copy', async () => {
      await store.set('user', { name: 'A' });
      const first = await store.get<{ name: string }>('user');
      first!.name = 'changed';
      expect(await store.get('user')).toEqual({ name: 'A' });
    });

    it('forgets a write that failed, so the next read finds what the store kept', async () => {
      await store.set('k', 'old');
      vi.spyOn(store.fake, 'set').mockRejectedValueOnce(new Error('full'));
      await expect(store.set('k', 'new')).rejects.toThrow();
      expect(await store.get('k')).toBe('old');
    });

    it('keeps a newer write when an earlier one fails', async () => {
      vi.spyOn(store.fake, 'set').mockRejectedValueOnce(new Error('full'));
      const failed = store.set('k', 'first');
      const later = store.set('k', 'second');
      await expect(failed).rejects.toThrow();
      await later;
      expect(await store.get('k')).toBe('second');
    });

    it('does not let a read that began before a write hold the older text', async () => {
      store.fake.data.set('k', '"old"');
      const before = store.get('k');
      void store.set('k', 'new');
      expect(await before).toBe('old');
      expect(await store.get('k')).toBe('new');
    });
  });

  describe('the start-up flags beside the store', () => {
    beforeEach(() => localStorage.clear());

    it.each([
      ['a stored user sets it', (s: KeyValueStore) => s.set('user_data', { id: 1 }), '1'],
      ['a stored null clears it', (s: KeyValueStore) => s.set('user_data', null), null],
      ['removing the user clears it', (s: KeyValueStore) => s.remove('user_data'), null],
      ['another key leaves it', (s: KeyValueStore) => s.set('user_token', 'x'), '1'],
    ])('%s', async (_name, step, flag) => {
      await store.set('user_data', { id: 9 });
      await step(store);
      expect(localStorage.getItem('velnora.signedIn')).toBe(flag);
    });

    it('mirrors the intro mark in its own flag', async () => {
      await store.set('intro-done', { intro: true });
      expect(localStorage.getItem('velnora.introDone')).toBe('1');
      expect(localStorage.getItem('velnora.signedIn')).toBeNull();
      await store.remove('intro-done');
      expect(localStorage.getItem('velnora.introDone')).toBeNull();
    });

    it('stays unset when the write fails', async () => {
      vi.spyOn(store.fake, 'set').mockRejectedValue(new Error('full'));
      await expect(store.set('user_data', { id: 1 })).rejects.toThrow();
      expect(localStorage.getItem('velnora.signedIn')).toBeNull();
    });
  });

  it.each([false, 0, '', 'text', [1, 2], { nested: { a: null } }])(
    'reads %j back as stored',
    async (value) => {
      void store.set('k', value);
      expect(await store.get('k')).toEqual(value);
    },
  );

  it('reads a key never written as null', async () => {
    expect(await store.get('never')).toBeNull();
  });

  it('keeps serving after a failed operation', async () => {
    store.fake.data.set('broken', '{not json');
    const failed = store.get('broken');
    void store.set('after', 1);
    await expect(failed).rejects.toThrow();
    expect(await store.get('after')).toBe(1);
  });
});
