import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { CartButtonComponent } from '../../shared/cart-button.component';
import { LabCart } from '../../labs/shared/lab-cart';
import { THYRO_LOGO } from '../../labs/shared/lab-records';
import type { InhouseLabPackage } from '../inhouse-lab-search/inhouse-lab-search.page';
import { type InhouseEntry, InhouseCart, holdsLab, inhouseKind } from '../shared/inhouse-cart';

/** One in-house package with its price and the names of its tests, with Book Now or Remove. */
@Component({
  selector: 'app-package-details',
  templateUrl: './inhouse-package-details.page.html',
  styleUrls: ['../shared/inhouse-package.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    TranslatePipe,
    CartButtonComponent,
  ],
})
export class InhousePackageDetailsPage {
  private readonly state = navigationState<{ package: InhouseLabPackage }>();
  private readonly cart = inject(LabCart);
  private readonly inhouse = inject(InhouseCart);

  protected readonly pack = this.state.package ?? null;
  protected readonly labSelected = signal<InhouseEntry[]>([]);
  protected readonly thyroLogo = THYRO_LOGO;
  protected readonly inCart = () => !!this.pack && holdsLab(this.labSelected(), this.pack.id);

  constructor() {
    useCurrentLanguage();
    void this.cart.storedRows().then((rows) => rows && this.labSelected.set(rows));
  }

  protected bookNow(): void {
    if (!this.pack) return;
    this.labSelected.set([...this.labSelected(), { lab_id: this.pack.id, kind: inhouseKind(this.pack) }]);
    void this.inhouse.add(this.labSelected());
  }

  protected remove(): void {
    if (!this.pack) return;
    const id = this.pack.id;
    this.labSelected.set(this.labSelected().filter((e) => String(e.lab_id) !== String(id)));
    this.inhouse.store(this.labSelected());
    void this.inhouse.remove({ lab_id: id, type: inhouseKind(this.pack) });
  }
}
