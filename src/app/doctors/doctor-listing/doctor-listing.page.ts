import { Component, Injector, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, filter } from 'ionicons/icons';
import { defer } from 'rxjs';

import { AppointmentService } from '../../core/api/appointment.service';
import { CommonService } from '../../core/api/common.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { LatestRequest } from '../../shared/latest-request';
import { PageRequest } from '../../shared/page-request';
import { prefetchPages } from '../../shared/prefetch-page';
import { LoadedPage, PagedList } from '../../shared/paged-list';
import { REVEAL_STEP, RevealMore, revealed } from '../../shared/render-by-screenful';
import { SearchLocationPage } from '../../shared/search-location/search-location.page';
import { DoctorCardComponent } from '../shared/doctor-card.component';
import { specialityName } from '../shared/doctor-record';
import type { DoctorRecord } from '../../core/api/records/doctors';
import {
  DoctorFilters,
  ListingState,
  filteredQuery,
  initialFilters,
  listingPage,
  listingTitle,
  modeQuery,
} from '../shared/listing-query';
import { PickedLocation, cityIdsOf, readLocationPick } from './location-choice';
import { PAGE_FRAME } from '../../shared/page-frame';

type ConType = 'all' | 'tele' | 'inclinic';

const KINDS: readonly { value: ConType; label: string }[] = [
  { value: 'all', label: 'doclistPage.alllbl' },
  { value: 'tele', label: 'doclistPage.teleLbl' },
  { value: 'inclinic', label: 'doclistPage.inLbl' },
];

/** About as many cards as fit on a phone's screen under the header and the kind choice. */
const FIRST_CARDS = 3;

