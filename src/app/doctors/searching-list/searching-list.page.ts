import { Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

import { AppointmentService } from '../../core/api/appointment.service';
import { CommonService } from '../../core/api/common.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import { FilterPage } from '../filter/filter.page';
import type { DoctorRecord } from '../../core/api/records/doctors';
import {
  RelatedFilters,
  RelatedState,
  answerRows,
  applyChoice,
  filteredBody,
  starRow,
  startFilters,
  todayLine,
} from './related-doctors';
import { PAGE_FRAME } from '../../shared/page-frame';

/** Doctors of one speciality, or a list handed over, with the filter and direct booking. */
@Component({
  selector: 'app-searching-list',
  imports: [PAGE_FRAME, IonSearchbar, IonCard],
  templateUrl: './searching-list.page.html',
  styleUrl: './searching-list.page.scss',
})
export class SearchingListPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly appointments = inject(AppointmentService);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly state = navigationState<RelatedState>();
  private readonly bySpeciality = this.state.speciality_id !== undefined && this.state.speciality_id !== null;
  private filters: RelatedFilters = startFilters(this.state);

  protected readonly searchTerm = signal('');
  protected readonly list = signal<DoctorRecord[]>([]);
  protected readonly starRow = starRow;
  protected readonly todayLine = todayLine;

  constructor() {
    useCurrentLanguage();
    addIcons({ star, starHalf, starOutline });
  }

  ngOnInit(): void {
    void this.request
      .run(this.common.get_max_doctor_consult_fee(), { loader: 'none' })
      .then((answer) => answer && (this.filters.consult_fee_max = answer.data));
    const term = this.state.searchTerm;
    if (this.bySpeciality) {
      if (term && typeof term === 'object') {
        this.filters.search_key = '';
        this.filters.speciality = term;
        this.searchTerm.set(term.specialities ?? '');
      }
      void this.loadSpeciality();
    } else {
      this.searchTerm.set(typeof term === 'string' ? term : '');
      this.list.set(Array.isArray(this.state.list) ? this.state.list : []);
    }
  }

  private async loadSpeciality(): Promise<void> {
    const s = this.state;
    const answer = await this.request.run(
      this.appointments.getDocBySpeciality({
        speciality_id: s.speciality_id,
        address: s.address,
        city: s.city,
        lat: s.lat,
        lng: s.lng,
      }),
    );
    if (answer) this.list.set(answerRows(answer.data));
  }

  async openFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: FilterPage,
      componentProps: { filters: { ...this.filters } },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (!data) return;
    this.filters = applyChoice(this.filters, data);
    if (this.bySpeciality && this.filters.speciality)
      this.searchTerm.set(this.filters.speciality.specialities ?? '');
    const answer = await this.request.run(
      this.appointments.searchDoctorsByFilters(filteredBody(this.filters)),
    );
    if (answer) this.list.set(answerRows(answer.data));
  }

  protected openSearch(): void {
    void this.nav.navigateRoot('doctor-search');
  }

  protected book(doc: DoctorRecord): void {
    void this.nav.navigateRoot('book-appointment', { state: { doc } });
  }

  protected picture(doc: DoctorRecord): string {
    return doc.clinic_image || 'assets/imgs/clinical-hospital-image.png';
  }

  protected feeShown(doc: DoctorRecord): boolean {
    return !!Number(doc.consultation_fees);
  }
}
