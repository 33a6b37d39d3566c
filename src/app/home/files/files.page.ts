import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Opened only by a push message or a notification naming its route; it has no content yet. */
@Component({
  selector: 'app-files',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './files.page.html',
})
export class FilesPage {}
