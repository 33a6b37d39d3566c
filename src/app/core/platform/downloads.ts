import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { serviceOrigin } from '../settings';
import { FileOpener } from './file-opener';
import { registerTestHook } from './test-hooks';
import { WEB_DATA_DIRECTORY, webFiles } from './web-data-directory';

/** The one table of file types the app opens downloads with, by lower-cased extension. */
export const MIME_TYPES: Readonly<Record<string, string>> = {
  txt: 'text/plain',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  bmp: 'image/bmp',
  png: 'image/png',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  rtf: 'application/rtf',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

export function getMIMEtype(extension: string): string | undefined {
  const key = String(extension).toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, key) ? MIME_TYPES[key] : undefined;
}

/** Names an address-named download: the piece between the address's last two dots is the base name. */
export const ADDRESS_NAMED = null;

/**
 * The local name of a downloaded address: the caller's base name (or, address-named, the piece
 * before the last dot), a dot and the extension after the last dot, its case kept. An address
 * without a dot has no extension and so no name.
 */
export function localFileName(address: string, base: string | null): string | null {
  const pieces = address.split('.');
  if (pieces.length < 2) return null;
  const extension = pieces[pieces.length - 1];
  return `${base ?? pieces[pieces.length - 2]}.${extension}`;
}

/** The extension of an address: the text after its last dot. */
export function fileExtension(address: string): string {
  return address.split('.').pop() ?? '';
}

/**
 * A server file address the app may fetch or show: only http and https, relative addresses taken
 * from the service's origin. Anything else (javascript:, file:, data:) is refused.
 */
export function webAddress(address: unknown): string | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  try {
    const url = new URL(address, serviceOrigin() || undefined);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Downloads server files into the app's data directory. The local path is the directory's path
 * and the name joined as text, so a name with slashes lies in subfolders, never outside.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloads {
  private readonly opener = inject(FileOpener);
  private readonly downloads: { address: string; path: string | null }[] = [];

  constructor() {
    registerTestHook('downloads', {
      downloads: () => this.downloads.map((d) => ({ ...d })),
      files: () =>
        [...webFiles.entries()].map(([path, blob]) => ({ path, type: blob.type, size: blob.size })),
    });
  }

  /** Resolves to the local path once the file is stored, or null when the download failed. */
  async download(address: unknown, base: string | null): Promise<string | null> {
    const url = webAddress(address);
    const name = typeof address === 'string' ? localFileName(address, base) : null;
    if (!url || !name) {
      console.warn('Not a file address', address);
      return null;
    }
    const entry = { address: String(address), path: null as string | null };
    this.downloads.push(entry);
    try {
      entry.path = Capacitor.isNativePlatform()
        ? await this.toDevice(url, name)
        : await this.toMemory(url, name);
    } catch (err) {
      console.warn('Download failed', err);
    }
    return entry.path;
  }

  /** Downloads and hands the file to the opener with the type of its extension; failures show nothing. */
  async downloadAndOpen(address: unknown, base: string | null): Promise<void> {
    const path = await this.download(address, base);
    if (!path) return;
    await this.opener.open(path, getMIMEtype(fileExtension(path)));
  }

  private async toDevice(url: string, name: string): Promise<string> {
    // The plugin takes a path inside the directory; leading slashes would only repeat the root.
    const result = await Filesystem.downloadFile({
      url,
      path: name.replace(/^\/+/, ''),
      directory: Directory.Data,
      recursive: true,
    });
    if (!result.path) throw new Error('No file stored');
    return result.path;
  }

  private async toMemory(url: string, name: string): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const path = WEB_DATA_DIRECTORY + name;
    webFiles.set(path, await response.blob());
    return path;
  }
}
