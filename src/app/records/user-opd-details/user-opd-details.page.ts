/*
 * Shows one appointment handed over in the navigation state and lets the user manage its
 * documents. The constructor starts a load of the user's picture and the document list; an upload
 * or a delete then answers with a list, and takeList passes it to the documents signal. Receipt
 * and prescription follow another path: the server answers with data that goes straight to
 * FileDownloads. Without an appointment in the state, the requests return early and the document
 * list stays empty.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, attach, closeCircle, cloudDownloadOutline, cloudUploadOutline } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { AppointmentService } from '../../core/api/appointment.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { PhotoPicker, PhotoSource } from '../../core/platform/camera';
import { FileDownloads } from '../../core/platform/downloads';
import { FileChooser } from '../../core/platform/file-chooser';
import { PhotoViewer } from '../../core/platform/photo-viewer';
import { escapeHtml } from '../../core/escape-html';
import { PageRequest } from '../../shared/page-request';
import { Upload, UploadFile, chooserFileName } from '../../core/api/upload';
import {
  DOCTOR_PICTURE,
  appointmentDate,
  appointmentTime,
  detailsDoctorName,
  feeLine,
  isTele,
  showsFeeBlock,
  specialityName,
} from '../shared/appointment-record';
import type { AppointmentDocument, AppointmentRecord } from '../../core/api/records/appointments';
import { isOne } from '../../core/api/server-values';
import { UploadFailure } from '../shared/upload-failure';
import { presentAlert } from '../../shared/failure-alert';
import { ImageSourceSheet } from '../../shared/image-source-sheet';
import { PAGE_FRAME } from '../../shared/page-frame';

/**
 * The count at which uploadPrescription stops offering a source. The alert there spells the number
 * out in its text, so the two have to change together.
 */
export const MAX_DOCUMENTS = 5;

/** One appointment: doctor, clinic, fee, time and patient, its documents, receipt and prescription. */
@Component({
  selector: 'app-user-opd-details',
  imports: [PAGE_FRAME],
  templateUrl: './user-opd-details.page.html',
  styleUrl: './user-opd-details.page.scss',
})
export class UserOpdDetailsPage {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly appointments = inject(AppointmentService);
  private readonly request = inject(PageRequest);
  private readonly upload = inject(Upload);
  private readonly alerts = inject(AlertController);
  private readonly imageSource = inject(ImageSourceSheet);
  private readonly loaders = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly downloads = inject(FileDownloads);
  private readonly chooser = inject(FileChooser);
  private readonly picker = inject(PhotoPicker);
  private readonly viewer = inject(PhotoViewer);
  private readonly uploadFailure = inject(UploadFailure);

  /**
   * Read once, while the page is being constructed. It must stay above doc_pic, whose initializer
   * reads it, and it is null when the page opens without the state, which every request method
   * checks for.
   */
  protected readonly apt: AppointmentRecord | null =
    navigationState<{ apt_data: AppointmentRecord }>().apt_data ?? null;
  /**
   * Replaced as a whole by takeList and not edited in place; its length is also what the upload
   * limit is measured against.
   */
  protected readonly documents = signal<AppointmentDocument[]>([]);
  protected readonly pic = signal('assets/imgs/user-img-1.png');
  /**
   * Uses || and not ??, so an empty picture string falls back to the default picture as well.
   */
  protected readonly doc_pic = this.apt?.doc_pic || DOCTOR_PICTURE;
  protected readonly isTele = isTele;
  protected readonly isOne = isOne;
  /** The name of the last camera picture, as it was uploaded. */
  newImage: string | null = null;

  constructor() {
    addIcons({ arrowBack, attach, closeCircle, cloudDownloadOutline, cloudUploadOutline });
    // A constructor can't await, so the page renders first with the default picture and an empty
    // list, and both fill in when start gets its answers.
    void this.start();
  }

  protected get lang(): string {
    return this.env.get_lang();
  }

  protected doctorName(apt: AppointmentRecord): string | null {
    const title = this.translate.instant('dr') as string;
    // The translate service gives back the key itself when it has no entry, so a result of 'dr'
    // means untranslated and 'Dr.' is used in its place.
    return detailsDoctorName(apt, this.lang, typeof title === 'string' && title !== 'dr' ? title : 'Dr.');
  }

  protected speciality(apt: AppointmentRecord): string | null {
    return specialityName(apt, this.lang);
  }

  protected hasPrescription(apt: AppointmentRecord): boolean {
    // Checks for null and undefined only, so an empty string or an empty object still counts as a
    // prescription.
    return apt.prescription !== null && apt.prescription !== undefined;
  }

  protected readonly fee = feeLine;
  protected readonly showsFee = showsFeeBlock;

  protected when(apt: AppointmentRecord): string | null {
    const day = appointmentDate(apt.start);
    // Without a day the whole text is null, so a time is not shown on its own.
    return day ? `${day}, ${appointmentTime(apt.start)}` : null;
  }

  protected backPage(): void {
    this.nav.back();
  }

  protected async uploadPrescription(): Promise<void> {
    // With four documents the sheet still opens and a fifth can be added; with five the alert
    // shows instead. The check sits here, before the sheet, and takePicture does not repeat it.
    if (this.documents().length >= MAX_DOCUMENTS) {
      const alert = await this.alerts.create({
        message: '',
        subHeader: 'We only allow a maximum of 5 documents to upload.',
        buttons: ['Ok'],
      });
      await alert.present();
      return;
    }
    // The sheet gets a callback, so the upload begins only once a source has been picked.
    await this.imageSource.open((source) => this.takePicture(source));
  }

