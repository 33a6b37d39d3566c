/*
 * Shows the feedback form for one doctor and sends it. The navigation state supplies the doctor,
 * the appointment and perhaps a record to show at once, while requests started on init fill the
 * compliments, the waiting times and a fresh doctor record. Ticks gather in a separate list
 * outside the form, and `save` joins that list, the form values and the origin into one request
 * body. Only a successful answer sets the stored flag, shows the alert and leaves the page;
 * otherwise the form stays as it was.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { FailureAlert, presentAlert } from '../../shared/failure-alert';
import { PageRequest } from '../../shared/page-request';
import { RatingStarsComponent } from '../../shared/rating-stars/rating-stars.component';
import { DOCTOR_PLACEHOLDER, doctorPhoto, plainName } from '../shared/doctor-record';
import type { Compliment, DoctorRecord, WaitingTimeChoice } from '../../core/api/records/doctors';
import { FeedbackFormValue, FeedbackOrigin, feedbackBody, selectSuggestion } from './feedback-body';
import { PAGE_FRAME } from '../../shared/page-frame';

interface FeedbackState {
  doc_id: unknown;
  appointment_id: unknown;
  doc_data: DoctorRecord;
}

const SUCCESS_PICTURE = 'assets/imgs/successfull1.png';

/** A patient's feedback on a doctor, sent once; success leads back to the dashboard. */
@Component({
  selector: 'app-feedback',
  imports: [
    PAGE_FRAME,
    ReactiveFormsModule,
    IonCard,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonCheckbox,
    IonFooter,
    RatingStarsComponent,
  ],
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
})
export class FeedbackPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly alerts = inject(AlertController);
  private readonly failureAlert = inject(FailureAlert);

  /**
   * Field initialisers run from top to bottom: `origin`, `doc_data` and `doc_pic` read this state,
   * and the form reads `origin`, so this order must be kept.
   */
  private readonly state = navigationState<FeedbackState>();
  private readonly origin: FeedbackOrigin = {
    // The router adds its own `navigationId`; any other member means the opener sent a state.
    opened: Object.keys(this.state).some((key) => key !== 'navigationId'),
    doc_id: this.state.doc_id,
    appointment_id: this.state.appointment_id,
  };
  protected readonly lang = this.env.get_lang();
  /**
   * A record passed by the opener shows before `getDocData` answers; without one the page starts
   * with null and the placeholder picture.
   */
  protected readonly doc_data = signal<DoctorRecord | null>(this.state.doc_data ?? null);
  protected readonly doc_pic = signal(
    this.state.doc_data ? doctorPhoto(this.state.doc_data) : DOCTOR_PLACEHOLDER,
  );
  protected readonly suggestionsList = signal<Compliment[]>([]);
  protected readonly waitingList = signal<WaitingTimeChoice[]>([]);
  protected readonly submitted = signal(false);
  /**
   * A plain field and not a signal, as only `selectSuggestion` and `save` read it. It keeps the
   * order of ticking.
   */
  private selectedArray: Compliment[] = [];

  /**
   * Rating and waiting time begin as text but also accept numbers, because a tapped star stores a
   * number. `publish_status` begins as "", which keeps "never touched" apart from an explicit
   * false.
   */
  protected readonly myFeedbackForm = inject(FormBuilder).nonNullable.group({
    user_id: [''],
    doc_id: [''],
    appointment_id: [(this.origin.opened ? this.state.appointment_id : null) as unknown],
    rating: ['5' as string | number],
    recommendation: ['1'],
    waiting_time: ['1' as string | number],
    visit_type: ['', Validators.required],
    experience: ['', Validators.required],
    publish_status: ['' as '' | boolean],
  });
  /**
   * Mirrors the form as a signal so that `missing` reacts to typing. `valueChanges` emits nothing
   * until the first change, hence the initial value.
   */
  protected readonly form = toSignal(this.myFeedbackForm.valueChanges, {
    initialValue: this.myFeedbackForm.value,
  });
  protected readonly plainName = plainName;

  constructor() {
    useCurrentLanguage();
    addIcons({ arrowBack });
  }

  /**
   * The loads run side by side and none waits for another, so a failed one leaves just its own
   * part at its start value. The doctor is requested only when the opener passed an id.
   */
  ngOnInit(): void {
    void this.getComplimentsData();
    void this.getWaitingTimeData();
    if (this.origin.doc_id !== undefined) void this.getDocData();
  }

  async getComplimentsData(): Promise<void> {
    const answer = await this.request.run(this.common.getComplimentsData(), {
      loader: 'none',
      failure: 'none',
    });
    // An answer that fails or carries no array leaves the list empty, so the list signal holds an
    // array in every case.
    if (isSuccess(answer) && Array.isArray(answer?.data)) this.suggestionsList.set(answer.data);
  }

  async getWaitingTimeData(): Promise<void> {
    const answer = await this.request.run(this.common.getWaitingTimeData(), {
      loader: 'plain',
      failure: 'none',
    });
    if (isSuccess(answer) && Array.isArray(answer?.data)) this.waitingList.set(answer.data);
  }

  /**
   * Replaces the record passed by the opener with the server's, if the request succeeds and
   * returns one.
   */
  async getDocData(): Promise<void> {
    const answer = await this.request.run(this.common.getDocDetailById({ doc_id: this.origin.doc_id }), {
      loader: 'text',
      failure: 'none',
    });
    const doc = answer?.data;
    if (!isSuccess(answer) || !doc) return;
    this.doc_data.set(doc);
    // A record without a picture keeps the one already shown, be it the opener's photo or the
    // placeholder.
    if (doc.profile_pic) this.doc_pic.set(doc.profile_pic);
  }

  /**
   * The tick is written on the entry itself, and the selected list is replaced by a new array.
   * Ticking id 3 and then id 5 gives [3, 5], which `save` sends as "3,5"; unticking 3 leaves [5].
   */
  protected selectSuggestion(entry: Compliment, event: Event): void {
    entry.checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.selectedArray = selectSuggestion(this.selectedArray, entry, entry.checked);
  }

  /**
   * The tick box is bound by hand: the control starts as "" (never touched), which the checkbox
   * element would read as ticked.
   */
  protected setAnonymous(event: Event): void {
    this.myFeedbackForm.controls.publish_status.setValue(
      (event as CustomEvent<{ checked: boolean }>).detail.checked,
    );
  }

  /**
   * Stores the number as tapped, so the body carries 3 and not "3"; an untouched form still sends
   * the text "5".
   */
  protected logRatingChange(rating: number): void {
    this.myFeedbackForm.controls.rating.setValue(rating);
  }

  /** Whether a required field's message shows: from the first Send on, while it is empty. */
  protected missing(field: 'visit_type' | 'experience'): boolean {
    return this.submitted() && !this.form()[field];
  }

  /**
   * Validates, builds the body, sends it and then acts on the answer. `submitted` is set before
   * the check, so the messages of empty required fields appear even though nothing is sent.
   */
  async save(): Promise<void> {
    this.submitted.set(true);
    const value = this.myFeedbackForm.getRawValue() as FeedbackFormValue;
    // Tests the same two fields as `missing`, so a stopped send has at least one message to show.
    if (!value.visit_type || !value.experience) return;
    const user = await this.auth.currentUser();
    const body = feedbackBody(value, this.origin, user?.id, this.lang, this.selectedArray);
    const answer = await this.request.run(this.common.feedback(body), { loader: 'text' });
    // With no answer at all there is no message to pass on, so the method ends here and the form
    // keeps its values.
    if (!answer) return;
    // A refusal keeps the form, so the user may change it and send again.
    if (!isSuccess(answer)) {
      void this.failureAlert.show(answer.message);
      return;
    }
    this.env.setStorage('doctorFeedbackAlert', 1);
    // Neither the alert nor the navigation is awaited: the page change starts while the alert is
    // still being created. `navigateRoot` makes the dashboard the new root, so going back does not
    // lead to the sent form.
    void this.showSuccess(answer.message);
    void this.nav.navigateRoot('/app/tabs/dashboard');
  }

  private async showSuccess(message: unknown): Promise<void> {
    // The server's message is used only when it is text; any other value gives an empty
    // sub-header, and the picture fills the message part.
    const alert = await this.alerts.create({
      cssClass: 'feedback-success-alert',
      subHeader: typeof message === 'string' ? message : '',
      message: `<img src="${SUCCESS_PICTURE}" alt="" />`,
      buttons: ['OK'],
    });
    await presentAlert(alert);
  }

  protected backPage(): void {
    this.nav.back();
  }
}
