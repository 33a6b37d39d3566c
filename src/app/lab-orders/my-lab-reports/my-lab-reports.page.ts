import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';

import { LabService } from '../../core/api/lab.service';
import { AuthService } from '../../core/auth.service';
import { FileDownloads } from '../../core/platform/downloads';
import { FileOpener } from '../../core/platform/file-opener';
import { PageRequest } from '../../shared/page-request';
import type { LabReport } from '../../core/api/records/lab-orders';
import { BackArrowComponent } from '../../shared/back-arrow.component';

/** The user's lab report files, each downloaded and opened as a PDF. */
@Component({
  selector: 'app-my-lab-reports',
  templateUrl: './my-lab-reports.page.html',
  styleUrls: ['../shared/lab-form.scss', './my-lab-reports.page.scss'],
  imports: [BackArrowComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
})
export class MyLabReportsPage {
  private readonly labs = inject(LabService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly downloads = inject(FileDownloads);
  private readonly opener = inject(FileOpener);
  private readonly loaders = inject(LoadingController);

  protected readonly reports = signal<LabReport[]>([]);

  constructor() {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.auth.currentUser();
    const answer = await this.request.run(this.labs.getMyLabReports({ user_id: user?.id }), {
      failure: 'none',
    });
    if (answer) this.reports.set(Array.isArray(answer.data) ? answer.data : []);
  }

  /** Reports of one order share a file name, so a later download replaces the earlier one. */
  protected async download(report: LabReport): Promise<void> {
    const loader = await this.loaders.create({ spinner: 'crescent' });
    await loader.present();
    const path = await this.downloads.download(report.report_pdf_name, `${report.order_id}r`);
    await loader.dismiss();
    if (path) await this.opener.open(path, 'application/pdf');
  }
}
