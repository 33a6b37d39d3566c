import { TestBed } from '@angular/core/testing';

import { onDevice } from '../../../testing/device';
import { PRINTER_PLUGIN, Printer, SYSTEM_PRINTER } from './printer';

describe('Printer on a device', () => {
  afterEach(() => vi.restoreAllMocks());

  function printer(printHtml: () => Promise<void>) {
    onDevice();
    TestBed.configureTestingModule({ providers: [{ provide: PRINTER_PLUGIN, useValue: { printHtml } }] });
    return TestBed.inject(Printer);
  }

  it('leaves the choice of printer to the system dialog and prints the document as HTML', async () => {
    const printHtml = vi.fn(async () => undefined);
    const p = printer(printHtml);
    expect(await p.pick()).toBe(SYSTEM_PRINTER);
    p.print('<h1>Note</h1>', { duplex: 'long' });
    expect(printHtml).toHaveBeenCalledWith({ html: '<h1>Note</h1>', name: 'Velnora' });
  });

  it('a failed print is only logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    printer(() => Promise.reject(new Error('Cancelled'))).print('<p>x</p>', { duplex: 'long' });
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledWith('Not printed', expect.any(Error));
  });
});
