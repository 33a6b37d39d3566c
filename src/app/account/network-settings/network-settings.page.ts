import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { EnvService } from '../../core/env.service';
import { serviceOrigin } from '../../core/settings';
import { PAGE_FRAME } from '../../shared/page-frame';

export interface NetworkChoice {
  network: '' | 'PatientPortal' | 'other';
  url: string;
}

/** The live API address: the service's origin followed by "/liteapi". */
export function liveAddress(): string {
  return serviceOrigin() + '/liteapi';
}

/**
 * Shows the API address in use and lets the user pick the live one or type another, handing the
 * choice back. Presented as a modal it closes with the choice; opened by its route it goes back.
 * Nothing in the app applies the choice.
 */
@Component({
  selector: 'app-network-settings',
  imports: [
    PAGE_FRAME,
    ReactiveFormsModule,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonFooter,
  ],
  templateUrl: './network-settings.page.html',
  styleUrl: './network-settings.page.scss',
})
export class NetworkSettingsPage {
  private readonly env = inject(EnvService);
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly nav = inject(NavController);

  protected readonly current_network = this.env.get_api_url();
  protected readonly NetworkForm = new FormGroup({
    network: new FormControl<NetworkChoice['network']>('', { nonNullable: true }),
    url: new FormControl('', { nonNullable: true }),
  });

  constructor() {
    addIcons({ close });
    const cdr = inject(ChangeDetectorRef);
    this.NetworkForm.events.pipe(takeUntilDestroyed()).subscribe(() => cdr.markForCheck());
    if (this.current_network === liveAddress()) {
      this.NetworkForm.controls.network.setValue('PatientPortal');
    } else {
      this.NetworkForm.setValue({ network: 'other', url: this.current_network });
    }
  }

  protected cancel(): void {
    this.close(undefined);
  }

  protected save(): void {
    const choice = this.NetworkForm.getRawValue();
    if (choice.network === 'other' && !choice.url) {
      window.alert('Please Enter Netwrok URL');
      return;
    }
    this.close(choice);
  }

  private close(result: NetworkChoice | undefined): void {
    if (this.modal) {
      void this.modal.dismiss(result);
    } else if (this.outlet?.canGoBack()) {
      this.nav.back();
    } else {
      void this.nav.navigateRoot('/');
    }
  }
}
