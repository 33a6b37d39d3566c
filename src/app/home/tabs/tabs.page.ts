import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { AuthService } from '../../core/auth.service';
import { CommonService } from '../../core/api/common.service';
import { EnvService } from '../../core/env.service';
import { FirstPage } from '../../core/startup/first-page';
import { useCurrentLanguage } from '../../core/page-language';
import { SystemBrowser } from '../../core/platform/system-browser';
import { serviceOrigin } from '../../core/settings';
import { PageRequest, quietRequest } from '../../shared/page-request';
import { announcesCashback, splitOfferBanners } from '../dashboard/dashboard-data';
import type { OfferBanner } from '../../core/api/records/content';
import { MENU_PAGES, menuHeader, tabLabels } from './menu-data';
import { SCRATCH_CARD } from './scratch-card.token';
import { TabShell } from './tab-shell.component';

type Group = 'plans' | 'labs' | 'settings';

/** The signed-in shell: the tab bar and the side menu. */
@Component({
  selector: 'app-tabs',
  imports: [
    TranslatePipe,
    TabShell,
    IonTabBar,
    IonTabButton,
    IonLabel,
    IonMenu,
    IonHeader,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonIcon,
  ],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements OnInit {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly alerts = inject(AlertController);
  private readonly popovers = inject(PopoverController);
  private readonly scratchCard = inject(SCRATCH_CARD);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(SystemBrowser);
  private readonly requests = inject(PageRequest);

  protected readonly tabs = signal({ tab1: '', tab2: '', tab3: '' });
  protected readonly pat_data = signal({ id: '' as unknown, name: '' });
  protected readonly pic = signal('assets/imgs/user-img-1.png');
  protected readonly open = signal<Record<Group, boolean>>({ plans: false, labs: false, settings: false });
  /** The menu is hidden until opened, so it is made once the first page is up. */
  protected readonly menuMade = signal(false);
  private labBanners: OfferBanner[] = [];

  constructor() {
    useCurrentLanguage();
    const page = inject(DestroyRef);
    inject(FirstPage).after(() => {
      // The menu's icons come with it, so that the first page loads none of the app's icon set.
      void import('./menu-icons').then(({ registerMenuIcons }) => {
        registerMenuIcons();
        if (!page.destroyed) this.menuMade.set(true);
      });
      void this.orderLab();
    }, page);
  }

  ngOnInit(): void {
    this.tabs.set(tabLabels(this.env.get_lang()));
  }

  ionViewWillEnter(): void {
    void this.refreshHeader();
  }

  /** The lab banners for "Order Labs", and the cashback scratch card when the server has one. */
  private async orderLab(): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user) return;
    const withOrder = user.cashbackOrderId !== undefined && user.cashbackOrderId !== null;
    const body = withOrder
      ? { lng: this.env.get_lang(), user_id: user.id, cashbackOrderId: user.cashbackOrderId }
      : { lng: this.env.get_lang() };
    const answer = await this.requests.run(this.common.getBanners(body), { loader: 'none' });
    if (!answer) return;
    this.labBanners = splitOfferBanners(answer.data).lab;
    if (withOrder && announcesCashback(answer.message)) {
      // Loaded when needed: most starts show no scratch card.
      const popover = await this.popovers.create({
        component: await this.scratchCard(),
        componentProps: { cashbackAmt: answer.message },
        cssClass: 'scratch-popover',
      });
      // A stroke from the card's left edge must scratch, not pull the side menu open.
      void this.menu.swipeGesture(false, 'main');
      void popover.onDidDismiss().then(() => this.menu.swipeGesture(true, 'main'));
      await popover.present();
    }
  }

  private async refreshHeader(): Promise<void> {
    const user = await this.auth.currentUser();
    const header = menuHeader(this.env.userModel, user, { ...this.pat_data(), pic: this.pic() });
    this.pat_data.set({ id: header.id, name: header.name });
    this.pic.set(header.pic);
  }

  protected toggle(group: Group): void {
    this.open.update((o) => ({ ...o, [group]: !o[group] }));
  }

  protected editMyProfile(): void {
    void this.nav.navigateForward('/my-profile');
  }

  /** Opens a page as the new root; some entries close the menu first. */
  protected async go(path: string, state?: Record<string, unknown>, closeFirst = false): Promise<void> {
    if (closeFirst) await this.menu.close('main');
    await this.nav.navigateRoot(path, state ? { state } : undefined);
    if (!closeFirst) void this.menu.close('main');
  }

  protected order(): void {
    void this.go('lab-search', { banners: this.labBanners }, true);
  }

  protected pageState(which: keyof typeof MENU_PAGES): Record<string, unknown> {
    return { page: MENU_PAGES[which](this.env.get_lang()) };
  }

  protected rateApp(): void {
    this.browser.open(serviceOrigin() + '/download');
  }

  protected async logout(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.t('tabLogOut'),
      subHeader: this.t('logoutMsg'),
      buttons: [
        { text: this.t('tabCancel'), role: 'cancel' },
        { text: this.t('tabLogOut'), handler: () => void this.signOut() },
      ],
    });
    await alert.present();
  }

  private async signOut(): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user) return;
    void quietRequest(this.auth.logout(user.id));
    void this.menu.close('main');
    await this.nav.navigateRoot('login');
  }

  private t(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}
