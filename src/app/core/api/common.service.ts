import { Injectable } from '@angular/core';

import { clientOf } from './client-service';
import { OPERATIONS } from './operations';

/** The general endpoints: pickers, banners, adverts, content pages, steps, push token, wallet, referrals. */
@Injectable({ providedIn: 'root' })
export class CommonService extends clientOf(OPERATIONS.CommonService) {}
