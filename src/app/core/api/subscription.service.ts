import { Injectable } from '@angular/core';

import { clientOf } from './client-service';
import { OPERATIONS } from './operations';

/** Subscription plans, plan referral codes and the user's notification list. */
@Injectable({ providedIn: 'root' })
export class SubscriptionService extends clientOf(OPERATIONS.SubscriptionService) {}
