import { Injectable } from '@angular/core';

import { webAddress } from './downloads';
import { registerTestHook } from './test-hooks';

/**
 * Shows one picture from the server full screen, over the app, with a close button. The same
 * overlay serves the device and the browser; only http(s) addresses are shown.
 */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private readonly shown: string[] = [];

  constructor() {
    registerTestHook('photoViewer', { shown: () => [...this.shown] });
  }

  show(address: unknown): void {
    const url = webAddress(address);
    if (!url) return;
    this.shown.push(url);
    const overlay = document.createElement('div');
    overlay.className = 'photo-viewer';
    overlay.setAttribute('role', 'dialog');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '30000',
      background: 'rgba(0,0,0,0.92)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const image = document.createElement('img');
    image.src = url;
    image.alt = '';
    Object.assign(image.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '✕';
    close.setAttribute('aria-label', 'Close');
    Object.assign(close.style, {
      position: 'absolute',
      top: 'calc(12px + env(safe-area-inset-top))',
      right: '12px',
      width: '40px',
      height: '40px',
      border: '0',
      borderRadius: '20px',
      background: 'rgba(255,255,255,0.2)',
      color: '#fff',
      fontSize: '20px',
    });
    close.addEventListener('click', () => overlay.remove());
    overlay.append(image, close);
    document.body.appendChild(overlay);
  }
}
