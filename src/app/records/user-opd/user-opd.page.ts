/*
 * Lists the user's prescriptions and clinical notes in pages, opens them as files and deletes them
 * after a confirmation. PagedList asks load for a page, and load sends the ids of the stored user
 * with the page number. The user must therefore be known before the list is first reset, which is
 * the order start keeps. Load also drives isListShow, which tells the template whether there is a
 * list to show.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { menu, trash } from 'ionicons/icons';

import { PagedAnswer, isSuccess } from '../../core/api/api-answer';
import { AppointmentService } from '../../core/api/appointment.service';
import { AuthService } from '../../core/auth.service';
import { ADDRESS_NAMED, FileDownloads } from '../../core/platform/downloads';
import type { UserData } from '../../core/api/records/account';
import { PagedList } from '../../shared/paged-list';
import { PageRequest } from '../../shared/page-request';
import { dateText } from '../../core/api/server-dates';
import { isCode, isOne } from '../../core/api/server-values';
import { RevealMore, revealed } from '../../shared/render-by-screenful';
import type { PrescriptionItem } from '../../core/api/records/appointments';
import { PAGE_FRAME } from '../../shared/page-frame';

/** How a row shows: a note, an upload, or an empty line. */
export function rowKind(row: PrescriptionItem): 'note' | 'upload' | 'empty' {
  // The status counts for type 1 only: type 1 with status 1 is a note and with any other status an
  // empty line, while type 2 is an upload whatever its status.
  if (isOne(row.type)) return isOne(row.status) ? 'note' : 'empty';
  return isCode(row.type, 2) ? 'upload' : 'empty';
}

/** The user's clinical notes and uploaded prescriptions, page by page. */
@Component({
  selector: 'app-user-opd',
  imports: [
    PAGE_FRAME,
    RevealMore,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './user-opd.page.html',
  styleUrl: './user-opd.page.scss',
})
export class UserOpdPage {
  /** The records rendered so far, a screenful at a time. */
  protected readonly shownRows = revealed(() => this.list.rows());
  private readonly auth = inject(AuthService);
  private readonly appointments = inject(AppointmentService);
  private readonly request = inject(PageRequest);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly loaders = inject(LoadingController);
  private readonly nav = inject(NavController);
  private readonly downloads = inject(FileDownloads);

  /**
   * The arrow function reads this.user when a page is loaded, not when the field is created, so
   * the user may still be null at this point.
   */
  protected readonly list = new PagedList<PrescriptionItem>((page) => this.load(page));
  /**
   * Starts true so that nothing is reported missing before the first answer. Load turns it off on
   * an error or an unusable answer and on again when a page brings rows.
   */
  protected readonly isListShow = signal(true);
  protected readonly kind = rowKind;
  /**
   * Null until start has read the account; openUpload and load reach into it with ?. and pass
   * undefined fields until then.
   */
  private user: UserData | null = null;

  constructor() {
    addIcons({ menu, trash });
    void this.start();
  }

  protected format(value: unknown, pattern: string): string {
    // A value that yields no date becomes an empty string, so the row shows a blank.
    return dateText(value)?.format(pattern) ?? '';
  }

  protected openUpload(): void {
    void this.nav.navigateRoot('upload-prescription', {
      state: { user_id: this.user?.id, p_id: this.user?.pId, patient_number: this.user?.patient_number },
    });
  }

  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    setTimeout(() => {
      void this.list.more();
      void event.target.complete();
    }, 1000);
  }

  protected async openNote(row: PrescriptionItem): Promise<void> {
    // The note's file is not part of the row: the server is asked for it by the row's id, and its
    // answer is then downloaded. An answer without data opens nothing.
    const answer = await this.request.run(this.appointments.getClinicalNoteByApp({ app_id: row.id }), {
      loader: 'plain',
      failure: 'none',
    });
    if (answer?.data) void this.downloads.downloadAndOpen(answer.data, 'prescription');
  }

  protected async openFile(row: PrescriptionItem): Promise<void> {
    // An upload already carries its file in row.prescription, so no request runs that could show a
    // loader, and the page puts up its own until the file has been handled.
    const loader = await this.loaders.create({ spinner: 'crescent' });
    await loader.present();
    await this.downloads.downloadAndOpen(row.prescription, ADDRESS_NAMED);
    await loader.dismiss();
  }

  protected async presentConfirm(row: PrescriptionItem, sliding: IonItemSliding): Promise<void> {
    // Closes the swiped row at once, without waiting, so it is shut whether the user confirms or
    // cancels.
    void sliding.close();
    const alert = await this.alerts.create({
      header: 'Delete Prescription',
      message: 'Are you sure want to delete this prescription?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.deletePrescriptionById(row) },
      ],
    });
    await alert.present();
  }

  private async deletePrescriptionById(row: PrescriptionItem): Promise<void> {
    const answer = await this.request.run(this.appointments.deletePrescription({ id: row.id }), {
      loader: 'none',
    });
    // Anything but a success leaves the list as it is and shows no toast.
    if (!isSuccess(answer)) return;
    const toast = await this.toasts.create({
      message: 'Prescription Deleted successfully..',
      duration: 700,
      position: 'bottom',
    });
    await toast.present();
    // Waits until the toast has gone, about 700 ms, before the list is loaded again.
    await toast.onDidDismiss();
    // The row is not taken out locally; the list is reset so that the pages match the server after
    // the deletion.
    await this.list.reset();
  }

  private async start(): Promise<void> {
    // Must finish before the reset, because load takes the user's ids from this field.
    this.user = await this.auth.currentUser();
    await this.list.reset();
  }

  private async load(page: number): Promise<PagedAnswer<PrescriptionItem> | null> {
    // Two kinds of failure end here: a failed request hides the list through onError, and an
    // answer that arrives but is refused or lacks an array of rows is handled below.
    const answer = await this.request.run(
      this.appointments.getPatientPrescription({
        user_id: this.user?.id,
        pid: this.user?.pId,
        patient_number: this.user?.patient_number,
        page,
      }),
      { loader: 'plain', onError: () => this.isListShow.set(false) },
    );
    if (!answer) return null;
    if (!isSuccess(answer) || !Array.isArray(answer.data?.data)) {
      this.isListShow.set(false);
      return null;
    }
    // An empty page leaves the flag untouched, so reaching a page without rows does not hide the
    // rows already listed.
    if (answer.data.data.length) this.isListShow.set(true);
    // Passes on the whole paged object, not just its rows, since PagedList works with the paging
    // fields too.
    return answer.data;
  }
}
