/*
 * Runs the real `Upload` service against Angular's HTTP testing backend, with a fixed session
 * token and a fake alert controller. A test starts a send by subscribing through `firstValueFrom`,
 * then picks up the captured request and answers it, and awaits the promise last; awaiting before
 * the answer is given would never finish. Failed sends are handed on to `showFailure`, whose
 * alerts land in the shared `alerts` array.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';

import { apiBaseUrl } from '../settings';
import { SessionToken } from './session-token';
import { Upload, UploadName, chooserFileName } from './upload';

/**
 * The handler is attached before the read starts, and the cast holds because `readAsText` delivers
 * its result as a string.
 */
function readText(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });
}

/**
 * The blob is typed image/jpeg so that finding multipart/form-data on the sent part proves that
 * `send` wrapped the bytes in a new blob.
 */
const PHOTO = { file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name: '1767225600000.jpg' };

describe('Upload', () => {
  let http: HttpTestingController;
  let upload: Upload;
  const alerts: { message?: string }[] = [];

  beforeEach(() => {
    // Emptied in place, because the array is a constant that the tests share.
    alerts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SessionToken, useValue: { token: 'tok-7' } },
        {
          provide: AlertController,
          useValue: {
            // The comma expression records the alert's options first, then yields an object whose
            // `present` resolves at once, so `showFailure` can run to its end.
            create: async (o: { message?: string }) => (alerts.push(o), { present: async () => undefined }),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    upload = TestBed.inject(Upload);
  });

  // Fails a test that leaves behind a request it never expected.
  afterEach(() => http.verify());

  // Columns: upload name, path, caller's fields, form field of the file, text entries expected in
  // the form, and Authorization header, where null means none is sent. Numbers arrive as text (101
  // becomes '101'), and a field that is undefined, such as `absent`, must not appear at all.
  it.each<[UploadName, string, Record<string, unknown>, string, Record<string, string>, string | null]>([
    [
      'getUserImage',
      '/getUserImage',
      { image_old: 'old.jpg', id: 101 },
      'image',
      { image: PHOTO.name, image_old: 'old.jpg', id: '101' },
      'Bearer tok-7',
    ],
    [
      'uploadPrescriptionImage',
      '/upload-prescription-image',
      { user_id: 101 },
      'document',
      { prescription: PHOTO.name, user_id: '101' },
      'Bearer tok-7',
    ],
    [
      'uploadDocument',
      '/uploadDocument',
      { appointment_id: 7, user_id: 101, pid: 5001, patient_number: 'VN-5001', absent: undefined },
      'document',
      { document: PHOTO.name, appointment_id: '7', user_id: '101', pid: '5001', patient_number: 'VN-5001' },
      'Bearer tok-7',
    ],
    [
      'uploadPrescription',
      '/uploadPrescription',
      {
        user_id: 101,
        pid: 5001,
        patient_number: 'VN-5001',
        doc_name: 'Dr. Rao',
        aptDate: '2027-01-02',
        aptTime: '10:30',
      },
      'priscriptionFile',
      {
        priscriptionFile: PHOTO.name,
        user_id: '101',
        pid: '5001',
        patient_number: 'VN-5001',
        doc_name: 'Dr. Rao',
        aptDate: '2027-01-02',
        aptTime: '10:30',
      },
      null,
    ],
  ])(
    '%s posts to %s the file part, the form fields and its header',
    async (name, path, fields, fileField, expected, auth) => {
      const answer = firstValueFrom(upload.send(name, PHOTO, fields));
      const req = http.expectOne(apiBaseUrl() + path);
      expect(req.request.method).toBe('POST');
      const form = req.request.body as FormData;
      // `get` returns the first entry under a key. For `getUserImage` the key `image` holds both
      // the file and its name, so this relies on `send` appending the file first.
      const file = form.get(fileField) as File;
      expect(file.name).toBe(PHOTO.name);
      expect(file.type).toBe('multipart/form-data');
      expect(await readText(file)).toBe('jpeg bytes');
      // Leaves out the file part, so the comparison covers exactly the file's name and the
      // caller's fields; an extra text field fails it too.
      const texts = Object.fromEntries([...form.entries()].filter(([, v]) => typeof v === 'string'));
      expect(texts).toEqual(expected);
      expect(req.request.headers.get('Authorization')).toBe(auth);
      // The browser writes the multipart type with its boundary.
      expect(req.request.headers.has('Content-Type')).toBe(false);
      // The body goes in as JSON text and the parsed object is expected back, so parsing is
      // covered as well.
      req.flush('{"success":1,"data":{"image":"x.jpg"},"message":"Image uploaded."}');
      expect(await answer).toEqual({ success: 1, data: { image: 'x.jpg' }, message: 'Image uploaded.' });
    },
  );

  // The last column lists the alert messages expected: one for a body with a message, with its
  // angle brackets escaped, and an empty list when there is no message to show.
  it.each([
    ['a JSON failure', '{"message":"File too large"}', 413, ['File too large']],
    [
      'a failure whose message holds markup',
      '{"message":"<b>Bad</b> file"}',
      500,
      ['&#60;b&#62;Bad&#60;/b&#62; file'],
    ],
    ['a failure without JSON', '<html>502</html>', 502, []],
    ['a failure without a message', '{"success":0}', 500, []],
  ])('%s shows only its message, or nothing', async (_case, body, status, shown) => {
    const answer = firstValueFrom(upload.send('uploadDocument', PHOTO, {}));
    http.expectOne(apiBaseUrl() + '/uploadDocument').flush(body, { status, statusText: 'Failed' });
    // Turns the rejection into a plain value, the way a page's error handler would receive it.
    const error = await answer.catch((e: unknown) => e);
    await upload.showFailure(error);
    expect(alerts.map((a) => a.message)).toEqual(shown);
  });

  it('shows nothing when the connection failed', async () => {
    const answer = firstValueFrom(upload.send('getUserImage', PHOTO, { id: 101 }));
    // Status 0 is how Angular reports a request that got no response, so there is no answer body
    // to take a message from.
    http.expectOne(apiBaseUrl() + '/getUserImage').error(new ProgressEvent('error'), { status: 0 });
    await upload.showFailure(await answer.catch((e: unknown) => e));
    expect(alerts).toEqual([]);
  });

  // Only the text after the last dot survives, with its case kept: 'scan.final.jpeg' splits into
  // three parts and gives 'jpeg'.
  it.each([
    ['report.PDF', '1767225600000.PDF'],
    ['scan.final.jpeg', '1767225600000.jpeg'],
    ['prescription.png', '1767225600000.png'],
  ])('names the chosen file %s as %s', (chosen, stored) => {
    expect(chooserFileName(chosen, 1767225600000)).toBe(stored);
  });
});
