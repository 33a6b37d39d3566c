import { Injectable, computed, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { isSuccess } from '../../core/api/api-answer';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { PhotoPicker, PhotoSource, PickedPhoto } from '../../core/platform/camera';
import { Upload } from '../../core/api/upload';
import { oldImageName, savedAtOnce } from './profile-form';
import type { UserProfile } from '../../core/api/records/account';

export const PHOTO_PLACEHOLDER = 'assets/imgs/user-img-1.png';

/**
 * The photo area of the profile form: the current photo, a newly picked one waiting for the
 * next accepted save, and its upload, which then ends that save.
 */
@Injectable()
export class ProfilePhoto {
  private readonly picker = inject(PhotoPicker);
  private readonly upload = inject(Upload);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly loaders = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /** The current photo's address; null when the profile has none (or has not loaded). */
  readonly lastImage = signal<string | null>(null);
  /** The current photo's file name, sent as `image_old`. */
  private old_imag_name: string | undefined;
  /** The picked photo, waiting for the next accepted save. */
  readonly newImage = signal<PickedPhoto | null>(null);
  /** What the photo area shows: the new photo, else the current one, else the placeholder. */
  readonly shown = computed(() => this.newImage()?.preview ?? this.lastImage() ?? PHOTO_PLACEHOLDER);

  setCurrent(image: string | null | undefined): void {
    if (image) {
      this.lastImage.set(image);
      this.old_imag_name = oldImageName(image);
    } else {
      this.lastImage.set(null);
      this.old_imag_name = undefined;
    }
  }

  /** A cancelled or failed pick changes nothing; a second pick replaces the first. */
  async takePicture(source: PhotoSource): Promise<void> {
    const picked = await this.picker.takePicture(source);
    if (!picked) return;
    const earlier = this.newImage();
    if (earlier) URL.revokeObjectURL(earlier.preview);
    this.newImage.set(picked);
  }

  /**
   * Uploads the waiting photo after an accepted save and ends the save. Only an answer that
   * succeeds and carries the record replaces the stored session; otherwise the stored user stays
   * as it was, the photo stays waiting for the next save, and the user is told it was not saved.
   */
  async uploadImage(
    id: unknown,
    needOtp: unknown,
    mobile_no: unknown,
    saved?: UserProfile | null,
  ): Promise<void> {
    const photo = this.newImage();
    if (!photo) return;
    const loader = await this.loaders.create({ spinner: 'crescent' });
    await loader.present();
    let record: UserProfile | null = null;
    try {
      const answer = await firstValueFrom(
        this.upload.send('getUserImage', photo, { image_old: this.old_imag_name, id }),
      );
      if (isSuccess(answer) && answer.data && typeof answer.data === 'object') record = answer.data;
    } catch (err) {
      console.warn('Photo upload failed', err);
    } finally {
      await loader.dismiss();
    }
    if (!record) {
      void this.toast(this.translate.instant('myProfile.photoNotSaved') as string);
      // The profile itself was saved; a new mobile number still needs its confirmation.
      if (!savedAtOnce(needOtp) && saved) this.openOtp(saved, mobile_no);
      return;
    }
    if (savedAtOnce(needOtp)) {
      this.storeUser(record);
      void this.toast('Profile Updated Successfully');
      // Forward, so that back returns to the profile.
      void this.nav.navigateForward('app/tabs/dashboard');
    } else {
      this.openOtp(record, mobile_no);
    }
  }

  /** Replaces the stored user and token with the record and updates the side menu's summary. */
  storeUser(record: UserProfile | null | undefined): void {
    if (!record) return;
    this.auth.storeSession(record);
    Object.assign(this.env.userModel, {
      id: record.id,
      first_name: record.first_name ?? undefined,
      last_name: record.last_name ?? undefined,
      pic: record.image ?? undefined,
    });
  }

  private openOtp(user: UserProfile, mobile_no: unknown): void {
    void this.nav.navigateRoot('otp-varification', { state: { user, mobile_no } });
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000 });
    await toast.present();
  }
}
