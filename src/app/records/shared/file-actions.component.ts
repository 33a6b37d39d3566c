/*
 * Draws three icon buttons and turns their clicks into outputs. It does none of the sharing,
 * downloading or printing itself: the page that holds it binds the outputs to its own methods.
 * With no inputs and no changing state, it suits OnPush change detection.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { downloadOutline, printOutline, shareSocialOutline } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';

/** The footer actions of a prescription shown full page: share, download and print. */
@Component({
  selector: 'app-file-actions',
  template: `<div class="actions">
    <ion-button fill="clear" [attr.aria-label]="'a11y.share' | translate" (click)="share.emit($event)"
      ><ion-icon aria-hidden="true" slot="icon-only" name="share-social-outline"></ion-icon
    ></ion-button>
    <ion-button fill="clear" [attr.aria-label]="'a11y.download' | translate" (click)="download.emit()"
      ><ion-icon aria-hidden="true" slot="icon-only" name="download-outline"></ion-icon
    ></ion-button>
    <ion-button fill="clear" [attr.aria-label]="'a11y.print' | translate" (click)="print.emit()"
      ><ion-icon aria-hidden="true" slot="icon-only" name="print-outline"></ion-icon
    ></ion-button>
  </div>`,
  styles: `
    .actions {
      display: flex;
      justify-content: space-around;

      ion-button {
        --color: var(--ion-color-primary);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonButton, IonIcon],
})
export class FileActionsComponent {
  /** The click, so the share choice opens beside the button. */
  readonly share = output<Event>();
  /**
   * Carries no value, unlike share, because no popover has to be placed beside the button.
   */
  readonly download = output();
  readonly print = output();

  constructor() {
    // Ionicons finds these by their kebab-case names, downloadOutline as "download-outline", so an
    // icon renamed in the template has to be changed here too.
    addIcons({ downloadOutline, printOutline, shareSocialOutline });
  }
}
