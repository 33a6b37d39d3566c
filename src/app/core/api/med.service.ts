import { Injectable } from '@angular/core';

import { clientOf } from './client-service';
import { OPERATIONS } from './operations';

/** The medicine endpoints: search, server-side cart, coupons, orders and prescriptions. */
@Injectable({ providedIn: 'root' })
export class MedService extends clientOf(OPERATIONS.MedService) {}