@Component({
  selector: 'app-doctor-listing',
  imports: [
    PAGE_FRAME,
    RevealMore,
    IonCard,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    DoctorCardComponent,
  ],
  templateUrl: './doctor-listing.page.html',
  styleUrl: './doctor-listing.page.scss',
})
export class DoctorListingPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly env = inject(EnvService);
  private readonly common = inject(CommonService);
  private readonly appointments = inject(AppointmentService);
  private readonly request = inject(PageRequest);
  private readonly modals = inject(ModalController);
  private readonly loaders = inject(LoadingController);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  private readonly state = navigationState<ListingState>();
  protected readonly lang = this.env.get_lang();
  protected readonly searchTerm = signal('');
  /**
   * The doctors, page by page: from loads of the mode until the list is filtered, then from the
   * filtered query. `found` hides the list when the latest answer brought no doctors.
   */
  protected readonly doctors = new PagedList<DoctorRecord>((page) =>
    this.filtered ? this.dataByFileration(page) : this.getDoctorsData(page),
  );
  /**
   * The cards rendered so far: a page of hundreds renders a screenful at a time, and the first
   * render only the cards that fit on the screen, so they show without waiting for the rest.
   */
  protected readonly cards = revealed(this.doctors.rows, REVEAL_STEP, FIRST_CARDS);
  protected readonly conType = signal<ConType>('all');
  protected readonly kinds = KINDS;
  protected readonly user_address = signal('');
  /** Set by the first new filtered query: every later page comes from the filtered query. */
  private filtered = false;
  private isLoaderShow = true;
  private filters: DoctorFilters = initialFilters(this.state);
  private city_id: number | string = '';
  private locality_id: number | string = '';
  private user_id: unknown = '';
  private picked: PickedLocation = { user_address: '', city_name: '', user_city_id: 0, user_locality_id: 0 };
  private localities: unknown[] = [];
  /** The ids of a geocoded city; a location picked meanwhile cancels the lookup. */
  private readonly located = new LatestRequest();

  constructor() {
    useCurrentLanguage();
    addIcons({ arrowBack, filter });
    // Doctor mode lists what the search found.
    this.doctors.rows.set(this.state.list ?? []);
  }

  async ngOnInit(): Promise<void> {
    this.searchTerm.set(listingTitle(this.state, this.lang));
    this.common.get_max_doctor_consult_fee().subscribe({
      next: (answer) => (this.filters.consult_fee_max = answer.data),
      error: () => undefined,
    });
    const location = await this.env.getStorage<{
      city_id?: number | string;
      locality_id?: number | string;
      user_id?: unknown;
      user_address?: string;
    }>('user_location');
    if (location) {
      this.city_id = location.city_id ?? '';
      this.locality_id = location.locality_id ?? '';
      this.user_id = location.user_id ?? '';
      this.user_address.set(location.user_address ?? '');
    }
    // Doctor mode asks for nothing but the specialities, and is never paged.
    if (this.modeQuery(1)) await this.doctors.reset();
    else void this.loadSpecialities();
    // A card leads to the doctor's detail: its page is fetched once the cards are up.
    afterNextRender(() => prefetchPages(this.router, ['doctor-detail']), { injector: this.injector });
  }

  private where() {
    return { user_id: this.user_id, city: this.city_id, locality: this.locality_id, conType: this.conType() };
  }

  private modeQuery(page: number) {
    return modeQuery(this.state, this.filters, { ...this.where(), page });
  }

  /** A load of the mode: the symptom's or the speciality's doctors. */
  private async getDoctorsData(page: number): Promise<LoadedPage<DoctorRecord>> {
    void this.loadSpecialities();
    const query = this.modeQuery(page);
    if (!query) return null;
    const answer = await this.request.run(this.appointments.getDocBySpeciality(query.body), {
      loader: this.isLoaderShow ? query.loader : 'none',
    });
    return listingPage(answer, false);
  }

  private async loadSpecialities(): Promise<void> {
    const answer = await this.request.run(this.common.getDocSpeciality(), {
      loader: 'none',
    });
    if (answer) this.filters.specialitiesList = answer.data;
  }

  /** One page of the filtered query. */
  private async dataByFileration(page: number): Promise<LoadedPage<DoctorRecord>> {
    const body = filteredQuery(this.filters, { ...this.where(), page, by_home: this.state.by_home });
    const answer = await this.request.run(this.appointments.searchDoctorsByFilters(body), {
      loader: this.isLoaderShow ? 'plain' : 'none',
      failure: 'none',
    });
    return listingPage(answer, true);
  }

  /**
   * A new filtered query: its answer replaces the list, and an answer of any earlier load that
   * arrives after it is dropped.
   */
  private refilter(): Promise<void> {
    this.filtered = true;
    return this.doctors.reload();
  }

  checkType(kind: ConType): void {
    this.conType.set(kind);
    void this.refilter();
  }

  doInfinite(event: Event): void {
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    // Once the user scrolls for more, no load shows the overlay again.
    this.isLoaderShow = false;
    void this.doctors.more().finally(() => void scroll.complete());
  }

  async show_filters(): Promise<void> {
    // Loaded when first opened: its range and checkbox controls would otherwise delay the list.
    const { FilterPage } = await import('../filter/filter.page');
    const modal = await this.modals.create({
      component: FilterPage,
      componentProps: { by_home: this.state.by_home, filters: { ...this.filters } },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (!data) return;
    if (data.speciality !== null && data.speciality !== undefined && data.speciality !== '') {
      this.filters.speciality = data.speciality;
      this.searchTerm.set(specialityName(data.speciality, this.lang));
    } else if (this.state.find_type === 'symptom') {
      this.filters.speciality = '';
    }
    for (const key of ['sort_by_consult_fee', 'consult_fee', 'rating', 'gender'] as const) {
      this.filters[key] = data[key];
    }
    await this.refilter();
  }

  async search_location(): Promise<void> {
    const modal = await this.modals.create({
      component: SearchLocationPage,
      componentProps: {
        city_name: this.picked.city_name,
        curr_locality: this.picked.user_locality_id,
        city_id: this.picked.user_city_id,
        localities: this.localities,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    const outcome = readLocationPick(data, {
      city_id: this.picked.user_city_id,
      city_name: this.picked.city_name,
    });
    if (outcome.kind === 'set') {
      this.located.cancel();
      if (outcome.localitiesOf !== undefined) this.getlocalities(outcome.localitiesOf);
      this.useLocation(outcome.location);
    } else if (outcome.kind === 'resolve') {
      this.getautoaddress(outcome.city, outcome.state);
    }
  }

  /** Stores the new location (without a user id), sends it from now on, and queries it afresh. */
  private useLocation(location: PickedLocation): void {
    this.picked = location;
    this.env.setStorage('user_location', {
      city_id: location.user_city_id,
      locality_id: location.user_locality_id,
      user_address: location.user_address,
    });
    this.city_id = location.user_city_id;
    this.locality_id = location.user_locality_id;
    this.user_address.set(location.user_address);
    void this.refilter();
  }

  /**
   * The ids of a geocoded city come from the server. Until they do, nothing changes: a failed
   * lookup leaves the header, the ids and the list as they were.
   */
  getautoaddress(city: string, state: string): void {
    this.located.send(
      defer(() => cityIdsOf(this.common, this.loaders, city, state)),
      {
        next: (ids) => {
          if (!ids) return;
          this.getlocalities(ids.city_id);
          this.useLocation({
            user_address: city,
            city_name: city,
            user_city_id: ids.city_id,
            user_locality_id: ids.locality_id,
          });
        },
      },
    );
  }

  getlocalities(cityId: number | string): void {
    this.common.getLocalitiesByCity({ city_id: cityId }).subscribe({
      next: (answer) => (this.localities = Array.isArray(answer.data) ? answer.data : []),
      error: () => undefined,
    });
  }

  Back(): void {
    this.nav.back();
  }
}
