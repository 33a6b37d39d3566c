/*
 * Offers an instant tele consultation with its price and description, and moves on to
 * patient-detail when it is open. Two independent requests start in ngOnInit: checkOffer fills the
 * price, peak and availability signals, and loadDescription fetches the static text. The computed
 * line follows the offer signals, and continue reads the availability to choose between navigation
 * and an alert. Until the offer arrives the availability is 0, so continue shows the alert.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { isSuccess } from '../../core/api/api-answer';
import { AppointmentService } from '../../core/api/appointment.service';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import type { StaticContent } from '../../core/api/records/content';
import { CheckoutHeaderComponent } from '../../shared/checkout/checkout-header.component';
import { PageRequest } from '../../shared/page-request';
import { consultationPrice } from '../shared/consultation-price';
import type { DirectApptOffer } from '../../core/api/records/booking';
import { isOne } from '../../core/api/server-values';

/**
 * Of this navigation state the class reads only _from, which goes into both requests and on to
 * patient-detail.
 */
interface DirectState {
  user_city_id: unknown;
  user_locality_id: unknown;
  user_address: unknown;
  _from: unknown;
}

/** The instant tele consultation: no doctor or slot; the server prices it and says whether it is open now. */
@Component({
  selector: 'app-book-direct-appointment',
  templateUrl: './book-direct-appointment.page.html',
  styleUrls: ['./book-direct-appointment.page.scss'],
  imports: [CheckoutHeaderComponent, IonToolbar, IonButton, IonContent, IonFooter, TranslatePipe],
})
export class BookDirectAppointmentPage implements OnInit {
  private readonly state = navigationState<DirectState>();
  private readonly appointments = inject(AppointmentService);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly alerts = inject(AlertController);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  private readonly lang = this.env.get_lang();
  /** Taken only when set: the text "0" stays a text, a missing value leaves the number 0. */
  private readonly _from: unknown = this.state._from ? this.state._from : 0;

  protected readonly isFirstTeleAppointment = signal<0 | 1>(0);
  protected readonly apptPrice = signal<unknown>(0);
  protected readonly availble = signal<unknown>(0);
  protected readonly main_price = signal<unknown>(0);
  protected readonly is_peak = signal<unknown>(0);
  protected readonly isdata = signal(false);
  protected readonly data = signal<StaticContent | null>(null);
  /**
   * Recomputed when one of the four signals it reads changes. The flag is compared with 1 because
   * consultationPrice gets a boolean, while the state sent onward keeps 0 or 1.
   */
  protected readonly line = computed(() =>
    consultationPrice(
      this.isFirstTeleAppointment() === 1,
      this.is_peak(),
      this.main_price(),
      this.apptPrice(),
      'off-peak',
    ),
  );

  constructor() {
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.checkOffer();
    void this.loadDescription();
  }

  private async checkOffer(): Promise<void> {
    const user = await this.auth.currentUser();
    // Without a user no offer is requested, so the availability stays 0 and continue ends in the
    // alert.
    if (!user) return;
    const answer = await this.request.run(
      this.appointments.checkFirstDirectTeleAppointment({
        pId: user.pId,
        user_id: user.id,
        mobile_no: user.mobile_no,
        _from: this._from,
      }),
      { loader: 'none' },
    );
    if (!answer) return;
    // An answer without data gives an empty offer, so the four signals below become undefined
    // instead of keeping 0; isOne then finds no availability.
    const offer: Partial<DirectApptOffer> = answer.data ?? {};
    this.apptPrice.set(offer.fee);
    this.availble.set(offer.available);
    this.main_price.set(offer.main_price);
    this.is_peak.set(offer.is_peak);
    // Success is what raises the first-consultation flag. The prices above are set either way, so
    // an unsuccessful answer still updates the line, with the flag left at 0.
    if (isSuccess(answer)) this.isFirstTeleAppointment.set(1);
  }

  private async loadDescription(): Promise<void> {
    const answer = await this.request.run(
      this.common.staticPages({ slug: 'direct-appointment-app', lng: this.lang, _from: this._from }),
      { loader: 'plain' },
    );
    // With no answer isdata stays false; an answer without data still raises it, with data set to
    // null.
    if (!answer) return;
    this.data.set(answer.data ?? null);
    this.isdata.set(true);
  }

  protected continue(): void {
    // Uses the availability loaded when the page opened; the tap makes no new request.
    if (isOne(this.availble())) this.moveOnDetail();
    else void this.notAvailble();
  }

  private moveOnDetail(): void {
    // The state carries no doctor, date or time. isCutPrice holds the offer's main_price and
    // apptPrice its fee, both passed on without conversion.
    void this.nav.navigateRoot('patient-detail', {
      state: {
        apptPrice: this.apptPrice(),
        isFirstTeleAppointment: this.isFirstTeleAppointment(),
        onCallStatus: 1,
        isDirectAppt: 1,
        isCutPrice: this.main_price(),
        is_peak: this.is_peak(),
        _from: this._from,
      },
    });
  }

  private async notAvailble(): Promise<void> {
    const alert = await this.alerts.create({
      message: 'Instant appointment is not available at this time.',
      buttons: ['Ok'],
    });
    await alert.present();
  }
}
