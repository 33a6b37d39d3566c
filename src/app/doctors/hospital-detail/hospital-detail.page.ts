import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  callOutline,
  card,
  cash,
  checkmarkCircle,
  globeOutline,
  locationOutline,
  medkit,
  person,
  personCircleOutline,
  school,
  timeOutline,
  wallet,
} from 'ionicons/icons';

import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { RatingStarsComponent } from '../../shared/rating-stars/rating-stars.component';
import { PictureDirective } from '../../shared/picture.directive';
import { doctorPhoto } from '../shared/doctor-record';
import { isCode, isOne } from '../../core/api/server-values';
import type { DoctorRecord, HospitalRecord } from '../../core/api/records/doctors';
import {
  HOSPITAL_PLACEHOLDER,
  clinicFee,
  displayCopy,
  experienceLabel,
  reviewEntries,
  shownDoctors,
  teleOnly,
  todayHours,
  totalPages,
  weekBlocks,
} from './hospital-view';

type Segment = 'info' | 'services' | 'docs' | 'feedbacks';

/** A hospital or clinic as its opener fetched it: hours, services, doctors and reviews. */
@Component({
  selector: 'app-hospital-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    IonChip,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RatingStarsComponent,
    TranslatePipe,
    PictureDirective,
  ],
  templateUrl: './hospital-detail.page.html',
  styleUrl: './hospital-detail.page.scss',
})
export class HospitalDetailPage implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly hos_info = navigationState<{ hos_info: HospitalRecord }>().hos_info;

  protected readonly data: HospitalRecord | null =
    this.hos_info && typeof this.hos_info === 'object' ? this.hos_info : null;
  protected readonly isHospital = !isOne(this.data?.practice_type);
  protected readonly hos_pic = this.data?.clinic_image || HOSPITAL_PLACEHOLDER;
  protected readonly hos_data = displayCopy(this.data ?? {});
  protected readonly verified = isOne(this.data?.varify_status);
  protected readonly today = todayHours(this.data?.opd_timings);
  protected readonly week = weekBlocks(this.data?.opd_timings);
  protected readonly services = Array.isArray(this.data?.speciality_services)
    ? this.data.speciality_services
    : [];
  protected readonly doctors: DoctorRecord[] = Array.isArray(this.data?.doctors) ? this.data.doctors : [];
  protected readonly reviews = reviewEntries(this.data?.DoctorRatingReviews);
  protected readonly feedShow =
    Array.isArray(this.data?.DoctorRatingReviews) && this.data.DoctorRatingReviews.length > 0;
  protected readonly payments = [
    ['card', 'Credit Card'],
    ['cash', 'Cash'],
    ['globe-outline', 'Online Payment'],
    ['card', 'Debit Card'],
    ['wallet', 'Insurance'],
  ];

  protected readonly pet = signal<Segment>('info');
  protected readonly page = signal(1);
  protected readonly totalPage = totalPages(this.doctors);
  protected readonly items = signal(shownDoctors(this.doctors, 1));
  protected readonly cards = computed(() =>
    this.items().map((doc) => ({
      doc,
      photo: doctorPhoto(doc),
      available: isOne(doc.available_now),
      unavailable: isCode(doc.available_now, 0),
      fee: clinicFee(doc),
      tele: teleOnly(doc),
      experience: experienceLabel(doc.experience),
    })),
  );
  private appendTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    useCurrentLanguage();
    addIcons({
      callOutline,
      card,
      cash,
      checkmarkCircle,
      globeOutline,
      locationOutline,
      medkit,
      person,
      personCircleOutline,
      school,
      timeOutline,
      wallet,
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.appendTimer);
  }

  protected segmentChanged(event: Event): void {
    this.pet.set(String((event as CustomEvent<{ value?: unknown }>).detail.value) as Segment);
  }

  moveonDocDetail(doc_id: unknown): void {
    void this.nav.navigateRoot('doctor-detail', { state: { doc_id } });
  }

  docFeedback(doc_id: unknown, clinic_name: unknown): void {
    void this.nav.navigateRoot('feedback', { state: { doc_id, clinic_name } });
  }

  moveOnDetail(doc: DoctorRecord, kind: 1 | 2): void {
    void this.nav.navigateRoot('book-appointment', { state: kind === 1 ? { doc, oncall: 1 } : { doc } });
  }

  /** Shows the next ten doctors half a second after the scroll asks; it fires again only then. */
  doInfinite(event: Event): void {
    const page = this.page() + 1;
    this.page.set(page);
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    this.appendTimer = setTimeout(() => {
      this.items.set(shownDoctors(this.doctors, page));
      void scroll.complete();
    }, 500);
  }

  protected findDoctors(): void {
    void this.nav.navigateRoot('doctor-search');
  }
}
