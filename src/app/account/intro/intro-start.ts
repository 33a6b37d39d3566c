import { Injectable, inject } from '@angular/core';

import { ApiAnswer } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { SentAhead } from '../../shared/request-sent-ahead';
import type { IntroSlide } from '../../core/api/records/account';

/**
 * A first run's start sends the intro's slides request while the store opens, so the intro
 * first shows with its slides.
 */
@Injectable({ providedIn: 'root' })
export class IntroStart {
  private readonly common = inject(CommonService);
  private slides?: SentAhead<ApiAnswer<IntroSlide[]>>;

  begin(): void {
    this.slides ??= new SentAhead(this.common.getPatientPortalSliders('loginData'));
  }

  /** The slides sent ahead, taken once; a later intro sends its own request. */
  take(): SentAhead<ApiAnswer<IntroSlide[]>> | undefined {
    const slides = this.slides;
    this.slides = undefined;
    return slides;
  }

  /** Forgets slides no intro took. */
  drop(): void {
    this.slides = undefined;
  }
}
