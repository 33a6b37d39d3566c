import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiAnswer, isSuccess } from '../core/api/api-answer';
import { FailureAlert } from './failure-alert';
import { PageRequest, PageRequestOptions } from './page-request';

/**
 * The save of a form (a health entry, the questionnaire, an address): the page request, and a
 * refusal (`success` 0) told apart from a save.
 * A refusal shows the server's message and leaves the form as it is, to be sent again: taken for
 * a save, it would close the form and lose the typed values.
 */
@Injectable({ providedIn: 'root' })
export class SaveRequest {
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);

  /** Resolves to the answer of a save the server took, or to null (failed or refused). */
  async run(request: Observable<ApiAnswer>, options: PageRequestOptions = {}): Promise<ApiAnswer | null> {
    const answer = await this.request.run(request, options);
    if (!answer) return null;
    if (isSuccess(answer)) return answer;
    await this.failureAlert.show(answer.message);
    return null;
  }
}
