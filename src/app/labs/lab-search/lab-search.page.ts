import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, cartOutline, searchOutline } from 'ionicons/icons';

import { CommonService } from '../../core/api/common.service';
import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { splitOfferBanners } from '../../home/dashboard/dashboard-data';
import type { OfferBanner } from '../../core/api/records/content';
import { PageRequest } from '../../shared/page-request';
import { CartButtonComponent } from '../../shared/cart-button.component';
import { PictureDirective } from '../../shared/picture.directive';
import { LAB_CART, LabCart, LabCartRow } from '../shared/lab-cart';
import { groupPicture } from '../shared/lab-records';
import type { DefaultLabTest, LabCompany, LabPackageGroup } from '../../core/api/records/labs';

/** The entry to lab tests: banners, prescription card, company tiles, package groups and the cart. */
@Component({
  selector: 'app-lab-search',
  templateUrl: './lab-search.page.html',
  styleUrls: ['./lab-search.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    TranslatePipe,
    CartButtonComponent,
    PictureDirective,
  ],
})
export class LabSearchPage {
  private readonly state = navigationState<{ banners: OfferBanner[] }>();
  private readonly labs = inject(LabService);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);
  private readonly cart = inject(LabCart);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly lang = this.env.get_lang();

  protected readonly banners = signal<OfferBanner[]>([]);
  protected readonly compLists = signal<LabCompany[]>([]);
  protected readonly packGroup = signal<LabPackageGroup[]>([]);
  protected readonly labSelected = signal<LabCartRow[]>([]);
  protected readonly data = signal<{ description?: string | null } | null>(null);
  protected readonly isdata = signal(false);
  protected readonly is_list_show = signal(false);
  protected readonly packagesListShow = signal(true);
  private popTests: DefaultLabTest[] = [];
  /** The first entry's loads go out as the page is made; later entries send their own. */
  private entryLoaded = true;

  protected readonly groupPicture = groupPicture;

  constructor() {
    addIcons({ arrowBack, arrowForward, cartOutline, searchOutline });
    useCurrentLanguage();
    void this.loadBanners();
    void this.loadCatalogue();
    this.enter();
  }

  ionViewWillEnter(): void {
    if (this.entryLoaded) this.entryLoaded = false;
    else this.enter();
  }

  /** What each entry reads afresh: the cart, which a page opened from here may have changed, and the content. */
  private enter(): void {
    void this.readCart();
    void this.loadContent();
  }

  private async loadBanners(): Promise<void> {
    if ('banners' in this.state) {
      this.banners.set(Array.isArray(this.state.banners) ? this.state.banners : []);
      return;
    }
    const answer = await this.request.run(this.common.getBanners({ lng: this.lang }), {
      loader: 'none',
      failure: 'none',
    });
    if (answer) this.banners.set(splitOfferBanners(answer.data).lab);
  }

  private async loadCatalogue(): Promise<void> {
    if (!(await this.env.getStorage('thyro-sess'))) return;
    const quiet = { loader: 'none', failure: 'none' } as const;
    void this.request.run(this.labs.getLabtests({ type: 'thyroSearchData' }), quiet).then((answer) => {
      // This request answers with the catalogue record, never the bare list of offers.
      if (answer) this.popTests = (Array.isArray(answer.data) ? undefined : answer.data?.POP_TESTS) ?? [];
    });
    void this.request
      .run(this.labs.getLabCompanies('data'), {
        ...quiet,
        onError: () => this.packagesListShow.set(false),
      })
      .then((answer) => {
        if (!answer) return;
        this.compLists.set(Array.isArray(answer.data) ? answer.data : []);
        this.packagesListShow.set(true);
      });
    void this.request.run(this.labs.getPackageGroup('data'), quiet).then((answer) => {
      if (answer) this.packGroup.set(Array.isArray(answer.data) ? answer.data : []);
    });
  }

  private async readCart(): Promise<void> {
    const read = await this.cart.read();
    if (read.kind === 'filled') {
      this.labSelected.set(read.rows);
      this.cart.storeRows(read.rows);
    } else {
      this.labSelected.set([]);
      this.cart.forget(LAB_CART);
    }
  }

  private async loadContent(): Promise<void> {
    const answer = await this.request.run(
      this.common.staticPages({ slug: 'lab-dashboard-page-content', lng: this.lang }),
      { loader: 'none' },
    );
    if (!answer) return;
    this.data.set(answer.data ?? null);
    this.isdata.set(true);
    this.is_list_show.set(true);
  }

  protected openSearch(): void {
    void this.nav.navigateRoot('test-search', { state: { popTests: this.popTests } });
  }

  protected async openBanner(banner: OfferBanner): Promise<void> {
    const answer = await this.request.run(this.labs.getLabPackageById({ pack_id: banner.package_id }), {
      loader: 'none',
      failure: 'none',
    });
    if (!answer?.data) return;
    void this.nav.navigateRoot('offer-desc', {
      state: { package: answer.data, type: answer.data.company_id },
    });
  }

  protected openUpload(): void {
    void this.nav.navigateRoot('upload-prescription-lab');
  }

  protected openCompany(company: LabCompany): void {
    void this.nav.navigateRoot('offer-detail', { state: { comp_id: company.id } });
  }

  protected openGroup(group: LabPackageGroup): void {
    void this.nav.navigateRoot('package-by-group', { state: { packGroup: group } });
  }

  protected openCart(): void {
    void this.nav.navigateRoot('lab-cart');
  }

  protected back(): void {
    if (this.outlet?.canGoBack()) this.nav.back();
    else void this.nav.navigateRoot('/app/tabs/dashboard');
  }
}
