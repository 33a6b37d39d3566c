/*
 * Runs FileOpener as on a device, with a fake plugin whose promise decides the outcome. The result
 * and the plugin calls are checked together, since false can mean either a refused call or one
 * never made.
 */
import { TestBed } from '@angular/core/testing';

import { onDevice } from '../../../testing/device';
import { MIME_TYPES } from './downloads';
import { FILE_OPENER_PLUGIN, FileOpener } from './file-opener';

describe('FileOpener on a device', () => {
  afterEach(() => vi.restoreAllMocks());

  // The device must be set up before the inject, because FileOpener reads the platform once, while
  // it is constructed.
  function opener(open: (o: unknown) => Promise<void>) {
    onDevice();
    TestBed.configureTestingModule({ providers: [{ provide: FILE_OPENER_PLUGIN, useValue: { open } }] });
    return TestBed.inject(FileOpener);
  }

  it.each(Object.entries(MIME_TYPES))('hands a .%s file on with its type %s', async (ext, mime) => {
    const open = vi.fn(async () => undefined);
    const path = `file:///data/user/0/io.Vnpp.app/files/report.${ext}`;
    expect(await opener(open).open(path, mime)).toBe(true);
    expect(open).toHaveBeenCalledWith({ filePath: path, contentType: mime, openWithDefault: true });
  });

  it.each([
    ['without a type', undefined, () => Promise.resolve()],
    ['when no app opens it', 'application/pdf', () => Promise.reject(new Error('Activity not found'))],
  ])('does not report a file %s as opened', async (_, mime, open) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const spy = vi.fn(open);
    expect(await opener(spy).open('file:///x/report', mime)).toBe(false);
    // A missing type returns before the plugin is reached; a rejection comes from one real call.
    expect(spy).toHaveBeenCalledTimes(mime ? 1 : 0);
  });
});
