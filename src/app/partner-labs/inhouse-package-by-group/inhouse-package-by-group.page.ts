import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { CartButtonComponent } from '../../shared/cart-button.component';
import { LabCart } from '../../labs/shared/lab-cart';
import { THYRO_LOGO } from '../../labs/shared/lab-records';
import { type InhouseEntry, InhouseCart, holdsLab } from '../shared/inhouse-cart';

/** An item of an in-house package group. */
export interface InhouseGroupItem extends InhouseEntry {
  id: number;
  name?: string;
  test_count?: number | string;
  rate?: { pay_amt?: unknown };
  active?: boolean;
}

/** The packages of one in-house package group, each with Book Now or Remove. */
@Component({
  selector: 'app-package-by-group',
  templateUrl: './inhouse-package-by-group.page.html',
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
export class InhousePackageByGroupPage {
  private readonly state = navigationState<{
    packGroup: { title?: string; group_package?: InhouseGroupItem[] };
  }>();
  private readonly cart = inject(LabCart);
  private readonly inhouse = inject(InhouseCart);
  private readonly nav = inject(NavController);

  protected readonly group = this.state.packGroup ?? null;
  protected readonly items = signal<InhouseGroupItem[]>(
    Array.isArray(this.group?.group_package) ? this.group.group_package : [],
  );
  protected readonly labSelected = signal<InhouseEntry[]>([]);
  protected readonly thyroLogo = THYRO_LOGO;
  protected readonly inCart = (item: InhouseGroupItem) => holdsLab(this.labSelected(), item.id);

  constructor() {
    useCurrentLanguage();
    void this.cart.storedRows().then((rows) => rows && this.labSelected.set(rows));
  }

  protected openItem(item: InhouseGroupItem): void {
    void this.nav.navigateRoot('package-detail', { state: { package: item } });
  }

  protected bookNow(item: InhouseGroupItem): void {
    if (item.active) {
      // A second tap on an item already marked takes it out of the selection again.
      this.labSelected.set(this.labSelected().filter((e) => e !== item));
    } else {
      this.labSelected.set([...this.labSelected(), item]);
    }
    this.markActive(item, !item.active);
    void this.inhouse.add(this.labSelected());
  }

  protected remove(item: InhouseGroupItem): void {
    this.labSelected.set(this.labSelected().filter((e) => String(e.code) !== String(item.code)));
    this.inhouse.store(this.labSelected());
    this.markActive(item, false);
    void this.inhouse.remove({ product_name: item.name, product_code: item.code });
  }

  private markActive(item: InhouseGroupItem, active: boolean): void {
    item.active = active;
    this.items.set([...this.items()]);
  }
}
