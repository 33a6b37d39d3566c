import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable } from 'rxjs';

import { escapeHtml } from '../escape-html';
import { ApiAnswer } from './api-answer';
import { ApiRequest, failureMessage } from './api-request';
import { OPERATIONS, UploadFields, UploadOperation } from './operations';

const UPLOADS = OPERATIONS.Upload;

/** An upload of the operation table, by name. */
export type UploadName = keyof typeof UPLOADS;

/** What the upload's `data` answers, as its row says. */
export type UploadAnswer<N extends UploadName> =
  (typeof UPLOADS)[N] extends UploadOperation<infer Answer> ? Answer : never;

/** A file ready to send: its bytes and the name the server keeps it under. */
export interface UploadFile {
  file: Blob;
  name: string;
}

/** The stored name of a file from the file chooser: the time in milliseconds and the chosen file's last extension. */
export function chooserFileName(chosenName: string, now = Date.now()): string {
  return `${now}.${chosenName.split('.').pop()}`;
}

/**
 * Multipart uploads to the API: one file part (declared as "multipart/form-data", as the server
 * expects for pictures and PDFs alike), a form field holding the file's name, and the caller's
 * fields, posted through `ApiRequest` like every other request: the answer is an `ApiAnswer`,
 * and a failed upload fails with the HTTP status and the answer body, parsed when it is JSON.
 */
@Injectable({ providedIn: 'root' })
export class Upload {
  private readonly api = inject(ApiRequest);
  private readonly alerts = inject(AlertController);

  send<N extends UploadName>(
    name: N,
    upload: UploadFile,
    fields: UploadFields = {},
  ): Observable<ApiAnswer<UploadAnswer<N>>> {
    const rule: UploadOperation<unknown> = UPLOADS[name];
    const form = new FormData();
    form.append(rule.fileField, new Blob([upload.file], { type: 'multipart/form-data' }), upload.name);
    form.append(rule.nameField, upload.name);
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) form.append(key, String(value));
    }
    return this.api.postForm<UploadAnswer<N>>(rule.path, form, { auth: rule.auth });
  }

  /** The upload failure rule: an alert with only the answer's `message` when the failure carried one. */
  async showFailure(error: unknown): Promise<void> {
    const message = failureMessage(error);
    if (typeof message !== 'string' || !message) return;
    const alert = await this.alerts.create({ message: escapeHtml(message) });
    await alert.present();
  }
}
