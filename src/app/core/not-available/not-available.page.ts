import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** Stands in for a page that this version of the app does not have yet. */
@Component({
  selector: 'app-not-available',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/app/tabs/dashboard"></ion-back-button
        ></ion-buttons>
        <ion-title
          ><span class="title-wrap">{{ 'notAvailable.title' | translate }}</span></ion-title
        >
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding ion-text-center">
      <p class="not-available">{{ 'notAvailable.text' | translate }}</p>
    </ion-content>
  `,
})
export class NotAvailablePage {}
