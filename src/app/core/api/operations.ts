import { Observable } from 'rxjs';

import type { IntroSlide, OrganisationRecord, PlaceRecord, UserData, UserProfile } from './records/account';
import type {
  Amount,
  AppointmentCoupon,
  CheckoutCharges,
  CouponEntry,
  ReferCodeEntry,
  WalletApplyResult,
} from './records/checkout';
import type {
  DayTimings,
  DirectApptOffer,
  DoctorSlots,
  FamilyMember,
  SubscriptionStatus,
} from './records/booking';
import type {
  Compliment,
  DoctorRecord,
  LocalityRecord,
  SearchItems,
  SearchResults,
  SpecialityRecord,
  SymptomRecord,
  WaitingTimeChoice,
} from './records/doctors';
import type { MedicineReminder, Ques, StepDayTotal, TrackerRecordGroup } from './records/health';
import type { BlogPost, DashboardAds, OfferBanner, StaticContent, UserNotification } from './records/content';
import type {
  LabCoupon,
  LabOrder,
  LabOrderAddress,
  LabOrderSummary,
  LabReport,
  ThyroOrderAnswer,
  ThyroSlot,
  ViewCartData,
} from './records/lab-orders';
import type {
  CustomLabItem,
  CustomLabPackage,
  CustomLabSlot,
  DefaultLabTest,
  InhouseLabMatch,
  InhouseOrderSummary,
  LabCompany,
  LabPackageGroup,
  ServerCartRow,
  ThyroCatalogue,
  ThyroItem,
} from './records/labs';
import type {
  CouponCheck,
  MedCartRow,
  MedicineItem,
  MedOrder,
  PrescriptionImage,
  PrescriptionSet,
} from './records/medicines';
import type {
  PlanCatalogue,
  ReferPageData,
  SubscriptionPlan,
  UserSubscription,
  WalletDetails,
  WalletHistoryEntry,
} from './records/plans';
import type { AppointmentDocument, AppointmentRecord, PrescriptionItem } from './records/appointments';
import { ApiAnswer, PagedAnswer } from './api-answer';

/**
 * One server operation: its path, what it sends and what its `data` answers. The two type
 * parameters exist for the compiler only; at run time an operation is its path and two flags.
 */
export interface Operation<Body, Answer> {
  readonly path: string;
  /** Sends "Authorization"; only the sign-in operations leave it out. */
  readonly auth: boolean;
  /** Takes no input: sends a zero-length body whatever the caller hands it. */
  readonly noBody: boolean;
  readonly types?: { body: Body; answer: Answer };
}

/** What an operation without a record of its own sends: a JSON object. */
export type ApiRecord = object;

interface Flags {
  auth?: false;
  noBody?: true;
}
const NO_TOKEN: Flags = { auth: false };

function op<Body = ApiRecord, Answer = unknown>(path: string, flags: Flags = {}): Operation<Body, Answer> {
  return { path, auth: flags.auth ?? true, noBody: flags.noBody ?? false };
}

/** A multipart upload: the form field of the file and the field that repeats its stored name. */
export interface UploadOperation<Answer> extends Operation<UploadFields, Answer> {
  readonly fileField: string;
  readonly nameField: string;
}

/** The form fields sent beside an upload's file; a member without a value is left out. */
export type UploadFields = Record<string, unknown>;

function upload<Answer = unknown>(
  path: string,
  fileField: string,
  flags: Flags & { nameField?: string } = {},
): UploadOperation<Answer> {
  return { ...op<UploadFields, Answer>(path, flags), fileField, nameField: flags.nameField ?? fileField };
}

/** An operation that takes no input. */
function bare<Answer = unknown>(path: string): Operation<void, Answer> {
  return op<void, Answer>(path, { noBody: true });
}

