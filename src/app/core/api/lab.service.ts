import { Injectable, inject } from '@angular/core';

import { ApiRequest } from './api-request';

/** The lab endpoints: outside lab session and catalogue, pin codes, slots, cart, orders. */
@Injectable({ providedIn: 'root' })
export class LabService {
  private readonly api = inject(ApiRequest);

  thyrocare_login = (data: unknown) => this.api.post('/thyrocarelogin', data);
}
