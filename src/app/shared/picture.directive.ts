import { Directive, signal } from '@angular/core';

/**
 * A server picture that is not drawn while its address fails to load (offline, a broken address):
 * WebKit draws a failed picture set to the full width as an empty square that wide, Chromium as
 * its alt text. It shows again once a new address loads. The class lets a box that holds nothing
 * but the picture hide itself too (`:has(> img.picture-failed)`).
 */
@Directive({
  selector: 'img[appPicture]',
  host: {
    '(error)': 'failed.set(true)',
    '(load)': 'failed.set(false)',
    '[class.picture-failed]': 'failed()',
    '[style.display]': "failed() ? 'none' : null",
  },
})
export class PictureDirective {
  protected readonly failed = signal(false);
}
