import { Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, homeOutline, pulseOutline } from 'ionicons/icons';

/** The signed-in shell: three tabs, each holding its own page. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="dashboard"
          ><ion-icon name="home-outline"></ion-icon><ion-label>Home</ion-label></ion-tab-button
        >
        <ion-tab-button tab="appointment-history"
          ><ion-icon name="calendar-outline"></ion-icon><ion-label>Appointments</ion-label></ion-tab-button
        >
        <ion-tab-button tab="health-manager-home"
          ><ion-icon name="pulse-outline"></ion-icon><ion-label>Health</ion-label></ion-tab-button
        >
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  constructor() {
    addIcons({ homeOutline, calendarOutline, pulseOutline });
  }
}
