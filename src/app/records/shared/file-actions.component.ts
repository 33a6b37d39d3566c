import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { downloadOutline, printOutline, shareSocialOutline } from 'ionicons/icons';

/** The footer actions of a prescription shown full page: share, download and print. */
@Component({
  selector: 'app-file-actions',
  template: `<div class="actions">
    <ion-button fill="clear" aria-label="Share" (click)="share.emit($event)"
      ><ion-icon slot="icon-only" name="share-social-outline"></ion-icon
    ></ion-button>
    <ion-button fill="clear" aria-label="Download" (click)="download.emit()"
      ><ion-icon slot="icon-only" name="download-outline"></ion-icon
    ></ion-button>
    <ion-button fill="clear" aria-label="Print" (click)="print.emit()"
      ><ion-icon slot="icon-only" name="print-outline"></ion-icon
    ></ion-button>
  </div>`,
  styles: `
    .actions {
      display: flex;
      justify-content: space-around;

      ion-button {
        --color: #14aae5;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class FileActionsComponent {
  /** The click, so the share choice opens beside the button. */
  readonly share = output<Event>();
  readonly download = output();
  readonly print = output();

  constructor() {
    addIcons({ downloadOutline, printOutline, shareSocialOutline });
  }
}
