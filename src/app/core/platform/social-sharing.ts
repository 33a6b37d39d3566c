import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

import { SystemBrowser } from './system-browser';
import { registerTestHook } from './test-hooks';
import { webFiles } from './web-data-directory';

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

/** A downloaded file offered to other apps with a subject, a message and a link. */
export interface FileShareRequest {
  message: string;
  subject: string;
  /** Local path of a downloaded file. */
  file: string;
  link: string;
}

/** A message and a link text for the share sheet. */
export interface TextShare {
  message: string;
  link: string;
}

type Shared =
  | ({ via: 'whatsapp' } & WhatsAppShare)
  | ({ via: 'email' } & EmailShare)
  | ({ via: 'file' } & FileShareRequest)
  | ({ via: 'sheet' } & TextShare);

/**
 * Sharing with other apps. On a device the system share sheet carries the text, link and files
 * (WhatsApp and the mail app are offered there). In the browser WhatsApp's web page opens with the
 * link, mail opens the mail program with the subject (a browser cannot attach files), and a file or
 * a text goes to the web share facility where there is one. Failures go to the console only.
 * `window.velnoraTest.sharing.shares()` lists what was offered, each tagged with its `via`.
 */
@Injectable({ providedIn: 'root' })
export class SocialSharing {
  private readonly browser = inject(SystemBrowser);
  private readonly shares: Shared[] = [];

  constructor() {
    registerTestHook('sharing', { shares: () => this.shares.map((s) => ({ ...s })) });
  }

  shareViaWhatsApp(share: WhatsAppShare): Promise<void> {
    return this.offer({ via: 'whatsapp', ...share }, async () => {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ text: share.message || undefined, url: share.link, dialogTitle: 'WhatsApp' });
      } else {
        const text = [share.message, share.link].filter(Boolean).join(' ');
        this.browser.open('https://api.whatsapp.com/send?text=' + encodeURIComponent(text));
      }
    });
  }

  shareViaEmail(share: EmailShare): Promise<void> {
    return this.offer({ via: 'email', ...share }, async () => {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ title: share.subject, text: share.body || undefined, files: share.attachments });
      } else {
        const query = `subject=${encodeURIComponent(share.subject)}&body=${encodeURIComponent(share.body)}`;
        window.open(`mailto:${share.to.join(',')}?${query}`, '_blank', 'noopener');
      }
    });
  }

  /** One downloaded file; in a browser without web share (or without the file) nothing shows. */
  shareFile(request: FileShareRequest): Promise<void> {
    return this.offer({ via: 'file', ...request }, async () => {
      if (Capacitor.isNativePlatform()) {
        await Share.share({
          title: request.subject,
          text: request.message || undefined,
          url: request.link,
          files: [request.file],
        });
        return;
      }
      const blob = webFiles.get(request.file);
      if (!blob || typeof navigator.share !== 'function') return;
      const file = new File([blob], request.file.split('/').pop() ?? 'file', { type: blob.type });
      await navigator.share({
        title: request.subject,
        text: request.message,
        url: request.link,
        files: [file],
      });
    });
  }

  /** The message and the link as one text; resolves when the sheet is done. */
  shareText(message: string, link: string): Promise<void> {
    return this.offer({ via: 'sheet', message, link }, async () => {
      const text = [message, link].filter(Boolean).join(' ');
      if (Capacitor.isNativePlatform()) await Share.share({ text });
      else if (typeof navigator.share === 'function') await navigator.share({ text });
    });
  }

  private async offer(share: Shared, open: () => Promise<void>): Promise<void> {
    this.shares.push(share);
    try {
      await open();
    } catch (err) {
      console.warn('Not shared', err);
    }
  }
}
