import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { EnvService } from '../../core/env.service';
import { NetworkSettingsPage, liveAddress } from './network-settings.page';

describe('NetworkSettingsPage', () => {
  function open(current: string) {
    const dismiss = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: EnvService, useValue: { get_api_url: () => current } },
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: NavController, useValue: { back: vi.fn(), navigateRoot: vi.fn() } },
      ],
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test drives the template's protected members
    const page = TestBed.createComponent(NetworkSettingsPage).componentInstance as any;
    return { page, dismiss };
  }

  it.each([
    [liveAddress(), { network: 'PatientPortal', url: '' }],
    ['https://api.example.in/api23mar2023', { network: 'other', url: 'https://api.example.in/api23mar2023' }],
  ])('opening on %s chooses %j', (current, choice) => {
    const { page } = open(current);
    expect(page.NetworkForm.getRawValue()).toEqual(choice);
  });

  it('hands the choice back, with the url the form still holds', () => {
    const { page, dismiss } = open('https://api.example.in/api23mar2023');
    page.NetworkForm.controls.network.setValue('PatientPortal');
    page.save();
    expect(dismiss).toHaveBeenCalledWith({
      network: 'PatientPortal',
      url: 'https://api.example.in/api23mar2023',
    });
  });

  it('refuses "Other" without an address, and closes with no result on cancel', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { page, dismiss } = open('https://api.example.in/api23mar2023');
    page.NetworkForm.controls.url.setValue('');
    page.save();
    expect(alert).toHaveBeenCalledWith('Please Enter Netwrok URL');
    expect(dismiss).not.toHaveBeenCalled();
    page.cancel();
    expect(dismiss).toHaveBeenCalledWith(undefined);
    alert.mockRestore();
  });
});
