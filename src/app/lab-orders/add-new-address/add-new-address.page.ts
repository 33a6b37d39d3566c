import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { LabService } from '../../core/api/lab.service';
import { AuthService } from '../../core/auth.service';
import { useCurrentLanguage } from '../../core/page-language';
import { escapeHtml } from '../../core/escape-html';
import { ERROR_ICON, FailureAlert, presentAlert } from '../../shared/failure-alert';
import { readMobileNumber } from '../../shared/mobile-number';
import { SaveRequest } from '../../shared/save-request';
import { PincodeCheck } from '../shared/pincode-check';
import { addressForm, pincodeText } from './address-form';
import { PAGE_FRAME } from '../../shared/page-frame';

/** Adds one address to the user's address book; a modal of the address book, or the page "add-new-address". */
@Component({
  selector: 'app-add-new-address',
  templateUrl: './add-new-address.page.html',
  styleUrls: ['../shared/lab-form.scss'],
  imports: [PAGE_FRAME, ReactiveFormsModule, IonFooter, IonInput, IonTextarea, IonRadioGroup, IonRadio],
})
export class AddNewAddressPage implements OnInit {
  /** "med" for a medicine delivery address; anything else a lab address. */
  @Input() type: unknown;
  /** The cart's company: 0 the outside lab company, else a partner company's id. */
  @Input() cartType: unknown;

  private readonly labs = inject(LabService);
  private readonly auth = inject(AuthService);
  private readonly saver = inject(SaveRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly pincodes = inject(PincodeCheck);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  protected medicine = false;
  protected form = addressForm(false);
  protected readonly submitted = signal(false);
  protected readonly pinCodeEr = signal(false);
  protected readonly serviceChecked = signal(false);
  protected readonly buttonClicked = signal(false);

  constructor() {
    addIcons({ close });
    useCurrentLanguage();
  }

  ngOnInit(): void {
    this.medicine = this.type === 'med';
    this.form = addressForm(this.medicine);
  }

  protected async checkPincodeAvailability(): Promise<void> {
    if (this.medicine) return;
    this.submitted.set(true);
    const pincode = pincodeText(this.form.controls['pincode'].value);
    this.pinCodeEr.set(pincode.length > 6);
    if (pincode.length !== 6) return;
    const served = await this.pincodes.served(pincode, this.cartType, 'plain');
    if (served === null) return;
    this.serviceChecked.set(served);
    if (!served) await this.refusePincode();
  }

  private async refusePincode(): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'failure-alert',
      subHeader: 'Service not available on this location.',
      message: `<img src="${escapeHtml(ERROR_ICON)}" alt="" />`,
      buttons: [{ text: 'OK', handler: () => this.form.controls['pincode'].setValue('') }],
    });
    await presentAlert(alert);
  }

  protected other(value: unknown): void {
    this.buttonClicked.set(value === '3');
  }

  protected async save(): Promise<void> {
    this.submitted.set(true);
    if (this.form.invalid) return;
    this.submitted.set(false);
    const value = this.form.getRawValue();
    if (value['label_type'] === '3' && !value['label_name']) {
      await this.failureAlert.show('Label Name is required.');
      return;
    }
    const user = await this.auth.currentUser();
    this.form.controls['user_id'].setValue(user?.id ?? '');
    const body = this.form.getRawValue();
    // The recipient's number goes as its 10 digits, however it was grouped.
    if (this.medicine) body.deliverToMobile = readMobileNumber(body.deliverToMobile).digits ?? '';
    // A refusal (an unserved pin code, say) keeps the form as typed, with the server's reason.
    const answer = await this.saver.run(this.labs.createLaborderAddresses(body), {
      loader: 'text',
      failure: 'none',
    });
    if (answer) await this.close(undefined);
  }

  protected dismiss(): void {
    void this.close('CLOSE');
  }

  /** A modal closes; opened as a page, the form steps back instead. */
  private async close(result: string | undefined): Promise<void> {
    if (await this.modals.getTop()) await this.modals.dismiss(result);
    else void this.nav.back();
  }
}
