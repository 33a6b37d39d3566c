import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';

import type { PrescriptionImage } from '../../core/api/records/medicines';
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
  imports: [IonIcon, TranslatePipe],
})
export class PrescriptionThumbsComponent {
  protected readonly uploads = inject(PrescriptionUploads);

  constructor() {
    addIcons({ closeCircle });
  }

  /** A PDF has no picture to show: it gets the PDF icon, as the lab prescription page shows it. */
  protected isPdf(image: PrescriptionImage): boolean {
    return /\.pdf$/i.test(image.prescription || image.presUrl || '');
  }
}
