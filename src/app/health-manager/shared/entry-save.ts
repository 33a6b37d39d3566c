import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiAnswer, isSuccess } from '../../core/api/api-answer';
import { FailureAlert } from '../../shared/failure-alert';
import { PageRequest, PageRequestOptions } from '../../shared/page-request';

/**
 * The save of every health entry form: the page request, and a refusal told apart from a save.
 * A refusal used to count as saved, so the form closed and the typed values were lost; now it
 * shows the server's message and the form stays as it was, to be sent again.
 */
@Injectable({ providedIn: 'root' })
export class EntrySave {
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
