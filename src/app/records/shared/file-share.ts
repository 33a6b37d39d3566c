import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { FileDownloads } from '../../core/platform/downloads';
import { SocialSharing } from '../../core/platform/social-sharing';
import { SharePopoverPage, ShareChoice } from '../share-popover/share-popover.page';
import type { AppointmentRecord } from '../../core/api/records/appointments';

export const MAIL_SUBJECT = 'Patient Prescription';

/** The share road of prescriptions and notes: the chooser, then WhatsApp with a link or mail with the file. */
@Injectable({ providedIn: 'root' })
export class FileShare {
  private readonly popovers = inject(PopoverController);
  private readonly downloads = inject(FileDownloads);
  private readonly sharing = inject(SocialSharing);

  /** Opens the share chooser; resolves to its word, or null when it was closed without one. */
  async choose(event?: Event, apt_data?: AppointmentRecord): Promise<ShareChoice | null> {
    const popover = await this.popovers.create({
      component: SharePopoverPage,
      componentProps: { apt_data },
      cssClass: 'share-popover',
      event,
    });
    // Ionic lets taps through its backdrop while the chooser animates in, and they land on the
    // popover itself: one there is a tap outside all the same and closes it with no word.
    popover.addEventListener('click', (tap) => {
      if (tap.composedPath()[0] === popover) void popover.dismiss(undefined, 'backdrop');
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<unknown>();
    return data === 'whatsapp' || data === 'mail' ? data : null;
  }

  whatsapp(link: string, image: string | null): Promise<void> {
    return this.sharing.shareViaWhatsApp({ message: '', image, link });
  }

  /** Downloads the file (not opened) and attaches the stored copy; a failed download shows nothing. */
  async mail(address: string, base: string | null): Promise<void> {
    const path = await this.downloads.download(address, base);
    if (!path) return;
    await this.sharing.shareViaEmail({ body: '', subject: MAIL_SUBJECT, to: [], attachments: [path] });
  }
}
