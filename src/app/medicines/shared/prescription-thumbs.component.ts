import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import { PrescriptionUploads } from './prescription-uploads';

/**
 * The uploaded prescription pictures (each to view or delete) and the past-prescription tile, as
 * both prescription pages show them. It works on the page's own uploads.
 */
@Component({
  selector: 'app-prescription-thumbs',
  templateUrl: './prescription-thumbs.component.html',
  styleUrl: './prescription-thumbs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class PrescriptionThumbsComponent {
  protected readonly uploads = inject(PrescriptionUploads);

  constructor() {
    addIcons({ closeCircle });
  }
}
