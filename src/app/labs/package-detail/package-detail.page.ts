import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { CartButtonComponent } from '../../shared/cart-button.component';
import { LabCart, LabCartProduct, typedProduct } from '../shared/lab-cart';
import { CHANGE_LAB_A, LabPrompts } from '../shared/lab-prompts';
import { LabPriceComponent } from '../shared/lab-price.component';
import { TestGroupsComponent } from '../shared/test-groups.component';
import { THYRO_LOGO, groupChilds, isTyped, labTitle } from '../shared/lab-records';
import type { ThyroItem } from '../../core/api/records/labs';
import { PackageCart } from '../shared/package-cart';
import { PAGE_FRAME } from '../../shared/page-frame';

/** One outside-lab package: its price, its tests by group, and Book Now / Remove. */
@Component({
  selector: 'app-package-detail',
  templateUrl: './package-detail.page.html',
  styleUrls: ['./package-detail.page.scss'],
  imports: [PAGE_FRAME, TestGroupsComponent, CartButtonComponent, LabPriceComponent],
})
export class PackageDetailPage {
  private readonly nav = inject(NavController);
  private readonly cart = inject(LabCart);
  private readonly prompts = inject(LabPrompts);
  protected readonly flow = new PackageCart({ testCode: 'id', changeLab: CHANGE_LAB_A, offerHeader: '' });

  protected readonly pack: ThyroItem | null = navigationState<{ package: ThyroItem }>().package ?? null;
  protected readonly isShow = !!this.pack;
  protected readonly packageChilds = groupChilds(this.pack?.childs);
  protected readonly logo = THYRO_LOGO;
  protected readonly title = labTitle(this.pack?.name);
  private cartArr: LabCartProduct[] = [];

  constructor() {
    addIcons({ arrowBack });
    useCurrentLanguage();
  }

  ionViewWillEnter(): void {
    void this.flow.reload();
  }

  protected inCart(): boolean {
    const rows = this.flow.labSelected();
    return !!this.pack && rows.length > 0 && rows.some((row) => row.code === this.pack!.code);
  }

  protected async selectTest(pack: ThyroItem): Promise<void> {
    if (this.flow.labCompType === 0 && isTyped(pack)) {
      this.cart.storeCompany(0);
      this.flow.labCompType = 0;
      pack.active = !pack.active;
      let rows = [...this.flow.labSelected(), pack];
      if (!pack.active) rows = rows.filter((row) => row !== pack);
      this.flow.labSelected.set(rows);
      this.cartArr = rows.filter(isTyped).map(typedProduct);
      const answer = await this.cart.add(this.cartArr);
      if (answer) this.cart.storeCompany(0);
      return;
    }
    if (!(await this.prompts.confirm(CHANGE_LAB_A))) return;
    const company = this.flow.labCompType;
    for (const row of [...this.flow.labSelected()]) this.flow.removeTest(row, company);
    this.flow.labCompType = 0;
    return this.selectTest(pack);
  }

  protected remove(pack: ThyroItem): void {
    this.flow.removeTest(pack, 0);
  }

  protected back(): void {
    this.nav.back();
  }
}
