import { Injectable } from '@angular/core';

import { registerTestHook } from './test-hooks';

export type RingToneState = 'none' | 'loaded' | 'playing' | 'looping' | 'stopped' | 'unloaded';

/**
 * The call's ring tone. It plays through an audio element of the web view, which the device
 * shells play as well. Every step ignores its failures (a blocked autoplay, a missing file): the
 * call works without sound. `window.velnoraTest.ringTone` tells the state and the steps taken.
 */
@Injectable({ providedIn: 'root' })
export class RingTone {
  private audio?: HTMLAudioElement;
  private state: RingToneState = 'none';
  private readonly steps: string[] = [];

  constructor() {
    registerTestHook('ringTone', { state: () => this.state, steps: () => [...this.steps] });
  }

  /** Loads the clip at full volume; resolves false when it cannot be loaded. */
  async preload(src = 'assets/sound/tone.mp3'): Promise<boolean> {
    this.steps.push('preload');
    try {
      this.audio = new Audio(src);
      this.audio.volume = 1;
      this.audio.preload = 'auto';
      this.state = 'loaded';
      return true;
    } catch {
      return false;
    }
  }

  play(): void {
    this.start(false);
  }

  loop(): void {
    this.start(true);
  }

  stop(): void {
    this.steps.push('stop');
    if (!this.audio) return;
    this.audio.pause();
    this.audio.currentTime = 0;
    this.state = 'stopped';
  }

  unload(): void {
    this.steps.push('unload');
    if (!this.audio) return;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio = undefined;
    this.state = 'unloaded';
  }

  private start(loop: boolean): void {
    this.steps.push(loop ? 'loop' : 'play');
    if (!this.audio) return;
    this.audio.loop = loop;
    this.audio.currentTime = 0;
    this.state = loop ? 'looping' : 'playing';
    this.audio.play().catch(() => undefined);
  }
}
