import { Injectable, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

import { MedService } from '../../core/api/med.service';
import { AuthService } from '../../core/auth.service';
import type { UserData } from '../../core/api/records/account';
import { FileDownloads } from '../../core/platform/downloads';
import { type PhotoSource, PhotoPicker } from '../../core/platform/camera';
import { PhotoViewer } from '../../core/platform/photo-viewer';
import { PageRequest, failureMessage } from '../../shared/page-request';
import { Upload } from '../../core/api/upload';
import type { PrescriptionImage } from '../../core/api/records/medicines';

/**
 * The user's prescription images as both prescription pages handle them: list, upload from the
 * camera or the library, view, delete, and download the past prescription. One per page.
 */
@Injectable()
export class PrescriptionUploads {
  private readonly med = inject(MedService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly alerts = inject(AlertController);
  private readonly loaders = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly picker = inject(PhotoPicker);
  private readonly upload = inject(Upload);
  private readonly viewer = inject(PhotoViewer);
  private readonly downloads = inject(FileDownloads);

  readonly byDoc = signal<string | null>(null);
  readonly images = signal<PrescriptionImage[]>([]);
  /** The name of the last picture copied for upload. */
  lastName?: string;

  private async userId(): Promise<UserData['id'] | undefined> {
    return (await this.auth.currentUser())?.id;
  }

  async load(): Promise<void> {
    const user_id = await this.userId();
    if (user_id === undefined) return;
    const answer = await this.request.run(this.med.getPresImage({ user_id }), {
      loader: 'none',
    });
    const set = answer?.data;
    if (!set || typeof set !== 'object') return;
    this.byDoc.set(typeof set.byDoc === 'string' && set.byDoc ? set.byDoc : null);
    if (Array.isArray(set.uploadFromApp)) this.images.set(set.uploadFromApp);
  }

  async takePicture(source: PhotoSource): Promise<void> {
    const photo = await this.picker.takePicture(source);
    if (!photo) return;
    this.lastName = photo.name;
    const user_id = await this.userId();
    const answer = await this.request.run(
      this.upload.send('uploadPrescriptionImage', { file: photo.file, name: photo.name }, { user_id }),
      { loader: 'text', failure: 'none', onError: (error) => void this.showUploadFailure(error) },
    );
    URL.revokeObjectURL(photo.preview);
    // The answer's `success` is not looked at: its list is the user's uploads now. An answer
    // without a list says nothing about them, so the images shown stay.
    if (answer && Array.isArray(answer.data)) this.images.set(answer.data);
  }

  /** A failed upload with a JSON body shows its `message`; any other failure shows nothing. */
  private async showUploadFailure(error: unknown): Promise<void> {
    const message = failureMessage(error);
    if (typeof message !== 'string') return;
    const alert = await this.alerts.create({ message: '', subHeader: message, buttons: ['Ok'] });
    await alert.present();
  }

  view(image: PrescriptionImage): void {
    this.viewer.show(image.presUrl);
  }

  async deleteDoc(image: PrescriptionImage): Promise<void> {
    const alert = await this.alerts.create({
      header: '',
      message: 'Are you sure you want to delete this prescription?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.remove(image) },
      ],
    });
    await alert.present();
  }

  private async remove(image: PrescriptionImage): Promise<void> {
    const answer = await this.request.run(
      this.med.deletePrescriptionImage({ id: image.id, prescription: image.prescription }),
    );
    if (answer) this.images.update((list) => list.filter((i) => i !== image));
  }

  /** Downloads the past prescription as "prescription.<ext>" and opens it; failures show nothing. */
  async download(): Promise<void> {
    const address = this.byDoc();
    if (!address) return;
    const loader = await this.loaders.create({
      spinner: 'crescent',
      message: this.translate.instant('LOADERTXT'),
    });
    await loader.present();
    const done = this.downloads.downloadAndOpen(address, 'prescription');
    // The loader only covers the start of the download.
    await loader.dismiss();
    await done;
  }
}
