import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { isHintedKey, setHint } from '../startup/session-hint';
import { USER_DATA_KEY, USER_TOKEN_KEY } from '../session-keys';
import { settings } from '../settings';
import { STORE_NAME } from '../startup/store-open-early';
import { registerTestHook } from './test-hooks';

/** Keys that hold the session secret; on a device they live in the Keychain/Keystore. */
const SECURE_KEYS = new Set([USER_TOKEN_KEY, USER_DATA_KEY]);

/** What a browser test may plant before start-up: values to store and keys whose reads fail. */
export interface StoreSeed {
  values?: Record<string, unknown>;
  failReads?: string[];
}

declare global {
  interface Window {
    velnoraSeed?: StoreSeed;
  }
}

export interface Backend {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

class IonicBackend implements Backend {
  // The store's library comes in a file of its own, named in index.html so that it is fetched
  // with the start-up code (scripts/build.mjs). Evaluated with the start-up file, its driver checks
  // (each makes an Error) would have the engine reparse that whole file for the errors' stack
  // positions wherever stack traces are kept in full.
  private readonly storage = import('@ionic/storage').then(({ Storage }) =>
    new Storage({ name: STORE_NAME }).create(),
  );
  async get(key: string) {
    return (await (await this.storage).get(key)) ?? null;
  }
  async set(key: string, text: string) {
    await (await this.storage).set(key, text);
  }
  async remove(key: string) {
    await (await this.storage).remove(key);
  }
}

class SecureBackend implements Backend {
  async get(key: string) {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, text: string) {
    await SecureStorage.set(key, text);
  }
  async remove(key: string) {
    await SecureStorage.remove(key);
  }
}

/**
 * The app's key-value store. Values are kept as JSON text, so a stored false, 0 or ""
 * reads back as stored. Reads and writes are served in the order they were issued, which
 * pages rely on when they write without waiting and the next page reads the value: a write
 * waits for everything before it, a read for the writes before it. Reads in a row run
 * together, so the start-up reads do not wait on each other.
 *
 * The text of each key read or written in this run is also held in memory, and a later read
 * answers from it: a page opening reads values the app already holds (the location, the user),
 * and a read of the device's store would cost it a round trip to another thread.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly plain: Backend = new IonicBackend();
  private readonly secure: Backend = Capacitor.isNativePlatform() ? new SecureBackend() : this.plain;
  /** Settles when every operation issued so far has. */
  private everything: Promise<unknown> = Promise.resolve();
  /** Settles when every write issued so far has. */
  private writes: Promise<unknown> = Promise.resolve();
  private readonly failingReads = new Set<string>();
  /** The text of each key as this run last read or wrote it; null when the key holds nothing. */
  private readonly held = new Map<string, { text: string | null }>();

  constructor() {
    const seed = typeof window !== 'undefined' ? window.velnoraSeed : undefined;
    registerTestHook('store', {
      // What the device's store holds once the writes before it are done, not the memory copy.
      get: (key: string) => this.read(async () => parsed(await this.stored(key))),
      set: (key: string, value: unknown) => this.set(key, value),
      remove: (key: string) => this.remove(key),
    });
    if (seed) this.applySeed(seed);
  }

  /** Completes with the stored value, or null when nothing is stored. A failed read rejects. */
  get<T = unknown>(key: string): Promise<T | null> {
    const held = this.failingReads.has(key) ? undefined : this.held.get(key);
    // Parsed afresh for every read, so no reader changes what another one gets.
    if (held) return new Promise((done) => done(parsed<T>(held.text)));
    return this.read(async () => {
      const text = await this.stored(key);
      // A write issued since this read began holds the newer text already.
      if (!this.held.has(key)) this.held.set(key, { text });
      return parsed<T>(text);
    });
  }

  set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value ?? null);
    const written = this.write(() => this.backend(key).set(key, text));
    this.hold(key, text, written);
    this.mirrorHint(key, written, value !== null && value !== undefined);
    return written;
  }

  remove(key: string): Promise<void> {
    const removed = this.write(() => this.backend(key).remove(key));
    this.hold(key, null, removed);
    this.mirrorHint(key, removed, false);
    return removed;
  }

  private async stored(key: string): Promise<string | null> {
    if (this.failingReads.has(key)) throw new Error(`read of ${key} failed`);
    return this.backend(key).get(key);
  }

  /**
   * Later reads answer with the written text at once. A write that fails leaves the store as it
   * was, so its text is forgotten (unless a newer write replaced it) and the next read asks the store.
   */
  private hold(key: string, text: string | null, done: Promise<void>): void {
    const entry = { text };
    this.held.set(key, entry);
    done.catch(() => {
      if (this.held.get(key) === entry) this.held.delete(key);
    });
  }

  /** Mirrors a stored or removed user, or intro mark, in its start-up flag once the store holds it. */
  private mirrorHint(key: string, done: Promise<void>, present: boolean): void {
    if (!isHintedKey(key)) return;
    done.then(
      () => setHint(key, present),
      () => undefined,
    );
  }

  protected backend(key: string): Backend {
    return SECURE_KEYS.has(key) ? this.secure : this.plain;
  }

  private read<T>(op: () => Promise<T>): Promise<T> {
    const result = this.writes.then(op);
    this.everything = Promise.all([this.everything, result.catch(() => undefined)]);
    return result;
  }

  private write<T>(op: () => Promise<T>): Promise<T> {
    const result = this.everything.then(op);
    this.everything = this.writes = result.catch(() => undefined);
    return result;
  }

  private applySeed(seed: StoreSeed): void {
    if (!settings.testHooks) return;
    for (const [key, value] of Object.entries(seed.values ?? {})) {
      void (value === undefined ? this.remove(key) : this.set(key, value));
    }
    for (const key of seed.failReads ?? []) this.failingReads.add(key);
  }
}

function parsed<T>(text: string | null): T | null {
  return text === null ? null : (JSON.parse(text) as T);
}
