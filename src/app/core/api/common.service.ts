import { Injectable, inject } from '@angular/core';

import { ApiRequest } from './api-request';

/** The general endpoints: pickers, banners, adverts, content pages, steps, push token, wallet, referrals. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly api = inject(ApiRequest);

  getOrganizations = (data: unknown) => this.api.post('/getOrganizations', data);
  getNewsFeedsData = (data: unknown) => this.api.post('/getNewsFeedsData', data);
  getPatientPortalSliders = (data: unknown) => this.api.post('/getPatientPortalSliders', data);
  getDocSpeciality = () => this.api.post('/getDocSpeciality');
  get_country_list = (data: unknown) => this.api.post('/getCountry', data);
  getState = (data: unknown) => this.api.post('/getState', data);
  getCity = (data: unknown) => this.api.post('/getCity', data);
  searchCity = (data: unknown) => this.api.post('/searchCity', data);
  get_max_doctor_consult_fee = () => this.api.post('/getDoctorCounsultMaxFees');
  gettotStepsByDay = (data: unknown) => this.api.post('/getTotalSteps', data);
  updateSteps = (data: unknown) => this.api.post('/updateSteps', data);
  getcityIdByLocality = (data: unknown) => this.api.post('/getcityIdByLocality', data);
  getLocalitiesByCity = (data: unknown) => this.api.post('/getLocalitiesByCity', data);
  getLocalitiesbySearch = (data: unknown) => this.api.post('/getLocalitiesbySearch', data);
  getBanners = (data: unknown) => this.api.post('/getOfferBanners', data);
  support = (data: unknown) => this.api.post('/support', data);
  staticPages = (data: unknown) => this.api.post('/staticPages', data);
  getDocDetailById = (data: unknown) => this.api.post('/getDocDetailById', data);
  feedback = (data: unknown) => this.api.post('/feedback', data);
  getComplimentsData = () => this.api.post('/getComplimentsData');
  getWaitingTimeData = () => this.api.post('/getWaitingTimeData');
  checkVersionOfApp = (data: unknown) => this.api.post('/checkVersionOfApp', data);
  getBlogCount = (data: unknown) => this.api.post('/getBlogCount', data);
  updateUserNotifyStatus = (data: unknown) => this.api.post('/updateUserNotifyStatus', data);
  saveuserlocation = (data: unknown) => this.api.post('/saveuserlocation', data);
  getAds = (data: unknown) => this.api.post('/getAds', data);
  usersAdsHits = (data: unknown) => this.api.post('/usersAdsHits', data);
  checkFcmToken = (data: unknown) => this.api.post('/checkFcmToken', data);
  updateFcmToken = (data: unknown) => this.api.post('/updateFcmToken', data);
  getRewards = (data: unknown) => this.api.post('/get-rewards', data);
  sendInviteSms = (data: unknown) => this.api.post('/send-invite-sms', data);
  getRefPageData = (data: unknown) => this.api.post('/get-ref-page-data', data);
  putRefCodeService = (data: unknown) => this.api.post('/put-ref-code', data);
  getOfferPlans = (data: unknown) => this.api.post('/offer-plans', data);
  getWalletDetails = (data: unknown) => this.api.post('/wallet-details', data);
  applyWalletAmt = (data: unknown) => this.api.post('/apply-wallet-amt', data);
  getSymtomData = (data: unknown) => this.api.post('/getSymtomData', data);
  updateApptFeedStatus = (data: unknown) => this.api.post('/update-appt-fedd-status', data);

  // Offered by the server but reached by no control of the app today.
  getReferLinkMsg = (data: unknown) => this.api.post('/getReferLinkMsg', data);
  get_country = (data: unknown) => this.api.post('/getCountryPhoneCode', data);
  get_food_preference_master = (data: unknown) => this.api.post('/getFoodPreferenceMaster', data);
  get_smoking_habits_master = (data: unknown) => this.api.post('/getSmokingHabitsMaster', data);
  get_occupation_master = (data: unknown) => this.api.post('/getOccupationMaster', data);
  get_alcohol_consumption_master = (data: unknown) => this.api.post('/getAlcoholConsumptionMaster', data);
  get_activity_level_master = (data: unknown) => this.api.post('/getActivityLevelMaster', data);
  getTotalSteps = (data: unknown) => this.api.post('/getTotalSteps', data);
  moveOn1mg = (data: unknown) => this.api.post('/move-on-1mg', data);
  usersBuymedicineHits = (data: unknown) => this.api.post('/usersBuymedicineHits', data);
  getTopSpecialities = (data: unknown) => this.api.post('/getTopSpecialities', data);
  notifyDoctorForVcall = (data: unknown) => this.api.post('/notifyDoctorForVcall', data);
  getCashcack = (data: unknown) => this.api.post('/getCashcack', data);
  updateMentalHealth = (data: unknown) => this.api.post('/save-click-wmh', data);
}
