import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { serviceOrigin } from '../../core/settings';

/** The world-health offer: one picture leading to the free consultation plan page. */
@Component({
  selector: 'app-world-health',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="world-health">
      <ion-button class="close" fill="solid" size="small" (click)="close()">X</ion-button>
      <img
        class="offer"
        [src]="picture"
        alt="Free consultation plan"
        role="button"
        tabindex="0"
        (click)="registerNow()"
        (keyup.enter)="registerNow()"
      />
    </ion-content>
  `,
  styles: `
    .world-health {
      --background: #0b2d3f;
    }
    .close {
      position: absolute;
      top: 8px;
      right: 8px;
      z-index: 2;
    }
    .offer {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
      cursor: pointer;
    }
  `,
})
export class WorldHealthPage {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalController);
  private readonly browser = inject(InAppBrowser);

  protected readonly picture =
    this.env.get_lang() === 'hi' ? 'assets/imgs/mob-app-hindi.png' : 'assets/imgs/mob-app.png';

  protected async close(): Promise<void> {
    this.env.setModalStorage();
    await this.closeModal();
  }

  protected async registerNow(): Promise<void> {
    const lang = this.env.get_lang();
    this.env.setModalStorage();
    const user = await this.auth.currentUser();
    if (!user) return;
    const origin = serviceOrigin();
    const session = this.browser.open(
      `${origin}/free-consultation-plan?id=Mzg=&mobile=${user.mobile_no}&lng=${lang}`,
      {
        title: 'Velnora',
      },
    );
    session.events.subscribe({
      next: (event) => {
        if (event.type === 'loadstart' && event.url === origin + '/plan/success') session.close();
      },
      complete: () => void this.closeModal(),
    });
  }

  /** Opened by its own route there is no modal to close. */
  private async closeModal(): Promise<void> {
    if (await this.modals.getTop()) await this.modals.dismiss();
  }
}
