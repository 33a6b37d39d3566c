/*
 * Lets the user narrow the doctor listing by fee, gender, speciality and sort order. On init the
 * listing's filters are turned into form values and slider limits, and a short timer then fills in
 * the speciality. The fee lives both in a signal and in a form control, and these must change
 * together. Applying dismisses the modal with the whole form value, while closing returns no
 * value.
 */
import { Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, refresh } from 'ionicons/icons';

import { EnvService } from '../../core/env.service';
import { useCurrentLanguage } from '../../core/page-language';
import { SearchableSelectComponent } from '../../shared/searchable-select/searchable-select.component';
import { DoctorFilters } from '../shared/listing-query';
import type { SpecialityRecord } from '../../core/api/records/doctors';
import { FILTER_FORM_START, feeSlider, formFromFilters, preselectedSpeciality } from './filter-form';
import { PAGE_FRAME } from '../../shared/page-frame';

/** The doctor filter, over the listing: its value goes back whole when Apply dismisses it. */
@Component({
  selector: 'app-filter',
  imports: [
    PAGE_FRAME,
    ReactiveFormsModule,
    IonList,
    IonListHeader,
    IonItem,
    IonRange,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    SearchableSelectComponent,
  ],
  templateUrl: './filter.page.html',
  styleUrl: './filter.page.scss',
})
export class FilterPage implements OnInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  protected readonly lang = inject(EnvService).get_lang();

  /** The listing's current filters (only when opened as a modal). */
  @Input() filters?: Partial<DoctorFilters>;
  @Input() by_home?: number;

  /**
   * The start values are spread into a new object, so the shared constant is not handed to the
   * form builder itself.
   */
  protected readonly FilterForm = inject(FormBuilder).group({ ...FILTER_FORM_START });
  protected readonly consult_fee_max = signal(1000);
  protected readonly consult_fee_step = signal(100);
  protected readonly consult_fee = signal(0);
  protected readonly specialities = signal<SpecialityRecord[]>([]);
  /**
   * Plain text is shown as it is. A record gives `specialities`, else `spaciality`, in English and
   * `spaciality_hindi` in any other language, with "" when the name is missing. As an arrow
   * function it keeps `this` when passed on as a value.
   */
  protected readonly specialityText = (item: SpecialityRecord | string): string =>
    typeof item === 'string'
      ? item
      : ((this.lang === 'en' ? (item.specialities ?? item.spaciality) : item.spaciality_hindi) ?? '');
  private preselect?: ReturnType<typeof setTimeout>;

  constructor() {
    useCurrentLanguage();
    addIcons({ close, refresh });
  }

  /**
   * The inputs are set by now, which they are not in the constructor, so everything derived from
   * them happens here.
   */
  ngOnInit(): void {
    const value = formFromFilters(this.filters, this.by_home);
    const slider = feeSlider(this.filters?.consult_fee_max);
    this.consult_fee_max.set(slider.max);
    this.consult_fee_step.set(slider.step);
    // The control may hold text or a number, but the signal needs a number: "600" becomes 600 and
    // unreadable text becomes 0.
    this.consult_fee.set(Number(value.consult_fee) || 0);
    const list = this.filters?.specialitiesList;
    this.specialities.set(Array.isArray(list) ? list : []);
    // The pre-selection fires once, whatever the user did meanwhile.
    this.preselect = setTimeout(() => {
      const speciality = preselectedSpeciality(this.filters);
      if (speciality !== null) this.FilterForm.controls.speciality.setValue(speciality);
    }, 300);
    // `formFromFilters` leaves the speciality at its start value, so it is taken out here and that
    // control is left to the timer. `patchValue` accepts the remaining members without it.
    const { speciality: _keep, ...rest } = value;
    this.FilterForm.patchValue(rest);
  }

  ngOnDestroy(): void {
    // Closing within the 300 ms would otherwise let the timer write to the form of a destroyed
    // page.
    clearTimeout(this.preselect);
  }

  /**
   * Updates the signal and the control together, so the fee on display and the one sent by Apply
   * agree.
   */
  protected feeMoved(event: Event): void {
    const fee = Number((event as CustomEvent<{ value: number }>).detail.value) || 0;
    this.consult_fee.set(fee);
    this.FilterForm.controls.consult_fee.setValue(fee);
  }

  save(): void {
    void this.modals.dismiss(this.FilterForm.getRawValue());
  }

  async close(): Promise<void> {
    // An open modal is dismissed without data; when the page was reached by its route there is
    // none, and it goes back in the navigation instead.
    if (await this.modals.getTop()) await this.modals.dismiss();
    else this.nav.back();
  }

  /**
   * `reset` sets these controls to null, not to `FILTER_FORM_START`, because the group is not
   * built as non-nullable. The fee is therefore put back to 0 by hand, in both the signal and the
   * control.
   */
  resetForm(): void {
    this.FilterForm.reset();
    this.consult_fee.set(0);
    this.FilterForm.controls.consult_fee.setValue(0);
  }
}
