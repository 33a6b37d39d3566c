import { TestBed } from '@angular/core/testing';

import { onDevice } from '../../../testing/device';
import { BrowserSpeech, SPEECH_PLUGIN, SpeechRecognizer } from './speech';

/** A stand-in for the browser's recogniser that records what the layer does with it. */
class FakeRecognition {
  static last?: FakeRecognition;
  lang = '';
  interimResults = true;
  maxAlternatives = 1;
  onresult: ((event: any) => void) | null = null;
  onerror: ((event: any) => void) | null = null;
  onend: (() => void) | null = null;
  started = false;
  aborted = false;
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.started = true;
  }
  abort() {
    this.aborted = true;
  }
}

const result = (...phrases: string[]) => phrases.map((transcript) => ({ transcript }));

describe('BrowserSpeech', () => {
  afterEach(() => {
    delete (window as any).webkitSpeechRecognition;
    FakeRecognition.last = undefined;
  });

  it('without a recogniser holds no permission and listens to nothing', async () => {
    const speech = new BrowserSpeech();
    expect(await speech.hasPermission()).toBe(false);
    expect(await speech.requestPermission()).toBe(false);
    let completed = false;
    speech.listen('en').subscribe({ complete: () => (completed = true) });
    expect(completed).toBe(true);
  });

  it.each([
    ['en', 'en-IN'],
    ['hi', 'hi-IN'],
  ])('listens in %s as %s and hands on each new result with its candidates', async (lang, code) => {
    (window as any).webkitSpeechRecognition = FakeRecognition;
    const speech = new BrowserSpeech();
    expect(await speech.hasPermission()).toBe(true);
    const heard: string[][] = [];
    let completed = false;
    speech.listen(lang).subscribe({ next: (p) => heard.push(p), complete: () => (completed = true) });
    const recognition = FakeRecognition.last!;
    expect(recognition.started).toBe(true);
    expect(recognition.lang).toBe(code);
    recognition.onresult!({ resultIndex: 0, results: [result('fever', 'favour')] });
    recognition.onresult!({ resultIndex: 1, results: [result('fever', 'favour'), result('cough')] });
    recognition.onend!();
    expect(heard).toEqual([['fever', 'favour'], ['cough']]);
    expect(completed).toBe(true);
  });

  it('stops the recogniser when the page stops listening', () => {
    (window as any).webkitSpeechRecognition = FakeRecognition;
    const subscription = new BrowserSpeech().listen('en').subscribe();
    subscription.unsubscribe();
    expect(FakeRecognition.last!.aborted).toBe(true);
  });
});

describe('speech on a device', () => {
  afterEach(() => vi.restoreAllMocks());

  function fakePlugin(start: () => Promise<{ matches?: string[] }>, permission = 'granted') {
    return {
      checkPermissions: vi.fn(async () => ({ speechRecognition: permission })),
      requestPermissions: vi.fn(async () => ({ speechRecognition: 'granted' })),
      start: vi.fn(start),
      stop: vi.fn(async () => undefined),
    };
  }

  function recognizer(plugin: ReturnType<typeof fakePlugin>) {
    onDevice();
    TestBed.configureTestingModule({ providers: [{ provide: SPEECH_PLUGIN, useValue: plugin }] });
    return TestBed.inject(SpeechRecognizer);
  }

  async function heardBy(speech: SpeechRecognizer, lang: string) {
    const heard: string[][] = [];
    await new Promise<void>((done) =>
      speech.startListening(lang).subscribe({ next: (p) => heard.push(p), complete: done }),
    );
    return heard;
  }

  it.each([
    ['en', 'en-IN'],
    ['hi', 'hi-IN'],
  ])('listens in %s as %s and hands on the candidates, best first', async (lang, code) => {
    const plugin = fakePlugin(async () => ({ matches: ['fever', 'favour'] }));
    expect(await heardBy(recognizer(plugin), lang)).toEqual([['fever', 'favour']]);
    expect(plugin.start).toHaveBeenCalledWith({
      language: code,
      maxResults: 5,
      partialResults: false,
      popup: false,
    });
  });

  it.each([
    ['nothing was recognised', () => Promise.resolve({ matches: [] })],
    ['the recogniser failed', () => Promise.reject(new Error('No match'))],
  ])('ends without a phrase when %s', async (_, start) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await heardBy(recognizer(fakePlugin(start)), 'en')).toEqual([]);
  });

  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('the plugin permission %s is held: %s', async (state, held) => {
    const plugin = fakePlugin(async () => ({}), state);
    const speech = recognizer(plugin);
    expect(await speech.hasPermission()).toBe(held);
    plugin.requestPermissions.mockResolvedValue({ speechRecognition: 'denied' });
    expect(await speech.requestPermission()).toBe(false);
  });

  it('stops the plugin when the page stops listening first', () => {
    const plugin = fakePlugin(() => new Promise(() => undefined));
    recognizer(plugin).startListening('en').subscribe().unsubscribe();
    expect(plugin.stop).toHaveBeenCalledTimes(1);
  });
});
