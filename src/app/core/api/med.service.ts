import { Injectable, inject } from '@angular/core';

import { ApiRequest } from './api-request';

/** The medicine endpoints: search, server-side cart, coupons, orders and prescriptions. */
@Injectable({ providedIn: 'root' })
export class MedService {
  private readonly api = inject(ApiRequest);

  medSearch = (data: unknown) => this.api.post('/searchMedicine', data);
  getMedCart = (data: unknown) => this.api.post('/getMedCart', data);
  updateMedCart = (data: unknown) => this.api.post('/updateMedCart', data);
  updateMedQty = (data: unknown) => this.api.post('/updateMedQty', data);
  deleteMedCart = (data: unknown) => this.api.post('/deleteMedCart', data);
  checkMedCouponCode = (data: unknown) => this.api.post('/checkMedCouponCode', data);
  createMedOrder = (data: unknown) => this.api.post('/crt-med-order', data);
  getMedorders = (data: unknown) => this.api.post('/get-med-order', data);
  cancelMedOrder = (data: unknown) => this.api.post('/cancel-med-order', data);
  downloadPres = (data: unknown) => this.api.post('/vieworderPres', data);
  getPresImage = (data: unknown) => this.api.post('/get-pres-image', data);
  deletePrescriptionImage = (data: unknown) => this.api.post('/delete-prescription-image', data);
}
