import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

import { registerTestHook } from './test-hooks';
import { webFiles } from './web-data-directory';

/** A downloaded file offered to other apps with a subject, a message and a link. */
export interface FileShareRequest {
  message: string;
  subject: string;
  /** Local path of a downloaded file. */
  file: string;
  link: string;
}

/**
 * The system share sheet for one downloaded file. In the browser the file is handed to the
 * web share facility when it has one; a refused or missing share shows nothing.
 */
@Injectable({ providedIn: 'root' })
export class FileShare {
  private readonly shares: FileShareRequest[] = [];

  constructor() {
    registerTestHook('fileShare', { shares: () => this.shares.map((s) => ({ ...s })) });
  }

  async share(request: FileShareRequest): Promise<void> {
    this.shares.push(request);
    try {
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
    } catch (err) {
      console.warn('Not shared', err);
    }
  }
}
