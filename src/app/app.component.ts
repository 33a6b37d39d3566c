import { Component, Injector, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { AuthService } from './core/auth.service';
import { EnvService } from './core/env.service';
import { FirstPage } from './core/startup/first-page';
import { LabService } from './core/api/lab.service';
import { BackButton } from './core/platform/back-button';
import { DeviceChrome } from './core/platform/device-chrome';
import { NetworkWatch } from './core/platform/network-watch';
import { PageScripts } from './core/platform/page-scripts';
import { PushMessages } from './core/platform/push-messages';
import { registerTestHook } from './core/platform/test-hooks';
import { PushHandler } from './core/push/push-handler.service';
import type { CouponListType, CouponOffer } from './home/coupons-list/coupons';
import { IntroStart } from './account/intro/intro-start';
import { introDoneHint, signedInHint } from './core/startup/session-hint';
import { DashboardStart } from './home/dashboard/dashboard-start';

/** Paths on which the back button asks before closing the app. */
const EXIT_PATHS = ['/app/tabs/dashboard', '/intro', '/login'];

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly labs = inject(LabService);
  private readonly chrome = inject(DeviceChrome);
  private readonly network = inject(NetworkWatch);
  private readonly push = inject(PushMessages);
  private readonly pushHandler = inject(PushHandler);
  private readonly backButton = inject(BackButton);
  private readonly injector = inject(Injector);
  private readonly pageScripts = inject(PageScripts);
  private readonly dashboardStart = inject(DashboardStart);
  private readonly introStart = inject(IntroStart);
  private readonly firstPage = inject(FirstPage);

  /** The connectivity state as the watch last saw it. */
  checkNet = true;
  /** True while the exit alert is on screen. */
  alertShow = false;
  /** Sent as `_from` by the instant-consultation push target. */
  readonly _from = 1;

  /** True once start-up has opened the first page. */
  private started = false;

  ngOnInit(): void {
    this.registerTestHooks();
    this.translate.onLangChange.subscribe(({ lang }) => (document.documentElement.lang = lang));
    this.firstPage.after(() => this.pageScripts.loadAll());
    this.translate.use('en').subscribe();
    this.env.getStorage<string>('lang_sess').then((lang) => {
      if (lang) {
        this.translate.use(lang).subscribe();
        this.env.set_lang(lang);
      }
    });
    this.initPushNotification();
    this.backButton.handle(-1, () => this.onBack());
    this.platform.ready().then(() => this.initializeApp());
  }

  /**
   * What browser tests drive: navigation, the alert service and the coupon picker as the checkouts
   * present it (present only with test hooks on).
   */
  private registerTestHooks(): void {
    registerTestHook('nav', {
      ready: () => this.started,
      url: () => this.router.url,
      state: () => this.router.lastSuccessfulNavigation()?.extras.state ?? null,
      /** True while the router is working on a navigation. */
      busy: () => this.router.currentNavigation() !== null,
      go: (path: string, state?: Record<string, unknown>, root = false) =>
        (root ? this.nav.navigateRoot(path, { state }) : this.nav.navigateForward(path, { state })).catch(
          () => false,
        ),
    });
    // Loaded on demand, so the toast and loader stay out of the start-up bundle.
    registerTestHook('alerts', {
      presentAlert: (m: string) => this.alertService().then((a) => a.presentAlert(m)),
      presentToast: (m: string) => this.alertService().then((a) => a.presentToast(m)),
      presentLoader: (m: string) => this.alertService().then((a) => a.presentLoader(m)),
    });
    registerTestHook('couponsList', {
      // Loaded on demand too: the modal's code stays out of the start-up bundle.
      open: async (list: CouponOffer[], type: CouponListType) => {
        const [{ openCouponsList }, { ModalController }] = await Promise.all([
          import('./home/coupons-list/open-coupons-list'),
          import('@ionic/angular/modal-controller'),
        ]);
        return openCouponsList(this.injector.get(ModalController), list, type);
      },
    });
  }

  private initializeApp(): void {
    void this.chrome.showStatusBar('#14aae5');
    void this.chrome.hideSplash();
    const token = this.auth.getToken();
    // The reads the first page depends on start together; getStorage completes with null on a
    // failed read, so an unreadable store opens the intro.
    const introDone = this.env.getStorage('intro-done');
    // A first run's slides go out while the store opens; a returning user's requests wait for it.
    if (!signedInHint() && !introDoneHint()) this.introStart.begin();
    this.auth.currentUser().then(async (user) => {
      try {
        if (user) {
          this.auth.isLoggedIn = true;
          await token;
          this.dashboardStart.begin(this.env.get_lang());
          await this.nav.navigateRoot('/app/tabs/dashboard');
        } else {
          this.auth.isLoggedIn = false;
          const first = (await introDone) ? 'choose-language' : 'intro';
          if (first === 'intro') this.introStart.begin();
          await this.nav.navigateRoot(first);
        }
      } finally {
        // The first page has taken what was sent ahead for it; anything left is not shown later.
        this.dashboardStart.drop();
        this.introStart.drop();
        this.firstPage.opened();
        this.started = true;
      }
    });
    this.netCheck();
    // No page waits for it, so it goes once the first page is up.
    this.firstPage.after(() => this.startLabLogin());
  }

  /** The outside lab session, stored whole for the lab pages; a failure keeps the old one. */
  private startLabLogin(): void {
    this.labs.thyrocare_login({ lng: this.env.get_lang() }).subscribe({
      next: (answer) => this.env.setStorage('thyro-sess', answer),
      error: () => undefined,
    });
  }

  private initPushNotification(): void {
    this.push.messages().subscribe((message) => {
      if (message.tap === 'background') this.pushHandler.openPageByNotification(message);
      else this.pushHandler.openNotificationToast(message);
    });
  }

  private onBack(): void {
    const path = this.router.url.split('?')[0];
    console.log('back pressed on', path);
    if (EXIT_PATHS.includes(path)) {
      if (!this.alertShow) void this.showExitConfirm();
      return;
    }
    this.nav.back();
  }

  async showExitConfirm(): Promise<void> {
    this.alertShow = true;
    const alert = await this.alerts.create({
      header: this.gettranslateMsg('appMsg'),
      backdropDismiss: false,
      buttons: [
        { text: this.gettranslateMsg('stay'), role: 'cancel', handler: () => void (this.alertShow = false) },
        { text: this.gettranslateMsg('exit'), handler: () => void this.exit() },
      ],
    });
    await alert.present();
  }

  private async exit(): Promise<void> {
    const rating = await this.env.getStorage('clickRatingModal');
    // 3 means the user has rated; any other stored state lets the rating prompt show again.
    if (rating !== null && rating !== undefined && String(rating) !== '3') {
      await this.env.removeStorage('clickRatingModal');
    }
    this.alertShow = false;
    await this.chrome.exitApp();
  }

  netCheck(): void {
    this.network.events().subscribe((connected) => {
      if (!connected) {
        this.checkNet = false;
        this.env.set_internet_status(false);
        if (this.router.url.split('?')[0] !== '/no-internet-connection') {
          this.nav.navigateForward('no-internet-connection');
        }
        return;
      }
      if (this.checkNet) return;
      this.checkNet = true;
      this.env.set_internet_status(true);
      this.auth.currentUser().then((user) => this.nav.navigateRoot(user ? '/app/tabs/dashboard' : 'intro'));
    });
  }

  private async alertService() {
    const { AlertService } = await import('./core/alert.service');
    return this.injector.get(AlertService);
  }

  /** The text for a key in the dictionary loaded now. */
  gettranslateMsg(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}
