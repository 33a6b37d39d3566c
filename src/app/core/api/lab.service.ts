import { Injectable, inject } from '@angular/core';

import { ApiRequest } from './api-request';

/** The lab endpoints: outside lab session and catalogue, pin codes, slots, cart, orders. */
@Injectable({ providedIn: 'root' })
export class LabService {
  private readonly api = inject(ApiRequest);

  thyrocare_login = (data: unknown) => this.api.post('/thyrocarelogin', data);
  getLabtests = (data: unknown) => this.api.post('/getthyrocareData', data);
  getPackageGroup = (data: unknown) => this.api.post('/getThyrocarePackageGroup', data);
  getLabCompanies = (data: unknown) => this.api.post('/getLabCompanies', data);
  getLabPackage = (data: unknown) => this.api.post('/getLabPackage', data);
  getLabPackageById = (data: unknown) => this.api.post('/getLabPackageById', data);
  getLabByName = (data: unknown) => this.api.post('/getLabByName', data);
  getDefLabByName = (data: unknown) => this.api.post('/getDefLabByName', data);
  getLabsByIds = (data: unknown) => this.api.post('/getLabsByIds', data);
  searchLabs = (data: unknown) => this.api.post('/searchLabs', data);
  addLabCartData = (data: unknown) => this.api.post('/addLabCartData', data);
  getLabCartData = (data: unknown) => this.api.post('/getLabCartData', data);
  deleteLabCartData = (data: unknown) => this.api.post('/deleteLabCartData', data);
  checkPincodeAvailability = (data: unknown) => this.api.post('/PincodeAvailability', data);
  checkLabPinCode = (data: unknown) => this.api.post('/checkLabPinCode', data);
  createLaborderAddresses = (data: unknown) => this.api.post('/createLaborderAddresses', data);
  getLaborderAddresses = (data: unknown) => this.api.post('/getLaborderAddresses', data);
  deleteLaborderAddress = (data: unknown) => this.api.post('/deleteLaborderAddress', data);
  getLabTestAvailabilityslots = (data: unknown) => this.api.post('/GetAppointmentSlots', data);
  getLabTestSlots = (data: unknown) => this.api.post('/getLabTestSlots', data);
  ViewCart = (data: unknown) => this.api.post('/ViewCart', data);
  checkCouponCode = (data: unknown) => this.api.post('/checkCouponCode', data);
  getUniqueOrderId = (data: unknown) => this.api.post('/getUniqueOrderId', data);
  createLabOrderOnline = (data: unknown) => this.api.post('/createLabOrderOnline', data);
  createLabOrder = (data: unknown) => this.api.post('/createLabOrder', data);
  createCustomLabOrderOnline = (data: unknown) => this.api.post('/createCustomLabOrderOnline', data);
  createCustomLabOrder = (data: unknown) => this.api.post('/createCustomLabOrder', data);
  getMyLabOrders = (data: unknown) => this.api.post('/getMyLabOrders', data);
  getMyLabOrderData = (data: unknown) => this.api.post('/getMyLabOrderData', data);
  cancelLabOrder = (data: unknown) => this.api.post('/cancelLabOrder', data);
  getMyLabReports = (data: unknown) => this.api.post('/getMyLabReports', data);
  labRequestViaPrescription = (data: unknown) => this.api.post('/labRequestViaPrescription', data);
  // The plan purchase receipt; the appointment receipt of the same name is another operation.
  downloadReceipt = (data: unknown) => this.api.post('/download-subscription-receipt', data);
}
