import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Channel } from '@capacitor-firebase/messaging';

import { PUSH_PLUGIN } from './push-messages';
import { registerTestHook } from './test-hooks';

export interface PushChannel {
  id: string;
  name?: string;
  description?: string;
  importance?: 1 | 2 | 3 | 4 | 5;
  sound?: string;
  vibration?: boolean;
  visibility?: -1 | 0 | 1;
}

/**
 * Android's notification channels. Other platforms have none; there the channels live in
 * memory so the dashboard's check behaves the same and tests can read the result. Creating a
 * channel that exists changes only its name and description, as on Android.
 */
@Injectable({ providedIn: 'root' })
export class PushChannels {
  private readonly plugin = inject(PUSH_PLUGIN);
  private readonly web: PushChannel[] = [];

  constructor() {
    registerTestHook('pushChannels', {
      list: () => this.web.map((c) => ({ ...c })),
      add: (channel: PushChannel) => this.web.push(channel),
    });
  }

  private native(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  async list(): Promise<PushChannel[]> {
    if (!this.native()) return [...this.web];
    return (await this.plugin.listChannels()).channels as PushChannel[];
  }

  async create(channel: PushChannel): Promise<void> {
    if (!this.native()) {
      const existing = this.web.find((c) => c.id === channel.id);
      if (existing) Object.assign(existing, { name: channel.name, description: channel.description });
      else this.web.push({ ...channel });
      return;
    }
    // Android needs a visible channel name; the id serves when none is given. The plugin's Android
    // side reads vibration as "vibrate" (its type says "vibration"), so both are given.
    await this.plugin.createChannel({
      name: channel.id,
      ...channel,
      vibrate: channel.vibration,
    } as Channel);
  }
}
