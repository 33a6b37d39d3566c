import { Injectable, inject } from '@angular/core';

import { ApiRequest } from './api-request';

/** Account creation and the resending of the one-time password. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly api = inject(ApiRequest);

  register = (data: unknown) => this.api.post('/addUser', data);
  resendOtp = (data: unknown) => this.api.post('/resendOtp', data);
}
