import { Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { EnvService, RemoveAds } from '../../core/env.service';
import { FirstPage } from '../../core/startup/first-page';
import { useCurrentLanguage } from '../../core/page-language';
import { adSlug2 } from '../../core/settings';
import type { UserData } from '../../core/api/records/account';
import { PageRequest, quietRequest } from '../../shared/page-request';
import { PictureDirective } from '../../shared/picture.directive';
import { prefetchPages } from '../../shared/prefetch-page';
import { adsByArea, specialityWindow, splitOfferBanners, upcomingCardText } from './dashboard-data';
import { isOne } from '../../core/api/server-values';
import type { AdItem, OfferBanner, PromoBanner } from '../../core/api/records/content';
import type { SpecialityRecord } from '../../core/api/records/doctors';
import { DashboardAdverts } from './dashboard-adverts';
import { DashboardLocation } from './dashboard-location';
import { DashboardPrompts } from './dashboard-prompts';
import { DashboardAhead, DashboardStart } from './dashboard-start';

/** The signed-in home: adverts, banners, tiles, the coming appointment and the specialities. */
@Component({
  selector: 'app-dashboard',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
    PictureDirective,
  ],
  providers: [DashboardLocation, DashboardPrompts, DashboardAdverts],
  host: { '(document:ionMenuChange)': 'checkMenu()' },
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage implements OnInit, OnDestroy {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly requests = inject(PageRequest);
  protected readonly location = inject(DashboardLocation);
  protected readonly prompts = inject(DashboardPrompts);
  private readonly adverts = inject(DashboardAdverts);
  private readonly firstPage = inject(FirstPage);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly menus = inject(MenuController);

  private loginUserId: UserData['id'] | undefined;
  protected readonly lang = this.env.get_lang();
  /** The first showing's answers when start-up asked for them ahead. */
  private ahead?: DashboardAhead = inject(DashboardStart).take(this.lang);
  /** The side menu's button shows while the menu is there: the tab shell makes it after this page. */
  protected readonly menuShown = signal(false);
  protected readonly walletAmount = signal<string>('₹0');
  protected readonly isNotificationActive = signal(false);
  protected readonly elitecnt = signal<PromoBanner[]>([]);
  protected readonly ads_top = signal<AdItem[]>([]);
  protected readonly ads_middle = signal<AdItem[]>([]);
  protected readonly ads_bottom = signal<AdItem[]>([]);
  private ads_popup: AdItem[] = [];
  /** A view of the run's ad-slot flags; the flags object itself lives in `EnvService`. */
  protected readonly removeAds = signal<RemoveAds>({ ...this.env.get_removeAdsArr() });
  protected readonly dashBanners = signal<OfferBanner[]>([]);
  private labBanners: OfferBanner[] = [];
  private top_speciality: SpecialityRecord[] = [];
  protected readonly specialitiesInCunks = signal<SpecialityRecord[]>([]);
  private readonly perPage = 20;
  protected readonly page = signal(1);
  private start = 0;
  private end = 20;
  protected readonly totalPage = signal(0);
  protected readonly is_list_show = signal(false);
  /** The list's loader of more specialities sits below the first screen: made once the page is up. */
  protected readonly moreLoader = signal(false);

  protected readonly upcoming = computed(() => {
    const apt = this.prompts.latestAptData();
    if (!apt || this.prompts.latstapptStatus()) return null;
    const texts = { dr: this.t('dr'), ready: this.t('dashboard.piccalllbl') };
    return {
      apt,
      pic: apt.doc_pic || 'assets/imgs/General_physician.png',
      ...upcomingCardText(apt, this.lang, texts),
    };
  });

  constructor() {
    useCurrentLanguage();
    // The page shows without these; on the app's first page they wait until it is up.
    this.firstPage.after(() => {
      this.moreLoader.set(true);
      void this.location.checkServices();
      void this.prompts.askPermissions();
      void this.location.start();
      // The search tiles lead to these pages: their code is fetched while the dashboard waits.
      prefetchPages(this.router, ['doctor-search', 'lab-search']);
    }, this.destroyRef);
  }

  /** True from creation until the first entering view, whose steps creation has started. */
  private firstShowStarted = false;

  ngOnInit(): void {
    void this.checkMenu();
    void this.auth.currentUser().then((user) => {
      if (!user) return;
      this.loginUserId = user.id;
      const stored = user.user_details?.wallet_amount;
      if (stored !== undefined && stored !== null) this.walletAmount.set(String(stored));
      // A record without a token must not erase the token of the session.
      if (user.token) this.auth.storeToken(user.token);
      this.firstPage.after(() => void this.loadAds(user.id), this.destroyRef);
    });
    this.dashBanners.set([]);
    this.labBanners = [];
    const banners = this.ahead?.banners.answer ?? this.common.getBanners({ lng: this.lang });
    void quietRequest(banners).then((answer) => {
      if (!answer) return;
      const { dash, lab } = splitOfferBanners(answer.data);
      this.dashBanners.set(dash);
      this.labBanners = lab;
    });
    // The first showing's steps start with the page, so its answers are on their way while the
    // tab shell and the page first render; the first entering view then skips them.
    this.aboutToShow();
    this.firstShowStarted = true;
    this.ahead = undefined;
  }

  ionViewWillEnter(): void {
    if (this.firstShowStarted) this.firstShowStarted = false;
    else this.aboutToShow();
  }

  /** What runs each time the page is about to be shown. */
  private aboutToShow(): void {
    void this.loadSpecialities();
    this.firstPage.after(() => {
      void this.prompts.ensurePushChannel();
      void this.prompts.latestAppointment();
      void this.prompts.checkUpdate();
    }, this.destroyRef);
  }

  ngOnDestroy(): void {
    this.location.end();
  }

  private t(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  private async loadAds(userId: UserData['id']): Promise<void> {
    const answer = await quietRequest(
      this.common.getAds({
        slug: 'dashboard-plan-content-app',
        slug2: adSlug2(),
        lng: this.lang,
        user_id: userId,
      }),
    );
    const data = answer?.data;
    if (!data || typeof data !== 'object') return;
    if (isOne(data.wmh_popup)) {
      if (!(await this.env.getModalStorage())) await this.adverts.worldHealth();
    } else if (!(await this.env.getStorage('clickRatingModal'))) {
      void this.prompts.showRatingAlert();
    }
    if (data.walletDetails) this.walletAmount.set('₹' + data.walletDetails.wallet_amount);
    this.isNotificationActive.set(!isOne(data.notificationIcon));
    this.elitecnt.set(Array.isArray(data.banner) ? data.banner : []);
    const areas = adsByArea(data.ads);
    this.ads_top.set(areas.top);
    this.ads_middle.set(areas.middle);
    this.ads_bottom.set(areas.bottom);
    this.ads_popup = areas.popup;
    if (this.ads_popup.length && this.env.get_removeAdsArr().popup === 1) {
      await this.adverts.popup(this.ads_popup, () => this.removeAd('popup'));
    }
  }

  private async loadSpecialities(): Promise<void> {
    this.top_speciality = [];
    this.specialitiesInCunks.set([]);
    this.start = 0;
    this.end = 20;
    this.page.set(1);
    this.totalPage.set(0);
    const ahead = this.ahead?.specialities;
    // An answer already in is shown in the page's first drawing, without a skeleton first.
    const answer =
      ahead?.arrived ??
      (await this.requests.run(ahead?.answer ?? this.common.getDocSpeciality(), { loader: 'none' }));
    if (!answer || !isSuccess(answer)) return;
    this.is_list_show.set(true);
    this.top_speciality = Array.isArray(answer.data) ? answer.data : [];
    this.totalPage.set(Math.ceil(this.top_speciality.length / 10));
    this.specialitiesInCunks.set(specialityWindow(this.top_speciality, this.start, this.end));
  }

  protected doInfinite(event: Event): void {
    this.page.update((p) => p + 1);
    this.start = this.end + 1;
    this.end = this.page() * this.perPage;
    const [from, to] = [this.start, this.end];
    setTimeout(() => {
      this.specialitiesInCunks.update((shown) => [
        ...shown,
        ...specialityWindow(this.top_speciality, from, to),
      ]);
      void (event as InfiniteScrollCustomEvent).target.complete();
    }, 500);
  }

  protected moveonLink(ad: AdItem): void {
    void this.adverts.open(ad, this.lang);
  }

  protected removeAd(slot: string): void {
    const flags = this.env.get_removeAdsArr();
    if (slot === 'top') flags.top = 0;
    else if (slot === 'bottom') flags.bottom = 0;
    else flags.popup = 0;
    this.env.set_removeAdsArr(flags);
    this.removeAds.set({ ...flags });
  }

  protected openLocation(): void {
    void this.location.search_location();
  }

  protected async checkMenu(): Promise<void> {
    const menu = await this.menus.get('main');
    this.menuShown.set(!!menu && (await menu.isActive()));
  }

  protected toggleMenu(): void {
    void this.menus.toggle('main');
  }

  protected gotoSearch(): void {
    this.location.store(this.loginUserId);
    void this.nav.navigateRoot('doctor-search', { animationDirection: 'forward' });
  }

  protected async moveOnListingBySpeciality(record: SpecialityRecord): Promise<void> {
    const user = await this.auth.currentUser();
    if (user) this.location.store(user.id);
    void this.nav.navigateRoot('doctor-listing', {
      state: { by_home: 0, searchTerm: record, speciality_id: record.id, find_type: 'bySpeciality' },
    });
  }

  protected moveOnPage(which: string): void {
    if (which === 'lab') void this.nav.navigateRoot('lab-search', { state: { banners: this.labBanners } });
    else if (which === 'plan') void this.nav.navigateRoot('subsription-plans');
  }

  protected directApptCall(from: '0' | '1'): void {
    void this.nav.navigateRoot('book-direct-appointment', {
      state: {
        user_city_id: this.location.user_city_id(),
        user_locality_id: this.location.user_locality_id(),
        user_address: this.location.user_address(),
        _from: from,
      },
    });
  }

  protected leftBanner(): void {
    const title = this.elitecnt()[0]?.title;
    if (title === 'Plan Banner') void this.nav.navigateRoot('subsription-plans');
    else if (title === 'Appointment Banner') this.directApptCall('0');
  }

  protected userOpdDetails(record: unknown): void {
    void this.nav.navigateRoot('user-opd-details', { state: { apt_data: record } });
  }

  protected go(path: string): void {
    void this.nav.navigateRoot(path);
  }

  protected specialityName(s: SpecialityRecord): string {
    return (this.lang === 'hi' ? s.spaciality_hindi : s.spaciality) ?? s.spaciality ?? '';
  }

  protected specialityDesc(s: SpecialityRecord): string {
    return (this.lang === 'hi' ? s.spec_desc_hindi : s.spec_desc) ?? '';
  }
}
