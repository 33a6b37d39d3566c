import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** Opened only by a push message or a notification naming its route; it has no content yet. */
@Component({
  selector: 'app-files',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './files.page.html',
})
export class FilesPage {}
