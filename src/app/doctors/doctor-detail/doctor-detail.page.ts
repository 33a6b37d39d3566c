/*
 * Shows one doctor whose id arrives in the navigation state. The constructor starts the load, and
 * a successful answer lands in one signal. A computed view derives the displayed values from that
 * record, so the template gets either null or a complete set. From there the user goes on to
 * booking or feedback, and the loaded record travels along in the navigation state.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, call, checkmarkCircle } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import { RatingStarsComponent } from '../../shared/rating-stars/rating-stars.component';
import {
  ConsultationKind,
  bookingState,
  cardOffers,
  doctorPhoto,
  hasTitle,
  plainName,
} from '../shared/doctor-record';
import { isOne } from '../../core/api/server-values';
import type { DoctorRecord } from '../../core/api/records/doctors';
import { doctorAddress, experienceYears, reviewHeading, reviewerName, shownReviews } from './doctor-profile';
import { getTimeElapsedString, getVisitType } from './review-age';
import { PAGE_FRAME } from '../../shared/page-frame';

/** One doctor's profile, fees, booking buttons and patient reviews. */
@Component({
  selector: 'app-doctor-detail',
  imports: [PAGE_FRAME, IonCard, IonChip, RatingStarsComponent],
  templateUrl: './doctor-detail.page.html',
  styleUrl: './doctor-detail.page.scss',
})
export class DoctorDetailPage {
  private readonly nav = inject(NavController);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);

  /**
   * Field initialisers run before the constructor body, so the id is already there when the
   * constructor sends the request.
   */
  private readonly doc_id = navigationState<{ doc_id: unknown }>().doc_id;
  /**
   * A plain value, not a signal: a language change while the page is open does not recompute the
   * view.
   */
  protected readonly lang = inject(EnvService).get_lang();
  protected readonly data = signal<DoctorRecord | null>(null);
  protected readonly isShow = computed(() => this.data() !== null);

  /**
   * Depends on the record alone. The review ages are measured against the clock when this runs, so
   * they stand still until another record is set.
   */
  protected readonly view = computed(() => {
    const doc = this.data();
    if (!doc) return null;
    const speciality = doc.speciality;
    return {
      photo: doctorPhoto(doc),
      titled: hasTitle(doc),
      name: plainName(doc, this.lang),
      speciality: (this.lang === 'hi' ? speciality?.spaciality_hindi : speciality?.name) ?? '',
      address: doctorAddress(doc),
      experience: experienceYears(doc.experience),
      verified: isOne(doc.varify_status),
      offers: cardOffers(doc),
      heading: reviewHeading(doc, this.lang),
      reviews: shownReviews(doc).map((review) => ({
        review,
        by: reviewerName(review),
        age: getTimeElapsedString(review.created_at),
        visit: getVisitType(review.visit_type),
        recommends: isOne(review.recommendation),
      })),
    };
  });

  constructor() {
    useCurrentLanguage();
    addIcons({ arrowBack, call, checkmarkCircle });
    // Sent as the page is made, so the answer is on its way while the template is built.
    void this.getDocData();
  }

  /** Loads the doctor; a failed or refused answer keeps the body hidden and says nothing. */
  async getDocData(): Promise<void> {
    const answer = await this.request.run(this.common.getDocDetailById({ doc_id: this.doc_id }), {
      loader: 'text',
      failure: 'none',
    });
    // An answer can succeed and still carry no record; the signal then stays null and isShow stays
    // false.
    if (answer && isSuccess(answer) && answer.data) this.data.set(answer.data);
  }

  /**
   * The chosen consultation kind is combined with the record by bookingState, so the booking page
   * receives both as one state object.
   */
  moveOnDetail(doc: DoctorRecord, kind: ConsultationKind): void {
    void this.nav.navigateRoot('book-appointment', { state: bookingState(doc, kind) });
  }

  protected backPage(): void {
    this.nav.back();
  }

  /**
   * The whole record goes along as doc_data, beside the id and clinic name taken from it.
   */
  docFeedback(doc: DoctorRecord): void {
    void this.nav.navigateRoot('feedback', {
      state: { doc_id: doc.id, clinic_name: doc.clinic_name, doc_data: doc },
    });
  }
}
