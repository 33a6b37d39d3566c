import { Injectable, inject } from '@angular/core';

import { ApiAnswer } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { SentAhead } from '../../shared/request-sent-ahead';
import type { SpecialityRecord } from '../../core/api/records/doctors';
import type { OfferBanner } from '../../core/api/records/content';

/** The dashboard's first answers, asked for in one language. */
export interface DashboardAhead {
  lang: string;
  specialities: SentAhead<ApiAnswer<SpecialityRecord[]>>;
  banners: SentAhead<ApiAnswer<OfferBanner[]>>;
}

/**
 * Start-up sends the dashboard's first requests as soon as it knows it opens the dashboard, so
 * the answers arrive while the tab shell and the page load, and the page first shows with them.
 */
@Injectable({ providedIn: 'root' })
export class DashboardStart {
  private readonly common = inject(CommonService);
  private ahead?: DashboardAhead;

  begin(lang: string): void {
    this.ahead = {
      lang,
      specialities: new SentAhead(this.common.getDocSpeciality()),
      banners: new SentAhead(this.common.getBanners({ lng: lang })),
    };
  }

  /** What was sent ahead for a page in `lang`, taken once; later pages send their own requests. */
  take(lang: string): DashboardAhead | undefined {
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead?.lang === lang ? ahead : undefined;
  }

  /** Forgets answers no dashboard took, so that none is shown later as if it were new. */
  drop(): void {
    this.ahead = undefined;
  }
}
