import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The back arrow of the lab, medicine and checkout pages. Booking steps open each other as the new
 * root, so the arrow steps back through the app's history (the addresses visited), not a cleared
 * page stack.
 */
@Component({
  selector: 'app-back-arrow',
  template: `<ion-button class="back" (click)="back()" [attr.aria-label]="'a11y.back' | translate"
    ><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"
  /></ion-button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonButton, IonIcon],
})
export class BackArrowComponent {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ arrowBack });
  }

  protected back(): void {
    this.nav.back();
  }
}
