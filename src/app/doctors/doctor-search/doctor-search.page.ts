/*
 * Offers a grid of specialities and a search by typed or spoken text, and leads from both to the
 * listing, doctor and symptom pages. The specialities are requested on construction and revealed
 * in batches as the user scrolls. Typing and speech meet in one search method, which reads the
 * stored location, sends the query and sets the signals that show either results or the no-record
 * message. Leaving the page cancels the search, the listening and the delayed steps.
 */
import { Component, Injector, OnDestroy, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, mic } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { isSuccess } from '../../core/api/api-answer';
import { AppointmentService } from '../../core/api/appointment.service';
import { CommonService } from '../../core/api/common.service';
import { EnvService } from '../../core/env.service';
import { HighlightPipe } from '../../core/highlight.pipe';
import { useCurrentLanguage } from '../../core/page-language';
import { SpeechRecognizer } from '../../core/platform/speech';
import { LatestRequest } from '../../shared/latest-request';
import { LoadRetryComponent } from '../../shared/load-retry.component';
import { PageRequest } from '../../shared/page-request';
import { whenIdle } from '../../core/when-idle';
import { DOCTOR_PLACEHOLDER } from '../shared/doctor-record';
import type {
  DoctorRecord,
  SearchResults,
  SpecialityRecord,
  SymptomRecord,
} from '../../core/api/records/doctors';
import { SpecialityReveal } from './speciality-reveal';

export const SPECIALITY_PLACEHOLDER = 'assets/imgs/clinical-hospital-image.png';

/**
 * The part of the stored location that a search sends along. The listing page rewrites this entry
 * without a user id when a location is picked, so user_id can be missing.
 */
interface StoredLocation {
  user_id?: unknown;
  city_id?: unknown;
  locality_id?: unknown;
}

