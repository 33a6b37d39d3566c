import { Injectable, inject } from '@angular/core';

import { ApiRequest } from './api-request';

/** The doctor and appointment endpoints: search, slots, booking, checkout, history and its files. */
@Injectable({ providedIn: 'root' })
export class AppointmentService {
  private readonly api = inject(ApiRequest);

  searchDoctors = (data: unknown) => this.api.post('/searchDoctors', data);
  getDocBySpeciality = (data: unknown) => this.api.post('/getDocBySpeciality', data);
  searchDoctorsByFilters = (data: unknown) => this.api.post('/searchDoctorsByFilters', data);
  getclinicDocs = (data: unknown) => this.api.post('/getclinicDocs', data);
  getHospitalInfoById = (data: unknown) => this.api.post('/getHospitalInfoById', data);
  getDoctorSlots = (data: unknown) => this.api.post('/getDoctorSlots', data);
  getDoctorSlotsByDay = (data: unknown) => this.api.post('/getDoctorSlotsByDay', data);
  checkMySubscription = (data: unknown) => this.api.post('/checkMySubscription', data);
  checkFirstTeleAppointment = (data: unknown) => this.api.post('/checkFirstTeleAppointment', data);
  checkFirstDirectTeleAppointment = (data: unknown) =>
    this.api.post('/checkFirstDirectTeleAppointment', data);
  getPatients = (data: unknown) => this.api.post('/getPatients', data);
  appointmentCheckoutDetails = (data: unknown) => this.api.post('/appointmentCheckoutDetails', data);
  getCouponCodeLists = (data: unknown) => this.api.post('/getCouponCodeLists', data);
  checkAppointmentCouponCode = (data: unknown) => this.api.post('/checkAppointmentCouponCode', data);
  addAppointment = (data: unknown) => this.api.post('/addAppointment', data);
  updateSchedule = (data: unknown) => this.api.post('/updateSchedule', data);
  getOnCallDoctors = (data: unknown) => this.api.post('/getOnCallDoctors', data);
  getPatientOpd = (data: unknown) => this.api.post('/getPatientOpd', data);
  getPatientPrescription = (data: unknown) => this.api.post('/getPatientPrescription', data);
  getPatientPrescriptionData = (data: unknown) => this.api.post('/getPatientPrescriptionData', data);
  getClinicalNoteByApp = (data: unknown) => this.api.post('/getClinicalNoteByApp', data);
  downloadReceipt = (data: unknown) => this.api.post('/downloadReceipt', data);
  cancelAppointment = (data: unknown) => this.api.post('/cancelAppointment', data);
  getDocById = (data: unknown) => this.api.post('/getDocById', data);
  deletePrescription = (data: unknown) => this.api.post('/deletePrescription', data);
  getUserDocument = (data: unknown) => this.api.post('/getUserDocument', data);
  deleteDocument = (data: unknown) => this.api.post('/deleteDocument', data);
  // The server's follow-up booking operation; its own path keeps it apart from the coupon list.
  makeFollowUpAppt = (data: unknown) => this.api.post('/makeFollowUpAppt', data);
  latestappointmentfeedback = (data: unknown) => this.api.post('/latestappointmentfeedback', data);

  // Offered by the server but reached by no page today.
  searchDoctorsByAddress = (data: unknown) => this.api.post('/searchDoctorsByAddress', data);
  checkappointmentstatus = (data: unknown) => this.api.post('/checkappointmentstatus', data);
  getSponseredDoc = (data: unknown) => this.api.post('/getSponseredDoc', data);
}
