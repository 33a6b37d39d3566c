import { Component, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { LabService } from '../../core/api/lab.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { LAB_COMP_TYPE } from '../../labs/shared/lab-cart';
import { FailureAlert } from '../../shared/failure-alert';
import { PageRequest } from '../../shared/page-request';
import { AddNewAddressPage } from '../add-new-address/add-new-address.page';
import { type LabBeneficiary, addressLine } from '../shared/lab-order-records';
import type { LabOrderAddress } from '../../core/api/records/lab-orders';
import { PincodeCheck } from '../shared/pincode-check';
import { BackArrowComponent } from '../../shared/back-arrow.component';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { PAGE_FRAME } from '../../shared/page-frame';

interface AddressBookState {
  cartType: unknown;
  patientDetail: LabBeneficiary;
  type: string;
  pres_type: unknown;
  cart: unknown;
}

/** The user's address book: choose, add or delete an address, then on to the slot page or the medicine summary. */
@Component({
  selector: 'app-patient-address-details',
  templateUrl: './patient-address-details.page.html',
  styleUrls: ['../shared/lab-form.scss', './patient-address-details.page.scss'],
  imports: [
    PAGE_FRAME,
    EmptyStateComponent,
    BackArrowComponent,
    IonFooter,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonRadioGroup,
    IonRadio,
  ],
})
export class PatientAddressDetailsPage {
  private readonly state = navigationState<AddressBookState>();
  private readonly labs = inject(LabService);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly pincodes = inject(PincodeCheck);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  private readonly cartType = this.state.cartType;
  private readonly patientDetail = this.state.patientDetail;
  private readonly type = this.state.type ?? '';
  private readonly orderData =
    this.type === 'med' ? { cart: this.state.cart, pres_type: this.state.pres_type } : undefined;
  private labCompType = 0;

  protected readonly addressLine = addressLine;
  protected readonly userAddresses = signal<LabOrderAddress[] | null>(null);
  protected readonly selectAdd = signal<LabOrderAddress | null>(null);

  constructor() {
    addIcons({ add });
    useCurrentLanguage();
    void this.load();
  }

  async ionViewWillEnter(): Promise<void> {
    const stored = Number(await this.env.getStorage(LAB_COMP_TYPE));
    if (stored) this.labCompType = stored;
  }

  private async load(): Promise<void> {
    const user = await this.auth.currentUser();
    const answer = await this.request.run(this.labs.getLaborderAddresses({ user_id: user?.id }), {
      failure: 'none',
    });
    if (!answer) return;
    const list = Array.isArray(answer.data) ? answer.data : [];
    this.userAddresses.set(list);
    // A chosen address that is no longer listed (deleted here) cannot be booked any more.
    const chosen = this.selectAdd();
    if (!list.some((a) => chosen && a.id === chosen.id)) this.selectAdd.set(null);
  }

  protected chooseId(id: unknown): void {
    this.selectAdd.set(this.userAddresses()?.find((a) => a.id === id) ?? null);
  }

  protected async add(): Promise<void> {
    const modal = await this.modals.create({
      component: AddNewAddressPage,
      componentProps: { type: this.type, cartType: this.cartType },
    });
    await modal.present();
    await modal.onDidDismiss();
    await this.load();
  }

  protected async delete(id: unknown): Promise<void> {
    const answer = await this.request.run(this.labs.deleteLaborderAddress({ id }), { failure: 'none' });
    if (answer) await this.load();
  }

  protected async selectAddress(): Promise<void> {
    const address = this.selectAdd();
    if (!address) {
      void this.failureAlert.show(this.translate.instant('personInfo.addMsg'));
      return;
    }
    if (this.type === 'med') {
      void this.nav.navigateRoot('order-summary', {
        state: { order: this.orderData, addressDetail: address },
      });
      return;
    }
    const pincode = String(address.pincode ?? '');
    if (pincode.length !== 6) return;
    const served = await this.pincodes.served(pincode, this.cartType, 'text');
    if (served === null) return;
    if (!served) {
      void this.failureAlert.show('Service not available on this location.Please Choose another location.');
      return;
    }
    const state = { patientDetail: this.patientDetail, addressDetail: address };
    if (this.labCompType === 0) void this.nav.navigateRoot('patient-slot', { state });
    else
      void this.nav.navigateRoot('patient-slot-custom-lab', {
        state: { ...state, labCompType: this.labCompType },
      });
  }
}
