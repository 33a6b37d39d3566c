import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  FileOpener as FileOpenerPlugin,
  type FileOpenerPlugin as FileOpenerApi,
} from '@capacitor-community/file-opener';

import { registerTestHook } from './test-hooks';
import { webFiles } from './web-data-directory';

/** The device's file opener plugin; tests put a fake in its place. */
export const FILE_OPENER_PLUGIN = new InjectionToken<FileOpenerApi>('file opener plugin', {
  providedIn: 'root',
  factory: () => FileOpenerPlugin,
});

/**
 * Shows a downloaded file in whatever app handles its type. Without a type there is nothing to
 * hand it to, so nothing opens. On a device the file opener plugin hands the file with its type
 * to the system's default app for it; in the browser the stored copy opens in a new window.
 */
@Injectable({ providedIn: 'root' })
export class FileOpener {
  private readonly plugin = inject(FILE_OPENER_PLUGIN);
  private readonly native = Capacitor.isNativePlatform();
  private readonly openedFiles: { path: string; mime?: string }[] = [];

  constructor() {
    registerTestHook('fileOpener', { opened: () => this.openedFiles.map((o) => ({ ...o })) });
  }

  /** Resolves whether the file was handed on; a failure is not reported to the user. */
  async open(path: string, mime?: string): Promise<boolean> {
    this.openedFiles.push({ path, mime });
    if (!mime) return false;
    try {
      if (this.native) {
        await this.plugin.open({ filePath: path, contentType: mime, openWithDefault: true });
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
