import { Component, OnInit, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { CommonService } from '../../core/api/common.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { LoadRetryComponent } from '../../shared/load-retry.component';
import { PageRequest } from '../../shared/page-request';
import type { SymptomRecord } from '../../core/api/records/doctors';
import { PAGE_FRAME } from '../../shared/page-frame';

interface SymptomDetailState {
  symptom: SymptomRecord;
  symptom_id: unknown;
}

/** A symptom in the server's words, and the way to the doctors of its specialities. */
@Component({
  selector: 'app-symptom-detail',
  imports: [PAGE_FRAME, IonFooter, LoadRetryComponent],
  templateUrl: './symptom-detail.page.html',
  styleUrl: './symptom-detail.page.scss',
})
export class SymptomDetailPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);

  private readonly state = navigationState<SymptomDetailState>();
  /** The record the search handed over is shown at once; an id alone is loaded. */
  protected readonly symptomData = signal<SymptomRecord | null>(
    isRecord(this.state.symptom) ? this.state.symptom : null,
  );
  /** The load by id ended without a record; the page offers to ask again instead of staying blank. */
  protected readonly loadFailed = signal(false);

  constructor() {
    useCurrentLanguage();
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (!this.symptomData() && this.state.symptom_id !== undefined) void this.getSymptomData();
  }

  async getSymptomData(): Promise<void> {
    this.loadFailed.set(false);
    const answer = await this.request.run(this.common.getSymtomData({ symptom_id: this.state.symptom_id }), {
      loader: 'text',
    });
    if (answer && isRecord(answer.data)) this.symptomData.set(answer.data);
    else this.loadFailed.set(true);
  }

  /** Present means not missing: an empty text still shows its heading. */
  protected has(text: unknown): boolean {
    return text !== undefined && text !== null;
  }

  gotoDoctorsList(): void {
    void this.nav.navigateRoot('doctor-listing', {
      state: { data: this.symptomData(), find_type: 'symptom' },
    });
  }

  protected backPage(): void {
    this.nav.back();
  }
}

function isRecord(value: unknown): value is SymptomRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
