/*
 * Collects a picture, a doctor's name and the day and time of a visit, and uploads them together.
 * Day and time are held twice: the form keeps the values sent to the server, and two signals keep
 * the readable text, so pickDate and pickTime have to change both. Saving stops at an invalid
 * form, then at a missing picture, before a request is made. Failed requests and refusals with a
 * message are reported in an alert.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import dayjs from 'dayjs/esm';

import { isSuccess } from '../../core/api/api-answer';
import { navigationState } from '../../core/navigation-state';
import { PhotoPicker, PhotoSource, PickedPhoto } from '../../core/platform/camera';
import { escapeHtml } from '../../core/escape-html';
import { PageRequest } from '../../shared/page-request';
import { Upload } from '../../core/api/upload';
import { ImageSourceSheet } from '../../shared/image-source-sheet';
import { UploadFailure } from '../shared/upload-failure';
import { TranslatePipe } from '@ngx-translate/core';

interface UploadState {
  user_id: number | string;
  p_id: number | string;
  patient_number: string;
}

/** The long local date of a "YYYY-MM-DD" day, e.g. "Friday, January 1, 2027". */
export function longDate(day: string): string {
  const date = dayjs(day, 'YYYY-MM-DD');
  // An unreadable day comes back unchanged, so the page does not show "Invalid Date".
  if (!date.isValid()) return day;
  // The undefined locale means the device's own, so wording and order differ between devices.
  return date.toDate().toLocaleDateString(undefined, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
}

/** The short time with AM or PM of an "HH:mm" time. */
export function shortTime(time: string): string {
  // "14:30" splits into 14 and 30 and comes out as "02:30 pm". A text without a colon leaves the
  // minutes undefined, fails the check below and is returned as it came.
  const [hours, minutes] = time.split(':').map(Number);
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return time;
  return dayjs().hour(hours).minute(minutes).format('hh:mm a');
}

/** The user's own prescription: a picture with the doctor's name and the day and time of the visit. */
@Component({
  selector: 'app-upload-prescription',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInput,
    ReactiveFormsModule,
  ],
  templateUrl: './upload-prescription.page.html',
  styleUrl: './upload-prescription.page.scss',
})
export class UploadPrescriptionPage {
  private readonly picker = inject(PhotoPicker);
  private readonly upload = inject(Upload);
  private readonly request = inject(PageRequest);
  private readonly imageSource = inject(ImageSourceSheet);
  private readonly alerts = inject(AlertController);
  private readonly uploadFailure = inject(UploadFailure);

  private readonly state = navigationState<UploadState>();
  /**
   * One moment serves the form and both texts, so they agree even if the minute or the day turns
   * while the page is being built. It must be declared before the fields that format it.
   */
  private readonly opened = dayjs();
  protected readonly myPrescriptionForm = inject(FormBuilder).nonNullable.group({
    doc_name: ['', Validators.required],
    p_id: [this.state.p_id as unknown],
    patient_number: [this.state.patient_number as unknown],
    aptDate: [this.opened.format('YYYY-MM-DD')],
    aptTime: ['', Validators.required],
  });
  /** The chosen picture, kept under its own new name. */
  protected readonly newImage = signal<PickedPhoto | null>(null);
  /**
   * Holds the text of the day now chosen, today at first, and not an upper limit; max_time does
   * the same for the time.
   */
  protected readonly max_date = signal(longDate(this.opened.format('YYYY-MM-DD')));
  protected readonly max_time = signal(this.opened.format('hh:mm a'));
  /**
   * A required view child throws when read before the view exists; openPicker reads these two, and
   * the constructor must not.
   */
  private readonly datePicker = viewChild.required<ElementRef<HTMLInputElement>>('datePicker');
  private readonly timePicker = viewChild.required<ElementRef<HTMLInputElement>>('timePicker');

  constructor() {
    addIcons({ createOutline });
    // Fills the required time straight away, which leaves the doctor's name as the one required
    // field still empty.
    this.myPrescriptionForm.controls.aptTime.setValue(this.opened.format('HH:mm'));
  }

  protected async uploadPrescription(): Promise<void> {
    await this.imageSource.open((source) => this.takePicture(source));
  }

  async takePicture(source: PhotoSource): Promise<void> {
    const photo = await this.picker.takePicture(source);
    // Without a photo the earlier picture stays in place.
    if (photo) this.newImage.set(photo);
  }

  protected openPicker(which: 'date' | 'time'): void {
    const input = (which === 'date' ? this.datePicker() : this.timePicker()).nativeElement;
    // showPicker throws where the browser lacks it or refuses it, for instance without a user
    // gesture; focusing the input still lets the user enter a value.
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  }

  protected pickDate(value: string): void {
    // A cleared native input reports an empty string. Ignoring it keeps the previous day in both
    // the form and the text, and matters here because aptDate has no required validator.
    if (!value) return;
    this.myPrescriptionForm.controls.aptDate.setValue(value);
    this.max_date.set(longDate(value));
  }

  protected pickTime(value: string): void {
    if (!value) return;
    this.myPrescriptionForm.controls.aptTime.setValue(value);
    this.max_time.set(shortTime(value));
  }

  protected async save(): Promise<void> {
    if (this.myPrescriptionForm.invalid) return;
    const photo = this.newImage();
    // The picture lives outside the form, so form validity says nothing about it and it needs its
    // own check.
    if (!photo) {
      const alert = await this.alerts.create({ message: 'Please Upload Prescription.', buttons: ['Ok'] });
      await alert.present();
      return;
    }
    const form = this.myPrescriptionForm.getRawValue();
    const answer = await this.request.run(
      this.upload.send('uploadPrescription', photo, {
        user_id: this.state.user_id,
        pid: form.p_id,
        patient_number: this.state.patient_number,
        doc_name: form.doc_name,
        aptDate: form.aptDate,
        aptTime: form.aptTime,
      }),
      {
        loader: 'plain',
        failure: 'none',
        // Covers requests that failed; an answer that arrived but refuses the upload is handled
        // after run() returns.
        onError: (error) => void this.uploadFailure.show(error, 'message'),
      },
    );
    // A refusal says why; a stored prescription leaves the page as it is.
    if (answer && !isSuccess(answer) && typeof answer.message === 'string' && answer.message) {
      // The server's text is escaped because an Ionic alert can render its message as HTML.
      const alert = await this.alerts.create({ message: escapeHtml(answer.message), buttons: ['Ok'] });
      await alert.present();
    }
  }
}
