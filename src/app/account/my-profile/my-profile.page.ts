import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { AlertService } from '../../core/alert.service';
import { ApiAnswer, isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { HomeService } from '../../core/api/home.service';
import { AuthService } from '../../core/auth.service';
import type { OrganisationRecord, PlaceRecord } from '../../core/api/records/account';
import { isReportedFailure, failureMessage, PageRequest } from '../../shared/page-request';
import { FailureAlert } from '../../shared/failure-alert';
import { LatestRequest } from '../../shared/latest-request';
import { SearchableSelectComponent } from '../../shared/searchable-select/searchable-select.component';
import { ImageSourceSheet } from '../../shared/image-source-sheet';
import { digitsInKindOf, readMobileNumber } from '../../shared/mobile-number';
import { ProfilePhoto } from './profile-photo';
import {
  ProfileFormValue,
  RULED_FIELDS,
  RuledField,
  fieldErrors,
  fullName,
  hasAge,
  professionOf,
  saveBody,
  savedAtOnce,
  serverFieldErrors,
} from './profile-form';

/** Where a profile without a country finds its default: the 101st entry of the country list. */
export const DEFAULT_COUNTRY_INDEX = 100;

type ServerErrors = ReturnType<typeof serverFieldErrors>;

/** The profile form: loads the profile and the place lists, checks the rules, saves. */
@Component({
  selector: 'app-my-profile',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonButton,
    SearchableSelectComponent,
  ],
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  providers: [ProfilePhoto],
})
export class MyProfilePage {
  private readonly common = inject(CommonService);
  private readonly home = inject(HomeService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);
  private readonly imageSource = inject(ImageSourceSheet);
  protected readonly photo = inject(ProfilePhoto);

  // The rules and their lines are in profile-form.ts (`fieldErrors`).
  protected readonly form = new FormGroup({
    first_name: new FormControl<string>('', { nonNullable: true }),
    id: new FormControl<number | string>('', { nonNullable: true }),
    mobile_no: new FormControl<string | number | null>(''),
    email: new FormControl<string>('', { nonNullable: true }),
    address: new FormControl<string>('', { nonNullable: true }),
    gender: new FormControl<string>('Male', { nonNullable: true }),
    profession_type: new FormControl<string>('1', { nonNullable: true }),
    aadhar_no: new FormControl<string>('', { nonNullable: true }),
    organization: new FormControl<OrganisationRecord | null>(null),
    patient_age: new FormControl<string | number | null>(''),
    dob_type: new FormControl<string>('1', { nonNullable: true }),
    country_id: new FormControl<PlaceRecord | null>(null),
    state_id: new FormControl<PlaceRecord | null>(null),
    city_id: new FormControl<PlaceRecord | null>(null),
    zipcode: new FormControl<string | number | null>(''),
    referred_code: new FormControl<string>('', { nonNullable: true }),
  });

  protected readonly isPatientNumberExist = signal(false);
  protected readonly submitted = signal(false);
  protected readonly country_list = signal<PlaceRecord[]>([]);
  protected readonly state_list = signal<PlaceRecord[]>([]);
  protected readonly city_list = signal<PlaceRecord[]>([]);
  protected readonly organizationList = signal<OrganisationRecord[]>([]);
  protected readonly serverErrors = signal<ServerErrors>({});
  private currentStateId: number | string | null = null;
  private readonly citySearch = new LatestRequest();
  /** Resolves with the country list once its answer is in (null when it failed). */
  private readonly countries: Promise<PlaceRecord[] | null>;

  constructor() {
    // Programmatic changes (the loaded profile, emptied places) must redraw without zones.
    const cdr = inject(ChangeDetectorRef);
    this.form.events.pipe(takeUntilDestroyed()).subscribe(() => cdr.markForCheck());
    this.countries = this.loadList(this.common.get_country_list(''), this.country_list);
    void this.loadList(this.common.getOrganizations(''), this.organizationList);
    void this.setUserData();
  }

  /** The lines a field shows now: its broken rules, once a save was tried or the age typed. */
  protected errorsOf(field: RuledField): string[] {
    return this.submitted() ? fieldErrors(field, this.form.controls[field].value) : [];
  }

  private async loadList<T>(
    request: Observable<ApiAnswer<T[]>>,
    target: { set(v: T[]): void },
  ): Promise<T[] | null> {
    const answer = await this.request.run(request, { loader: 'none', failure: 'none' });
    if (!answer || !Array.isArray(answer.data)) return null;
    target.set(answer.data);
    return answer.data;
  }

