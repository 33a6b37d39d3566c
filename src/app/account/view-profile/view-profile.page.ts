import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { calendarOutline, callOutline, locationOutline, mailOutline, personOutline } from 'ionicons/icons';

import { HomeService } from '../../core/api/home.service';
import { AuthService } from '../../core/auth.service';
import { PageRequest } from '../../shared/page-request';
import { addressLine, displayOf, emptyDisplay, healthRows, lifeCareRows } from './profile-display';

type ProfileTab = 'contact_info' | 'health_info' | 'life_care';

/** The signed-in user's profile, read only: contact details, health values, lifestyle. */
@Component({
  selector: 'app-view-profile',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonSegment, IonSegmentButton, IonLabel, IonIcon],
  templateUrl: './view-profile.page.html',
  styleUrl: './view-profile.page.scss',
})
export class ViewProfilePage {
  private readonly home = inject(HomeService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);

  protected readonly profile_tabs = signal<ProfileTab>('contact_info');
  protected readonly display = signal(emptyDisplay());
  protected readonly address = computed(() => addressLine(this.display()));
  protected readonly health = computed(() => healthRows(this.display()));
  protected readonly lifeCare = computed(() => lifeCareRows(this.display()));

  constructor() {
    addIcons({ personOutline, calendarOutline, callOutline, mailOutline, locationOutline });
    void this.load();
  }

  protected chooseTab(event: Event): void {
    const value = (event as CustomEvent<{ value?: string }>).detail?.value;
    if (value === 'contact_info' || value === 'health_info' || value === 'life_care')
      this.profile_tabs.set(value);
  }

  private async load(): Promise<void> {
    const user = await this.auth.currentUser();
    const answer = await this.request.run(this.home.getMyProfile({ id: user?.id }), {
      loader: 'none',
      failure: 'none',
    });
    if (answer?.data && typeof answer.data === 'object') this.display.set(displayOf(answer.data));
  }
}
