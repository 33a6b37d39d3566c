import { Injectable } from '@angular/core';

import { registerTestHook } from './test-hooks';

/**
 * Short sounds the app plays on a reward, kept by id. They play through an audio element of the
 * web view, which the device shells play as well. Failures (a missing file, a blocked autoplay)
 * go to the console; nothing waits for the sound.
 */
@Injectable({ providedIn: 'root' })
export class RewardSound {
  private readonly sounds = new Map<string, HTMLAudioElement>();
  private readonly played: string[] = [];

  constructor() {
    registerTestHook('rewardSound', {
      loaded: () => [...this.sounds.entries()].map(([id, a]) => ({ id, src: a.getAttribute('src') })),
      played: () => [...this.played],
    });
  }

  preloadSound(id: string, asset: string): void {
    try {
      const audio = new Audio(asset);
      audio.preload = 'auto';
      audio.addEventListener('error', () => console.warn(`Sound ${asset} could not be loaded`));
      this.sounds.set(id, audio);
    } catch (err) {
      console.warn('Sound not preloaded', err);
    }
  }

  playSound(id: string): void {
    this.played.push(id);
    const audio = this.sounds.get(id);
    if (!audio) {
      console.warn(`Sound ${id} is not loaded`);
      return;
    }
    audio.currentTime = 0;
    audio.play().catch((err: unknown) => console.warn('Sound not played', err));
  }
}
