import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { LabService } from '../../core/api/lab.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import { CartButtonComponent } from '../../shared/cart-button.component';
import { CHANGE_LAB_A } from '../shared/lab-prompts';
import { LabPriceComponent } from '../shared/lab-price.component';
import { TestGroupsComponent } from '../shared/test-groups.component';
import { TestGroup, groupChilds, labTitle, partnerGroups, partnerTestCount } from '../shared/lab-records';
import type { CustomLabPackage, ThyroItem } from '../../core/api/records/labs';
import { PackageCart } from '../shared/package-cart';
import { PAGE_FRAME } from '../../shared/page-frame';

interface OfferDescState {
  package: ThyroItem | CustomLabPackage;
  type: number | string;
  isSelected: boolean;
  itemCount: number;
  lab_id: number | string;
}

/** One package of any lab company: price, tests by group, and Book Now / Remove. */
@Component({
  selector: 'app-offer-desc',
  templateUrl: './offer-desc.page.html',
  styleUrls: ['./offer-desc.page.scss'],
  imports: [PAGE_FRAME, TestGroupsComponent, CartButtonComponent, LabPriceComponent],
})
export class OfferDescPage {
  private readonly state = navigationState<OfferDescState>();
  private readonly labs = inject(LabService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);
  protected readonly flow = new PackageCart({
    testCode: 'lab_id',
    changeLab: CHANGE_LAB_A,
    offerHeader: '',
    typedDeleteFailure: 'alert',
    onAdded: () => this.isSelected.set(true),
    onRemoved: () => this.isSelected.set(false),
  });

  // Loose: the number 0 or the text "0" is the outside-lab view.
  protected readonly outside =
    this.state.type !== undefined &&
    this.state.type !== null &&
    Number(this.state.type) === 0 &&
    String(this.state.type).trim() !== '';
  protected readonly pack = signal<ThyroItem | null>(null);
  protected readonly customLabtest = signal<CustomLabPackage | null>(null);
  protected readonly isSelected = signal(this.state.isSelected === true);
  protected readonly isShow = signal(false);
  protected readonly packageChilds = signal<TestGroup<{ name?: string; title?: string }>[]>([]);
  protected readonly totTest = signal(0);

  constructor() {
    addIcons({ arrowBack });
    useCurrentLanguage();
    this.chooseView();
  }

  ionViewWillEnter(): void {
    void this.flow.readStored();
  }

  private chooseView(): void {
    if (this.outside) {
      const pack = (this.state.package as ThyroItem | undefined) ?? null;
      if (!pack) return;
      this.pack.set(pack);
      this.packageChilds.set(groupChilds(pack.childs));
      this.isShow.set(true);
    } else if (this.state.lab_id !== undefined && this.state.lab_id !== null) {
      void this.request
        .run(this.labs.getLabPackageById({ pack_id: this.state.lab_id }), {
          loader: 'none',
          failure: 'none',
        })
        .then((answer) => {
          if (answer?.data) this.showPartner(answer.data);
        });
    } else if (this.state.package) {
      this.showPartner(this.state.package as CustomLabPackage);
    }
  }

  private showPartner(pack: CustomLabPackage): void {
    this.customLabtest.set(pack);
    this.packageChilds.set(partnerGroups(pack));
    this.totTest.set(partnerTestCount(pack));
    this.isShow.set(true);
  }

  protected title(): string {
    return this.outside ? labTitle(this.pack()?.name) : (this.customLabtest()?.title ?? '');
  }

  /**
   * Whether the package is in the cart: the opener's word until a removal answers, else the
   * selection — by `code` for an outside-lab package, by the package id for a partner one.
   */
  protected inCart(): boolean {
    if (this.isSelected()) return true;
    const rows = this.flow.labSelected();
    const pack = this.pack();
    if (this.outside) return this.flow.labCompType === 0 && !!pack && rows.some((r) => r.code === pack.code);
    const id = this.customLabtest()?.id;
    return rows.some((r) => !('code' in r) && (r.id === id || r.cart_id === id));
  }

  protected book(): void {
    const pack = this.pack();
    const partner = this.customLabtest();
    if (this.outside && pack) void this.flow.selectTest(pack, 0);
    else if (partner) void this.flow.selectTest(partner, Number(partner.company_id));
  }

  protected remove(): void {
    const pack = this.pack();
    const partner = this.customLabtest();
    if (this.outside && pack) this.flow.removeTest(pack, 0);
    else if (partner) this.flow.removeTest(partner, Number(partner.company_id));
  }

  protected back(): void {
    this.nav.back();
  }
}
