import { Injectable } from '@angular/core';

/**
 * The system's file chooser, for documents that may be pictures or PDF files. The web view's
 * file input serves the device shell and the browser alike; a cancelled choice is null.
 */
@Injectable({ providedIn: 'root' })
export class FileChooser {
  choose(accept: string): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.style.display = 'none';
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}
