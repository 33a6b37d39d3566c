/*
 * Defines the offline page, whose check reads the status held by `EnvService` and, while that is
 * falsy, shows a spinner. It sends no request and does not navigate.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';

import { EnvService } from '../env.service';

/** Shown while offline; leaving it on reconnect is the root's connectivity watch's work. */
@Component({
  selector: 'app-no-internet-connection',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  templateUrl: './no-internet-connection.page.html',
  styleUrl: './no-internet-connection.page.scss',
})
export class NoInternetConnectionPage {
  private readonly env = inject(EnvService);
  private readonly loaders = inject(LoadingController);

  protected async checkInternet(): Promise<void> {
    if (this.env.get_internet_status()) return;
    // `duration` makes the overlay dismiss itself after 1000 ms, so no `dismiss` call is needed.
    // The method ends once the spinner is shown, not when it goes.
    const loader = await this.loaders.create({ spinner: 'crescent', duration: 1000 });
    await loader.present();
  }
}
