/*
 * Loads a clinical note as HTML while the page is being built and asks for its other forms on
 * demand. The requests all go through note(), which sends the same three ids and varies two flags.
 * Sharing and downloading first fetch the file's address through fileAddress(), and printing
 * fetches printable content, so an action does not depend on the HTML having loaded.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AppointmentService } from '../../core/api/appointment.service';
import { navigationState } from '../../core/navigation-state';
import { FileDownloads } from '../../core/platform/downloads';
import { Printer } from '../../core/platform/printer';
import { PageRequest } from '../../shared/page-request';
import type { AppointmentRecord } from '../../core/api/records/appointments';
import { FileActionsComponent } from '../shared/file-actions.component';
import { FileShare } from '../shared/file-share';

/**
 * The ids identify the note for the server; apt_data is passed along to the share chooser and
 * plays no part in the requests.
 */
interface NoteState {
  app_id: number | string;
  doc_id: number | string;
  user_id: number | string;
  apt_data: AppointmentRecord;
}

/** The three forms the server gives a note in: shown as HTML, its file's address, or printable. */
type NoteForm = 'html' | 'url' | 'print';

/**
 * Given to both the download and the mail, so changing it affects both.
 */
export const NOTE_FILE = 'priscription';

/** A doctor's clinical note of one appointment, to read, share, download and print. */
@Component({
  selector: 'app-prescription-details',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, FileActionsComponent],
  templateUrl: './prescription-details.page.html',
  styleUrl: './prescription-details.page.scss',
})
export class PrescriptionDetailsPage {
  private readonly appointments = inject(AppointmentService);
  private readonly request = inject(PageRequest);
  private readonly downloads = inject(FileDownloads);
  private readonly files = inject(FileShare);
  private readonly printer = inject(Printer);

  /** Read only when it names an appointment. */
  private readonly state: Partial<NoteState> = ((s) => (s.app_id ? s : {}))(navigationState<NoteState>());
  /** Angular's sanitiser strips scripts and event handlers when this is bound as HTML. */
  protected readonly clinical_note = signal('');
  targetPath: string | null = null;

  constructor() {
    // A constructor cannot await, so the page starts with an empty note and the signal fills it in
    // when the answer arrives.
    void this.load();
  }

  protected async share(event: Event): Promise<void> {
    const word = await this.files.choose(event, this.state.apt_data);
    // The word is settled before the address is requested, so a cancelled chooser costs no
    // request.
    if (!word) return;
    const address = await this.fileAddress();
    if (!address) return;
    if (word === 'whatsapp') await this.files.whatsapp(address, 'assets/imgs/prescription-page-image.png');
    else await this.files.mail(address, NOTE_FILE);
  }

  protected async download(): Promise<void> {
    const address = await this.fileAddress();
    if (address) void this.downloads.downloadAndOpen(address, NOTE_FILE);
  }

  protected async print(): Promise<void> {
    const answer = await this.request.run(this.note('print'), { loader: 'none', failure: 'none' });
    // Stops on a missing answer and on null or undefined data; other values go on and become text
    // through String(). The printer is picked after this, so the user is not asked when there is
    // nothing to print.
    if (!answer || answer.data === null || answer.data === undefined) return;
    if (!(await this.printer.pick())) return;
    this.printer.print(String(answer.data), { duplex: 'long' });
  }

  private async load(): Promise<void> {
    const answer = await this.request.run(this.note('html'), { loader: 'none' });
    // Data that is not text leaves the note as it was, empty on first load.
    if (typeof answer?.data === 'string') this.clinical_note.set(answer.data);
  }

  /** The address of the note's file, behind a plain loader; null when none came. */
  private async fileAddress(): Promise<string | null> {
    const answer = await this.request.run(this.note('url'), { loader: 'plain', failure: 'none' });
    const address = answer?.data;
    // A missing answer, a non-text value and an empty text all become null, so callers need a
    // single check.
    if (typeof address !== 'string' || !address) return null;
    this.targetPath = address;
    return address;
  }

  private note(form: NoteForm) {
    // State without an app_id was replaced by an empty object, so the three ids are then undefined
    // together. For the form 'url' the flags are is_print '' and is_url 1; for 'html' both are ''.
    const { app_id, doc_id, user_id } = this.state;
    return this.appointments.getClinicalNoteByApp({
      app_id,
      doc_id,
      user_id,
      is_print: form === 'print' ? 1 : '',
      is_url: form === 'url' ? 1 : '',
    });
  }
}
