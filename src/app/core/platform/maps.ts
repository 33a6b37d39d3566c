import { Injectable, inject } from '@angular/core';

import { settings } from '../settings';
import { PageScripts } from './page-scripts';
import { registerTestHook } from './test-hooks';

export interface MapPosition {
  lat: number;
  lng: number;
}

export interface MapOptions {
  center: MapPosition;
  zoom: number;
  /** "hybrid": satellite pictures with labels. */
  mapType: 'roadmap' | 'hybrid';
  draggable: boolean;
}

/** A map drawn into a page's element. */
export interface DrawnMap {
  /** Puts a marker at a position, dropped in with an animation. */
  addMarker(position: MapPosition): void;
}

interface MapsDriver {
  /** Resolves null when no map can be drawn (no key, or the script did not load). */
  draw(element: HTMLElement, options: MapOptions): Promise<DrawnMap | null>;
}

/** The maps script of the app page, reached through its global `google.maps`. */
class ScriptMaps implements MapsDriver {
  constructor(private readonly scripts: PageScripts) {}

  async draw(element: HTMLElement, options: MapOptions): Promise<DrawnMap | null> {
    if (!(await this.scripts.maps())) return null;
    // The maps script ships no types here; its global is read as it is.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const maps = (window as any).google?.maps;
    if (!maps) return null;
    const map = new maps.Map(element, {
      center: new maps.LatLng(options.center.lat, options.center.lng),
      zoom: options.zoom,
      mapTypeId: options.mapType === 'hybrid' ? maps.MapTypeId.HYBRID : maps.MapTypeId.ROADMAP,
      draggable: options.draggable,
    });
    return {
      addMarker: (position) =>
        new maps.Marker({
          map,
          position: new maps.LatLng(position.lat, position.lng),
          animation: maps.Animation.DROP,
        }),
    };
  }
}

interface RecordedMap extends MapOptions {
  markers: MapPosition[];
}

/**
 * The maps of browser tests: nothing is drawn; `window.velnoraTest.maps` lists the maps the
 * pages asked for, with their centre and markers, and can make the script unavailable.
 */
class FakeMaps implements MapsDriver {
  private readonly drawn: RecordedMap[] = [];
  private available: boolean;

  /** A test may set `velnoraTest.mapsPreset` ({ unavailable }) before the first map page opens. */
  constructor() {
    this.available = !(window.velnoraTest?.['mapsPreset'] as { unavailable?: boolean } | undefined)
      ?.unavailable;
    registerTestHook('maps', {
      drawn: () => structuredClone(this.drawn),
      setAvailable: (available: boolean) => (this.available = available),
    });
  }

  async draw(element: HTMLElement, options: MapOptions): Promise<DrawnMap | null> {
    if (!this.available) return null;
    const record: RecordedMap = { ...structuredClone(options), markers: [] };
    this.drawn.push(record);
    element.dataset['center'] = `${options.center.lat},${options.center.lng}`;
    return { addMarker: (position) => record.markers.push({ ...position }) };
  }
}

/** Maps for the pages that show a place. */
@Injectable({ providedIn: 'root' })
export class Maps {
  private readonly driver: MapsDriver = settings.testHooks
    ? new FakeMaps()
    : new ScriptMaps(inject(PageScripts));

  draw(element: HTMLElement, options: MapOptions): Promise<DrawnMap | null> {
    return this.driver.draw(element, options).catch((error: unknown) => {
      console.warn('Map unavailable', error);
      return null;
    });
  }
}
