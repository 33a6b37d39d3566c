import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { chooseFile } from './file-chooser';
import { registerTestHook } from './test-hooks';

export type PhotoSource = 'camera' | 'library';

/** A picture the user took or picked, ready to preview and to upload. */
export interface PickedPhoto {
  /** The picture's bytes, kept by the app until it is uploaded. */
  file: Blob;
  /** The stored name: the time in milliseconds followed by ".jpg". */
  name: string;
  /** An address the web view can show. */
  preview: string;
}

/** The name a new picture is kept under. */
export function createFileName(now = Date.now()): string {
  return `${now}.jpg`;
}

/**
 * A photo from the camera or the photo library. On a device it asks the camera plugin; in the
 * browser it opens a file input (with `capture` for the camera). A cancelled or failed choice
 * completes with null, so callers have one case for "no new picture".
 */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  private readonly requests: PhotoSource[] = [];

  constructor() {
    registerTestHook('camera', { requests: () => [...this.requests] });
  }

  async takePicture(source: PhotoSource): Promise<PickedPhoto | null> {
    this.requests.push(source);
    try {
      const file = Capacitor.isNativePlatform()
        ? await this.fromPlugin(source)
        : await this.fromInput(source);
      if (!file) return null;
      return { file, name: createFileName(), preview: URL.createObjectURL(file) };
    } catch (err) {
      console.warn('No picture taken', err);
      return null;
    }
  }

  private async fromPlugin(source: PhotoSource): Promise<Blob | null> {
    const photo = await Camera.getPhoto({
      quality: 80,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      saveToGallery: false,
      correctOrientation: true,
      resultType: CameraResultType.Uri,
    });
    if (!photo.webPath) return null;
    // Reading the bytes now is the app's own copy: the plugin's file may be temporary.
    const response = await fetch(photo.webPath);
    return response.ok ? await response.blob() : null;
  }

  private fromInput(source: PhotoSource): Promise<Blob | null> {
    return chooseFile('image/*', source === 'camera' ? 'environment' : undefined);
  }
}
