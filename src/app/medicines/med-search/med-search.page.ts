/*
 * Turns typed text into a server search and shows either the list found or a no-result notice.
 * Each input event stores the term, stops there if it is too short, and otherwise looks up the
 * stored user and sends the request through one shared LatestRequest. The prescription choice
 * received on opening is not used in the search; it is carried along to the detail page of the
 * medicine that is opened.
 */
import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { MedService } from '../../core/api/med.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { LatestRequest } from '../../shared/latest-request';
import { PageRequest } from '../../shared/page-request';
import { presTypeOf } from '../shared/med-records';
import type { MedicineItem } from '../../core/api/records/medicines';
import { RevealMore, revealed } from '../../shared/render-by-screenful';

/**
 * Counted in characters of the raw text, spaces included: 'pa' sends nothing, 'par' does.
 */
const MIN_TERM = 3;
const REFOCUS_MS = 500;

/** Finds medicines by name as the user types. */
@Component({
  selector: 'app-med-search',
  templateUrl: './med-search.page.html',
  styleUrls: ['./med-search.page.scss'],
  imports: [
    RevealMore,
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    TranslatePipe,
  ],
})
export class MedSearchPage {
  /** The medicines rendered so far, a screenful at a time. */
  protected readonly shownResults = revealed(() => this.results());
  /**
   * Has to be initialized before `pres_type`, which is derived from it.
   */
  private readonly state = navigationState();
  private readonly med = inject(MedService);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);
  private readonly search = new LatestRequest();
  /**
   * Undefined until the view has been rendered, hence the optional call where focus is set.
   */
  private readonly field = viewChild(IonSearchbar);
  private refocus?: ReturnType<typeof setTimeout>;

  /** 1 when opened without a state; a state without `pres_type` passes it on absent. */
  private readonly pres_type = presTypeOf(this.state, 1);

  protected readonly term = signal('');
  protected readonly results = signal<MedicineItem[]>([]);
  protected readonly showList = signal(false);
  protected readonly noResult = signal(false);

  constructor() {
    addIcons({ chevronForward });
    useCurrentLanguage();
    // Leaving the page ends the search and the pending focus timer, so neither acts on a destroyed
    // page.
    inject(DestroyRef).onDestroy(() => {
      this.search.cancel();
      clearTimeout(this.refocus);
    });
  }

  protected async onSearchInput(value: string | null | undefined): Promise<void> {
    const term = value ?? '';
    this.term.set(term);
    // The list is hidden but `results` keeps its content. A no-result notice survives while one or
    // two characters remain and goes away once the field is empty: after a failed 'xyz', 'xy'
    // still shows it and '' clears it.
    if (term.length < MIN_TERM) {
      this.showList.set(false);
      if (term === '') this.noResult.set(false);
      return;
    }
    const user = await this.auth.currentUser();
    if (!user) return;
    this.search.send(this.med.medSearch({ search_key: term, user_id: user.id, lng: this.env.get_lang() }), {
      next: (answer) => {
        // An unsuccessful answer is taken as nothing found. Both flags are set in either branch,
        // so the list and the notice are never on together.
        if (isSuccess(answer)) {
          this.results.set(Array.isArray(answer.data) ? answer.data : []);
          this.showList.set(true);
          this.noResult.set(false);
        } else {
          this.showList.set(false);
          this.noResult.set(true);
        }
        // Clearing the earlier timer first leaves at most one refocus waiting, counted from the
        // latest answer.
        clearTimeout(this.refocus);
        this.refocus = setTimeout(() => void this.field()?.setFocus(), REFOCUS_MS);
      },
      // A failed request leaves the list and the notice as they were and passes the error to
      // PageRequest.
      error: (error) => this.request.fail(error),
    });
  }

  protected open(med: MedicineItem): void {
    void this.nav.navigateRoot('med-detail', { state: { med, pres_type: this.pres_type } });
  }
}
