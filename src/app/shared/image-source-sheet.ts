import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import type { PhotoSource } from '../core/platform/camera';

/** The "Select Image Source" sheet: the library or the camera, or cancel. */
@Injectable({ providedIn: 'root' })
export class ImageSourceSheet {
  private readonly sheets = inject(ActionSheetController);

  /** Shows the sheet; a chosen source is handed to `take`, a cancel does nothing. */
  async open(take: (source: PhotoSource) => unknown): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Select Image Source',
      buttons: [
        { text: 'Load from Library', handler: () => void take('library') },
        { text: 'Use Camera', handler: () => void take('camera') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
