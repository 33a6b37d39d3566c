import { BrowserSpeech } from './speech';

/** A stand-in for the browser's recogniser that records what the layer does with it. */
class FakeRecognition {
  static last?: FakeRecognition;
  lang = '';
  interimResults = true;
  maxAlternatives = 1;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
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
    delete (window as unknown as Record<string, unknown>).webkitSpeechRecognition;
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
    (window as unknown as Record<string, unknown>).webkitSpeechRecognition = FakeRecognition;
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
    (window as unknown as Record<string, unknown>).webkitSpeechRecognition = FakeRecognition;
    const subscription = new BrowserSpeech().listen('en').subscribe();
    subscription.unsubscribe();
    expect(FakeRecognition.last!.aborted).toBe(true);
  });
});
