import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import type { ViewWillEnter } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowDown, attach } from 'ionicons/icons';

import { PagedAnswer } from '../../core/api/api-answer';
import { AppointmentService } from '../../core/api/appointment.service';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { FileDownloads } from '../../core/platform/downloads';
import { AndroidPermission, RuntimePermissions } from '../../core/platform/runtime-permissions';
import type { UserData } from '../../core/api/records/account';
import { escapeHtml } from '../../core/escape-html';
import { PagedList } from '../../shared/paged-list';
import { PageRequest, quietRequest } from '../../shared/page-request';
import {
  DOCTOR_PICTURE,
  appointmentDate,
  asksFeedback,
  callState,
  cardBadges,
  cardDoctorName,
  followUpBooking,
  followupStrip,
  isTele,
  specialityName,
} from '../shared/appointment-record';
import type { AppointmentRecord } from '../../core/api/records/appointments';
import { RevealMore, revealed } from '../../shared/render-by-screenful';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { PAGE_FRAME } from '../../shared/page-frame';

/** The user's appointments, newest as the server orders them, with follow-ups, prescriptions and waiting calls. */
@Component({
  selector: 'app-appointment-history',
  imports: [
    PAGE_FRAME,
    EmptyStateComponent,
    RevealMore,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './appointment-history.page.html',
  styleUrl: './appointment-history.page.scss',
})
export class AppointmentHistoryPage implements ViewWillEnter {
  /** The appointments rendered so far, a screenful at a time. */
  protected readonly shownRows = revealed(() => this.list.rows());
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly appointments = inject(AppointmentService);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly downloads = inject(FileDownloads);
  private readonly runtimePermissions = inject(RuntimePermissions);

  protected readonly list = new PagedList<AppointmentRecord>((page) => this.load(page));
  protected readonly loaderShowAppt = signal(true);
  protected readonly isListShow = signal(false);
  protected readonly pulsing = signal(false);
  protected readonly placeholders = Array.from({ length: 11 }, (_, i) => i);
  protected readonly picture = (row: AppointmentRecord) => row.doc_pic || DOCTOR_PICTURE;
  protected readonly date = appointmentDate;
  protected readonly badges = cardBadges;
  protected readonly strip = followupStrip;
  protected readonly call = callState;
  protected readonly isTele = isTele;

  /** The first row of the first non-empty page: the appointment the feedback prompt is about. */
  private lastAppt: AppointmentRecord | null = null;
  private apptAlertShow = false;
  private user: UserData | null = null;
  /** Set just before a pull to refresh asks for page 1, which leaves the prompt alone. */
  private refreshing = false;

  constructor() {
    addIcons({ arrowDown, attach });
    this.permissions();
    void this.start();
  }

  ionViewWillEnter(): void {
    if (this.loaderShowAppt()) this.pulsing.set(true);
  }

  protected doctorName(row: AppointmentRecord): string | null {
    return cardDoctorName(row, this.env.get_lang(), this.text('dr', 'Dr.'));
  }

  protected speciality(row: AppointmentRecord): string | null {
    return specialityName(row, this.env.get_lang());
  }

  protected openDetails(row: AppointmentRecord): void {
    void this.nav.navigateForward('user-opd-details', { state: { apt_data: row } });
  }

  protected openCall(row: AppointmentRecord): void {
    const notice = row.notify_user_sms;
    if (!notice) return;
    void this.nav.navigateRoot('video-call-frame', {
      state: { pid: notice.patient_id, notifyid: notice.id },
    });
  }

  protected async viewPrescription(row: AppointmentRecord): Promise<void> {
    const answer = await this.request.run(
      this.appointments.getPatientPrescriptionData({ appointment_id: row.id, lng: this.env.get_lang() }),
      { loader: 'text', failure: 'none' },
    );
    if (answer?.data) void this.downloads.downloadAndOpen(answer.data, 'prescription');
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    this.refreshing = true;
    void this.list.reload().finally(() => void event.target.complete());
  }

  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    void this.list.more();
    // Completed whether or not the page has come, so the next page can be asked for meanwhile.
    setTimeout(() => void event.target.complete(), 500);
  }

  protected gotoSearch(): void {
    void this.nav.navigateForward('doctor-search', { animationDirection: 'forward' });
    void this.auth.currentUser().then((user) => {
      if (!user) return;
      this.env.setStorage('user_location', {
        user_id: user.id,
        city_id: 0,
        locality_id: 0,
        lng: this.env.get_lang(),
      });
    });
  }

  protected async sendFollowupRequest(row: AppointmentRecord): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'followup-alert',
      message:
        '<img src="assets/imgs/follow-up.png" alt="" /><p>Book your follow up appointment for free.</p>',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.bookFollowup(row) },
      ],
    });
    await alert.present();
  }

  private async bookFollowup(row: AppointmentRecord): Promise<void> {
    const answer = await this.request.run(
      this.appointments.makeFollowUpAppt({ data: followUpBooking(row, this.env.get_lang()) }),
      { loader: 'text', failure: 'none' },
    );
    if (!answer) return;
    // The server's own words, so a refused booking does not read as a booked one.
    const alert = await this.alerts.create({
      subHeader: typeof answer.message === 'string' ? answer.message : '',
      buttons: ['Ok'],
    });
    await alert.present();
    void this.list.reload();
  }

  private async start(): Promise<void> {
    this.user = await this.auth.currentUser();
    await this.list.reset();
  }

  private async load(page: number): Promise<PagedAnswer<AppointmentRecord> | null> {
    const refresh = this.refreshing;
    this.refreshing = false;
    const answer = await this.request.run(
      this.appointments.getPatientOpd({
        pid: this.user?.pId,
        patient_number: this.user?.patient_number,
        page,
        lng: this.env.get_lang(),
      }),
      // Page 1 has the placeholders for a loader.
      { loader: page === 1 ? 'none' : 'text', failure: 'none' },
    );
    if (!answer) return null;
    this.loaderShowAppt.set(false);
    const rows = answer.data?.data;
    if (!Array.isArray(rows)) return null;
    if (rows.length) this.isListShow.set(true);
    if (refresh) return answer.data;
    // An empty first page leaves the empty state and no paging; a later one only moves the page on.
    if (!rows.length) return page === 1 ? null : answer.data;
    this.lastAppt ??= rows[0];
    void this.feedbackCheck();
    return answer.data;
  }

  private async feedbackCheck(): Promise<void> {
    const stored = await this.env.getStorage('doctorFeedbackAlert');
    // Decided after the read, so a second check that read meanwhile finds the prompt open.
    const latest = this.lastAppt;
    if (!latest || !asksFeedback(stored, latest, this.apptAlertShow)) return;
    this.apptAlertShow = true;
    const later = () => {
      this.apptAlertShow = false;
      this.env.setStorage('doctorFeedbackAlert', latest.id);
      this.feedStatus(latest, 0);
    };
    const alert = await this.alerts.create({
      cssClass: 'feedback-alert',
      backdropDismiss: false,
      header: this.text('appointments.feedbackTitle', 'Satisfied with your consultation?'),
      message: escapeHtml(
        this.text(
          'appointments.apptfeedbackMsg',
          'We strive to continously improve our services and your feedback will help us in doing that.',
        ),
      ),
      buttons: [
        {
          text: this.text('appointments.feedbacknow', 'Give Feedback Now'),
          handler: () => {
            this.apptAlertShow = false;
            this.feedStatus(latest, 1);
            void this.nav.navigateRoot('feedback', {
              state: { doc_id: latest.doctors?.id, appointment_id: latest.id },
            });
          },
        },
        // A spacer between the two answers: no name, so hidden from readers and the tab order.
        {
          text: '',
          cssClass: 'blank',
          handler: later,
          htmlAttributes: { 'aria-hidden': 'true', tabindex: -1 },
        },
        { text: this.text('dashboard.raleLater', 'Remind Me Later'), handler: later },
      ],
    });
    await alert.present();
  }

  private feedStatus(latest: AppointmentRecord, status: 0 | 1): void {
    void quietRequest(
      this.common.updateApptFeedStatus({
        user_id: this.user?.id,
        appt_id: latest.id,
        doc_id: latest.doc_id,
        status,
      }),
    );
  }

  /** Asked on every creation for the video consultation; the six asks run side by side, answers unused. */
  private permissions(): void {
    const all: AndroidPermission[] = ['CAMERA', 'RECORD_AUDIO', 'READ_EXTERNAL_STORAGE'];
    for (const permission of all) {
      this.runtimePermissions
        .check(permission)
        .catch(() => this.runtimePermissions.request([permission]))
        .catch(() => undefined);
      this.runtimePermissions.request([permission, 'GET_ACCOUNTS']).catch(() => undefined);
    }
  }

  /** A dictionary text, or the fixed text while the dictionary has not loaded. */
  private text(key: string, fallback: string): string {
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' && value !== '' && value !== key ? value : fallback;
  }
}
