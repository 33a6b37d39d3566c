import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import {
  DefaultWebViewOptions,
  InAppBrowser as NativeBrowser,
  type WebViewOptions,
} from '@capacitor/inappbrowser';
import { Observable, Subject } from 'rxjs';

import { registerTestHook } from './test-hooks';

export interface BrowserEvent {
  type: 'loadstart' | 'loadstop' | 'exit';
  url: string;
}

/** One opened in-app browser: its page-load events, and a way to close it. */
export interface BrowserSession {
  readonly events: Observable<BrowserEvent>;
  close(): void;
}

export interface BrowserOptions {
  /** Title shown in the browser's bar. */
  title?: string;
  /** Browser features as "name=value" pairs joined by commas (location, toolbar, clearcache, hardwareback, …). */
  features?: string;
}

/**
 * An in-app browser that reports every page load. On a device it is the in-app browser
 * plugin; in the browser it is an overlay on the app's own origin holding a frame, whose
 * loads can be read because the checkout and advert pages are served from the same origin.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private current?: BrowserSession;

  constructor() {
    registerTestHook('inAppBrowser', {
      isOpen: () => !!document.querySelector('.in-app-browser'),
      currentUrl: () =>
        (document.querySelector('.in-app-browser iframe') as HTMLIFrameElement | null)?.dataset['url'],
    });
  }

  open(url: string, options: BrowserOptions = {}): BrowserSession {
    this.current?.close();
    this.current = Capacitor.isNativePlatform() ? openNative(url, options) : openOverlay(url, options);
    return this.current;
  }
}

function openOverlay(url: string, options: BrowserOptions): BrowserSession {
  const events = new Subject<BrowserEvent>();
  const overlay = document.createElement('div');
  overlay.className = 'in-app-browser';
  overlay.setAttribute('role', 'dialog');
  const bar = document.createElement('header');
  const title = document.createElement('span');
  title.textContent = options.title ?? '';
  const closeButton = document.createElement('button');
  closeButton.type = 'button';
  closeButton.textContent = '✕';
  closeButton.setAttribute('aria-label', 'Close');
  bar.append(title, closeButton);
  const frame = document.createElement('iframe');
  frame.title = options.title ?? 'Browser';
  overlay.append(bar, frame);

  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    overlay.remove();
    events.next({ type: 'exit', url: frame.dataset['url'] ?? url });
    events.complete();
  };
  frame.addEventListener('load', () => {
    if (closed) return;
    let loaded = frame.src;
    try {
      loaded = frame.contentWindow?.location.href ?? loaded;
    } catch {
      // Another origin: only the address we asked for is known.
    }
    if (loaded === 'about:blank') return;
    frame.dataset['url'] = loaded;
    // A frame tells only of finished loads; the start is reported with it.
    events.next({ type: 'loadstart', url: loaded });
    if (!closed) events.next({ type: 'loadstop', url: loaded });
  });
  closeButton.addEventListener('click', close);
  document.body.append(overlay);
  frame.src = url;
  return { events: events.asObservable(), close };
}

/** The plugin's web view options for a features text; features not named keep the defaults. */
function webViewOptions(features = ''): WebViewOptions {
  const named = new Map(
    features
      .split(',')
      .map((pair) => pair.split('=').map((part) => part.trim().toLowerCase()))
      .filter(([name]) => name)
      .map(([name, value]) => [name, value !== 'no'] as const),
  );
  const pick = (name: string, fallback: boolean) => named.get(name) ?? fallback;
  const defaults = DefaultWebViewOptions;
  return {
    ...defaults,
    showURL: pick('location', defaults.showURL),
    showToolbar: pick('toolbar', defaults.showToolbar),
    clearCache: pick('clearcache', defaults.clearCache),
    showNavigationButtons: !pick('hidenavigationbuttons', !defaults.showNavigationButtons),
    // "hardwareback=no": the back button closes the browser instead of stepping back in it.
    android: { ...defaults.android, hardwareBack: pick('hardwareback', defaults.android.hardwareBack) },
  };
}

function openNative(url: string, browserOptions: BrowserOptions): BrowserSession {
  const events = new Subject<BrowserEvent>();
  const handles: Promise<PluginListenerHandle>[] = [];
  let closed = false;
  const finish = () => {
    if (closed) return;
    closed = true;
    handles.forEach((h) => h.then((l) => l.remove()).catch(() => undefined));
    events.next({ type: 'exit', url });
    events.complete();
  };
  handles.push(
    NativeBrowser.addListener('browserPageNavigationCompleted', (data) => {
      const loaded = data.url ?? '';
      events.next({ type: 'loadstart', url: loaded });
      events.next({ type: 'loadstop', url: loaded });
    }),
    NativeBrowser.addListener('browserClosed', finish),
  );
  NativeBrowser.openInWebView({ url, options: webViewOptions(browserOptions.features) }).catch(
    (err: unknown) => {
      console.warn('In-app browser unavailable', err);
      finish();
    },
  );
  return {
    events: events.asObservable(),
    close: () => {
      NativeBrowser.close().catch(() => undefined);
      finish();
    },
  };
}
