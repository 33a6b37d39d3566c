import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { LabService } from '../../core/api/lab.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import { CartButtonComponent } from '../../shared/cart-button.component';
import { CHANGE_LAB_B } from '../shared/lab-prompts';
import { LabPriceComponent } from '../shared/lab-price.component';
import { THYRO_LIST_ID, THYRO_LOGO, partnerTestCount } from '../shared/lab-records';
import type { CustomLabPackage, ThyroItem } from '../../core/api/records/labs';
import { PackageCart } from '../shared/package-cart';
import { PAGE_FRAME } from '../../shared/page-frame';
import { PictureDirective } from '../../shared/picture.directive';

type Package = ThyroItem | CustomLabPackage;

/** The packages of one lab company as cards, each bookable; a card opens its description. */
@Component({
  selector: 'app-offer-detail',
  templateUrl: './offer-detail.page.html',
  styleUrls: ['./offer-detail.page.scss'],
  imports: [PAGE_FRAME, CartButtonComponent, LabPriceComponent, PictureDirective],
})
export class OfferDetailPage {
  private readonly labs = inject(LabService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);
  protected readonly flow = new PackageCart({ testCode: 'id', changeLab: CHANGE_LAB_B, offerHeader: 'msg' });

  private readonly comp_id: number | string = navigationState<{ comp_id: number }>().comp_id ?? 'thy';
  protected readonly thyro = String(this.comp_id) === String(THYRO_LIST_ID);
  protected readonly offerpackagesArr = signal<Package[]>([]);
  protected readonly logo = THYRO_LOGO;
  protected readonly testCount = partnerTestCount;

  constructor() {
    addIcons({ arrowBack });
    useCurrentLanguage();
    void this.request
      .run(this.labs.getLabPackage({ comp_id: this.comp_id }), {
        loader: 'plain',
        failure: 'none',
      })
      .then((answer) => this.offerpackagesArr.set(Array.isArray(answer?.data) ? answer.data : []));
  }

  ionViewWillEnter(): void {
    void this.flow.reload();
  }

  protected typed(pack: Package): ThyroItem {
    return pack as ThyroItem;
  }

  protected partner(pack: Package): CustomLabPackage {
    return pack as CustomLabPackage;
  }

  /** The card's company: 0 for an outside-lab card, else the package's company. */
  protected company(pack: Package): number {
    return this.thyro ? 0 : Number(pack.company_id);
  }

  protected inCart(pack: Package): boolean {
    const rows = this.flow.labSelected();
    if (this.company(pack) === 0) return rows.length > 0 && rows.some((r) => r.code === pack.code);
    return rows.some((r) => r.id === pack.id);
  }

  protected book(pack: Package, event: Event): void {
    event.stopPropagation();
    void this.flow.selectTest(pack, this.company(pack));
  }

  protected remove(pack: Package, event: Event): void {
    event.stopPropagation();
    this.flow.removeTest(pack, this.company(pack));
  }

  protected moveonDetail(pack: Package): void {
    void this.nav.navigateRoot('/offer-desc', {
      state: {
        package: pack,
        type: this.company(pack),
        isSelected: this.inCart(pack),
        itemCount: this.flow.labSelected().length,
      },
    });
  }

  protected back(): void {
    this.nav.back();
  }
}
