import { Injectable } from '@angular/core';

import { settings } from '../settings';

declare global {
  interface Window {
    initMap?: () => void;
  }
}

/**
 * Scripts the app page takes from their services: the maps script with the places library and
 * the icon font kit. Each loads only when its key is set, without blocking the page.
 */
@Injectable({ providedIn: 'root' })
export class PageScripts {
  private mapsLoaded?: Promise<boolean>;

  loadAll(): void {
    if (settings.iconKitCode) {
      addScript(`https://kit.fontawesome.com/${encodeURIComponent(settings.iconKitCode)}.js`).catch(() =>
        console.warn('Icon kit unavailable'),
      );
    }
    void this.maps();
  }

  /** Resolves true once the maps script has loaded; false when no key is set or it failed. */
  maps(): Promise<boolean> {
    if (!this.mapsLoaded) {
      if (!settings.mapsKey) return Promise.resolve(false);
      this.mapsLoaded = new Promise((done) => {
        window.initMap = () => {
          console.log('Map Loaded');
          done(true);
        };
        const key = encodeURIComponent(settings.mapsKey);
        addScript(
          `https://maps.googleapis.com/maps/api/js?key=${key}&libraries=places&callback=initMap`,
        ).catch(() => done(false));
      });
    }
    return this.mapsLoaded;
  }
}

function addScript(src: string): Promise<void> {
  return new Promise((done, fail) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.defer = true;
    script.onload = () => done();
    script.onerror = () => fail(new Error(`${src} did not load`));
    document.head.append(script);
  });
}
