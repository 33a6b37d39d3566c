/*
 * Fills a slider with prescription images from one of two sources: the modal's property when
 * opened as a modal, or the navigation state when opened by its route.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { navigationState } from '../../core/navigation-state';
import { TranslatePipe } from '@ngx-translate/core';

interface PresImageEntry {
  presUrl: string;
}

/** A slider of an order's prescription images, shown as a modal by the order details. */
@Component({
  selector: 'app-prescription-showpopover',
  templateUrl: './prescription-showpopover.page.html',
  styleUrls: ['./prescription-showpopover.page.scss'],
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
})
export class PrescriptionShowpopoverPage implements OnInit {
  /** Modal property; opened by its route, the navigation state gives it. */
  data?: PresImageEntry[];

  /**
   * Null when the page is opened by its route, since no modal provides the token there. This
   * decides both where the images come from and whether closing does anything.
   */
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly state = navigationState<{ data: PresImageEntry[] }>();
  protected readonly slides = signal<PresImageEntry[]>([]);
  protected readonly isModal = !!this.modal;

  constructor() {
    addIcons({ close });
  }

  /**
   * The choice waits for this hook because Ionic assigns modal properties after construction; in
   * the constructor `data` would still be undefined. Anything that is not a list becomes an empty
   * slider.
   */
  ngOnInit(): void {
    const list = this.modal ? this.data : this.state.data;
    this.slides.set(Array.isArray(list) ? list : []);
  }

  protected close(): void {
    void this.modal?.dismiss('CLOSE');
  }
}