/** The call a client service offers for an operation: no argument when it takes no input. */
export type Call<O> =
  O extends Operation<infer Body, infer Answer>
    ? [Body] extends [void]
      ? () => Observable<ApiAnswer<Answer>>
      : (body: Body) => Observable<ApiAnswer<Answer>>
    : never;

/**
 * Every operation of the server, once, by client service and method name (the names pages call,
 * misspellings included: the server depends on the paths letter for letter).
 */
export const OPERATIONS = {
  AuthService: {
    login: op('/login', NO_TOKEN),
    verifyOTP: op<ApiRecord, UserData>('/otpVerified', NO_TOKEN),
    forgot_password: op('/forgot-password', NO_TOKEN),
    changepassword: op('/change-password', NO_TOKEN),
    reset_password: op('/change-password', NO_TOKEN),
    logout: op<{ id: unknown }>('/logoutUser'),
  },
  CommonService: {
    getOrganizations: op<string, OrganisationRecord[]>('/getOrganizations'),
    getNewsFeedsData: op<ApiRecord, PagedAnswer<BlogPost>>('/getNewsFeedsData'),
    getPatientPortalSliders: op<string, IntroSlide[]>('/getPatientPortalSliders'),
    getDocSpeciality: bare<SpecialityRecord[]>('/getDocSpeciality'),
    get_country_list: op<string, PlaceRecord[]>('/getCountry'),
    getState: op<ApiRecord, PlaceRecord[]>('/getState'),
    getCity: op<ApiRecord, PlaceRecord[]>('/getCity'),
    searchCity: op<ApiRecord, PlaceRecord[]>('/searchCity'),
    get_max_doctor_consult_fee: bare('/getDoctorCounsultMaxFees'),
    gettotStepsByDay: op<ApiRecord, StepDayTotal[]>('/getTotalSteps'),
    updateSteps: op('/updateSteps'),
    getcityIdByLocality: op<ApiRecord, { city_id?: number; locality_id?: number }>('/getcityIdByLocality'),
    getLocalitiesByCity: op<ApiRecord, LocalityRecord[]>('/getLocalitiesByCity'),
    getLocalitiesbySearch: op<ApiRecord, SearchItems>('/getLocalitiesbySearch'),
    getBanners: op<ApiRecord, OfferBanner[]>('/getOfferBanners'),
    support: op('/support'),
    staticPages: op<ApiRecord, StaticContent>('/staticPages'),
    getDocDetailById: op<ApiRecord, DoctorRecord>('/getDocDetailById'),
    feedback: op('/feedback'),
    getComplimentsData: bare<Compliment[]>('/getComplimentsData'),
    getWaitingTimeData: bare<WaitingTimeChoice[]>('/getWaitingTimeData'),
    checkVersionOfApp: op<ApiRecord, (string | number)[]>('/checkVersionOfApp'),
    getBlogCount: op('/getBlogCount'),
    updateUserNotifyStatus: op('/updateUserNotifyStatus'),
    saveuserlocation: op('/saveuserlocation'),
    getAds: op<ApiRecord, DashboardAds>('/getAds'),
    usersAdsHits: op('/usersAdsHits'),
    checkFcmToken: op('/checkFcmToken'),
    updateFcmToken: op('/updateFcmToken'),
    getRewards: op<ApiRecord, { walletHistory?: WalletHistoryEntry[]; walletDetails?: WalletDetails }>(
      '/get-rewards',
    ),
    sendInviteSms: op('/send-invite-sms'),
    getRefPageData: op<ApiRecord, ReferPageData>('/get-ref-page-data'),
    putRefCodeService: op('/put-ref-code'),
    getOfferPlans: op<ApiRecord, PlanCatalogue>('/offer-plans'),
    getWalletDetails: op<ApiRecord, { wallet_amount?: Amount }>('/wallet-details'),
    applyWalletAmt: op<ApiRecord, WalletApplyResult>('/apply-wallet-amt'),
    getSymtomData: op<ApiRecord, SymptomRecord>('/getSymtomData'),
    updateApptFeedStatus: op('/update-appt-fedd-status'),
    // Offered by the server but reached by no control of the app today.
    getReferLinkMsg: op('/getReferLinkMsg'),
    get_country: op('/getCountryPhoneCode'),
    get_food_preference_master: op('/getFoodPreferenceMaster'),
    get_smoking_habits_master: op('/getSmokingHabitsMaster'),
    get_occupation_master: op('/getOccupationMaster'),
    get_alcohol_consumption_master: op('/getAlcoholConsumptionMaster'),
    get_activity_level_master: op('/getActivityLevelMaster'),
    getTotalSteps: op('/getTotalSteps'),
    moveOn1mg: op('/move-on-1mg'),
    usersBuymedicineHits: op('/usersBuymedicineHits'),
    getTopSpecialities: op('/getTopSpecialities'),
    notifyDoctorForVcall: op('/notifyDoctorForVcall'),
    getCashcack: op('/getCashcack'),
    updateMentalHealth: op('/save-click-wmh'),
  },
  AppointmentService: {
    searchDoctors: op<ApiRecord, SearchResults>('/searchDoctors'),
    getDocBySpeciality: op<ApiRecord, PagedAnswer<DoctorRecord>>('/getDocBySpeciality'),
    searchDoctorsByFilters: op<ApiRecord, PagedAnswer<DoctorRecord>>('/searchDoctorsByFilters'),
    getclinicDocs: op('/getclinicDocs'),
    getHospitalInfoById: op('/getHospitalInfoById'),
    getDoctorSlots: op<ApiRecord, DoctorSlots>('/getDoctorSlots'),
    getDoctorSlotsByDay: op<ApiRecord, DayTimings>('/getDoctorSlotsByDay'),
    checkMySubscription: op<ApiRecord, SubscriptionStatus>('/checkMySubscription'),
    checkFirstTeleAppointment: op('/checkFirstTeleAppointment'),
    checkFirstDirectTeleAppointment: op<ApiRecord, DirectApptOffer>('/checkFirstDirectTeleAppointment'),
    getPatients: op<ApiRecord, FamilyMember[]>('/getPatients'),
    appointmentCheckoutDetails: op<ApiRecord, CheckoutCharges>('/appointmentCheckoutDetails'),
    getCouponCodeLists: op<ApiRecord, CouponEntry[]>('/getCouponCodeLists'),
    checkAppointmentCouponCode: op<ApiRecord, AppointmentCoupon>('/checkAppointmentCouponCode'),
    addAppointment: op<ApiRecord, { order_id: unknown }>('/addAppointment'),
    updateSchedule: op<ApiRecord, { order_id: unknown }>('/updateSchedule'),
    getOnCallDoctors: op<ApiRecord, PagedAnswer<DoctorRecord>>('/getOnCallDoctors'),
    getPatientOpd: op<ApiRecord, PagedAnswer<AppointmentRecord>>('/getPatientOpd'),
    getPatientPrescription: op<ApiRecord, PagedAnswer<PrescriptionItem>>('/getPatientPrescription'),
    getPatientPrescriptionData: op<ApiRecord, string>('/getPatientPrescriptionData'),
    getClinicalNoteByApp: op<ApiRecord, string>('/getClinicalNoteByApp'),
    downloadReceipt: op<ApiRecord, string>('/downloadReceipt'),
    cancelAppointment: op('/cancelAppointment'),
    getDocById: op<ApiRecord, DoctorRecord>('/getDocById'),
    deletePrescription: op('/deletePrescription'),
    getUserDocument: op<ApiRecord, AppointmentDocument[]>('/getUserDocument'),
    deleteDocument: op<ApiRecord, AppointmentDocument[]>('/deleteDocument'),
    // The server's follow-up booking operation; its own path keeps it apart from the coupon list.
    makeFollowUpAppt: op('/makeFollowUpAppt'),
    latestappointmentfeedback: op<ApiRecord, AppointmentRecord>('/latestappointmentfeedback'),
    // Offered by the server but reached by no page today.
    searchDoctorsByAddress: op('/searchDoctorsByAddress'),
    checkappointmentstatus: op('/checkappointmentstatus'),
    getSponseredDoc: op('/getSponseredDoc'),
  },
  LabService: {
    thyrocare_login: op('/thyrocarelogin'),
    getLabtests: op<ApiRecord, ThyroCatalogue>('/getthyrocareData'),
    getPackageGroup: op<ApiRecord | string, LabPackageGroup[]>('/getThyrocarePackageGroup'),
    getLabCompanies: op<string, LabCompany[]>('/getLabCompanies'),
    getLabPackage: op<ApiRecord, (ThyroItem | CustomLabPackage)[]>('/getLabPackage'),
    getLabPackageById: op<ApiRecord, CustomLabPackage>('/getLabPackageById'),
    getLabByName: op<ApiRecord, CustomLabItem[]>('/getLabByName'),
    getDefLabByName: op<ApiRecord, DefaultLabTest[]>('/getDefLabByName'),
    getLabsByIds: op<ApiRecord, LabCompany[]>('/getLabsByIds'),
    searchLabs: op<ApiRecord, InhouseLabMatch[]>('/searchLabs'),
    addLabCartData: op('/addLabCartData'),
    getLabCartData: op<ApiRecord, ServerCartRow[]>('/getLabCartData'),
    deleteLabCartData: op('/deleteLabCartData'),
    checkPincodeAvailability: op<ApiRecord, { status?: string }>('/PincodeAvailability'),
    checkLabPinCode: op('/checkLabPinCode'),
    createLaborderAddresses: op('/createLaborderAddresses'),
    getLaborderAddresses: op<ApiRecord, LabOrderAddress[]>('/getLaborderAddresses'),
    deleteLaborderAddress: op('/deleteLaborderAddress'),
    getLabTestAvailabilityslots: op<ApiRecord, { lSlotDataRes?: ThyroSlot[] }>('/GetAppointmentSlots'),
    getLabTestSlots: op<ApiRecord, CustomLabSlot[]>('/getLabTestSlots'),
    ViewCart: op<ApiRecord, ViewCartData>('/ViewCart'),
    checkCouponCode: op<ApiRecord, LabCoupon>('/checkCouponCode'),
    getUniqueOrderId: op('/getUniqueOrderId'),
    createLabOrderOnline: op<ApiRecord, ThyroOrderAnswer>('/createLabOrderOnline'),
    createLabOrder: op<ApiRecord, ThyroOrderAnswer>('/createLabOrder'),
    createCustomLabOrderOnline: op('/createCustomLabOrderOnline'),
    createCustomLabOrder: op<ApiRecord, { orderId?: unknown }>('/createCustomLabOrder'),
    getMyLabOrders: op<ApiRecord, LabOrder[]>('/getMyLabOrders'),
    getMyLabOrderData: op<ApiRecord, LabOrderSummary & InhouseOrderSummary>('/getMyLabOrderData'),
    cancelLabOrder: op('/cancelLabOrder'),
    getMyLabReports: op<ApiRecord, LabReport[]>('/getMyLabReports'),
    labRequestViaPrescription: op('/labRequestViaPrescription'),
    // The plan purchase receipt; the appointment receipt of the same name is another operation.
    downloadReceipt: op<ApiRecord, string>('/download-subscription-receipt'),
  },
  HmService: {
    updateBpRecordDetails: op('/updateBpRecordDetails'),
    getbpList: op<ApiRecord, TrackerRecordGroup[]>('/bpRecordList'),
    getBpListPdf: op('/getBpListPdf'),
    deleteBpRecord: op('/deleteBpRecord'),
    updateDiabetesRecordDetails: op('/updateDiabetesRecordDetails'),
    getDiaList: op<ApiRecord, TrackerRecordGroup[]>('/diabetesRecordList'),
    getDiaListPdf: op('/getDiaListPdf'),
    deleteDiabetesRecord: op('/deleteDiabetesRecord'),
    updateWeightDetails: op('/updateWeightDetails'),
    getWeightList: op<ApiRecord, TrackerRecordGroup[]>('/weightList'),
    getweightListPdf: op('/getweightListPdf'),
    deleteWeightRecord: op('/deleteWeightRecord'),
    updateTempDetails: op('/updateTempDetails'),
    getTempList: op<ApiRecord, TrackerRecordGroup[]>('/tempList'),
    gettempListPdf: op('/gettempListPdf'),
    deleteTempRecord: op('/deleteTempRecord'),
    updateMedicineDetails: op('/updateMedicineDetails'),
    getMedicineReminderList: op<ApiRecord, MedicineReminder[]>('/getMedicineReminderList'),
    getMedicineListPdf: op('/getMedicineListPdf'),
    deleteReminder: op('/deleteMedicineReminder'),
    getQuesByType: op<ApiRecord, Ques>('/get-ques-by-type'),
  },
  HomeService: {
    getMyProfile: op<ApiRecord, UserProfile>('/getMyProfile'),
    updateMyProfile: op<ApiRecord, UserProfile>('/updateMyProfile'),
  },
  RegisterService: {
    register: op('/addUser'),
    resendOtp: op('/resendOtp'),
  },
  MedService: {
    medSearch: op<ApiRecord, MedicineItem[]>('/searchMedicine'),
    getMedCart: op<ApiRecord, { medCart?: MedCartRow[]; delivery_charge?: number | string }>('/getMedCart'),
    updateMedCart: op('/updateMedCart'),
    updateMedQty: op<ApiRecord, MedCartRow[]>('/updateMedQty'),
    deleteMedCart: op('/deleteMedCart'),
    checkMedCouponCode: op<ApiRecord, CouponCheck>('/checkMedCouponCode'),
    createMedOrder: op('/crt-med-order'),
    getMedorders: op<ApiRecord, MedOrder[]>('/get-med-order'),
    cancelMedOrder: op<ApiRecord, MedOrder[]>('/cancel-med-order'),
    downloadPres: op<ApiRecord, { meta_data?: string; prescription?: unknown }>('/vieworderPres'),
    getPresImage: op<ApiRecord, PrescriptionSet>('/get-pres-image'),
    deletePrescriptionImage: op('/delete-prescription-image'),
  },
  SubscriptionService: {
    getSubscriptionPlans: op<ApiRecord | string, PlanCatalogue>('/getSubscriptionPlans'),
    getMySubscription: op<ApiRecord, UserSubscription[]>('/getMySubscription'),
    getPlanDetails: op<ApiRecord, SubscriptionPlan>('/getPlanDetails'),
    getReferCodeLists: op<ApiRecord, ReferCodeEntry[]>('/getReferCodeLists'),
    checkRefCode: op<ApiRecord, { coupon_discount: number; referral_user_id: number }>('/checkRefCode'),
    getNotification: op<ApiRecord, UserNotification[]>('/user-notifications'),
    updateUserNotification: op('/update-user-notifications'),
  },
  // Multipart uploads, posted by `Upload` rather than a client service.
  Upload: {
    getUserImage: upload<UserProfile>('/getUserImage', 'image'),
    uploadPrescriptionImage: upload<PrescriptionImage[]>('/upload-prescription-image', 'document', {
      nameField: 'prescription',
    }),
    uploadDocument: upload<AppointmentDocument[]>('/uploadDocument', 'document'),
    // The server takes prescriptions from the upload page without a session header.
    uploadPrescription: upload('/uploadPrescription', 'priscriptionFile', NO_TOKEN),
  },
};

export type OperationTable = (typeof OPERATIONS)[keyof typeof OPERATIONS];
