import { Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../core/api/common.service';
import { EnvService } from '../../core/env.service';
import { useCurrentLanguage } from '../../core/page-language';
import { LoadRetryComponent } from '../../shared/load-retry.component';
import { PageRequest } from '../../shared/page-request';
import { IntroStart } from './intro-start';
import type { IntroSlide } from '../../core/api/records/account';

/** The first-run carousel: the server's slides, then the language choice. */
@Component({
  selector: 'app-intro',
  imports: [IonContent, IonButton, LoadRetryComponent],
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
})
export class IntroPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);
  private readonly request = inject(PageRequest);

  protected readonly slider_data = signal<IntroSlide[]>([]);
  /** The slides were asked for and none came: the page offers to ask again, and to go on. */
  protected readonly noSlides = signal(false);
  /** The slide in view, for the arrow keys. */
  private current = 0;
  private readonly track = viewChild<ElementRef<HTMLElement>>('track');
  /** The slides when start-up asked for them ahead; a retry asks again. */
  private ahead = inject(IntroStart).take();

  constructor() {
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.get_patient_portal_slider();
  }

  async get_patient_portal_slider(): Promise<void> {
    this.noSlides.set(false);
    const ahead = this.ahead;
    this.ahead = undefined;
    // The server answers with the slides whatever its `success` says. Slides already in are
    // shown in the page's first drawing, with no loader.
    const answer =
      ahead?.arrived ??
      (await this.request.run(ahead?.answer ?? this.common.getPatientPortalSliders('loginData'), {
        failure: 'none',
      }));
    const list = Array.isArray(answer?.data) ? answer.data : [];
    this.slider_data.set(list);
    // A page with no slides once had no button either, and a first run could not go on.
    this.noSlides.set(list.length === 0);
  }

  protected navHome(): void {
    this.env.setStorage('intro-done', { intro: true });
    void this.nav.navigateForward('choose-language');
  }

  protected onScroll(): void {
    const el = this.track()?.nativeElement;
    if (!el || !el.clientWidth) return;
    this.current = Math.round(el.scrollLeft / (el.clientWidth + SLIDE_GAP));
  }

  protected onKey(event: KeyboardEvent): void {
    if (event.key === 'ArrowRight') this.goTo(this.current + 1);
    else if (event.key === 'ArrowLeft') this.goTo(this.current - 1);
    else return;
    event.preventDefault();
  }

  private goTo(index: number): void {
    const el = this.track()?.nativeElement;
    const last = this.slider_data().length - 1;
    if (!el || last < 0) return;
    const target = Math.max(0, Math.min(last, index));
    this.current = target;
    el.scrollTo({ left: target * (el.clientWidth + SLIDE_GAP), behavior: 'smooth' });
  }
}

/** Space between two slides, in px; kept equal to the track's `column-gap`. */
const SLIDE_GAP = 50;
