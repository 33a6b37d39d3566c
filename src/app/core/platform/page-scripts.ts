import { Injectable } from '@angular/core';

import { settings } from '../settings';

declare global {
  interface Window {
    initMap?: () => void;
    /** The video service's client, once its script has run (untyped: reached through guarded calls). */
    apiRTC?: unknown;
  }
}

/** The video service's client, copied from its package into the build's assets. */
export const VIDEO_CLIENT_SCRIPT = 'assets/apirtc/apiRTC.min.js';
/**
 * The signalling library that client loads on `init`, shipped beside it: left to itself, the client
 * would fetch it from its service and run it unchecked.
 */
export const VIDEO_SIGNALLING_SCRIPT = 'assets/apirtc/socket.io.min.js';

/**
 * Scripts the app page takes from their services: the maps script with the places library and
 * the icon font kit, each loaded only when its key is set, without blocking the page; and the
 * video service's client, which only the call page needs and so only the call page loads.
 */
@Injectable({ providedIn: 'root' })
export class PageScripts {
  private mapsLoaded?: Promise<boolean>;
  private videoClientLoaded?: Promise<boolean>;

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

  /**
   * Resolves true once the video client (the global `apiRTC`) is there. It is large, so start-up
   * never fetches it; a failed load is tried again on the next call.
   */
  videoClient(): Promise<boolean> {
    if (window.apiRTC) return Promise.resolve(true);
    this.videoClientLoaded ??= addScript(VIDEO_CLIENT_SCRIPT).then(
      () => !!window.apiRTC,
      () => {
        this.videoClientLoaded = undefined;
        return false;
      },
    );
    return this.videoClientLoaded;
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
