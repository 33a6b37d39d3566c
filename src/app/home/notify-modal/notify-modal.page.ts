import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { PushHandler } from '../../core/push/push-handler.service';
import { entryTarget, formatTimeDifference } from '../shared/user-notification';
import type { UserNotification } from '../../core/api/records/content';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { PAGE_FRAME } from '../../shared/page-frame';
import { PictureDirective } from '../../shared/picture.directive';

/**
 * One notification whole; a tap on it closes the modal and opens what it names. Opened by its
 * route instead of as a modal it has no entry, and says so.
 */
@Component({
  selector: 'app-notify-modal',
  imports: [PAGE_FRAME, EmptyStateComponent, PictureDirective],
  templateUrl: './notify-modal.page.html',
  styleUrl: './notify-modal.page.scss',
})
export class NotifyModalPage {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly push = inject(PushHandler);

  @Input() set notification(entry: UserNotification | undefined) {
    this.data = entry;
    this.asModal = true;
  }
  protected data?: UserNotification;
  /** Set with the property, which only a modal presentation passes. */
  private asModal = false;
  protected readonly formatTimeDifference = formatTimeDifference;

  constructor() {
    addIcons({ arrowBack });
  }

  protected async openPage(): Promise<void> {
    const entry = this.data;
    await this.close();
    if (entry) this.push.open(entryTarget(entry), 'window');
  }

  protected async backPage(): Promise<void> {
    await this.close();
  }

  /** As a modal it dismisses itself; opened by its route it goes one page back. */
  private async close(): Promise<void> {
    if (this.asModal) await this.modals.dismiss();
    else this.nav.back();
  }
}
