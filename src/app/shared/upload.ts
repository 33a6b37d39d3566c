import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, catchError, map, throwError } from 'rxjs';

import { ApiAnswer } from '../core/api/api-answer';
import { ApiRequest, withParsedBody } from '../core/api/api-request';
import { escapeHtml } from './escape-html';
import { failureMessage } from './page-request';

/** The server's upload operations: the file's field, the form field that repeats its name, and the sign-in header. */
export const UPLOADS = {
  '/getUserImage': { fileField: 'image', auth: true },
  '/upload-prescription-image': { fileField: 'document', nameField: 'prescription', auth: true },
  '/uploadDocument': { fileField: 'document', auth: true },
  // The server takes prescriptions from the upload page without a session header.
  '/uploadPrescription': { fileField: 'priscriptionFile', auth: false },
} as const satisfies Record<string, { fileField: string; nameField?: string; auth: boolean }>;

export type UploadPath = keyof typeof UPLOADS;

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
 * fields. The answer is parsed as an `ApiAnswer`; a failed upload fails with the HTTP status and
 * the answer body, parsed when it is JSON.
 */
@Injectable({ providedIn: 'root' })
export class Upload {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRequest);
  private readonly alerts = inject(AlertController);

  send<T = unknown>(
    path: UploadPath,
    upload: UploadFile,
    fields: Record<string, unknown> = {},
  ): Observable<ApiAnswer<T>> {
    const rule: { fileField: string; nameField?: string; auth: boolean } = UPLOADS[path];
    const form = new FormData();
    form.append(rule.fileField, new Blob([upload.file], { type: 'multipart/form-data' }), upload.name);
    form.append(rule.nameField ?? rule.fileField, upload.name);
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) form.append(key, String(value));
    }
    // No "Content-Type" of our own: the browser adds the multipart boundary.
    const headers = rule.auth ? new HttpHeaders({ Authorization: this.api.bearer() }) : new HttpHeaders();
    return this.http.post(this.api.baseUrl + path, form, { headers, responseType: 'text' }).pipe(
      map((text) => JSON.parse(text) as ApiAnswer<T>),
      catchError((error: unknown) => throwError(() => withParsedBody(error))),
    );
  }

  /** The upload failure rule: an alert with only the answer's `message` when the failure carried one. */
  async showFailure(error: unknown): Promise<void> {
    const message = failureMessage(error);
    if (typeof message !== 'string' || !message) return;
    const alert = await this.alerts.create({ message: escapeHtml(message) });
    await alert.present();
  }
}
