import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

import { registerTestHook } from './test-hooks';
import { webFiles } from './web-data-directory';

/**
 * Shows a downloaded file in whatever app handles its type. Without a type there is nothing to
 * hand it to, so nothing opens. On a device the system's share sheet offers the apps that can
 * show the file; in the browser the stored copy opens in a new window.
 */
@Injectable({ providedIn: 'root' })
export class FileOpener {
  private readonly openedFiles: { path: string; mime?: string }[] = [];

  constructor() {
    registerTestHook('fileOpener', { opened: () => this.openedFiles.map((o) => ({ ...o })) });
  }

  /** Resolves whether the file was handed on; a failure is not reported to the user. */
  async open(path: string, mime?: string): Promise<boolean> {
    this.openedFiles.push({ path, mime });
    if (!mime) return false;
    try {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ files: [path] });
        return true;
      }
      const blob = webFiles.get(path);
      if (!blob) return false;
      window.open(URL.createObjectURL(new Blob([blob], { type: mime })), '_blank', 'noopener');
      return true;
    } catch (err) {
      console.warn('File not opened', err);
      return false;
    }
  }
}
