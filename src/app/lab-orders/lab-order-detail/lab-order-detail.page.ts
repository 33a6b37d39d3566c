import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { FileDownloads } from '../../core/platform/downloads';
import { FileOpener } from '../../core/platform/file-opener';
import { SocialSharing } from '../../core/platform/social-sharing';
import { serviceOrigin } from '../../core/settings';
import { type LabOrderMeta, parseMeta, planLabTitle } from '../shared/lab-order-records';
import type { LabOrder } from '../../core/api/records/lab-orders';
import {
  appointmentText,
  freeBanner,
  hasPlan,
  isCamp,
  isOutsideLab,
  notCamp,
} from '../shared/lab-order-rules';
import { BackArrowComponent } from '../../shared/back-arrow.component';

/** Every report of this page is kept under one name; a new download replaces the last. */
const REPORT_FILE = 'report';

/** One lab order as the list handed it over: booking details, beneficiaries and their reports. */
@Component({
  selector: 'app-lab-order-detail',
  templateUrl: './lab-order-detail.page.html',
  styleUrls: [
    '../shared/lab-form.scss',
    '../lab-success/lab-success.page.scss',
    './lab-order-detail.page.scss',
  ],
  imports: [
    BackArrowComponent,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
})
export class LabOrderDetailPage {
  private readonly state = navigationState<{ order: LabOrder }>();
  private readonly downloads = inject(FileDownloads);
  private readonly opener = inject(FileOpener);
  private readonly sharing = inject(SocialSharing);

  protected readonly order: LabOrder = this.state.order ?? {};
  protected readonly hasOrder = this.state.order !== undefined && this.state.order !== null;
  protected readonly outsideLab = isOutsideLab(this.order);
  protected readonly camp = isCamp(this.order);
  protected readonly notCamp = notCamp(this.order);
  protected readonly banner = this.hasOrder ? freeBanner(this.order) : null;
  protected readonly plan = hasPlan(this.order);
  protected readonly planTitle = planLabTitle(this.order.plan_periods);
  protected readonly apptDate = appointmentText(this.order.appt_date);
  protected readonly meta: Partial<LabOrderMeta> = this.notCamp
    ? parseMeta<LabOrderMeta>(this.outsideLab ? this.order.post_order_meta : this.order.meta_data)
    : {};
  protected readonly benMaster = this.order.thy_order_data?.benMaster ?? [];

  constructor() {
    useCurrentLanguage();
  }

  protected hasReport(url: string | null | undefined): boolean {
    return url !== null && url !== undefined && url !== '';
  }

  protected async download(address: unknown): Promise<void> {
    const path = await this.downloads.download(address, REPORT_FILE);
    if (path) await this.opener.open(path, 'application/pdf');
  }

  protected async share(address: unknown): Promise<void> {
    const path = await this.downloads.download(address, REPORT_FILE);
    if (!path) return;
    await this.sharing.shareFile({
      message: '',
      subject: 'Lab Report',
      file: path,
      link: serviceOrigin() || location.origin,
    });
  }
}
