import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { CommonService } from '../../core/api/common.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { BackButton } from '../../core/platform/back-button';
import { RingTone } from '../../core/platform/ring-tone';
import { AndroidPermission, RuntimePermissions } from '../../core/platform/runtime-permissions';
import { VideoCall, VideoEvent, VideoSession } from '../../core/platform/video-call';
import { PageRequest } from '../../shared/page-request';

const DASHBOARD = '/app/tabs/dashboard';

/** Answers the doctor's video call: registers as the callee, rings, and lets the user answer or end. */
@Component({
  selector: 'app-video-call-frame',
  imports: [IonContent, TranslatePipe],
  templateUrl: './video-call-frame.page.html',
  styleUrl: './video-call-frame.page.scss',
})
export class VideoCallFramePage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly loaders = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly video = inject(VideoCall);
  private readonly tone = inject(RingTone);
  private readonly permissions = inject(RuntimePermissions);
  private readonly state = navigationState<{ pid: unknown; notifyid: unknown }>();

  private readonly calleeId = this.state.pid;
  private readonly notifyId = this.state.notifyid;
  private incomingCallId = '0';
  private session?: VideoSession;
  private events?: Subscription;
  private readonly backHandler: Subscription;
  private loader?: HTMLIonLoadingElement;
  /** Set once the page is on its way out: no handler of it acts after that. */
  private left = false;

  protected readonly showAnswer = signal(false);
  protected readonly showReject = signal(false);
  protected readonly showRejectAfterRecive = signal(false);
  protected readonly miniInset = signal(false);
  protected readonly unavailable = signal(false);
  private isLoading = false;
  /** No call has come yet (and the service is there). */
  private connecting = true;

  constructor() {
    useCurrentLanguage();
    this.backHandler = inject(BackButton).handle(10, () => void this.confirmLeave());
  }

  ngOnInit(): void {
    void this.showOverlay();
    this.session = this.video.register(this.calleeId);
    this.events = this.session.events.subscribe((event) => this.handle(event));
    void this.askPermissions();
    void this.tone.preload().then((loaded) => loaded && !this.left && this.tone.play());
  }

  ngOnDestroy(): void {
    this.left = true;
    this.backHandler.unsubscribe();
    this.events?.unsubscribe();
    void this.closeOverlay();
  }

  private handle(event: VideoEvent): void {
    if (this.left) return;
    switch (event.type) {
      case 'ready':
        this.hideAll();
        void this.request.run(this.common.updateUserNotifyStatus({ id: this.notifyId }), { loader: 'none' });
        break;
      case 'unavailable':
        this.connecting = false;
        void this.closeOverlay();
        this.unavailable.set(true);
        break;
      case 'userMediaSuccess':
        this.session?.showStream(event.stream, event.callId, 'mini', 'miniElt-' + event.callId, true);
        break;
      case 'remoteStreamAdded':
        this.session?.showStream(event.stream, event.callId, 'remote', 'remoteElt-' + event.callId, false);
        this.miniInset.set(true);
        break;
      case 'incomingCall':
        this.connecting = false;
        void this.closeOverlay();
        this.showAnswer.set(true);
        this.showReject.set(true);
        this.tone.loop();
        this.incomingCallId = event.callId;
        break;
      case 'hangup':
        if (event.lastEstablishedCall) this.hideRinging();
        this.RemoveMediaElements(event.callId);
        break;
      case 'userMediaError':
        this.hideRinging();
        break;
    }
  }

  protected answer(): void {
    this.session?.accept(this.incomingCallId);
    this.tone.stop();
    this.hideRinging();
    this.showRejectAfterRecive.set(true);
  }

  /** Reject while ringing and End during the call both refuse the current call and leave. */
  protected reject(): void {
    const callId = this.incomingCallId;
    this.session?.refuse(callId);
    this.hideRinging();
    this.RemoveMediaElements(callId);
  }

  RemoveMediaElements(callId: string): void {
    if (this.left) return;
    void this.closeOverlay();
    this.session?.removeElement('mini', 'miniElt-' + callId);
    this.session?.removeElement('remote', 'remoteElt-' + callId);
    this.miniInset.set(false);
    this.session?.stopRecording(callId);
    this.showRejectAfterRecive.set(false);
    this.leave();
  }

  /**
   * Ionic lays loading overlays above alerts, so the connecting overlay would cover the
   * question's buttons: it steps aside while the question is open and returns on Cancel
   * while the call is still connecting.
   */
  private async confirmLeave(): Promise<void> {
    if (this.left) return;
    const wasConnecting = this.isLoading;
    if (wasConnecting) await this.closeOverlay();
    const alert = await this.alerts.create({
      header: '',
      message: 'Are you sure you want to disconnect this call?',
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          handler: () => {
            if (wasConnecting && this.connecting && !this.left) void this.showOverlay();
          },
        },
        { text: 'Ok', handler: () => void this.closeOverlay().then(() => this.leave()) },
      ],
    });
    await alert.present();
  }

  /** Ends the session, silences the tone and goes home. */
  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.session?.disconnect();
    this.tone.stop();
    this.tone.unload();
    void this.nav.navigateRoot(DASHBOARD);
  }

  private hideRinging(): void {
    this.showAnswer.set(false);
    this.showReject.set(false);
  }

  private hideAll(): void {
    this.hideRinging();
    this.showRejectAfterRecive.set(false);
  }

  /** The connecting overlay; a close asked for while it is still appearing is honoured once it has. */
  private async showOverlay(): Promise<void> {
    this.isLoading = true;
    const loader = await this.loaders.create({
      cssClass: 'connecting-overlay',
      spinner: null,
      message: '<img src="assets/imgs/loader.gif" alt="" /><span>Connecting...</span>',
    });
    this.loader = loader;
    // Ionic's sanitiser drops the message's alt; the picture is decorative beside its text.
    loader.querySelectorAll('img').forEach((img) => img.setAttribute('alt', ''));
    await loader.present();
    if (!this.isLoading) await loader.dismiss();
  }

  private async closeOverlay(): Promise<void> {
    this.isLoading = false;
    await this.loader?.dismiss().catch(() => undefined);
  }

  /** Each permission is checked (and asked alone if the check fails), then asked with the accounts one. */
  private async askPermissions(): Promise<void> {
    const all: AndroidPermission[] = ['CAMERA', 'RECORD_AUDIO', 'READ_EXTERNAL_STORAGE'];
    for (const permission of all) {
      void this.permissions
        .check(permission)
        .catch(() => this.permissions.request([permission]).catch(() => undefined));
      void this.permissions.request([permission, 'GET_ACCOUNTS']).catch(() => undefined);
    }
  }
}
