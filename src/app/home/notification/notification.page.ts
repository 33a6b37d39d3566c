import { Component, inject, signal } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { SubscriptionService } from '../../core/api/subscription.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { PushHandler } from '../../core/push/push-handler.service';
import { PageRequest, quietRequest } from '../../shared/page-request';
import { NotifyModalPage } from '../notify-modal/notify-modal.page';
import { entryTarget, formatTimeDifference, isUnread, newestFirst } from '../shared/user-notification';
import type { UserNotification } from '../../core/api/records/content';
import { RevealMore, revealed } from '../../shared/render-by-screenful';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { PAGE_FRAME } from '../../shared/page-frame';

/** The signed-in user's notifications, newest first; an entry opens its page or its modal. */
@Component({
  selector: 'app-notification',
  imports: [PAGE_FRAME, EmptyStateComponent, RevealMore, IonRefresher, IonRefresherContent],
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
})
export class NotificationPage implements ViewWillEnter {
  /** The notifications rendered so far, a screenful at a time. */
  protected readonly shownEntries = revealed(() => this.notificationList());
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly subscriptions = inject(SubscriptionService);
  private readonly request = inject(PageRequest);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly push = inject(PushHandler);

  protected readonly notificationList = signal<UserNotification[]>([]);
  protected readonly isData = signal(false);
  protected readonly isUnread = isUnread;
  protected readonly formatTimeDifference = formatTimeDifference;

  constructor() {
    addIcons({ arrowBack, arrowDown });
  }

  /** Each entry into view reloads; closing the modal is no entry. */
  async ionViewWillEnter(): Promise<void> {
    const userId = await this.userId();
    if (userId === undefined) return;
    const answer = await this.request.run(
      this.subscriptions.getNotification({ user_id: userId, lng: this.env.get_lang() }),
      { loader: 'text', failure: 'none' },
    );
    // An answer without entries leaves what is on screen.
    if (Array.isArray(answer?.data) && answer.data.length) this.show(answer.data);
  }

  /**
   * Ordered as the load on entry, so a refresh never reshuffles the list; but the server knows
   * this list by the stored record's own `id`, not by `user_details.user_id`.
   */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    try {
      const user = await this.auth.currentUser();
      if (!user) return;
      const answer = await firstValueFrom(
        this.subscriptions.getNotification({ user_id: user.id, lng: this.env.get_lang() }),
      );
      if (Array.isArray(answer?.data)) this.show(answer.data);
    } catch {
      // The list stays as it was.
    } finally {
      await event.target.complete();
    }
  }

  protected openNotification(entry: UserNotification): void {
    if (isUnread(entry)) void this.updateNotification(entry);
    this.push.open(entryTarget(entry), 'window');
  }

  protected async openNotificationModal(entry: UserNotification): Promise<void> {
    if (isUnread(entry)) void this.updateNotification(entry);
    const modal = await this.modals.create({
      component: NotifyModalPage,
      componentProps: { notification: entry },
    });
    await modal.present();
  }

  /** Not awaited by the callers, and a failure is ignored; the entry keeps its dot until a reload. */
  async updateNotification(entry: UserNotification): Promise<void> {
    const userId = await this.userId();
    if (userId === undefined) return;
    void quietRequest(
      this.subscriptions.updateUserNotification({
        user_id: userId,
        notification_id: entry.id,
        lng: this.env.get_lang(),
      }),
    );
  }

  protected backPage(): void {
    this.nav.back();
  }

  private show(entries: UserNotification[]): void {
    this.notificationList.set(newestFirst(entries));
    this.isData.set(entries.length > 0);
  }

  /** The load on entry and the read marking name the user by `user_details.user_id`. */
  private async userId(): Promise<number | string | undefined> {
    const user = await this.auth.currentUser();
    return user ? user.user_details?.user_id : undefined;
  }
}
