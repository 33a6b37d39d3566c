/** The server's records of plans, subscriptions, wallet cash and referral. */

import type { Amount } from './checkout';

export interface ReferPageData {
  page?: unknown;
  walletDetails?: WalletDetails;
  refer_content_app?: string;
  terms_conditions_earninvite?: string;
  refer_msg_app?: string;
}

/** One row of the wallet history. */
export interface WalletHistoryEntry {
  title: string;
  created_at: string;
  amount: number | string;
  /** With 1 the sign follows `entity_type`; with 0 the row is always a debit. */
  status: number | string;
  /** 1 credit, 0 debit. */
  entity_type: number | string;
}

export interface WalletDetails {
  wallet_amount?: number | string;
  referral_code?: string;
}

/** A plan on sale, as the plan lists and the plan details answer send it. */
export interface SubscriptionPlan {
  id: number | string;
  plan_title: string;
  /** HTML heading of a card on the offer list. */
  title_head?: string;
  price: Amount;
  /** Taken off `price`; 0 when there is none. */
  discount_price: Amount;
  /** Plan kind; kinds 2 and 4 carry no lab package arrow. */
  type?: number | string;
  content: string;
  lab_pkg?: string;
  lab_pkg_title?: string;
  is_best?: number | string;
  [more: string]: unknown;
}

/** The `data` of both plan list requests. */
export interface PlanCatalogue {
  upper_content?: { description?: string } | null;
  bottom_content?: { description?: string } | null;
  plans?: SubscriptionPlan[];
}

/** One plan order of the user, a row of "/getMySubscription". */
export interface UserSubscription {
  id: number | string;
  order_total: number | string;
  order_subtotal: number | string;
  /** For an order without a transaction: 1 completed, 0 pending, 3 failed. */
  order_status: number | string;
  /** 1 online with a card name, 2 cheque, 3 cash, 4 online. */
  payment_mode: number | string;
  user_subscriptions_txn: {
    tracking_id?: string;
    card_name?: string;
    payed_amount?: number | string;
  } | null;
  plan_periods: {
    id: number | string;
    start_trail: string;
    end_trail: string;
    remaining_appointment: number | string;
    status: number | string;
    lab_pkg_remaining: number | string;
  } | null;
  user_subscribed_plans: { lab_pkg?: string; meta_data?: string }[];
}

/** The `data` of "/get-rewards"; `walletDetails` may be absent. */
export interface Rewards {
  walletHistory?: WalletHistoryEntry[];
  walletDetails?: WalletDetails;
}

/** The `data` of "/wallet-details": the balance in rupees. */
export interface WalletBalance {
  wallet_amount?: Amount;
}

// ---------------------------------------------------------------------------------------------
// Requests

/** "/get-rewards". */
export interface RewardsRequest {
  user_id: unknown;
}

/** "/wallet-details": the balance read with type 2 by the lab pages and 3 by the plan page. */
export interface WalletBalanceRequest {
  user_id: unknown;
  type: 2 | 3;
}

/** "/send-invite-sms": an invitation text message to a number. */
export interface InviteSms {
  mobile_no: string;
  ref_code: string;
  lng: string;
}

/** "/get-ref-page-data": the refer page's content for the slug "refer-content-app". */
export interface RefPageRequest {
  user_id: number | string;
  slug: string;
  lng: string;
}

/** "/put-ref-code": a referral code to credit. */
export interface RefCodeRequest {
  user_id: unknown;
  ref_code: string;
  lng: string;
}

/** "/offer-plans". */
export interface OfferPlansRequest {
  lng: string;
}

/** The `data` of an accepted "/checkRefCode": the rupees off the plan and the code owner's id. */
export interface ReferralDiscount {
  coupon_discount: number;
  referral_user_id: number;
}

/** "/getSubscriptionPlans": the plan list sends {`lng`}; the checkout and the trackers the text "data". */
export type PlansRequest = 'data' | { lng: string };

/** "/getMySubscription". */
export interface MySubscriptionsRequest {
  user_id: number | string;
}

/** "/getPlanDetails": one plan, by the id the page was opened with. */
export interface PlanRequest {
  lng: string;
  plan_id: unknown;
}

/** "/getReferCodeLists". */
export interface ReferCodesRequest {
  lng: string;
}

/** "/checkRefCode": a referral code against a plan. */
export interface RefCodeCheck {
  plan_id: SubscriptionPlan['id'] | undefined;
  user_id: unknown;
  ref_code: string;
  lng: string;
}

/** "/user-notifications". */
export interface NotificationsRequest {
  user_id: number | string;
  lng: string;
}

/** "/update-user-notifications": a notification read. */
export interface NotificationRead {
  user_id: number | string;
  notification_id: number | string;
  lng: string;
}
