import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { DoctorCardComponent } from './doctor-card.component';
import type { DoctorRecord } from '../../core/api/records/doctors';

const asha: DoctorRecord = {
  id: 1,
  first_name: 'Asha',
  last_name: 'Verma',
  name: 'आशा वर्मा',
  doc_type: 2,
  oncall_status: '12',
  fees_show: 1,
  oncall_fee: 300,
  consultation_fees: 500,
};

function render(doctor: DoctorRecord, inputs: Record<string, unknown> = {}) {
  const navigateRoot = vi.fn();
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: NavController, useValue: { navigateRoot } }],
  });
  const fixture = TestBed.createComponent(DoctorCardComponent);
  fixture.componentRef.setInput('doctor', doctor);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { el, navigateRoot, name: () => el.querySelector('.doctor-name')?.textContent?.trim() };
}

describe('DoctorCardComponent', () => {
  // Without dictionaries the translate pipe shows the key, which marks the looked-up title.
  it.each([
    [{ doc_type: 2 }, {}, 'dr Asha Verma'],
    [{ doc_type: 1 }, {}, 'Asha Verma'],
    [{ doc_type: 1 }, { titleRule: 'fixed' }, 'Dr. Asha Verma'],
    [{ doc_type: 2 }, { lang: 'hi' }, 'dr आशा वर्मा'],
  ])('%j with %j is named %j', (extra, inputs, expected) => {
    expect(render({ ...asha, ...extra }, inputs).name()).toBe(expected);
  });

  it.each([
    ['.book-tele', 1],
    ['.book-inclinic', 2],
  ])('%s opens the slot choice with the record as received and kind %i', (button, aptType) => {
    const { el, navigateRoot } = render(asha);
    (el.querySelector(button) as HTMLElement).click();
    expect(navigateRoot).toHaveBeenCalledWith('book-appointment', { state: { doc: asha, aptType } });
    expect(navigateRoot.mock.calls[0][1].state.doc).toBe(asha);
  });

  it('the photo and the name open the doctor detail', () => {
    const { el, navigateRoot } = render(asha);
    (el.querySelector('.photo') as HTMLElement).click();
    (el.querySelector('.doctor-name') as HTMLElement).click();
    expect(navigateRoot.mock.calls).toEqual([
      ['doctor-detail', { state: { doc_id: 1 } }],
      ['doctor-detail', { state: { doc_id: 1 } }],
    ]);
  });
});
