import { Injectable, inject } from '@angular/core';

import { ApiRequest } from './api-request';

/** The user's profile record. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly api = inject(ApiRequest);

  getMyProfile = (data: unknown) => this.api.post('/getMyProfile', data);
  updateMyProfile = (data: unknown) => this.api.post('/updateMyProfile', data);
}
