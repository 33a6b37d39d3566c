/*
 * Draws one position from the navigation state on a map and marks it. The position is worked out
 * once, when the page is created, and serves the map's centre, the marker and the outside link
 * alike. Drawing starts when the view is ready and ends by moving `mapState` to drawn or
 * unavailable.
 */
import { AfterViewInit, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { mapOutline } from 'ionicons/icons';

import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { Maps } from '../../core/platform/maps';
import { SystemBrowser } from '../../core/platform/system-browser';
import { mapPosition, mapsWebAddress } from './map-position';

/** One place on a map across the page, with a marker dropped on it. */
@Component({
  selector: 'app-full-map',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon, TranslatePipe],
  templateUrl: './full-map.page.html',
  styleUrl: './full-map.page.scss',
})
export class FullMapPage implements AfterViewInit {
  private readonly maps = inject(Maps);
  private readonly browser = inject(SystemBrowser);
  private readonly state = navigationState<{ lat: unknown; lng: unknown }>();
  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('map');

  protected readonly position = mapPosition(this.state.lat, this.state.lng);
  /** "drawing" until the map is up; "unavailable" when the maps script cannot serve. */
  protected readonly mapState = signal<'drawing' | 'drawn' | 'unavailable'>('drawing');

  constructor() {
    useCurrentLanguage();
    addIcons({ mapOutline });
  }

  /**
   * The map's element can be found only once the view exists, so drawing cannot start in the
   * constructor.
   */
  ngAfterViewInit(): void {
    void this.loadMap();
  }

  async loadMap(): Promise<void> {
    const element = this.mapArea()?.nativeElement;
    // Without a position or an element nothing is drawn, and `mapState` keeps its value.
    if (!this.position || !element) return;
    const map = await this.maps.draw(element, {
      center: this.position,
      zoom: 15,
      mapType: 'hybrid',
      draggable: true,
    });
    if (!map) {
      this.mapState.set('unavailable');
      return;
    }
    // The marker is added before the state changes, so "drawn" means that both map and marker have
    // been requested.
    map.addMarker(this.position);
    this.mapState.set('drawn');
  }

  /**
   * Depends on the position alone, so the place can still be opened in the system browser when the
   * map is unavailable.
   */
  protected openOutside(): void {
    if (this.position) this.browser.open(mapsWebAddress(this.position));
  }
}
