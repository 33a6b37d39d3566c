import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** An unused placeholder page; no control of the app opens it. */
@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-title><span class="title-wrap">Blank</span></ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content class="ion-padding">
      <strong>Ready to create an app?</strong>
    </ion-content>
  `,
})
export class HomePage {}
