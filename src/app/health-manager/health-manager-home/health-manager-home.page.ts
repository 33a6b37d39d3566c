import { Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

interface ToolCard {
  first: string;
  second: string;
  image: string;
  route: string;
}

const CARDS: ToolCard[] = [
  { first: 'weight', second: 'manage', image: 'assets/imgs/weight-manager.png', route: 'weight-list' },
  {
    first: 'diabetes',
    second: 'manage',
    image: 'assets/imgs/diabetes-manager.png',
    route: 'diabetes-record-list',
  },
  { first: 'bp', second: 'manage', image: 'assets/imgs/bp-manager.png', route: 'bp-record-list' },
  {
    first: 'medicine',
    second: 'reminder',
    image: 'assets/imgs/medicine-reminder-icon.png',
    route: 'medicine-reminder-list',
  },
  { first: 'temp', second: 'manage', image: 'assets/imgs/tempture.png', route: 'temp-list' },
];

/** The health manager tab: one card per tracker and the medicine reminders. */
@Component({
  selector: 'app-health-manager-home',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, TranslatePipe],
  templateUrl: './health-manager-home.page.html',
  styleUrl: './health-manager-home.page.scss',
})
export class HealthManagerHomePage {
  private readonly nav = inject(NavController);
  protected readonly cards = CARDS;

  protected open(card: ToolCard): void {
    void this.nav.navigateRoot(card.route);
  }
}
