import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

import { SystemBrowser } from './system-browser';
import { registerTestHook } from './test-hooks';

export interface WhatsAppShare {
  message: string;
  image: string | null;
  link: string;
}

export interface EmailShare {
  body: string;
  subject: string;
  to: string[];
  /** Local paths of downloaded files. */
  attachments: string[];
}

/**
 * Sharing with other apps. On a device the system share sheet carries the text, link and files
 * (WhatsApp and the mail app are offered there); in the browser WhatsApp's web page opens with
 * the link, and mail opens the mail program with the subject (a browser cannot attach files).
 */
@Injectable({ providedIn: 'root' })
export class SocialSharing {
  private readonly browser = inject(SystemBrowser);
  private readonly shares: (({ via: 'whatsapp' } & WhatsAppShare) | ({ via: 'email' } & EmailShare))[] = [];

  constructor() {
    registerTestHook('sharing', { shares: () => this.shares.map((s) => ({ ...s })) });
  }

  async shareViaWhatsApp(share: WhatsAppShare): Promise<void> {
    this.shares.push({ via: 'whatsapp', ...share });
    try {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ text: share.message || undefined, url: share.link, dialogTitle: 'WhatsApp' });
      } else {
        const text = [share.message, share.link].filter(Boolean).join(' ');
        this.browser.open('https://api.whatsapp.com/send?text=' + encodeURIComponent(text));
      }
    } catch (err) {
      console.warn('Not shared', err);
    }
  }

  async shareViaEmail(share: EmailShare): Promise<void> {
    this.shares.push({ via: 'email', ...share });
    try {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ title: share.subject, text: share.body || undefined, files: share.attachments });
      } else {
        const query = `subject=${encodeURIComponent(share.subject)}&body=${encodeURIComponent(share.body)}`;
        window.open(`mailto:${share.to.join(',')}?${query}`, '_blank', 'noopener');
      }
    } catch (err) {
      console.warn('Not shared', err);
    }
  }
}