  async takePicture(source: PhotoSource): Promise<void> {
    let file: UploadFile;
    if (source === 'library') {
      // The library choice goes through the file chooser and not the photo picker, because it
      // accepts PDFs as well as images.
      const chosen = await this.chooser.choose('image/*,application/pdf');
      if (!chosen) return;
      file = { file: chosen, name: chooserFileName(chosen.name) };
    } else {
      const photo = await this.picker.takePicture('camera');
      if (!photo) return;
      // Set for camera pictures only; a file from the library leaves the earlier name in place.
      this.newImage = photo.name;
      file = photo;
    }
    await this.send(file);
  }

  protected showdoc(doc: AppointmentDocument): void {
    this.viewer.show(doc.document);
  }

  protected async showdocPDF(doc: AppointmentDocument): Promise<void> {
    // This loader is the page's own, and it stays up until downloadAndOpen has finished, unlike in
    // download and downloadPres, which don't wait for the file.
    const loader = await this.loader();
    await this.downloads.downloadAndOpen(doc.document, 'doc');
    await loader.dismiss();
  }

  protected async presentConfirm(doc: AppointmentDocument): Promise<void> {
    const alert = await this.alerts.create({
      header: '',
      message: escapeHtml(this.translate.instant('doc')),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.deleteDoc(doc) },
      ],
    });
    // Resolves once the alert is on screen, not when the user has answered; the deletion runs from
    // the Ok handler.
    await alert.present();
  }

  protected async download(): Promise<void> {
    if (!this.apt) return;
    const answer = await this.request.run(
      this.appointments.downloadReceipt({ app_id: this.apt.id, lng: this.lang }),
      { loader: 'text', failure: 'none' },
    );
    // An answer without data opens nothing. The download is not awaited, so this method ends while
    // the file may still be on its way.
    if (answer?.data) void this.downloads.downloadAndOpen(answer.data, 'appointment');
  }

  protected async downloadPres(): Promise<void> {
    if (!this.apt) return;
    const answer = await this.request.run(
      this.appointments.getPatientPrescriptionData({ appointment_id: this.apt.id, lng: this.lang }),
      { loader: 'text' },
    );
    if (answer?.data) void this.downloads.downloadAndOpen(answer.data, 'prescription');
  }

  private async start(): Promise<void> {
    const user = await this.auth.currentUser();
    if (user?.image) this.pic.set(user.image);
    // The user's picture is set before this check, so it appears even when there is no appointment
    // to load documents for.
    if (!this.apt) return;
    const answer = await this.request.run(
      this.appointments.getUserDocument({
        patient_number: this.apt.patient?.patient_number,
        appointment_id: this.apt.id,
      }),
      { loader: 'none' },
    );
    this.takeList(answer?.data);
  }

  private async deleteDoc(doc: AppointmentDocument): Promise<void> {
    if (!this.apt) return;
    const loader = await this.loader('Uploading...');
    // The request is told to show no loader because this method already holds its own around it.
    const answer = await this.request.run(
      this.appointments.deleteDocument({
        patient_number: this.apt.patient?.patient_number,
        appointment_id: this.apt.id,
        document: doc.doc_name,
      }),
      { loader: 'none' },
    );
    await loader.dismiss();
    // The server's answer is the new list; the row is not removed locally, so the grid stays as it
    // was when no list comes back.
    this.takeList(answer?.data);
  }

  private async send(file: UploadFile): Promise<void> {
    const apt = this.apt;
    if (!apt) return;
    const answer = await this.request.run(
      this.upload.send('uploadDocument', file, {
        appointment_id: apt.id,
        user_id: apt.patient?.id,
        pid: apt.pId,
        patient_number: apt.patient?.patient_number,
      }),
      {
        loader: 'text',
        failure: 'none',
        onError: (error) => void this.uploadFailure.show(error, 'subHeader'),
      },
    );
    // No answer means there is neither a list nor a message to show, so the alert below is
    // skipped; errors are reported through onError.
    if (!answer) return;
    // Runs before the alert, so the grid behind it already shows the new list, and also for a
    // refusal that carries one.
    this.takeList(answer.data);
    // The success picture only for a stored document; a refusal shows its message alone.
    const alert = await this.alerts.create({
      message: isSuccess(answer) ? '<img src="assets/imgs/successfull1.png" alt="" />' : '',
      subHeader: typeof answer.message === 'string' ? answer.message : '',
      buttons: ['Ok'],
    });
    await presentAlert(alert);
  }

  /** Only a list replaces the documents: an answer without one must not empty the grid. */
  private takeList(data: AppointmentDocument[] | null | undefined): void {
    // An empty array is still a list and does clear the grid, as after the last document is
    // deleted; null or undefined leaves it alone.
    if (Array.isArray(data)) this.documents.set(data);
  }

  private async loader(
    message = this.translate.instant('LOADERTXT') as string,
  ): Promise<HTMLIonLoadingElement> {
    // The default message is looked up on each call, so it follows the current language. The
    // loader is already showing when it is returned, and the caller must dismiss it.
    const loader = await this.loaders.create({ spinner: 'crescent', message });
    await loader.present();
    return loader;
  }
}
