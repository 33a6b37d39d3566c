import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { registerTestHook } from './test-hooks';

/** A contact as the picker hands it back: its phone numbers exactly as the contact holds them. */
export interface PickedContact {
  name?: string;
  phoneNumbers: { value: string }[];
}

interface ContactsManager {
  select(
    properties: string[],
    options?: { multiple?: boolean },
  ): Promise<{ name?: string[]; tel?: string[] }[]>;
}

/**
 * Lets the user choose one phone contact. It is offered only inside the device shell, through the
 * web view's contact picker where it has one. In the browser there is none unless a browser test
 * provides one: `window.velnoraTest.contacts.offer(contact | null)` makes the picker available and
 * answers the next picks with that contact (null: the user cancelled).
 */
@Injectable({ providedIn: 'root' })
export class ContactPicker {
  private testAnswer: { contact: PickedContact | null } | null = null;
  private picks = 0;

  constructor() {
    registerTestHook('contacts', {
      offer: (contact: PickedContact | null) => (this.testAnswer = { contact }),
      picks: () => this.picks,
    });
  }

  available(): boolean {
    return this.testAnswer !== null || (Capacitor.isNativePlatform() && !!this.manager());
  }

  /** The chosen contact, or null when the user cancelled or the picker failed. */
  async pick(): Promise<PickedContact | null> {
    this.picks++;
    if (this.testAnswer) return this.testAnswer.contact;
    const manager = this.manager();
    if (!manager) return null;
    try {
      const [chosen] = await manager.select(['name', 'tel'], { multiple: false });
      if (!chosen) return null;
      return { name: chosen.name?.[0], phoneNumbers: (chosen.tel ?? []).map((value) => ({ value })) };
    } catch (err) {
      console.warn('No contact picked', err);
      return null;
    }
  }

  private manager(): ContactsManager | null {
    return (navigator as Navigator & { contacts?: ContactsManager }).contacts ?? null;
  }
}
