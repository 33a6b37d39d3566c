/*
 * Checks that presentAlert escapes its message before Ionic gets it. A fake AlertController
 * records the options it is given, and a fake translator wraps each key in « », so the expected
 * header and button show which keys were looked up.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from './alert.service';

describe('AlertService.presentAlert', () => {
  let created: { header?: string; message?: string; buttons?: unknown }[];
  let service: AlertService;

  beforeEach(() => {
    // Emptied for each case, because the assertion compares the whole list and would otherwise
    // also see the alerts of earlier cases.
    created = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: async (options: (typeof created)[number]) => {
              created.push(options);
              // presentAlert awaits present() on whatever create returns, so the fake has to offer
              // that method.
              return { present: async () => undefined };
            },
          },
        },
        { provide: LoadingController, useValue: {} },
        { provide: ToastController, useValue: {} },
        { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      ],
    });
    service = TestBed.inject(AlertService);
  });

  // Alerts render their message as markup; the texts passed here come from the server.
  it.each([
    ['No account has this e-mail address.', 'No account has this e-mail address.'],
    ['Use <name>@example.in', 'Use &#60;name&#62;@example.in'],
    ['<img src=x onerror="alert(1)">', '&#60;img src&#61;x onerror&#61;&#34;alert(1)&#34;&#62;'],
    ['Tom & Jerry', 'Tom &#38; Jerry'],
  ])('shows %j as its characters', async (message, shown) => {
    await service.presentAlert(message);
    expect(created).toEqual([
      { cssClass: 'my-custom-class', header: '«popup.alert»', message: shown, buttons: ['«popup.ok»'] },
    ]);
  });
});
