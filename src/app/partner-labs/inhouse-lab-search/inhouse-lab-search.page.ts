import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cartOutline, chevronForward, menu, mic } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { HighlightPipe } from '../../core/highlight.pipe';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { SpeechRecognizer } from '../../core/platform/speech';
import { LabCart } from '../../labs/shared/lab-cart';
import { CartButtonComponent } from '../../shared/cart-button.component';
import { STOCK_GROUP_PICTURE, THYRO_LOGO } from '../../labs/shared/lab-records';
import { LatestRequest } from '../../shared/latest-request';
import type { StaticContent } from '../../core/api/records/content';
import { PageRequest, isReportedFailure } from '../../shared/page-request';
import { type InhouseEntry, InhouseCart, holdsLab, inhouseKind } from '../shared/inhouse-cart';
import type { InhouseLabMatch } from '../../core/api/records/labs';
import { PAGE_FRAME } from '../../shared/page-frame';
import { PictureDirective } from '../../shared/picture.directive';

export interface InhouseLabPackage {
  id: number;
  title: string;
  labs?: { title?: string }[];
  price?: unknown;
  discount?: unknown;
  type?: string;
  [extra: string]: unknown;
}

export interface InhousePackageGroup {
  title: string;
  image?: string | null;
  group_package?: unknown[];
  [extra: string]: unknown;
}

/** The in-house lab search: the server's lab list by free text or voice, its landing text and the cart count. */
@Component({
  selector: 'app-lab-search',
  templateUrl: './inhouse-lab-search.page.html',
  styleUrls: ['./inhouse-lab-search.page.scss'],
  imports: [
    PAGE_FRAME,
    FormsModule,
    IonFooter,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    HighlightPipe,
    CartButtonComponent,
    PictureDirective,
  ],
})
export class InhouseLabSearchPage {
  private readonly state = navigationState<{ banners: { image?: string }[] }>();
  private readonly labs = inject(LabService);
  private readonly common = inject(CommonService);
  private readonly cart = inject(LabCart);
  private readonly inhouse = inject(InhouseCart);
  private readonly request = inject(PageRequest);
  private readonly speech = inject(SpeechRecognizer);
  private readonly nav = inject(NavController);
  private readonly lang = inject(EnvService).get_lang();
  private readonly search = new LatestRequest();

  protected readonly banners = Array.isArray(this.state.banners) ? this.state.banners : [];
  protected readonly searchTerm = signal('');
  protected readonly matches = signal<InhouseLabMatch[]>([]);
  protected readonly is_list_show = signal(false);
  protected readonly packagesListShow = signal(true);
  protected readonly micIcon = signal(true);
  protected readonly labSelected = signal<InhouseEntry[]>([]);
  protected readonly isdata = signal(false);
  protected readonly data = signal<StaticContent | null>(null);
  // The package sections have no load of their own; they stay hidden until something fills them.
  protected readonly isdataPack = signal(false);
  protected readonly packGroup = signal<{ upper: InhouseLabPackage[]; lower: InhousePackageGroup[] }>({
    upper: [],
    lower: [],
  });
  protected readonly thyroLogo = THYRO_LOGO;
  protected readonly stockPicture = STOCK_GROUP_PICTURE;
  protected readonly inCart = (id: unknown) => holdsLab(this.labSelected(), id);

  constructor() {
    addIcons({ cartOutline, chevronForward, menu, mic });
    useCurrentLanguage();
  }

  ionViewWillEnter(): void {
    void this.loadCart();
    void this.loadContent();
  }

  private async loadCart(): Promise<void> {
    const userId = await this.cart.userId();
    const answer = await this.request.run(this.labs.getLabCartData({ user_id: userId }), { loader: 'none' });
    if (isSuccess(answer) && Array.isArray(answer?.data) && answer.data.length) {
      this.labSelected.set(answer.data);
      return;
    }
    const stored = await this.cart.storedRows();
    if (stored) this.labSelected.set(stored);
  }

  private async loadContent(): Promise<void> {
    const answer = await this.request.run(
      this.common.staticPages({ slug: 'lab-dashboard-page-content', lng: this.lang }),
      { loader: 'none' },
    );
    this.isdata.set(answer !== null);
    this.data.set(answer?.data ?? null);
  }

  protected onInput(term: string): void {
    this.searchTerm.set(term);
    this.micIcon.set(term === '');
    if (term === '') {
      this.search.cancel();
      this.showLanding();
      return;
    }
    if (term.trim() === '' || term.length <= 2) return;
    this.matches.set([]);
    this.search.send(this.labs.searchLabs({ search_key: term, lng: this.lang }), {
      next: (answer) => {
        const rows = Array.isArray(answer?.data) ? answer.data : [];
        this.packagesListShow.set(false);
        if (answer?.success && rows.length) {
          this.matches.set(rows);
          this.is_list_show.set(true);
        } else {
          this.matches.set([]);
          this.is_list_show.set(false);
        }
      },
      error: (error) => {
        this.request.fail(error);
        if (isReportedFailure(error)) this.showLanding();
      },
    });
  }

  private showLanding(): void {
    this.packagesListShow.set(true);
    this.matches.set([]);
    this.is_list_show.set(false);
  }

  protected async voiceSearch(): Promise<void> {
    if (!(await this.speech.hasPermission()) && !(await this.speech.requestPermission())) return;
    const listening = this.speech.startListening(this.lang).subscribe((phrases) => {
      if (!phrases.length) return;
      listening.unsubscribe();
      this.onInput(phrases[0]);
    });
  }

  protected openMatch(match: InhouseLabMatch): void {
    void this.nav.navigateRoot('test-details', { state: { package: match } });
  }

  protected openCart(): void {
    void this.nav.navigateRoot('lab-cart');
  }

  protected openPackage(pack: InhouseLabPackage): void {
    void this.nav.navigateRoot('inhouse-package-details', { state: { package: pack } });
  }

  protected openGroup(group: InhousePackageGroup): void {
    void this.nav.navigateRoot('inhouse-package-by-group', { state: { packGroup: group } });
  }

  protected bookNow(pack: InhouseLabPackage): void {
    this.labSelected.set([...this.labSelected(), { lab_id: pack.id, kind: inhouseKind(pack) }]);
    void this.inhouse.add(this.labSelected());
  }

  protected remove(pack: InhouseLabPackage): void {
    this.labSelected.set(this.labSelected().filter((e) => String(e.lab_id) !== String(pack.id)));
    this.inhouse.store(this.labSelected());
    void this.inhouse.remove({ lab_id: pack.id, type: inhouseKind(pack) });
  }
}
