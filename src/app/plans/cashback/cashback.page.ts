import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { RewardSound } from '../../core/platform/reward-sound';
import { ERROR_ICON, FailureAlert, presentAlert } from '../../shared/failure-alert';
import { PageRequest } from '../../shared/page-request';
import { STARTING_BALANCE, amountLabel, getRefAmount, historyDate, isZeroAmount } from './wallet-history';
import type { WalletHistoryEntry } from '../../core/api/records/plans';
import { isOne } from '../../core/api/server-values';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { PAGE_FRAME } from '../../shared/page-frame';

const SOUND_ID = 'uniqueSoundId';
/** Only the mp3 form of the reward sound ships, and every web view plays it. */
const SOUND_ASSET = 'assets/sound/earn-success.mp3';
const REWARD_PICTURE = './assets/imgs/giphy1.gif';
const WELCOME_KEY = 'is_show_referral_popup';

/** The wallet cash balance and history, the referral code entry and the one welcome per device. */
@Component({
  selector: 'app-cashback',
  templateUrl: './cashback.page.html',
  styleUrls: ['./cashback.page.scss'],
  imports: [PAGE_FRAME, EmptyStateComponent],
})
export class CashbackPage implements OnInit {
  /** A push message sends `is_from`; nothing depends on it. */
  private readonly state = navigationState<{ is_from: unknown }>();
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly sound = inject(RewardSound);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  protected readonly history = signal<WalletHistoryEntry[]>([]);
  protected readonly hasHistory = signal(false);
  protected readonly balance = signal(STARTING_BALANCE);
  protected readonly bannerLang = signal('en');
  private userId: unknown;

  protected readonly amountLabel = amountLabel;
  protected readonly historyDate = historyDate;

  constructor() {
    addIcons({ arrowBack });
    useCurrentLanguage();
  }

  ngOnInit(): void {
    this.sound.preloadSound(SOUND_ID, SOUND_ASSET);
    void this.load();
  }

  async ionViewDidEnter(): Promise<void> {
    const seen = await this.env.getStorage(WELCOME_KEY);
    this.env.setStorage(WELCOME_KEY, 1);
    if (isOne(seen)) return;
    const alert = await this.alerts.create({
      message: `<img src="${REWARD_PICTURE}" alt="" />`,
      subHeader: 'You have received Rs.50 in VN Wallet. Enjoy your newfound wealth! \u{1F4B8}\u{2728}',
      buttons: ['Ok'],
      cssClass: 'reward-alert',
    });
    await presentAlert(alert);
    this.sound.playSound(SOUND_ID);
  }

  private async load(): Promise<void> {
    this.bannerLang.set(this.env.get_lang());
    const user = await this.auth.currentUser();
    if (!user) return;
    this.userId = user.id;
    const answer = await this.request.run(this.common.getRewards({ user_id: this.userId }), {
      loader: 'text',
      failure: 'none',
    });
    if (!answer || !isSuccess(answer)) return;
    const rows = Array.isArray(answer.data?.walletHistory) ? answer.data.walletHistory : [];
    this.history.set(rows);
    this.hasHistory.set(rows.length > 0);
    // The balance comes from the answer only while there is history to show with it.
    const details = answer.data?.walletDetails;
    if (rows.length > 0 && details && !isZeroAmount(details.wallet_amount)) {
      this.balance.set(getRefAmount(details.wallet_amount));
    }
  }

  protected Back(): void {
    this.nav.back();
  }

  protected referPage(): void {
    void this.nav.navigateRoot('app-refer');
  }

  protected async popup(): Promise<void> {
    const prompt = await this.alerts.create({
      message: this.translate.instant('buyPlanPage.encoCode') as string,
      inputs: [{ name: 'code', type: 'text', placeholder: 'Eg.RF1627' }],
      buttons: [
        { text: 'X', role: 'cancel' },
        {
          text: this.translate.instant('submitbtn') as string,
          handler: (values: { code?: string }) => {
            const code = values?.code ?? '';
            if (code === '') {
              void this.failureAlert.show('Referred code Field is required.');
              return false;
            }
            void this.putRefCode(code);
            return true;
          },
        },
      ],
    });
    await prompt.present();
  }

  private async putRefCode(code: string): Promise<void> {
    const answer = await this.request.run(
      this.common.putRefCodeService({ user_id: this.userId, ref_code: code, lng: this.env.get_lang() }),
      { loader: 'text', failure: 'none' },
    );
    if (!answer) return;
    if (isSuccess(answer)) {
      const alert = await this.alerts.create({
        message: `<img src="${REWARD_PICTURE}" alt="" />`,
        subHeader: typeof answer.message === 'string' ? answer.message : '',
        buttons: ['Ok'],
        cssClass: 'reward-alert',
      });
      await presentAlert(alert);
      this.sound.playSound(SOUND_ID);
      void this.load();
    } else {
      void this.failureAlert.show(answer.message, ERROR_ICON);
    }
  }
}
