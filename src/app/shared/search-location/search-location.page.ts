import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, close, locate } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { useCurrentLanguage } from '../../core/page-language';
import { GeocodedAddress, Geolocation, PositionError } from '../../core/platform/geolocation';
import type { CityRecord, LocalityRecord, SearchItems } from '../../core/api/records/doctors';

export type LocationPickResult =
  | { type: 'auto'; data: GeocodedAddress | 'Illegal' | undefined }
  | { type: 'selectCity'; data: CityRecord }
  | { type: 'selectLocality'; data: LocalityRecord };

/** The location picker: a typed search, the current city's top localities, or the position. */
@Component({
  selector: 'app-search-location',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
  ],
  templateUrl: './search-location.page.html',
  styleUrl: './search-location.page.scss',
})
export class SearchLocationPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly common = inject(CommonService);
  private readonly geo = inject(Geolocation);

  @Input() city_name = '';
  @Input() city_id: number | string | undefined;
  /** Received from the opener and not used. */
  @Input() curr_locality: number | string | undefined;
  @Input() localities: LocalityRecord[] | null | undefined = [];

  protected searchTerm = signal('');
  protected searchItems = signal<SearchItems>({});
  protected is_list_show = signal(false);
  protected is_show_noRecord = signal(false);
  private answered = false;

  constructor() {
    addIcons({ close, locate, chevronForward });
    useCurrentLanguage();
  }

  ngOnInit(): void {
    this.search('');
  }

  protected getItems(text: string | null | undefined): void {
    const value = text ?? '';
    this.searchTerm.set(value);
    if (value.length >= 3) this.search(value);
    else this.is_list_show.set(false);
  }

  /** Every answer lands as it arrives: the last one wins, whatever text it was for. */
  private search(text: string): void {
    this.common.getLocalitiesbySearch({ locality: text, city_id: this.city_id }).subscribe({
      next: (answer) => {
        if (isSuccess(answer)) {
          this.searchItems.set(answer.data ?? {});
          this.is_list_show.set(true);
          this.is_show_noRecord.set(false);
        } else {
          this.is_list_show.set(false);
          this.is_show_noRecord.set(true);
        }
      },
      error: () => undefined,
    });
  }

  protected select_locality(item: LocalityRecord): void {
    void this.answer({ type: 'selectLocality', data: item });
  }

  protected select_city(item: CityRecord): void {
    void this.answer({ type: 'selectCity', data: item });
  }

  protected async currentLocation(): Promise<void> {
    let position;
    try {
      position = await this.geo.currentPosition();
    } catch (err) {
      const e = err as PositionError;
      if (e?.code === 1 && e.message === 'Illegal Access')
        void this.answer({ type: 'auto', data: 'Illegal' });
      return;
    }
    try {
      const found = await this.geo.reverseGeocode(position.latitude, position.longitude, {
        useLocale: true,
        maxResults: 5,
      });
      void this.answer({ type: 'auto', data: found[2] });
    } catch {
      // The user can still search or close.
    }
  }

  /** One answer per opening; a late position result after a row tap is dropped. */
  private async answer(result: LocationPickResult): Promise<void> {
    if (this.answered) return;
    if (!(await this.modals.getTop())) return;
    this.answered = true;
    await this.modals.dismiss(result);
  }

  protected async close(): Promise<void> {
    if (await this.modals.getTop()) await this.modals.dismiss();
    else void this.nav.back();
  }
}
