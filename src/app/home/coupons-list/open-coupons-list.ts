import { ModalController } from '@ionic/angular/modal-controller';

import type { CouponListType, CouponOffer } from './coupons';

/**
 * Presents the coupon list and waits for it to close. Resolves to the code the user applied,
 * exactly as picked or typed, or to undefined when the list was closed without one.
 */
export async function openCouponsList(
  modals: ModalController,
  couponsList: CouponOffer[] | null | undefined,
  type: CouponListType,
): Promise<string | undefined> {
  const { CouponsListPage } = await import('./coupons-list.page');
  const modal = await modals.create({ component: CouponsListPage, componentProps: { couponsList, type } });
  await modal.present();
  const { data } = await modal.onWillDismiss<string>();
  return typeof data === 'string' ? data : undefined;
}
