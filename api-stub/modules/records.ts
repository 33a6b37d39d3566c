/*
 * Keeps appointments, their documents and the prescriptions in module variables loaded from one
 * fixture, and answers the operations that list, upload, cancel and delete them. Uploads are
 * stored as paths without a host; `address` adds the host from the request's own header while an
 * answer is built. Cancelling and booking a follow-up change the found appointment in place, so
 * later history answers show it. Only names and paths are recorded here, while the server holds
 * the uploaded bytes under the same file name.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { StubModule } from '../types';
import { answer, fileUrl, fixture, ok, paged, refused } from '../util';

/**
 * `document` is a path that `address` completes, and `doc_name` is what a delete request names.
 */
interface Stored {
  document: string;
  doc_name: string;
  file_ext: string;
}

let appointments: any[] = [];
let documents: Record<string, Stored[]> = {};
let prescriptions: any[] = [];
let notes: { html: string; print: string } = { html: '', print: '' };
/**
 * Id for the next uploaded prescription. A reset sets it back, so the same uploads get the same
 * ids again.
 */
let nextId = 900;

/** Files come back as full addresses on the server's host, as the real server gives them. */
const address = (headers: IncomingHttpHeaders, path: string) => `http://${headers.host}${fileUrl(path)}`;

/**
 * Gives the stored appointment itself, not a copy, so handlers can change its state through it.
 */
const byId = (id: unknown) => appointments.find((a) => String(a.id) === String(id));

/**
 * Builds copies, so the stored entries keep their short paths. An appointment without documents
 * gives an empty list.
 */
const documentList = (headers: IncomingHttpHeaders, id: unknown) =>
  (documents[String(id)] ?? []).map((d) => ({ ...d, document: address(headers, d.document) }));

/**
 * Asks for the "Bearer" prefix and at least one non-blank character after it; a missing header
 * becomes the empty string and fails.
 */
const signedIn = (headers: IncomingHttpHeaders) => /^Bearer \S+/.test(String(headers.authorization ?? ''));

