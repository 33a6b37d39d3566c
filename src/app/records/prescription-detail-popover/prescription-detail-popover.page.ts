import { Component, Input, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { isSuccess } from '../../core/api/api-answer';
import { AppointmentService } from '../../core/api/appointment.service';
import { PageRequest } from '../../shared/page-request';
import type { AppointmentRecord } from '../../core/api/records/appointments';

/** The options of one appointment: re-schedule it through the slot choice, or cancel it. */
@Component({
  selector: 'app-prescription-detail-popover',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  templateUrl: './prescription-detail-popover.page.html',
  styleUrl: './prescription-detail-popover.page.scss',
})
export class PrescriptionDetailPopoverPage implements OnInit {
  private readonly appointments = inject(AppointmentService);
  private readonly request = inject(PageRequest);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /** Given only when shown as an overlay; the route gives none. */
  @Input() apt_data?: AppointmentRecord;

  app_id: AppointmentRecord['id'] | undefined;
  member_id: unknown;
  app_time: unknown;

  ngOnInit(): void {
    this.app_id = this.apt_data?.id;
    this.member_id = this.apt_data?.user?.member_id;
    this.app_time = this.apt_data?.start;
  }

  protected async reSchedule(): Promise<void> {
    const answer = await this.request.run(this.appointments.getDocById({ member_id: this.member_id }), {
      loader: 'plain',
      failure: 'none',
    });
    if (!isSuccess(answer)) return;
    void this.nav.navigateRoot('book-appointment', {
      state: { doc: answer!.data, app_id: this.app_id, app_date: this.app_time },
    });
  }

  protected async presentConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Cancel Appointment',
      message: 'Are you sure want to cancel this appointment?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.cancelAppointmentFunc() },
      ],
    });
    await alert.present();
  }

  protected cancel(): void {
    void this.modals.dismiss().catch(() => undefined);
  }

  private async cancelAppointmentFunc(): Promise<void> {
    const answer = await this.request.run(this.appointments.cancelAppointment({ app_id: this.app_id }), {
      loader: 'plain',
      failure: 'none',
    });
    if (!isSuccess(answer)) return;
    // Closing does nothing when the sheet is the page of its route.
    await this.modals.dismiss(answer!.data).catch(() => undefined);
    const done = await this.alerts.create({
      subHeader: 'Appointment Cancelled Successfully',
      buttons: ['Ok'],
    });
    await done.present();
  }
}
