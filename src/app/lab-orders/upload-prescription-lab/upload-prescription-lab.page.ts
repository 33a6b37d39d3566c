/*
 * Lets a user attach prescription images or PDFs, look at them, delete them and go on to the
 * confirmation page. Entering the page loads what the server already holds; each file from the
 * chooser or the camera then goes through one shared upload step, whose answer replaces the
 * displayed list. Deleting asks first and drops the entry once the request has been answered.
 * Continuing needs at least one attached prescription and hands the first one's id to the next
 * page.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonFooter } from '@ionic/angular/ion-footer';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, checkmarkCircle, closeCircle, documentText, images } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { MedService } from '../../core/api/med.service';
import { AuthService } from '../../core/auth.service';
import type { UserData } from '../../core/api/records/account';
import { useCurrentLanguage } from '../../core/page-language';
import { PhotoPicker } from '../../core/platform/camera';
import { FileDownloads } from '../../core/platform/downloads';
import { FileChooser } from '../../core/platform/file-chooser';
import { PhotoViewer } from '../../core/platform/photo-viewer';
import type { PrescriptionImage, PrescriptionSet } from '../../core/api/records/medicines';
import { PageRequest } from '../../shared/page-request';
import { Upload, chooserFileName } from '../../core/api/upload';
import { BackArrowComponent } from '../../shared/back-arrow.component';
import { PAGE_FRAME } from '../../shared/page-frame';

/** Upload a doctor's prescription for lab tests and ask to be called back instead of picking tests. */
@Component({
  selector: 'app-upload-prescription-lab',
  templateUrl: './upload-prescription-lab.page.html',
  styleUrls: ['../shared/lab-form.scss', './upload-prescription-lab.page.scss'],
  imports: [PAGE_FRAME, BackArrowComponent, IonFooter],
})
export class UploadPrescriptionLabPage {
  private readonly med = inject(MedService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly upload = inject(Upload);
  private readonly chooser = inject(FileChooser);
  private readonly photos = inject(PhotoPicker);
  private readonly downloads = inject(FileDownloads);
  private readonly viewer = inject(PhotoViewer);
  private readonly alerts = inject(AlertController);
  private readonly loaders = inject(LoadingController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  /**
   * The whole answer of the first load; `openPast` takes the address of the earlier document from
   * it.
   */
  protected readonly documents = signal<PrescriptionSet | null>(null);
  /**
   * The uploads on display, replaced by the list each accepted upload returns.
   */
  protected readonly updocs = signal<PrescriptionImage[]>([]);
  /**
   * Set when the page is entered and 0 without a user; `fromFiles` sends it, while the camera and
   * the last step read the user again.
   */
  private userId: UserData['id'] = 0;

  constructor() {
    addIcons({ camera, images, documentText, checkmarkCircle, closeCircle });
    useCurrentLanguage();
  }

  /**
   * Ionic calls this on each entry, not just the first, so returning to the page reloads the list.
   */
  async ionViewDidEnter(): Promise<void> {
    const user = await this.auth.currentUser();
    this.userId = user?.id ?? 0;
    const answer = await this.request.run(this.med.getPresImage({ user_id: this.userId }), {
      loader: 'none',
    });
    // A failed request leaves the documents and uploads of an earlier entry in place.
    if (!answer) return;
    this.documents.set(answer.data ?? null);
    // An empty list still counts as given and clears the display; only a missing one leaves it
    // alone.
    if (answer.data?.uploadFromApp) this.updocs.set(answer.data.uploadFromApp);
  }

  protected async fromFiles(): Promise<void> {
    const file = await this.chooser.choose('image/*,application/pdf');
    if (!file) return;
    await this.send(file, chooserFileName(file.name), this.userId);
  }

  protected async fromCamera(): Promise<void> {
    const photo = await this.photos.takePicture('camera');
    if (!photo) return;
    const user = await this.auth.currentUser();
    await this.send(photo.file, photo.name, user?.id ?? 0);
  }

  /**
   * The one way to the server for both sources. A failed request is reported through `onError` and
   * ends here with the list unchanged.
   */
  private async send(file: Blob, name: string, userId: unknown): Promise<void> {
    const answer = await this.request.run(
      this.upload.send('uploadPrescriptionImage', { file, name }, { user_id: userId }),
      { loader: 'text', failure: 'none', onError: (error) => void this.upload.showFailure(error) },
    );
    if (!answer) return;
    // A refusal says nothing about the uploads already made: they stay, and the user hears why.
    if (!isSuccess(answer) && !Array.isArray(answer.data)) {
      // A message that is no text would not display properly, so the alert is then left without
      // one.
      const text = typeof answer.message === 'string' ? answer.message : '';
      const alert = await this.alerts.create({ message: '', subHeader: text, buttons: ['Ok'] });
      await alert.present();
      return;
    }
    // The answer carries the full list, so it replaces the old one instead of being appended; an
    // accepted answer without a list empties the display.
    this.updocs.set(Array.isArray(answer.data) ? answer.data : []);
  }

  /**
   * Nothing is deleted here: the request starts only from the Ok button's handler.
   */
  protected async askDelete(doc: PrescriptionImage): Promise<void> {
    const alert = await this.alerts.create({
      header: '',
      message: 'Are you sure you want to delete this prescription?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.delete(doc) },
      ],
    });
    await alert.present();
  }

  private async delete(doc: PrescriptionImage): Promise<void> {
    const loader = await this.loaders.create({ spinner: 'crescent', message: 'Uploading...' });
    await loader.present();
    // The request is told to use no loader because this method shows and dismisses its own.
    const answer = await this.request.run(
      this.med.deletePrescriptionImage({ id: doc.id, prescription: doc.prescription }),
      { loader: 'none', onError: () => void loader.dismiss() },
    );
    await loader.dismiss();
    // Entries are compared by identity, so `doc` must be an object taken from the current list,
    // not a copy.
    if (answer) this.updocs.update((list) => list.filter((d) => d !== doc));
  }

  /**
   * Only the exact extension "pdf" is downloaded and opened; everything else goes to the photo
   * viewer.
   */
  protected async open(doc: PrescriptionImage): Promise<void> {
    if (doc.file_ext !== 'pdf') {
      this.viewer.show(doc.presUrl);
      return;
    }
    await this.withLoader(() => this.downloads.downloadAndOpen(doc.presUrl, 'doc'));
  }

  protected async openPast(): Promise<void> {
    const address = this.documents()?.byDoc;
    if (address) await this.withLoader(() => this.downloads.downloadAndOpen(address, 'prescription'));
  }

  /**
   * The loader is dismissed even when the work throws, as it would otherwise keep blocking the
   * page; the error still reaches the caller.
   */
  private async withLoader(work: () => Promise<void>): Promise<void> {
    const loader = await this.loaders.create({
      spinner: 'crescent',
      message: this.translate.instant('LOADERTXT'),
    });
    await loader.present();
    try {
      await work();
    } finally {
      await loader.dismiss();
    }
  }

  protected async continue(): Promise<void> {
    // The list's first entry decides: without it the page stays, and with several uploads only
    // this one's id travels on.
    const first = this.updocs()[0];
    if (!first) {
      window.alert('Please attach a prescription to continue.');
      return;
    }
    const user = await this.auth.currentUser();
    void this.nav.navigateRoot('confirm-order-pres-lab', {
      state: { pres_id: first.id, user_id: user?.id, mobile_no: user?.mobile_no },
    });
  }
}
