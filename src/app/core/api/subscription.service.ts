import { Injectable, inject } from '@angular/core';

import { ApiRequest } from './api-request';

/** Subscription plans, plan referral codes and the user's notification list. */
@Injectable({ providedIn: 'root' })
export class SubscriptionService {
  private readonly api = inject(ApiRequest);

  getSubscriptionPlans = (data: unknown) => this.api.post('/getSubscriptionPlans', data);
  getMySubscription = (data: unknown) => this.api.post('/getMySubscription', data);
  getPlanDetails = (data: unknown) => this.api.post('/getPlanDetails', data);
  getReferCodeLists = (data: unknown) => this.api.post('/getReferCodeLists', data);
  checkRefCode = (data: unknown) => this.api.post('/checkRefCode', data);
  getNotification = (data: unknown) => this.api.post('/user-notifications', data);
  updateUserNotification = (data: unknown) => this.api.post('/update-user-notifications', data);
}
