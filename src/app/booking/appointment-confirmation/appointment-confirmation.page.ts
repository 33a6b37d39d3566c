import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { HomeService } from '../../core/api/home.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { useCurrentLanguage } from '../../core/page-language';
import { quietRequest } from '../../shared/page-request';

/** Tells the user the appointment is booked and refreshes the stored user record. */
@Component({
  selector: 'app-appointment-confirmation',
  templateUrl: './appointment-confirmation.page.html',
  styleUrls: ['./appointment-confirmation.page.scss'],
  imports: [IonContent, IonIcon, TranslatePipe],
})
export class AppointmentConfirmationPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ arrowBack });
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.refreshUser();
  }

  /** The booking may have changed the wallet and the patient number; the answer lands even after leaving. */
  private async refreshUser(): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user) return;
    // A failed refresh keeps the stored record as it was.
    const answer = await quietRequest(this.home.getMyProfile({ id: user.id }));
    if (!answer?.data || typeof answer.data !== 'object') return;
    this.auth.storeUser(answer.data);
  }

  protected movetoappointments(): void {
    void this.nav.navigateRoot('/app/tabs/dashboard');
  }
}
