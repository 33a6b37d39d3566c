/** The server's records of content: blogs, banners, ads, static pages and notifications. */

import type { WalletDetails } from './plans';

/** One post of the news feed, as the list shows it and hands it to the detail. */
export interface BlogPost {
  id: number;
  title: string;
  /** The body as HTML; may be null or absent. */
  description?: string | null;
  image?: string | null;
  /** Address of the page that plays the post's video inside a frame. */
  video?: string | null;
  /** 1, as a number or as text, when the detail shows the video instead of the picture. */
  video_publish?: number | string | null;
  created_at?: string;
}

export interface DashboardAds {
  wmh_popup?: number | string;
  walletDetails?: WalletDetails | null;
  notificationIcon?: number | string;
  banner?: PromoBanner[] | null;
  ads?: AdItem[] | null;
}

export interface OfferBanner {
  type: number | string;
  image: string;
  link_url?: string;
  package_id?: number | string | null;
  [extra: string]: unknown;
}

/** One entry of the server's notification list. */
export interface UserNotification {
  id: number | string;
  title: string;
  message: string;
  icon: string;
  created_at: string;
  /** 1 (number or text) while unread. */
  active: number | string;
  route?: string;
  /** JSON text with the ids the route needs. */
  meta_data?: string;
}

/** The `data` of "/staticPages". */
export interface StaticContent {
  description?: string | null;
}

export interface PromoBanner {
  title: string;
  description: string;
}

export interface AdItem {
  id: number | string;
  image: string;
  link_url: string;
  /** 1 popup, 2 middle, 3 bottom, 4 top. */
  area: number | string;
}

// ---------------------------------------------------------------------------------------------
// Requests

/** "/getNewsFeedsData": one page of the blog list, from 1. */
export interface NewsFeedRequest {
  page: number;
}

/** "/getBlogCount": a view of a post. */
export interface BlogCountRequest {
  /** Left out when the page was opened without a post. */
  id?: BlogPost['id'];
}

/**
 * "/getOfferBanners". With `type` "med" it gives the medicine banners; naming the user's cashback
 * order makes the answer's `message` the cashback amount to reveal (or "no").
 */
export interface OfferBannersRequest {
  lng: string;
  user_id?: number | string;
  cashbackOrderId?: unknown;
  type?: 'med';
}

/** "/staticPages": a text kept on the server under its slug; some callers add fields of their own. */
export interface StaticPageRequest {
  slug?: string;
  lng?: string;
  _from?: unknown;
}

/** "/support": the support form. */
export interface SupportRequest {
  user_id: number | string;
  message: string;
  lng: string;
}

/** "/getAds": the dashboard's adverts, under two content slugs. */
export interface AdsRequest {
  slug: string;
  slug2: string;
  lng: string;
  user_id: number | string;
}

/** "/usersAdsHits": a tap on an advert. */
export interface AdHit {
  user_id: number | string;
  ads_id: AdItem['id'];
}

/** "/checkVersionOfApp": sent with "android" on every platform. */
export interface VersionCheckRequest {
  type: 'android';
}
