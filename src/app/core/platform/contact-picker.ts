import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Contacts, type ContactsPlugin } from '@capacitor-community/contacts';

import { registerTestHook } from './test-hooks';

/** A contact as the picker hands it back: its phone numbers exactly as the contact holds them. */
export interface PickedContact {
  name?: string;
  phoneNumbers: { value: string }[];
}

/** The device's contacts plugin; tests put a fake in its place. */
export const CONTACTS_PLUGIN = new InjectionToken<ContactsPlugin>('contacts plugin', {
  providedIn: 'root',
  factory: () => Contacts,
});

/**
 * Lets the user choose one phone contact. It is offered only on a device, through the contacts
 * plugin (which asks for the contacts permission itself; refused, no contact comes). In the
 * browser there is none unless a browser test provides one:
 * `window.velnoraTest.contacts.offer(contact | null)` makes the picker available and answers the
 * next picks with that contact (null: the user cancelled).
 */
@Injectable({ providedIn: 'root' })
export class ContactPicker {
  private readonly plugin = inject(CONTACTS_PLUGIN);
  private readonly native = Capacitor.isNativePlatform();
  private testAnswer: { contact: PickedContact | null } | null = null;
  private picks = 0;

  constructor() {
    registerTestHook('contacts', {
      offer: (contact: PickedContact | null) => (this.testAnswer = { contact }),
      picks: () => this.picks,
    });
  }

  available(): boolean {
    return this.testAnswer !== null || this.native;
  }

  /** The chosen contact, or null when the user cancelled or the picker failed. */
  async pick(): Promise<PickedContact | null> {
    this.picks++;
    if (this.testAnswer) return this.testAnswer.contact;
    if (!this.native) return null;
    try {
      const { contact } = await this.plugin.pickContact({ projection: { name: true, phones: true } });
      if (!contact) return null;
      const phoneNumbers = (contact.phones ?? [])
        .filter((p) => typeof p?.number === 'string' && p.number !== '')
        .map((p) => ({ value: p.number as string }));
      return { name: contact.name?.display ?? undefined, phoneNumbers };
    } catch (err) {
      console.warn('No contact picked', err);
      return null;
    }
  }
}
