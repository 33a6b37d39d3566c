import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SpeechRecognition, type SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import { Observable, Subject } from 'rxjs';

import { settings } from '../settings';
import { registerTestHook } from './test-hooks';

/** The device's speech recognition plugin; tests put a fake in its place. */
export const SPEECH_PLUGIN = new InjectionToken<SpeechRecognitionPlugin>('speech plugin', {
  providedIn: 'root',
  factory: () => SpeechRecognition,
});

/** The recogniser's language for the app's language. */
function recognitionLanguage(lang: string): string {
  return lang === 'hi' ? 'hi-IN' : 'en-IN';
}

/** How the recogniser is reached: the device plugin, the browser's speech API, or a fake that tests drive. */
interface SpeechDriver {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Emits each result as its list of candidate phrases, best first. */
  listen(lang: string): Observable<string[]>;
}

type BrowserRecognitionCtor = new () => {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: any) => void) | null;
  onerror: ((event: any) => void) | null;
  onend: (() => void) | null;
  start(): void;
  abort(): void;
};

function browserRecognition(): BrowserRecognitionCtor | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as any;
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

/** The Web Speech API; the browser asks for the microphone itself when listening starts. */
export class BrowserSpeech implements SpeechDriver {
  async hasPermission(): Promise<boolean> {
    return !!browserRecognition();
  }

  async requestPermission(): Promise<boolean> {
    return !!browserRecognition();
  }

  listen(lang: string): Observable<string[]> {
    return new Observable<string[]>((subscriber) => {
      const Ctor = browserRecognition();
      if (!Ctor) {
        subscriber.complete();
        return undefined;
      }
      const recognition = new Ctor();
      recognition.lang = recognitionLanguage(lang);
      recognition.interimResults = false;
      recognition.maxAlternatives = 5;
      recognition.onresult = (event: any) => {
        for (let i = event.resultIndex ?? 0; i < event.results.length; i++) {
          const result = event.results[i];
          const phrases: string[] = [];
          for (let j = 0; j < result.length; j++) phrases.push(result[j].transcript);
          subscriber.next(phrases);
        }
      };
      recognition.onerror = () => subscriber.complete();
      recognition.onend = () => subscriber.complete();
      recognition.start();
      return () => recognition.abort();
    });
  }
}

/**
 * The device's recogniser, which holds the microphone and speech permission itself. One
 * listening gives one result: the plugin answers with the candidates once the user stops.
 */
export class NativeSpeech implements SpeechDriver {
  constructor(private readonly plugin: SpeechRecognitionPlugin) {}

  async hasPermission(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).speechRecognition === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).speechRecognition === 'granted';
  }

  listen(lang: string): Observable<string[]> {
    return new Observable<string[]>((subscriber) => {
      let done = false;
      this.plugin
        .start({ language: recognitionLanguage(lang), maxResults: 5, partialResults: false, popup: false })
        .then(
          ({ matches }) => {
            if (Array.isArray(matches) && matches.length) subscriber.next(matches.map(String));
          },
          (err) => console.warn('Speech not recognised', err),
        )
        .finally(() => {
          done = true;
          subscriber.complete();
        });
      return () => {
        if (!done) void this.plugin.stop().catch(() => undefined);
      };
    });
  }
}

/**
 * The recogniser of browser tests: `window.velnoraTest.speech` sets whether permission is held
 * or would be granted, says phrases to the page that listens, and reports what was asked.
 */
class FakeSpeech implements SpeechDriver {
  private permission: 'granted' | 'prompt' | 'denied' = 'granted';
  private readonly results = new Subject<string[]>();
  private listeners = 0;
  private readonly asked: string[] = [];

  constructor() {
    registerTestHook('speech', {
      setPermission: (p: 'granted' | 'prompt' | 'denied') => (this.permission = p),
      say: (...phrases: string[]) => this.results.next(phrases),
      listening: () => this.listeners > 0,
      asked: () => [...this.asked],
    });
  }

  async hasPermission(): Promise<boolean> {
    this.asked.push('hasPermission');
    return this.permission === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    this.asked.push('requestPermission');
    if (this.permission === 'prompt') this.permission = 'granted';
    return this.permission === 'granted';
  }

  listen(): Observable<string[]> {
    return new Observable<string[]>((subscriber) => {
      this.asked.push('listen');
      this.listeners++;
      const sub = this.results.subscribe(subscriber);
      return () => {
        this.listeners--;
        sub.unsubscribe();
      };
    });
  }
}

/** Speech recognition for the search fields' microphone buttons. */
@Injectable({ providedIn: 'root' })
export class SpeechRecognizer {
  private readonly driver: SpeechDriver = settings.testHooks
    ? new FakeSpeech()
    : Capacitor.isNativePlatform()
      ? new NativeSpeech(inject(SPEECH_PLUGIN))
      : new BrowserSpeech();

  hasPermission(): Promise<boolean> {
    return this.driver.hasPermission().catch(() => false);
  }

  requestPermission(): Promise<boolean> {
    return this.driver.requestPermission().catch(() => false);
  }

  /** Each recognised result as its candidate phrases; completes when listening ends. */
  startListening(lang = 'en'): Observable<string[]> {
    return this.driver.listen(lang);
  }
}
