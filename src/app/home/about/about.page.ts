import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** Opened only by a push message or a notification naming its route; it has no content yet. */
@Component({
  selector: 'app-about',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './about.page.html',
})
export class AboutPage {}
