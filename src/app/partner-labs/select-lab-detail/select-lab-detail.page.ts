import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** A placeholder page of the in-house catalogue: a title and nothing else. */
@Component({
  selector: 'app-select-lab-detail',
  template: `<ion-header>
      <ion-toolbar color="primary"><ion-title>SelectLabDetail</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />`,
  styles: `
    ion-toolbar {
      --background: #14aae5;
    }
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SelectLabDetailPage {}
