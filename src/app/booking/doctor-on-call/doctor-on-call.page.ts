/*
 * Lists doctors who consult by video and lets the user filter, search, scroll for more, open a
 * doctor or book one. OnCallList keeps the doctors and calls back to send for its queries; send
 * picks between a cancellable search and an ordinary page request. Speciality changes and typing
 * restart the list through first, while scrolling asks for next. Delayed work goes through later,
 * so that leaving the page can cancel it.
 */
import { Component, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { AppointmentService } from '../../core/api/appointment.service';
import { CommonService } from '../../core/api/common.service';
import { useCurrentLanguage } from '../../core/page-language';
import { DOCTOR_PLACEHOLDER } from '../../doctors/shared/doctor-record';
import { isOne } from '../../core/api/server-values';
import type { DoctorRecord, SpecialityRecord } from '../../core/api/records/doctors';
import { LatestRequest } from '../../shared/latest-request';
import { PageRequest } from '../../shared/page-request';
import { RatingStarsComponent } from '../../shared/rating-stars/rating-stars.component';
import { SearchableSelectComponent } from '../../shared/searchable-select/searchable-select.component';
import { OnCallAnswer, OnCallList, OnCallQuery } from './on-call-list';
import { RevealMore, revealed } from '../../shared/render-by-screenful';

/**
 * Id 0 matches the starting specialityid and the first(0) call in ngOnInit, so the page opens on
 * this entry.
 */
const ALL: SpecialityRecord = { id: 0, specialities: 'All' };

/** The doctors who consult by video, narrowed by speciality and by a search as the user types. */
@Component({
  selector: 'app-doctor-on-call',
  imports: [
    TranslatePipe,
    RevealMore,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonSearchbar,
    IonLabel,
    IonContent,
    IonCard,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RatingStarsComponent,
    SearchableSelectComponent,
  ],
  templateUrl: './doctor-on-call.page.html',
  styleUrl: './doctor-on-call.page.scss',
})
export class DoctorOnCallPage implements OnInit, OnDestroy {
  /** The doctors rendered so far, a screenful at a time. */
  protected readonly shownDoctors = revealed(() => this.doctors.list());
  private readonly nav = inject(NavController);
  private readonly appointments = inject(AppointmentService);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly search = new LatestRequest();
  private readonly searchbar = viewChild(IonSearchbar);
  private timers: ReturnType<typeof setTimeout>[] = [];

  protected readonly specialitiesData = signal<SpecialityRecord[]>([ALL]);
  protected readonly specialityid = signal<unknown>(0);
  protected readonly searchTerm = signal('');
  /**
   * True until the first infinite-scroll timer fires; from then on loads sent through request.run
   * use the loader 'none'.
   */
  private isLoaderShow = true;
  protected readonly doctors = new OnCallList((query) => this.send(query));
  protected readonly placeholder = DOCTOR_PLACEHOLDER;
  protected readonly isOne = isOne;
  /** The list's name of a speciality; entries without one show their plain name. */
  protected readonly specialityText = (item: SpecialityRecord) => item.specialities ?? item.spaciality ?? '';

  constructor() {
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.request.run(this.common.getDocSpeciality(), { loader: 'none' }).then((answer) => {
      // The list is rebuilt with All in front; an answer without an array leaves All as the sole
      // entry.
      if (answer && Array.isArray(answer.data)) this.specialitiesData.set([ALL, ...answer.data]);
    });
    void this.doctors.first(0);
  }

  ngOnDestroy(): void {
    this.search.cancel();
    // Stops a pending focus or next-page call from running after the page is gone. Ids of timers
    // that already fired stay in the list, and clearing them does nothing.
    this.timers.forEach(clearTimeout);
  }

  /** Page loads go through the page's request pattern; a search cancels the one before it. */
  private send(query: OnCallQuery): Promise<OnCallAnswer | null> {
    const body = this.appointments.getOnCallDoctors(query);
    // Only the first page of a search takes the cancellable path; its further pages go through
    // request.run below.
    if (query.search_text !== undefined && query.page === 1) {
      return new Promise((done) =>
        this.search.send(body, {
          next: (answer) => done(answer),
          error: (error) => {
            // A failed search is reported here and then resolves to null, so the list gets null
            // rather than a rejection.
            this.request.fail(error);
            done(null);
          },
        }),
      );
    }
    return this.request.run(body, { loader: this.isLoaderShow ? 'plain' : 'none' });
  }

  protected specialityChosen(item: SpecialityRecord): void {
    this.specialityid.set(item.id);
    void this.doctors.first(item.id);
  }

  protected async typed(event: Event): Promise<void> {
    // The fallback comes before String because String(null) is the text "null", four characters
    // long, which would start a search.
    const text = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    this.searchTerm.set(text);
    // One or two characters only update searchTerm and send no request; a search starts at three.
    if (text.length === 0) {
      // Cancelled before the reload, so that a late search answer cannot replace the unfiltered
      // list.
      this.search.cancel();
      await this.doctors.first(this.specialityid());
    } else if (text.length >= 3) {
      await this.doctors.first(this.specialityid(), text);
      // The await above comes first, so the 500 ms count from the end of the load, not from the
      // keystroke.
      this.later(() => void this.searchbar()?.setFocus(), 500);
    }
  }

  /** The next page follows a timer, and the scroll waits for the timer only, not the answer. */
  protected doInfinite(event: Event): void {
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    this.later(() => {
      // Cleared before next() so that the page it requests already goes without a loader.
      this.isLoaderShow = false;
      void this.doctors.next();
      void scroll.complete();
    }, 1000);
  }

  protected openDetail(doc: DoctorRecord): void {
    void this.nav.navigateRoot('doctor-detail', { state: { doc_id: doc.id, oncall: 1 } });
  }

  protected book(doc: DoctorRecord): void {
    // With oncall 1 and no aptType, consultKind on the next page returns 1, so the booking opens
    // as tele.
    void this.nav.navigateRoot('book-appointment', { state: { doc, oncall: 1 } });
  }

  protected photo(doc: DoctorRecord): string {
    // An empty text falls back to the placeholder too, not just null.
    return doc.profile_pic || DOCTOR_PLACEHOLDER;
  }

  protected experience(doc: DoctorRecord): string | null {
    // Null and blank text need their own checks because Number turns them into 0, which isNaN lets
    // through.
    const years = doc.experience;
    if (years === null || years === undefined || String(years).trim() === '' || isNaN(Number(years)))
      return null;
    // 1 gives "1 year experience", 5 gives "5 years experience", and 0 keeps the singular.
    return `${years}${Number(years) > 1 ? ' years experience' : ' year experience'}`;
  }

  private later(fn: () => void, ms: number): void {
    this.timers.push(setTimeout(fn, ms));
  }
}
