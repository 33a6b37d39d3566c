/*
 * Checks the steps that turn a server address into a stored, typed file: vetting the address,
 * cutting a local name from it, and finding a MIME type by extension. Each function is called
 * directly on a table of inputs, so no service is built and nothing is fetched. Naming and typing
 * work on plain text, so a query string stays attached to the extension.
 */
import { MIME_TYPES, getMIMEtype, localFileName, webAddress } from './downloads';

describe('getMIMEtype', () => {
  it('knows exactly the twelve extensions', () => {
    expect(Object.keys(MIME_TYPES).sort()).toEqual(
      ['bmp', 'doc', 'docx', 'jpg', 'pdf', 'png', 'ppt', 'pptx', 'rtf', 'txt', 'xls', 'xlsx'].sort(),
    );
  });

  // The lookup accepts own keys only; indexing the table plainly with "constructor" would return
  // an inherited function instead of undefined.
  it.each([
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['Jpg', 'image/jpeg'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['jpeg', undefined],
    ['gif', undefined],
    ['mp3', undefined],
    ['pdf?token=1', undefined],
    ['', undefined],
    // Names of the object's own machinery are no extensions.
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('%s → %s', (extension, type) => {
    expect(getMIMEtype(extension)).toBe(type);
  });
});

describe('localFileName', () => {
  it.each([
    ['https://cdn.example.com/files/p-77.pdf', 'prescription', 'prescription.pdf'],
    ['https://cdn.example.com/files/p-77.PDF', 'prescription', 'prescription.PDF'],
    ['https://cdn.example.com/files/note.pdf?sig=a1', 'priscription', 'priscription.pdf?sig=a1'],
    // Address-named: the piece between the last two dots, slashes and all.
    ['https://cdn.example.com/uploads/2024/abc123.jpg', null, 'com/uploads/2024/abc123.jpg'],
    ['/stub-files/records/scan.png', null, '/stub-files/records/scan.png'],
    ['https://cdn.example.com/no-extension', 'doc', 'doc.com/no-extension'],
  ])('%s named %s → %s', (address, base, name) => {
    expect(localFileName(address, base)).toBe(name);
  });

  it('gives no name to an address without a dot', () => {
    expect(localFileName('no-dot-at-all', 'doc')).toBeNull();
  });
});

describe('webAddress', () => {
  // The URL parser trims the text and lower-cases the scheme before the comparison, so "
  // JavaScript:" is refused too.
  it.each([
    ['https://cdn.example.com/a.pdf', 'https://cdn.example.com/a.pdf'],
    ['http://cdn.example.com/a.pdf', 'http://cdn.example.com/a.pdf'],
    ['/stub-files/a.pdf', `${location.origin}/stub-files/a.pdf`],
    ['javascript:alert(1)//.pdf', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>.pdf', null],
    ['file:///etc/passwd.txt', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%s → %s', (address, url) => {
    expect(webAddress(address)).toBe(url);
  });
});
