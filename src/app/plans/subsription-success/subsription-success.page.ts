import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { settings } from '../../core/settings';

/** How a plan payment ended; the texts are the page's own, one block per language. */
@Component({
  selector: 'app-subsription-success',
  templateUrl: './subsription-success.page.html',
  styleUrls: ['./subsription-success.page.scss'],
  imports: [IonContent, IonButton, TranslatePipe],
})
export class SubsriptionSuccessPage {
  private readonly state = navigationState<{ order_id: string; type: string }>();
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);

  protected readonly order_id = String(this.state.order_id ?? '');
  protected readonly type = String(this.state.type ?? '');
  protected readonly phone = settings.supportPhone;

  constructor() {
    useCurrentLanguage();
  }

  protected get lang(): string {
    return this.env.get_lang();
  }

  protected home(): void {
    void this.nav.navigateRoot('/app/tabs/dashboard', { state: { page: 'AppointmentHistoryPage' } });
  }
}