  private async setUserData(): Promise<void> {
    const user = await this.auth.currentUser();
    const answer = await this.request.run(this.home.getMyProfile({ id: user?.id }), {
      loader: 'text',
      failure: 'none',
    });
    const profile = answer?.data;
    if (!profile || typeof profile !== 'object') return;
    this.isPatientNumberExist.set(profile.patient_number !== null && profile.patient_number !== undefined);
    this.photo.setCurrent(profile.image);
    const c = this.form.controls;
    if (hasAge(profile.dob)) {
      c.patient_age.setValue(profile.dob ?? '');
      c.dob_type.setValue(String(profile.dob_type ?? '1'));
    }
    const state = profile.state_id;
    if (state && state.id !== null && state.id !== undefined && state.id !== '') {
      this.currentStateId = state.id;
      void this.loadList(this.common.getCity({ state_id: state.id }), this.city_list);
    }
    const name = fullName(profile);
    if (name) c.first_name.setValue(name);
    this.form.patchValue({
      email: profile.email ?? '',
      mobile_no: profile.mobile_no ?? '',
      zipcode: profile.zipcode ?? '',
      referred_code: profile.user_details?.referred_code ?? '',
      address: profile.address ?? '',
      organization: profile.organization ?? null,
      state_id: profile.state_id ?? null,
      city_id: profile.city_id ?? null,
      id: profile.id,
      gender: profile.gender ?? 'Male',
      profession_type: professionOf(profile.profession_type),
      aadhar_no: profile.aadhar_no ?? '',
    });
    const country = profile.country_id;
    if (country && country.id !== null && country.id !== undefined && country.id !== '') {
      c.country_id.setValue(country);
      void this.loadList(this.common.getState({ country_id: country.id }), this.state_list);
    } else {
      await this.takeDefaultCountry();
    }
  }

  /**
   * A profile without a country starts with the entry at a fixed place of the list, whatever its
   * id, once the list is in; a missing or short list leaves the field empty.
   */
  private async takeDefaultCountry(): Promise<void> {
    const list = await this.countries;
    const country = list?.[DEFAULT_COUNTRY_INDEX];
    // The user may have chosen a country while the list was on its way.
    if (!country || country.id == null || country.id === '' || this.form.controls.country_id.value) return;
    this.form.controls.country_id.setValue(country);
    void this.loadList(this.common.getState({ country_id: country.id }), this.state_list);
  }

  protected onChange(country: PlaceRecord): void {
    void this.loadList(this.common.getState({ country_id: country.id }), this.state_list);
    this.form.patchValue({ state_id: null, city_id: null });
  }

  protected onChange_state(state: PlaceRecord): void {
    this.currentStateId = state.id;
    void this.loadList(this.common.getCity({ state_id: state.id }), this.city_list);
    this.form.controls.city_id.setValue(null);
  }

  protected searchCity(text: string): void {
    this.citySearch.send(this.common.searchCity({ state_id: this.currentStateId, search_key: text }), {
      next: (answer) => {
        if (Array.isArray(answer?.data)) this.city_list.set(answer.data);
      },
    });
  }

  /** Every change the user makes in the age shows the lines from then on. */
  protected ageValid(): void {
    this.submitted.set(true);
  }

  protected async presentActionSheet(): Promise<void> {
    await this.imageSource.open((source) => this.photo.takePicture(source));
  }

  protected async save(): Promise<void> {
    this.submitted.set(true);
    if (RULED_FIELDS.some((field) => fieldErrors(field, this.form.controls[field].value).length)) return;
    this.submitted.set(false);
    this.serverErrors.set({});
    const typed = this.form.getRawValue() as ProfileFormValue;
    // The server and the code page get the number's 10 digits, in the kind the field held.
    const { digits } = readMobileNumber(typed.mobile_no);
    const value = { ...typed, mobile_no: digits === null ? null : digitsInKindOf(typed.mobile_no, digits) };
    const answer = await this.request.run(this.home.updateMyProfile(saveBody(value)), {
      failure: 'none',
      onError: (error) => this.saveFailed(error),
    });
    if (!answer || !isSuccess(answer)) return;
    const data = answer.data;
    if (this.photo.newImage()) {
      await this.photo.uploadImage(value.id, data?.need_otp, value.mobile_no, data);
    } else if (savedAtOnce(data?.need_otp)) {
      this.photo.storeUser(data);
      void this.alerts.presentToast('Profile Updated Successfully');
      void this.nav.navigateRoot('/app/tabs/dashboard');
    } else {
      void this.nav.navigateRoot('otp-varification', { state: { user: data, mobile_no: value.mobile_no } });
    }
  }

  /** A 404 or 500 names fields: the first text shows in the alert and each under its field. */
  private saveFailed(error: unknown): void {
    if (!isReportedFailure(error)) return;
    const found = serverFieldErrors(failureMessage(error));
    this.serverErrors.set(found);
    const first = Object.values(found)[0];
    if (first) void this.failureAlert.show(first);
  }
}
