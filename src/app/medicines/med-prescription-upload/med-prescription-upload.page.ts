/*
 * Starts loading the user's prescription images as soon as the page is created, through a
 * PrescriptionUploads instance that belongs to this page. Moving on to the search passes no images
 * along, just the prescription choice.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';

import { useCurrentLanguage } from '../../core/page-language';
import { PageTransitions } from '../../core/platform/page-transitions';
import { supportPhoneLink } from '../../core/settings';
import { BackArrowComponent } from '../../shared/back-arrow.component';
import { SLIDE_LEFT } from '../shared/med-records';
import { PrescriptionSourcesComponent } from '../shared/prescription-sources.component';
import { PrescriptionThumbsComponent } from '../shared/prescription-thumbs.component';
import { PrescriptionUploads } from '../shared/prescription-uploads';

/** The user's prescription images with a guide to a valid prescription, then on to the search. */
@Component({
  selector: 'app-med-prescription-upload',
  templateUrl: './med-prescription-upload.page.html',
  styleUrls: ['../shared/prescriptions.scss'],
  providers: [PrescriptionUploads],
  imports: [
    BackArrowComponent,
    PrescriptionThumbsComponent,
    PrescriptionSourcesComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
  ],
})
export class MedPrescriptionUploadPage {
  private readonly nav = inject(NavController);
  private readonly transitions = inject(PageTransitions);
  /**
   * Comes from the component's own `providers`, so every opening of the page starts with a fresh
   * instance. Child components can inject that same instance and so share its state; removing the
   * provider entry would break this.
   */
  protected readonly uploads = inject(PrescriptionUploads);
  protected readonly supportLink = supportPhoneLink();

  constructor() {
    addIcons({ call });
    useCurrentLanguage();
    void this.uploads.load();
  }

  protected async gotoSearch(): Promise<void> {
    // The slide is awaited first, so that the transition has been requested before the route
    // changes.
    await this.transitions.slide(SLIDE_LEFT);
    // The search page reads `pres_type` from this state and hands it on to the medicine's detail
    // page. The help popover opens the same search with 2 instead of 1.
    void this.nav.navigateRoot('med-search', { state: { pres_type: 1 } });
  }
}