@Component({
  selector: 'app-doctor-search',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonSearchbar,
    IonIcon,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    TranslatePipe,
    HighlightPipe,
    LoadRetryComponent,
  ],
  templateUrl: './doctor-search.page.html',
  styleUrl: './doctor-search.page.scss',
})
export class DoctorSearchPage implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly env = inject(EnvService);
  private readonly common = inject(CommonService);
  private readonly appointments = inject(AppointmentService);
  private readonly request = inject(PageRequest);
  private readonly injector = inject(Injector);
  private readonly speech = inject(SpeechRecognizer);

  protected readonly lang = this.env.get_lang();
  protected readonly searchTerm = signal('');
  protected readonly reveal = new SpecialityReveal<SpecialityRecord>();
  /**
   * Keeps the last results even while the list is hidden; is_list_show decides whether they are
   * visible.
   */
  protected readonly searchItems = signal<SearchResults>({});
  protected readonly is_list_show = signal(false);
  protected readonly is_show_noRecord = signal(false);
  /** The specialities' load ended without any: the grid offers to ask again instead of staying blank. */
  protected readonly specialitiesFailed = signal(false);
  protected readonly doctorPlaceholder = DOCTOR_PLACEHOLDER;
  protected readonly specialityPlaceholder = SPECIALITY_PLACEHOLDER;

  private readonly pendingRequest = new LatestRequest();
  /** Counts searches, so one still reading the stored location never sends after a newer one. */
  private searchSeq = 0;
  /**
   * At most one recognition is subscribed at a time: a new start replaces it, and leaving the page
   * ends it.
   */
  private listening?: Subscription;
  /**
   * Ids of timers that have already fired stay in here; clearing those does nothing.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly searchbarCmp = viewChild(IonSearchbar);

  constructor() {
    useCurrentLanguage();
    addIcons({ arrowBack, mic });
    // Sent as the page is made, so the answer is on its way while the template is built.
    void this.loadSpecialities();
  }

  protected async loadSpecialities(): Promise<void> {
    // Cleared first, so the offer to ask again disappears while a new attempt runs.
    this.specialitiesFailed.set(false);
    const answer = await this.request.run(this.common.getDocSpeciality(), {
      loader: 'plain',
    });
    if (answer && Array.isArray(answer.data)) this.reveal.load(answer.data);
    // Judged by what is on show, not by the answer, so an empty list counts as a failure too.
    this.specialitiesFailed.set(!this.reveal.shown().length);
    // A tile leads to the listing: its page is fetched once the grid is up, while it waits for a tap.
    afterNextRender(() => whenIdle(() => void import('../doctor-listing/doctor-listing.page')), {
      injector: this.injector,
    });
  }

  ngOnDestroy(): void {
    this.pendingRequest.cancel();
    this.listening?.unsubscribe();
    this.timers.forEach(clearTimeout);
  }

  /**
   * The next batch is taken at once, but joins the grid half a second later, after the scroll
   * control has been told that the load is complete.
   */
  doInfinite(event: Event): void {
    const next = this.reveal.next();
    void (event.target as HTMLIonInfiniteScrollElement).complete();
    this.later(500, () => this.reveal.append(next));
  }

  /**
   * Reads the signal rather than the event, so the signal must already hold the new text.
   */
  onSearchInput(): void {
    void this.runSearch(this.searchTerm());
  }

  private async runSearch(text: string): Promise<void> {
    // Counted before the length check, so shortening the text also stops an earlier search that is
    // still waiting for the storage.
    const seq = ++this.searchSeq;
    // Fewer than two characters send nothing and hide the list. Only an empty field also removes
    // the no-record message; a single character leaves it as it was.
    if (text.length < 2) {
      this.is_list_show.set(false);
      if (text.length === 0) this.is_show_noRecord.set(false);
      return;
    }
    const location = await this.env.getStorage<StoredLocation>('user_location');
    // Without a stored location no query is sent. If "de" is still waiting here when "den" is
    // typed, its seq is 1 while searchSeq is 2, so it stops.
    if (!location || seq !== this.searchSeq) return;
    this.pendingRequest.send(
      this.appointments.searchDoctors({
        search_key: text,
        user_id: location.user_id,
        city: location.city_id,
        locality: location.locality_id,
        lng: this.lang,
      }),
      {
        next: (answer) => {
          const data = answer.data;
          // Results come as an object of groups such as Doctors. An array also has typeof
          // 'object', so it is ruled out separately and ends in the no-record branch.
          if (isSuccess(answer) && data && typeof data === 'object' && !Array.isArray(data)) {
            this.searchItems.set(data);
            this.is_list_show.set(true);
            this.is_show_noRecord.set(false);
          } else {
            this.is_list_show.set(false);
            this.is_show_noRecord.set(true);
          }
          // Returns the focus to the search bar once the result has had time to render; the bar
          // may not be in the view, hence the optional call.
          this.later(500, () => void this.searchbarCmp()?.setFocus());
        },
        // A failed request leaves the list and the no-record message as they were.
        error: (error) => this.request.fail(error),
      },
    );
  }

  /**
   * Permission is requested only if it is not already held, and a refusal ends here without
   * listening.
   */
  async getPermission(): Promise<void> {
    if (!(await this.speech.hasPermission()) && !(await this.speech.requestPermission())) return;
    this.startListening();
  }

  startListening(): void {
    this.listening?.unsubscribe();
    this.listening = this.speech.startListening(this.lang).subscribe((phrases) => {
      // An empty result leaves the typed text alone. Otherwise only the first phrase is used.
      if (!phrases?.length) return;
      this.searchTerm.set(phrases[0]);
      // Setting the signal starts no search by itself, so it is run here.
      void this.runSearch(phrases[0]);
    });
  }

  /**
   * Here searchTerm carries the whole speciality record, while moveOnListing puts plain text under
   * the same key; find_type tells the two cases apart.
   */
  moveOnListingBySpeciality(speciality: SpecialityRecord): void {
    void this.nav.navigateRoot('doctor-listing', {
      state: { searchTerm: speciality, speciality_id: speciality.id, find_type: 'bySpeciality' },
    });
  }

  /**
   * Hands over the doctors already found, and the listing fills its rows from them. Without a
   * Doctors group the list is empty.
   */
  moveOnListing(): void {
    void this.nav.navigateRoot('doctor-listing', {
      state: { list: this.searchItems().Doctors ?? [], searchTerm: this.searchTerm(), find_type: 'doctor' },
    });
  }

  /**
   * Passes only the id; the detail page loads the full record with it.
   */
  moveonDocDetail(doc: DoctorRecord): void {
    void this.nav.navigateRoot('doctor-detail', { state: { doc_id: doc.id } });
  }

  moveOnSymptomDetail(symptom: SymptomRecord): void {
    void this.nav.navigateRoot('symptom-detail', { state: { symptom } });
  }

  Back(): void {
    this.nav.back();
  }

  /**
   * Hindi uses the single name field, other languages join first and last name. Missing parts are
   * filtered out before joining: 'Asha' without a last name, at clinic 'City', gives "Dr. Asha
   * (City)".
   */
  protected doctorName(doc: DoctorRecord): string {
    const name =
      this.lang === 'hi' ? (doc.name ?? '') : [doc.first_name, doc.last_name].filter(Boolean).join(' ');
    return 'Dr. ' + name + (doc.clinic_name ? ` (${doc.clinic_name})` : '');
  }

  /**
   * An empty Hindi name falls back to the general one, and if both are missing the result is an
   * empty string.
   */
  protected symptomName(symptom: SymptomRecord): string {
    return (this.lang === 'hi' ? symptom.symptom_hindi || symptom.symptom : symptom.symptom) ?? '';
  }

  protected specialityName(speciality: SpecialityRecord): string {
    return (this.lang === 'hi' ? speciality.spaciality_hindi : speciality.spaciality) ?? '';
  }

  /**
   * Remembers the timer so that ngOnDestroy can cancel it; a bare setTimeout would still run after
   * the page is gone.
   */
  private later(ms: number, fn: () => void): void {
    this.timers.push(setTimeout(fn, ms));
  }
}
