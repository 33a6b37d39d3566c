import { Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { EnvService } from '../../core/env.service';
import { RatingStarsComponent } from '../../shared/rating-stars/rating-stars.component';
import {
  ConsultationKind,
  bookingState,
  cardOffers,
  doctorPhoto,
  experienceKey,
  hasTitle,
  plainName,
  specialityLine,
} from './doctor-record';
import type { DoctorRecord } from '../../core/api/records/doctors';
import { isOne } from '../../core/api/server-values';

/**
 * A doctor's card with every display rule of the doctor records; the booking buttons hand the record on.
 * Plain elements styled as Ionic's card and small buttons: a listing adds these by the hundred, and
 * each Ionic component is a custom element with a shadow root (a button also its ripple).
 */
@Component({
  selector: 'app-doctor-card',
  imports: [TranslatePipe, RatingStarsComponent],
  templateUrl: './doctor-card.component.html',
  styleUrl: './doctor-card.component.scss',
})
export class DoctorCardComponent {
  private readonly nav = inject(NavController);

  readonly doctor = input.required<DoctorRecord>();
  /** The language of the name and speciality lines; the app's current one unless given. */
  readonly lang = input(inject(EnvService).get_lang());
  /** "card": the title unless `doc_type` is the number 1; "fixed": the text "Dr. " before every name. */
  readonly titleRule = input<'card' | 'fixed'>('card');

  // The title is looked up by the template, so it follows the dictionary once it has loaded.
  protected readonly titled = computed(() => this.titleRule() === 'card' && hasTitle(this.doctor()));
  protected readonly fixedTitle = computed(() => this.titleRule() === 'fixed');
  protected readonly name = computed(() => plainName(this.doctor(), this.lang()));
  protected readonly speciality = computed(() => specialityLine(this.doctor(), this.lang()));
  protected readonly photo = computed(() => doctorPhoto(this.doctor()));
  protected readonly experienceKey = computed(() => experienceKey(this.doctor().experience));
  protected readonly offers = computed(() => cardOffers(this.doctor()));
  protected readonly isOne = isOne;

  moveonDocDetail(): void {
    void this.nav.navigateRoot('doctor-detail', { state: { doc_id: this.doctor().id } });
  }

  moveOnDetail(kind: ConsultationKind): void {
    void this.nav.navigateRoot('book-appointment', { state: bookingState(this.doctor(), kind) });
  }
}
