import { Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, arrowBack, downloadOutline } from 'ionicons/icons';

import { HmService } from '../../core/api/hm.service';
import { TrackerListConfig, TrackerListPage } from '../shared/tracker-list';
import { TrackerOfferComponent } from '../shared/tracker-offer/tracker-offer.component';
import { AddTempPage } from '../add-temp/add-temp.page';

@Component({
  selector: 'app-temp-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    IonFab,
    IonFabButton,
    TranslatePipe,
    TrackerOfferComponent,
  ],
  templateUrl: '../shared/tracker-list.page.html',
  styleUrl: '../shared/tracker-list.page.scss',
})
export class TempListPage extends TrackerListPage {
  private readonly hm = inject(HmService);

  protected readonly config: TrackerListConfig = {
    kind: 'temp',
    title: 'titleTemp',
    quesType: 5,
    list: this.hm.getTempList,
    remove: this.hm.deleteTempRecord,
    pdf: this.hm.gettempListPdf,
    entry: AddTempPage,
    offer: null,
  };

  constructor() {
    super();
    addIcons({ add, arrowBack, downloadOutline });
  }
}
