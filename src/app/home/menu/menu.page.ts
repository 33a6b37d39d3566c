import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { useCurrentLanguage } from '../../core/page-language';
import { SystemBrowser } from '../../core/platform/system-browser';
import { serviceOrigin } from '../../core/settings';
import { PageRequest } from '../../shared/page-request';
import { splitOfferBanners } from '../dashboard/dashboard-data';
import type { OfferBanner } from '../../core/api/records/content';
import { MENU_PAGES } from '../tabs/menu-data';

/** The side menu as a page of its own, reached only by a push message or a notification. */
@Component({
  selector: 'app-menu',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonContent, IonList, IonItem, IonLabel, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <button type="button" class="profile" (click)="open('my-profile')">
          <img [src]="pic()" alt="" />
          <span class="who">
            <span class="name">{{ name() }}</span>
            <span class="edit">Edit Profile</span>
          </span>
          <ion-icon aria-hidden="true" name="chevron-forward"></ion-icon>
        </button>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (entry of entries; track entry.key) {
          <ion-item button detail="false" (click)="entry.run()">
            <ion-label>{{ entry.key | translate }}</ion-label>
            <ion-icon aria-hidden="true" slot="end" name="chevron-forward"></ion-icon>
          </ion-item>
        }
        <ion-item button detail="false" class="logout">
          <ion-label>{{ 'tabLogOut' | translate }}</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  styles: `
    .profile {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 12px;
      border: 0;
      background: none;
      color: #fff;
      text-align: left;
      img {
        width: 56px;
        height: 56px;
        border-radius: 50%;
        object-fit: cover;
      }
      .who {
        flex: 1;
        display: flex;
        flex-direction: column;
      }
      .name {
        font-weight: 600;
      }
      .edit {
        font-size: 12px;
      }
    }
  `,
})
export class MenuPage implements AfterViewInit {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly requests = inject(PageRequest);

  protected readonly pat_data = { id: '' as unknown, name: '' };
  protected readonly name = signal('');
  protected readonly pic = signal('assets/imgs/user-img-1.png');
  /** Kept as the shell keeps them; no control of this page uses them. */
  private labBanners: OfferBanner[] = [];
  /** The stored user as the page opens: the banners and the header both start from this one read. */
  private readonly openingUser = this.auth.currentUser();

  private readonly lang = this.env.get_lang();
  protected readonly entries = [
    { key: 'tabHome', run: () => void this.goHome() },
    { key: 'tabOffers', run: () => this.open('plans-offer') },
    { key: 'tabRefer', run: () => this.open('app-refer') },
    { key: 'tabRate', run: () => this.browser.open(serviceOrigin() + '/download') },
    { key: 'tabChooselng', run: () => this.open('choose-language', { inner: 1 }) },
    { key: 'supportlbl', run: () => this.open('support', { page: MENU_PAGES.support(this.lang) }) },
    { key: 'tabPolicy', run: () => this.open('static', { page: MENU_PAGES.privacy(this.lang) }) },
    { key: 'checkoutPage.terms', run: () => this.open('static', { page: MENU_PAGES.terms(this.lang) }) },
  ];

  constructor() {
    addIcons({ chevronForward });
    useCurrentLanguage();
    void this.loadBanners();
  }

  ngAfterViewInit(): void {
    void this.fillHeader(this.openingUser);
  }

  private async loadBanners(): Promise<void> {
    const user = await this.openingUser;
    if (!user) return;
    const body =
      user.cashbackOrderId !== undefined && user.cashbackOrderId !== null
        ? { lng: this.lang, user_id: user.id, cashbackOrderId: user.cashbackOrderId }
        : { lng: this.lang };
    const answer = await this.requests.run(this.common.getBanners(body), { loader: 'none' });
    if (answer) this.labBanners = splitOfferBanners(answer.data).lab;
  }

  private async fillHeader(read = this.auth.currentUser()): Promise<void> {
    const user = await read;
    if (!user) return;
    this.pat_data.id = user.id;
    this.pat_data.name = user.first_name ?? '';
    this.name.set(this.pat_data.name);
    if (user.image) this.pic.set(user.image);
  }

  /**
   * "app" alone, the shell's bare route, opens no page; "Home" goes to the dashboard tab so the
   * entry leads somewhere, while the page itself stays where a message opened it.
   */
  private async goHome(): Promise<void> {
    await this.fillHeader();
    await this.nav.navigateRoot('/app/tabs/dashboard');
  }

  protected open(path: string, state?: Record<string, unknown>): void {
    void this.nav.navigateForward(path, state ? { state } : undefined);
  }
}
