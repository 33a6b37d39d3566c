import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A placeholder page of the in-house catalogue: a title and nothing else. */
@Component({
  selector: 'app-select-lab-detail',
  template: `<ion-header>
      <ion-toolbar color="primary"
        ><ion-title><span class="title-wrap">SelectLabDetail</span></ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content />`,
  styles: `
    ion-toolbar {
      --background: var(--ion-color-primary);
    }
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SelectLabDetailPage {}
