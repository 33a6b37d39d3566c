import { Injectable } from '@angular/core';

/**
 * Opens a hidden file input and waits for the choice: the first file chosen, or null when the
 * user cancels. `capture` asks the browser for the camera ("environment": the back one).
 */
export function chooseFile(accept: string, capture?: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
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

/**
 * The system's file chooser, for documents that may be pictures or PDF files. The web view's
 * file input serves the device shell and the browser alike; a cancelled choice is null.
 */
@Injectable({ providedIn: 'root' })
export class FileChooser {
  choose(accept: string): Promise<File | null> {
    return chooseFile(accept);
  }
}
