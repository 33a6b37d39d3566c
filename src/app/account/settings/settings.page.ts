import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { firstValueFrom, timeout } from 'rxjs';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { PushMessages } from '../../core/platform/push-messages';
import { PushToken } from '../../core/push/push-token';
import { RuntimePermissions } from '../../core/platform/runtime-permissions';
import { PageRequest } from '../../shared/page-request';
import { PAGE_FRAME } from '../../shared/page-frame';

/** How long turning the switch on waits for a first registration id. */
const TOKEN_WAIT_MS = 10_000;

/**
 * The notifications switch. It shows what the server holds: on while the user's push token is
 * registered there. Turning it on registers the device's token, turning it off removes it.
 */
@Component({
  selector: 'app-settings',
  imports: [PAGE_FRAME, IonList, IonItem, IonLabel, IonToggle],
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage implements OnInit {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly push = inject(PushMessages);
  private readonly pushToken = inject(PushToken);
  private readonly permissions = inject(RuntimePermissions);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly cucumber = signal(false);
  /** True while a request about the switch is pending, or when no user is stored. */
  protected readonly busy = signal(true);
  private user_id?: number | string;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.pushToken.register(this.destroyRef);
    void this.check();
  }

  private async check(): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user) return;
    this.user_id = user.id;
    const answer = await this.request.run(this.common.checkFcmToken({ user_id: this.user_id }));
    // A refusal means the server holds no token for the user; a failure tells us nothing.
    this.cucumber.set(isSuccess(answer));
    this.busy.set(false);
  }

  /** The user's own change of the switch; the page's settings of it do not come here. */
  protected async updateCucumber(on: boolean): Promise<void> {
    this.cucumber.set(on);
    this.busy.set(true);
    const registered = on ? await this.registerToken() : await this.unregisterToken();
    this.cucumber.set(registered);
    this.busy.set(false);
  }

  private async registerToken(): Promise<boolean> {
    const token = this.env.get_fcm_token() || (await this.freshToken());
    if (!token) return false;
    const answer = await this.request.run(
      this.common.updateFcmToken({ user_id: this.user_id, fcm_token: token }),
    );
    if (!isSuccess(answer)) return false;
    void this.permissions.askEarly();
    return true;
  }

  /** Clears the token the server holds, then drops it on the device; a failure keeps it on. */
  private async unregisterToken(): Promise<boolean> {
    const answer = await this.request.run(
      this.common.updateFcmToken({ user_id: this.user_id, fcm_token: '' }),
    );
    if (!isSuccess(answer)) return true;
    void this.push.unregister();
    this.env.set_fcm_token('');
    return false;
  }

  /** Registers again and waits for the id, for when no token is held yet (or it was dropped). */
  private async freshToken(): Promise<string> {
    const next = firstValueFrom(this.push.tokens().pipe(timeout(TOKEN_WAIT_MS))).catch(() => '');
    if (!(await this.push.register())) return '';
    return next;
  }

  protected Back(): void {
    this.nav.back();
  }
}
