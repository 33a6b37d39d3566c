import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Storage } from '@ionic/storage';

import { isHintedKey, setHint } from '../session-hint';
import { settings } from '../settings';
import { STORE_NAME } from './store-open-early';
import { registerTestHook } from './test-hooks';

/** Keys that hold the session secret; on a device they live in the Keychain/Keystore. */
const SECURE_KEYS = new Set(['user_token', 'user_data']);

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
  private readonly storage = new Storage({ name: STORE_NAME }).create();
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

  constructor() {
    const seed = typeof window !== 'undefined' ? window.velnoraSeed : undefined;
    registerTestHook('store', {
      get: (key: string) => this.get(key),
      set: (key: string, value: unknown) => this.set(key, value),
      remove: (key: string) => this.remove(key),
    });
    if (seed) this.applySeed(seed);
  }

  /** Completes with the stored value, or null when nothing is stored. A failed read rejects. */
  get<T = unknown>(key: string): Promise<T | null> {
    return this.read(async () => {
      if (this.failingReads.has(key)) throw new Error(`read of ${key} failed`);
      const text = await this.backend(key).get(key);
      return text === null ? null : (JSON.parse(text) as T);
    });
  }

  set(key: string, value: unknown): Promise<void> {
    const written = this.write(() => this.backend(key).set(key, JSON.stringify(value ?? null)));
    this.mirrorHint(key, written, value !== null && value !== undefined);
    return written;
  }

  remove(key: string): Promise<void> {
    const removed = this.write(() => this.backend(key).remove(key));
    this.mirrorHint(key, removed, false);
    return removed;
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
