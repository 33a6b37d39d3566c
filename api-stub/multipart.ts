/*
 * Cuts the body at each boundary delimiter and sorts the parts into files and text fields.
 */
import type { MultipartForm } from './types';

/** Parses a multipart/form-data body into fields and files; enough for the app's uploads. */
export function parseMultipart(body: Buffer, contentType: string): MultipartForm {
  const form: MultipartForm = { fields: {}, files: [] };
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  // Without a boundary the form stays empty; no error is raised.
  if (!boundary) return form;
  const delimiter = Buffer.from('--' + (boundary[1] ?? boundary[2]).trim());
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no successor, which ends the loop.
    if (next === -1) break;
    // Leaves out the line break after this delimiter and the one before the next.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      // An empty file name still makes the part a file.
      if (filename !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
        // Copied, because a subarray shares memory with the whole body.
        form.files.push({ field: name, filename, contentType: type.trim(), data: Buffer.from(data) });
      } else {
        form.fields[name] = data.toString('utf8');
      }
    }
    start = next;
  }
  return form;
}
