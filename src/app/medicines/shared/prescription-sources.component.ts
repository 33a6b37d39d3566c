import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { camera, documentText, images } from 'ionicons/icons';

import { PrescriptionUploads } from './prescription-uploads';

/**
 * Where a prescription comes from, as both prescription pages offer it: the camera, the gallery,
 * and the past prescriptions when the user has any. It works on the page's own uploads.
 */
@Component({
  selector: 'app-prescription-sources',
  template: `
    <div class="sources">
      <button type="button" class="camera" (click)="uploads.takePicture('camera')">
        <ion-icon aria-hidden="true" name="camera"></ion-icon>Camera
      </button>
      <button type="button" class="gallery" (click)="uploads.takePicture('library')">
        <ion-icon aria-hidden="true" name="images"></ion-icon>Gallery
      </button>
      @if (uploads.byDoc()) {
        <button type="button" class="past-rx" (click)="uploads.download()">
          <ion-icon aria-hidden="true" name="document-text"></ion-icon>Past Rx
        </button>
      }
    </div>
  `,
  styleUrl: './prescription-sources.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class PrescriptionSourcesComponent {
  protected readonly uploads = inject(PrescriptionUploads);

  constructor() {
    addIcons({ camera, documentText, images });
  }
}
