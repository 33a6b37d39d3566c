import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, copyOutline, shareSocial } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { escapeHtml } from '../../core/escape-html';
import { useCurrentLanguage } from '../../core/page-language';
import { Clipboard } from '../../core/platform/clipboard';
import { ContactPicker } from '../../core/platform/contact-picker';
import { SocialSharing } from '../../core/platform/social-sharing';
import { PageRequest } from '../../shared/page-request';
import { ReferTermPage } from '../refer-term/refer-term.page';
import { presentAlert } from '../../shared/failure-alert';
import { PAGE_FRAME } from '../../shared/page-frame';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Passes on the user's referral code: an invitation through the server, a copy, or the share sheet. */
@Component({
  selector: 'app-app-refer',
  templateUrl: './app-refer.page.html',
  styleUrls: ['./app-refer.page.scss'],
  imports: [PAGE_FRAME],
})
export class AppReferPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly contacts = inject(ContactPicker);
  private readonly clipboard = inject(Clipboard);
  private readonly sharing = inject(SocialSharing);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly loaders = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  protected readonly hasContent = signal(false);
  protected readonly referCode = signal('');
  protected readonly content = signal('');
  private terms = '';
  private shareMessage = '';

  constructor() {
    addIcons({ arrowBack, copyOutline, shareSocial });
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user) return;
    const answer = await this.request.run(
      this.common.getRefPageData({ user_id: user.id, slug: 'refer-content-app', lng: this.env.get_lang() }),
      { failure: 'none' },
    );
    if (!answer) {
      this.hasContent.set(false);
      return;
    }
    const data = answer.data ?? {};
    this.hasContent.set(filled(data.page));
    if (filled(data.walletDetails)) this.referCode.set(data.walletDetails?.referral_code ?? '');
    if (filled(data.refer_content_app)) this.content.set(data.refer_content_app ?? '');
    if (filled(data.terms_conditions_earninvite)) this.terms = data.terms_conditions_earninvite ?? '';
    if (filled(data.refer_msg_app)) this.shareMessage = data.refer_msg_app ?? '';
  }

  protected backPage(): void {
    this.nav.back();
  }

  // Without a referral code (the page data failed to load) there is nothing to pass on.
  protected async invite(): Promise<void> {
    if (!this.referCode()) return;
    if (!this.contacts.available()) {
      console.info('The contact picker needs the device app');
      return;
    }
    const contact = await this.contacts.pick();
    const number = contact?.phoneNumbers?.[0]?.value;
    if (number && (await this.confirmInvite(number))) await this.sendSMS(number);
  }

  /**
   * The server texts the number in the user's name: the user sees to whom and what first, and
   * only Send sends it.
   */
  private async confirmInvite(number: string): Promise<boolean> {
    const alert = await this.alerts.create({
      cssClass: 'invite-confirm',
      header: this.translate.instant('appRefer.confirmTtl') as string,
      subHeader: this.translate.instant('appRefer.confirmTo', { number }) as string,
      message: escapeHtml(this.shareMessage).replace(/\r?\n/g, '<br />'),
      buttons: [
        { text: this.translate.instant('appRefer.cancel') as string, role: 'cancel' },
        { text: this.translate.instant('appRefer.send') as string, role: 'confirm' },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'confirm';
  }

  private async sendSMS(mobile: string): Promise<void> {
    const answer = await this.request.run(
      this.common.sendInviteSms({ mobile_no: mobile, ref_code: this.referCode(), lng: this.env.get_lang() }),
      { failure: 'none' },
    );
    if (isSuccess(answer)) {
      await this.showalert(typeof answer?.message === 'string' ? answer.message : '');
    }
  }

  private async showalert(message: string): Promise<void> {
    const alert = await this.alerts.create({
      message: '<img src="assets/imgs/successfull1.png" alt="" />',
      subHeader: message,
      buttons: ['Ok'],
    });
    await presentAlert(alert);
  }

  protected async textCopy(): Promise<void> {
    if (!this.referCode()) return;
    await this.clipboard.copy(this.referCode());
    await this.presentToast('copied');
  }

  private async presentToast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 500, position: 'middle' });
    await toast.present();
  }

  protected async socialShare(): Promise<void> {
    if (!this.referCode()) return;
    const loader = await this.loaders.create({ spinner: 'crescent' });
    await loader.present();
    const shown = new Promise<void>((resolve) => setTimeout(resolve, 500));
    await Promise.race([shown, this.sharing.shareText(this.shareMessage, 'Ref code : ' + this.referCode())]);
    await loader.dismiss();
  }

  protected async referTerm(): Promise<void> {
    const sheet = await this.modals.create({
      component: ReferTermPage,
      componentProps: { termsData: this.terms },
      breakpoints: [0, 0.3, 0.5, 0.8],
      initialBreakpoint: 0.5,
    });
    await sheet.present();
  }
}
