/*
 * Exercises the picker with a stub for the contacts plugin, provided through `CONTACTS_PLUGIN`.
 * The `picker` helper sets up the platform and the stub, then hands back the service. The tests
 * cover the browser, the shaping of the plugin's answer and a rejected call.
 */
import { TestBed } from '@angular/core/testing';

import { onDevice } from '../../../testing/device';
import { CONTACTS_PLUGIN, ContactPicker } from './contact-picker';

describe('ContactPicker', () => {
  afterEach(() => vi.restoreAllMocks());

  // Call it once per test, before anything else is injected: TestBed refuses new providers after
  // its first `inject`.
  function picker(pickContact: () => Promise<unknown>, device = true) {
    if (device) onDevice();
    TestBed.configureTestingModule({ providers: [{ provide: CONTACTS_PLUGIN, useValue: { pickContact } }] });
    return TestBed.inject(ContactPicker);
  }

  it('in the browser is not offered and asks no plugin', async () => {
    const pickContact = vi.fn();
    const p = picker(pickContact, false);
    expect(p.available()).toBe(false);
    expect(await p.pick()).toBeNull();
    expect(pickContact).not.toHaveBeenCalled();
  });

  it.each([
    [
      'numbers kept as the contact holds them',
      {
        contact: {
          name: { display: 'Asha' },
          phones: [{ number: '+91 98765-43210' }, { number: '011 2345' }],
        },
      },
      { name: 'Asha', phoneNumbers: [{ value: '+91 98765-43210' }, { value: '011 2345' }] },
    ],
    [
      'empty numbers dropped',
      { contact: { name: { display: null }, phones: [{ number: null }, { number: '' }, { number: '12' }] } },
      { name: undefined, phoneNumbers: [{ value: '12' }] },
    ],
    ['no phones', { contact: { name: { display: 'Ravi' } } }, { name: 'Ravi', phoneNumbers: [] }],
    ['no contact', {}, null],
  ])('on a device asks the plugin for names and phones: %s', async (_, answer, picked) => {
    const pickContact = vi.fn(async () => answer);
    const p = picker(pickContact);
    expect(p.available()).toBe(true);
    // `toEqual` treats an undefined property as absent, so the row with a null display name also
    // accepts a result without `name`.
    expect(await p.pick()).toEqual(picked);
    expect(pickContact).toHaveBeenCalledWith({ projection: { name: true, phones: true } });
  });

  it('a refused permission or cancelled pick answers no contact', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection must not reach the caller: `pick` resolves to null, the same answer as for a
    // result without a contact.
    const p = picker(() => Promise.reject(new Error('Permission is required to access contacts.')));
    expect(await p.pick()).toBeNull();
  });
});