/** Appointment history, its documents, receipts and prescriptions, and the user's prescriptions. */
const records: StubModule = {
  reset() {
    // The outer parentheses are needed, because a statement that starts with a brace would be read
    // as a block.
    ({ appointments, documents, prescriptions, notes } = fixture('records'));
    nextId = 900;
  },
  operations: {
    '/getPatientOpd': ({ body }) =>
      ok(
        paged(
          appointments.filter((a) => String(a.pId) === String(body?.pid)),
          body?.page,
        ),
      ),
    '/getPatientPrescriptionData': ({ body, headers }) => {
      const apt = byId(body?.appointment_id);
      if (!apt) return answer(404, { success: 0, data: null, message: 'Appointment not found.' });
      return apt.prescription
        ? ok(address(headers, 'records/prescription.pdf'))
        : refused('No prescription yet.', '');
    },
    '/downloadReceipt': ({ body, headers }) =>
      byId(body?.app_id) ? ok(address(headers, 'records/receipt.pdf')) : refused('No receipt.', ''),
    '/makeFollowUpAppt': ({ body }) => {
      const apt = byId(body?.data?.apptId);
      if (!apt || String(apt.is_followup) !== '1') return refused('Follow up is no longer available.');
      // Clearing the flag makes the offer good for one booking; a repeated request fails the check
      // above.
      apt.is_followup = 0;
      apt.followupDone = 1;
      return ok(null, 'Your follow up appointment is booked.');
    },
    '/update-appt-fedd-status': () => ok(null),
    '/cancelAppointment': ({ body }) => {
      const apt = byId(body?.app_id);
      // Only status 1 can be cancelled. Since cancelling sets 0, a second attempt is refused.
      if (!apt || String(apt.status) !== '1') return refused('This appointment cannot be cancelled.');
      apt.status = 0;
      return ok({ app_id: apt.id, status: 0 }, 'Appointment cancelled.');
    },
    '/getDocById': ({ body }) => {
      const doctor = fixture<any[]>('doctors').find((d) => String(d.user_id) === String(body?.member_id));
      return doctor ? ok(doctor) : refused('Doctor not found.');
    },
    '/getUserDocument': ({ body, headers }) => ok(documentList(headers, body?.appointment_id)),
    '/deleteDocument': ({ body, headers }) => {
      const key = String(body?.appointment_id);
      // Removes every entry of that name under the appointment. A name that is not there leaves
      // the list unchanged and still gets the success answer.
      documents[key] = (documents[key] ?? []).filter((d) => d.doc_name !== body?.document);
      return ok(documentList(headers, key), 'Document deleted.');
    },
    '/uploadDocument': ({ form, headers }) => {
      if (!signedIn(headers)) return answer(401, { message: 'Unauthenticated.' });
      const fields = form?.fields ?? {};
      const file = form?.files.find((f) => f.field === 'document');
      if (!file || !file.data.length)
        return answer(422, { success: 0, message: 'Please choose a document.' });
      const key = String(fields['appointment_id']);
      const list = (documents[key] ??= []);
      // Tested before adding: with four documents stored a fifth is taken, and a sixth is refused.
      if (list.length >= 5) return answer(422, { success: 0, message: 'Only 5 documents are allowed.' });
      // The path is URL-encoded while `doc_name` stays as sent: "my scan.pdf" is stored as
      // "uploads/my%20scan.pdf", with "pdf" as its extension.
      list.push({
        document: 'uploads/' + encodeURIComponent(file.filename),
        doc_name: file.filename,
        file_ext: file.filename.split('.').pop() ?? '',
      });
      return ok(documentList(headers, key), 'Document uploaded successfully.');
    },
    '/getPatientPrescription': ({ body, headers }) => {
      if (!body?.pid || !body?.user_id) return refused('No patient given.');
      // Rows with a file are copied with a full address; the others pass through unchanged.
      const rows = prescriptions.map((p) =>
        p.prescription ? { ...p, prescription: address(headers, p.prescription) } : p,
      );
      return ok(paged(rows, body?.page));
    },
    '/getClinicalNoteByApp': ({ body, headers }) => {
      // A print request is decided first, whatever `is_url` says.
      if (String(body?.is_print) === '1') return ok(notes.print);
      // The HTML note is given only when `is_url` is present and not 1. Leaving it out yields the
      // PDF address.
      const htmlAsked = body && 'is_url' in body && String(body.is_url) !== '1';
      return htmlAsked ? ok(notes.html) : ok(address(headers, 'records/clinical-note.pdf'));
    },
    '/deletePrescription': ({ body }) => {
      const before = prescriptions.length;
      // Only rows of type 2, the type that uploads receive below, can be removed. Any other row
      // stays, and the unchanged length then leads to the refusal.
      prescriptions = prescriptions.filter(
        (p) => !(String(p.id) === String(body?.id) && String(p.type) === '2'),
      );
      return prescriptions.length < before ? ok(null, 'Deleted') : refused('Prescription not found.');
    },
    '/uploadPrescription': ({ form }) => {
      const fields = form?.fields ?? {};
      const file = form?.files.find((f) => f.field === 'priscriptionFile');
      if (!file || !file.data.length) return answer(422, { success: 0, message: 'Please choose a picture.' });
      if (!fields['doc_name']?.trim())
        return answer(422, { success: 0, message: 'The doctor name is required.' });
      // Newest first. The seconds are added to the form's values: "2027-01-05" and "09:30" become
      // "2027-01-05 09:30:00".
      prescriptions.unshift({
        id: nextId++,
        type: 2,
        status: 1,
        doc_name: fields['doc_name'],
        created_at: `${fields['aptDate']} ${fields['aptTime']}:00`,
        prescription: 'uploads/' + encodeURIComponent(file.filename),
      });
      return ok(null, 'Prescription uploaded successfully.');
    },
  },
};

export default records;
