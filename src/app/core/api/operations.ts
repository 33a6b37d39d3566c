/*
 * Describes the server's operations as a table and derives typed calls from it. The builders op,
 * bare and upload fill in a row's path and flags, while their type arguments record what is sent
 * and what comes back. At run time clientOf walks one service's group and makes a method per row,
 * which ApiRequest.send posts by path and flags; at compile time Call turns the same row into that
 * method's signature. A new operation of a client service therefore needs just a row here, whose
 * key becomes the method's name.
 */
import { Observable } from 'rxjs';

import type {
  ChangePasswordRequest,
  CitiesRequest,
  CitySearchRequest,
  ForgotPasswordRequest,
  IntroSlide,
  LoginRequest,
  LoginUser,
  LogoutRequest,
  OrganisationRecord,
  OtpRequest,
  PlaceRecord,
  ProfileRequest,
  ProfileSave,
  PushTokenCheck,
  PushTokenUpdate,
  RegisterRequest,
  ResendOtpRequest,
  StatesRequest,
  UserData,
  UserProfile,
} from './records/account';
import type {
  AppointmentCancel,
  AppointmentDocument,
  AppointmentRecord,
  ClinicalNoteRequest,
  DoctorByMemberRequest,
  DocumentDelete,
  DocumentsRequest,
  FeedbackPromptAnswer,
  FollowUpRequest,
  LatestAppointmentRequest,
  PatientOpdRequest,
  PrescriptionDelete,
  PrescriptionFileRequest,
  PrescriptionItem,
  PrescriptionsRequest,
  ReceiptRequest,
} from './records/appointments';
import type {
  AppointmentBooking,
  AppointmentCouponCheck,
  BookedAppointment,
  CallNoticeUpdate,
  CheckoutChargesRequest,
  CouponListRequest,
  DayTimings,
  DayTimingsRequest,
  DirectApptCheck,
  DirectApptOffer,
  DoctorSlots,
  DoctorSlotsRequest,
  FamilyMember,
  FirstTeleCheck,
  OnCallQuery,
  PatientsRequest,
  ScheduleUpdate,
  SubscriptionCheck,
  SubscriptionStatus,
} from './records/booking';
import type {
  Amount,
  AppointmentCoupon,
  CheckoutCharges,
  CouponEntry,
  ReferCodeEntry,
  WalletApplyRequest,
  WalletApplyResult,
} from './records/checkout';
import type {
  AdHit,
  AdsRequest,
  BlogCountRequest,
  BlogPost,
  DashboardAds,
  NewsFeedRequest,
  OfferBanner,
  OfferBannersRequest,
  StaticContent,
  StaticPageRequest,
  SupportRequest,
  UserNotification,
  VersionCheckRequest,
} from './records/content';
import type {
  Compliment,
  DoctorDetailRequest,
  DoctorFeedback,
  DoctorRecord,
  DoctorSearchRequest,
  FilteredDoctorsRequest,
  HospitalRecord,
  HospitalRequest,
  LocalitiesRequest,
  LocalityRecord,
  LocalitySearchRequest,
  PlaceIds,
  PlaceIdsRequest,
  SearchItems,
  SearchResults,
  SpecialityDoctorsRequest,
  SpecialityRecord,
  SymptomRecord,
  SymptomRequest,
  UserLocationSave,
  WaitingTimeChoice,
} from './records/doctors';
import type {
  BpReading,
  MedicineReminder,
  Ques,
  QuesOutcome,
  QuesRequest,
  RecordDelete,
  ReminderSave,
  RemindersRequest,
  StepDayTotal,
  StepsDayRequest,
  StepsSave,
  SugarReading,
  TempReading,
  TrackerListRequest,
  TrackerRecordGroup,
  WeightReading,
} from './records/health';
import type {
  CustomLabOrderAnswer,
  CustomLabOrderRequest,
  CustomLabSlotsRequest,
  LabCoupon,
  LabCouponCheck,
  LabOrder,
  LabOrderAddress,
  LabOrderAddressDelete,
  LabOrderAddressSave,
  LabOrderAddressesRequest,
  LabOrderCancel,
  LabOrderLater,
  LabOrderOnline,
  LabOrderRequest,
  LabOrderSummary,
  LabOrdersRequest,
  LabPinCodeRequest,
  LabReport,
  LabReportsRequest,
  OrderIdRequest,
  PincodeAvailability,
  PincodeAvailabilityRequest,
  PlanReceiptRequest,
  PrescriptionLabRequest,
  ThyroOrderAnswer,
  ThyroSlots,
  ThyroSlotsRequest,
  ViewCartData,
  ViewCartRequest,
} from './records/lab-orders';
import type {
  CatalogueRequest,
  CompanyPackagesRequest,
  CustomLabItem,
  CustomLabPackage,
  CustomLabSlot,
  DefaultLabTest,
  InhouseLabMatch,
  InhouseOrderSummary,
  LabCartAdd,
  LabCartRemoval,
  LabCartRequest,
  LabCompany,
  LabLogin,
  LabLoginRequest,
  LabPackageGroup,
  LabSearchRequest,
  LabsByIdsRequest,
  LabsByNameRequest,
  PackageGroupRequest,
  PackageRequest,
  ServerCartRow,
  TestSearchRequest,
  ThyroCatalogueAnswer,
  ThyroItem,
} from './records/labs';
import type {
  CouponCheck,
  MedCart,
  MedCartDelete,
  MedCartRequest,
  MedCartRow,
  MedCartUpdate,
  MedCouponCheck,
  MedOrder,
  MedOrderCancel,
  MedOrderRequest,
  MedOrdersRequest,
  MedQtyUpdate,
  MedSearchRequest,
  MedicineItem,
  OrderPrescription,
  OrderPrescriptionRequest,
  PrescriptionImage,
  PrescriptionImageDelete,
  PrescriptionSet,
  PrescriptionSetRequest,
} from './records/medicines';
import type {
  InviteSms,
  MySubscriptionsRequest,
  NotificationRead,
  NotificationsRequest,
  OfferPlansRequest,
  PlanCatalogue,
  PlanRequest,
  PlansRequest,
  RefCodeCheck,
  RefCodeRequest,
  RefPageRequest,
  ReferCodesRequest,
  ReferPageData,
  ReferralDiscount,
  Rewards,
  RewardsRequest,
  SubscriptionPlan,
  UserSubscription,
  WalletBalance,
  WalletBalanceRequest,
} from './records/plans';
import { ApiAnswer, PagedAnswer } from './api-answer';

/**
 * One server operation: its path, what it sends and what its `data` answers. The two type
 * parameters exist for the compiler only; at run time an operation is its path and two flags.
 */
export interface Operation<Body, Answer> {
  /**
   * ApiRequest appends it to the base URL as it stands, with no separator put in between, hence
   * the leading slash. It does not identify a row: '/change-password' serves both changepassword
   * and reset_password, and '/getTotalSteps' serves both gettotStepsByDay and getTotalSteps, so a
   * lookup by path can find two rows.
   */
  readonly path: string;
  /** Sends "Authorization"; only the sign-in operations leave it out. */
  readonly auth: boolean;
  /** Takes no input: sends a zero-length body whatever the caller hands it. */
  readonly noBody: boolean;
  /**
   * Left unset by the builders, so reading it gives undefined. TypeScript compares types by shape,
   * and this member puts Body and Answer into that shape; without it, rows with different bodies
   * would be interchangeable. As a plain property it also lets an Operation<LoginRequest,
   * LoginUser> pass for the Operation<unknown, unknown> that clientOf accepts, which a member
   * taking Body as a function parameter would prevent under strict function types.
   */
  readonly types?: { body: Body; answer: Answer };
}

/**
 * What an operation sends when nothing names its members: the operations no page calls take
 * whatever record their caller builds.
 */
export type ApiRecord = object;

/**
 * What a row may say beyond its path. Each member admits one literal, the opposite of the default
 * that op fills in, so writing auth: true or noBody: false in a row is a type error. A flag seen
 * in the table thus marks a departure from the ordinary operation, which sends the token and
 * encodes its argument.
 */
interface Flags {
  /**
   * Left out, it becomes true in op. ApiRequest.send hands the stored value on, and postBody drops
   * the header when it is exactly false: login is posted without it, while logout, which has no
   * flag, is posted with the bearer text. That text is built when the client method is called, not
   * when the Observable is subscribed to.
   */
  auth?: false;
  /**
   * Makes send replace the caller's argument by NO_INPUT, which encodeBody turns into a
   * zero-length body. An ordinary operation called with undefined ends the same way, because the
   * default parameter of post steps in, but there null is sent as the text null and an empty
   * record as {}. With this flag those arguments are dropped as well.
   */
  noBody?: true;
}
/**
 * Shared by the AuthService rows other than logout, and by uploadPrescription. One object can
 * serve them all because op and upload read the flags and build a new row without changing what
 * they were given. The rows of RegisterService do not use it, so register and resendOtp are posted
 * with the header, holding nothing after "Bearer " while there is no token.
 */
const NO_TOKEN: Flags = { auth: false };

/**
 * An operation given no answer type answers with a `data` that no page reads and nothing
 * describes (the outcome is in `success` and `message`), so it stays `unknown`.
 */
function op<Body = ApiRecord, Answer = unknown>(path: string, flags: Flags = {}): Operation<Body, Answer> {
  // With ?? an explicit false survives: NO_TOKEN gives auth false and noBody false, an empty flags
  // object gives auth true and noBody false. The type arguments leave no trace in the row, and
  // ApiRequest casts the parsed answer without checking it, so a wrong Answer compiles and shows
  // up later, in the caller that reads data. Naming Body alone leaves Answer at its default:
  // logout answers with unknown data.
  return { path, auth: flags.auth ?? true, noBody: flags.noBody ?? false };
}

/** A multipart upload: the form field of the file and the field that repeats its stored name. */
export interface UploadOperation<Answer> extends Operation<UploadFields, Answer> {
  /**
   * The spelling belongs to the request and differs by row: 'image' for getUserImage, 'document'
   * for uploadPrescriptionImage and uploadDocument, 'priscriptionFile' for uploadPrescription.
   * Tidying that last one would rename the field in the posted form.
   */
  readonly fileField: string;
  /**
   * The same as fileField unless the row names another. uploadPrescriptionImage does: its file
   * belongs under 'document' and the stored name under 'prescription'. Code that builds the form
   * has to read both members and not take one for the other.
   */
  readonly nameField: string;
}

/** The form fields sent beside an upload's file; a member without a value is left out. */
export type UploadFields = Record<string, unknown>;

/**
 * Builds on op with Body fixed to UploadFields, so a row names at most its answer type. Token and
 * name settings travel in one flags object, and each can be given without the other:
 * uploadPrescription passes NO_TOKEN and keeps the default name field, uploadPrescriptionImage
 * passes a nameField and keeps the token. With no answer type, as in uploadPrescription, the data
 * stays unknown.
 */
function upload<Answer = unknown>(
  path: string,
  fileField: string,
  flags: Flags & { nameField?: string } = {},
): UploadOperation<Answer> {
  // Spreading the result of op keeps the defaults of auth and noBody in one place. op picks its
  // flags by name, so a nameField in the same object does not enter the row through it. For
  // '/getUserImage' and 'image' the row has auth true, noBody false, and both fileField and
  // nameField set to 'image'.
  return { ...op<UploadFields, Answer>(path, flags), fileField, nameField: flags.nameField ?? fileField };
}

/** An operation that takes no input. */
function bare<Answer = unknown>(path: string): Operation<void, Answer> {
  // The void body and the noBody flag have to go together: void makes Call offer a method without
  // parameters, and the flag makes send post a zero-length body. getOrganizations is different:
  // its Body is string, so callers pass a text, which is sent with JSON quotes, the letter a as
  // three characters. Moving a row from one form to the other changes both the callers' signature
  // and what the server receives.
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
    login: op<LoginRequest, LoginUser>('/login', NO_TOKEN),
    verifyOTP: op<OtpRequest, UserData>('/otpVerified', NO_TOKEN),
    forgot_password: op<ForgotPasswordRequest>('/forgot-password', NO_TOKEN),
    changepassword: op<ChangePasswordRequest>('/change-password', NO_TOKEN),
    reset_password: op<ChangePasswordRequest>('/change-password', NO_TOKEN),
    logout: op<LogoutRequest>('/logoutUser'),
  },
  CommonService: {
    getOrganizations: op<string, OrganisationRecord[]>('/getOrganizations'),
    getNewsFeedsData: op<NewsFeedRequest, PagedAnswer<BlogPost>>('/getNewsFeedsData'),
    getPatientPortalSliders: op<string, IntroSlide[]>('/getPatientPortalSliders'),
    getDocSpeciality: bare<SpecialityRecord[]>('/getDocSpeciality'),
    get_country_list: op<string, PlaceRecord[]>('/getCountry'),
    getState: op<StatesRequest, PlaceRecord[]>('/getState'),
    getCity: op<CitiesRequest, PlaceRecord[]>('/getCity'),
    searchCity: op<CitySearchRequest, PlaceRecord[]>('/searchCity'),
    get_max_doctor_consult_fee: bare<Amount>('/getDoctorCounsultMaxFees'),
    gettotStepsByDay: op<StepsDayRequest, StepDayTotal[]>('/getTotalSteps'),
    updateSteps: op<StepsSave>('/updateSteps'),
    getcityIdByLocality: op<PlaceIdsRequest, PlaceIds>('/getcityIdByLocality'),
    getLocalitiesByCity: op<LocalitiesRequest, LocalityRecord[]>('/getLocalitiesByCity'),
    getLocalitiesbySearch: op<LocalitySearchRequest, SearchItems>('/getLocalitiesbySearch'),
    getBanners: op<OfferBannersRequest, OfferBanner[]>('/getOfferBanners'),
    support: op<SupportRequest>('/support'),
    staticPages: op<StaticPageRequest, StaticContent>('/staticPages'),
    getDocDetailById: op<DoctorDetailRequest, DoctorRecord>('/getDocDetailById'),
    feedback: op<DoctorFeedback>('/feedback'),
    getComplimentsData: bare<Compliment[]>('/getComplimentsData'),
    getWaitingTimeData: bare<WaitingTimeChoice[]>('/getWaitingTimeData'),
    checkVersionOfApp: op<VersionCheckRequest, (string | number)[]>('/checkVersionOfApp'),
    getBlogCount: op<BlogCountRequest>('/getBlogCount'),
    updateUserNotifyStatus: op<CallNoticeUpdate>('/updateUserNotifyStatus'),
    saveuserlocation: op<UserLocationSave>('/saveuserlocation'),
    getAds: op<AdsRequest, DashboardAds>('/getAds'),
    usersAdsHits: op<AdHit>('/usersAdsHits'),
    checkFcmToken: op<PushTokenCheck>('/checkFcmToken'),
    updateFcmToken: op<PushTokenUpdate>('/updateFcmToken'),
    getRewards: op<RewardsRequest, Rewards>('/get-rewards'),
    sendInviteSms: op<InviteSms>('/send-invite-sms'),
    getRefPageData: op<RefPageRequest, ReferPageData>('/get-ref-page-data'),
    putRefCodeService: op<RefCodeRequest>('/put-ref-code'),
    getOfferPlans: op<OfferPlansRequest, PlanCatalogue>('/offer-plans'),
    getWalletDetails: op<WalletBalanceRequest, WalletBalance>('/wallet-details'),
    applyWalletAmt: op<WalletApplyRequest, WalletApplyResult>('/apply-wallet-amt'),
    getSymtomData: op<SymptomRequest, SymptomRecord>('/getSymtomData'),
    updateApptFeedStatus: op<FeedbackPromptAnswer>('/update-appt-fedd-status'),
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
    searchDoctors: op<DoctorSearchRequest, SearchResults>('/searchDoctors'),
    getDocBySpeciality: op<SpecialityDoctorsRequest, PagedAnswer<DoctorRecord>>('/getDocBySpeciality'),
    searchDoctorsByFilters: op<FilteredDoctorsRequest, PagedAnswer<DoctorRecord>>('/searchDoctorsByFilters'),
    getclinicDocs: op('/getclinicDocs'),
    getHospitalInfoById: op<HospitalRequest, HospitalRecord>('/getHospitalInfoById'),
    getDoctorSlots: op<DoctorSlotsRequest, DoctorSlots>('/getDoctorSlots'),
    getDoctorSlotsByDay: op<DayTimingsRequest, DayTimings>('/getDoctorSlotsByDay'),
    checkMySubscription: op<SubscriptionCheck, SubscriptionStatus>('/checkMySubscription'),
    checkFirstTeleAppointment: op<FirstTeleCheck, Amount>('/checkFirstTeleAppointment'),
    checkFirstDirectTeleAppointment: op<DirectApptCheck, DirectApptOffer>('/checkFirstDirectTeleAppointment'),
    getPatients: op<PatientsRequest, FamilyMember[]>('/getPatients'),
    appointmentCheckoutDetails: op<CheckoutChargesRequest, CheckoutCharges>('/appointmentCheckoutDetails'),
    getCouponCodeLists: op<CouponListRequest, CouponEntry[]>('/getCouponCodeLists'),
    checkAppointmentCouponCode: op<AppointmentCouponCheck, AppointmentCoupon>('/checkAppointmentCouponCode'),
    addAppointment: op<AppointmentBooking, BookedAppointment>('/addAppointment'),
    updateSchedule: op<ScheduleUpdate>('/updateSchedule'),
    getOnCallDoctors: op<OnCallQuery, PagedAnswer<DoctorRecord>>('/getOnCallDoctors'),
    getPatientOpd: op<PatientOpdRequest, PagedAnswer<AppointmentRecord>>('/getPatientOpd'),
    getPatientPrescription: op<PrescriptionsRequest, PagedAnswer<PrescriptionItem>>(
      '/getPatientPrescription',
    ),
    getPatientPrescriptionData: op<PrescriptionFileRequest, string>('/getPatientPrescriptionData'),
    getClinicalNoteByApp: op<ClinicalNoteRequest, string>('/getClinicalNoteByApp'),
    downloadReceipt: op<ReceiptRequest, string>('/downloadReceipt'),
    cancelAppointment: op<AppointmentCancel>('/cancelAppointment'),
    getDocById: op<DoctorByMemberRequest, DoctorRecord>('/getDocById'),
    deletePrescription: op<PrescriptionDelete>('/deletePrescription'),
    getUserDocument: op<DocumentsRequest, AppointmentDocument[]>('/getUserDocument'),
    deleteDocument: op<DocumentDelete, AppointmentDocument[]>('/deleteDocument'),
    // The server's follow-up booking operation; its own path keeps it apart from the coupon list.
    makeFollowUpAppt: op<FollowUpRequest>('/makeFollowUpAppt'),
    latestappointmentfeedback: op<LatestAppointmentRequest, AppointmentRecord>('/latestappointmentfeedback'),
    // Offered by the server but reached by no page today.
    searchDoctorsByAddress: op('/searchDoctorsByAddress'),
    checkappointmentstatus: op('/checkappointmentstatus'),
    getSponseredDoc: op('/getSponseredDoc'),
  },
  LabService: {
    thyrocare_login: op<LabLoginRequest, LabLogin>('/thyrocarelogin'),
    getLabtests: op<CatalogueRequest, ThyroCatalogueAnswer>('/getthyrocareData'),
    getPackageGroup: op<PackageGroupRequest, LabPackageGroup[]>('/getThyrocarePackageGroup'),
    getLabCompanies: op<string, LabCompany[]>('/getLabCompanies'),
    getLabPackage: op<CompanyPackagesRequest, (ThyroItem | CustomLabPackage)[]>('/getLabPackage'),
    getLabPackageById: op<PackageRequest, CustomLabPackage>('/getLabPackageById'),
    getLabByName: op<LabsByNameRequest, CustomLabItem[]>('/getLabByName'),
    getDefLabByName: op<TestSearchRequest, DefaultLabTest[]>('/getDefLabByName'),
    getLabsByIds: op<LabsByIdsRequest, LabCompany[]>('/getLabsByIds'),
    searchLabs: op<LabSearchRequest, InhouseLabMatch[]>('/searchLabs'),
    addLabCartData: op<LabCartAdd>('/addLabCartData'),
    getLabCartData: op<LabCartRequest, ServerCartRow[]>('/getLabCartData'),
    deleteLabCartData: op<LabCartRemoval>('/deleteLabCartData'),
    checkPincodeAvailability: op<PincodeAvailabilityRequest, PincodeAvailability>('/PincodeAvailability'),
    checkLabPinCode: op<LabPinCodeRequest>('/checkLabPinCode'),
    createLaborderAddresses: op<LabOrderAddressSave>('/createLaborderAddresses'),
    getLaborderAddresses: op<LabOrderAddressesRequest, LabOrderAddress[]>('/getLaborderAddresses'),
    deleteLaborderAddress: op<LabOrderAddressDelete>('/deleteLaborderAddress'),
    getLabTestAvailabilityslots: op<ThyroSlotsRequest, ThyroSlots>('/GetAppointmentSlots'),
    getLabTestSlots: op<CustomLabSlotsRequest, CustomLabSlot[]>('/getLabTestSlots'),
    ViewCart: op<ViewCartRequest, ViewCartData>('/ViewCart'),
    checkCouponCode: op<LabCouponCheck, LabCoupon>('/checkCouponCode'),
    getUniqueOrderId: op<OrderIdRequest, number | string>('/getUniqueOrderId'),
    createLabOrderOnline: op<LabOrderOnline, ThyroOrderAnswer>('/createLabOrderOnline'),
    createLabOrder: op<LabOrderLater, ThyroOrderAnswer>('/createLabOrder'),
    createCustomLabOrderOnline: op<CustomLabOrderRequest, number | string>('/createCustomLabOrderOnline'),
    createCustomLabOrder: op<CustomLabOrderRequest, CustomLabOrderAnswer>('/createCustomLabOrder'),
    getMyLabOrders: op<LabOrdersRequest, LabOrder[]>('/getMyLabOrders'),
    getMyLabOrderData: op<LabOrderRequest, LabOrderSummary & InhouseOrderSummary>('/getMyLabOrderData'),
    cancelLabOrder: op<ApiRecord, LabOrderCancel>('/cancelLabOrder'),
    getMyLabReports: op<LabReportsRequest, LabReport[]>('/getMyLabReports'),
    labRequestViaPrescription: op<PrescriptionLabRequest>('/labRequestViaPrescription'),
    // The plan purchase receipt; the appointment receipt of the same name is another operation.
    downloadReceipt: op<PlanReceiptRequest, string>('/download-subscription-receipt'),
  },
  HmService: {
    updateBpRecordDetails: op<BpReading | QuesOutcome, number | string>('/updateBpRecordDetails'),
    getbpList: op<TrackerListRequest, TrackerRecordGroup[]>('/bpRecordList'),
    getBpListPdf: op<TrackerListRequest, string>('/getBpListPdf'),
    deleteBpRecord: op<RecordDelete>('/deleteBpRecord'),
    updateDiabetesRecordDetails: op<SugarReading | QuesOutcome, number | string>(
      '/updateDiabetesRecordDetails',
    ),
    getDiaList: op<TrackerListRequest, TrackerRecordGroup[]>('/diabetesRecordList'),
    getDiaListPdf: op<TrackerListRequest, string>('/getDiaListPdf'),
    deleteDiabetesRecord: op<RecordDelete>('/deleteDiabetesRecord'),
    updateWeightDetails: op<WeightReading | QuesOutcome, number | string>('/updateWeightDetails'),
    getWeightList: op<TrackerListRequest, TrackerRecordGroup[]>('/weightList'),
    getweightListPdf: op<TrackerListRequest, string>('/getweightListPdf'),
    deleteWeightRecord: op<RecordDelete>('/deleteWeightRecord'),
    updateTempDetails: op<TempReading | QuesOutcome, number | string>('/updateTempDetails'),
    getTempList: op<TrackerListRequest, TrackerRecordGroup[]>('/tempList'),
    gettempListPdf: op<TrackerListRequest, string>('/gettempListPdf'),
    deleteTempRecord: op<RecordDelete>('/deleteTempRecord'),
    updateMedicineDetails: op<ReminderSave>('/updateMedicineDetails'),
    getMedicineReminderList: op<RemindersRequest, MedicineReminder[]>('/getMedicineReminderList'),
    getMedicineListPdf: op<TrackerListRequest, string>('/getMedicineListPdf'),
    deleteReminder: op<RecordDelete>('/deleteMedicineReminder'),
    getQuesByType: op<QuesRequest, Ques>('/get-ques-by-type'),
  },
  HomeService: {
    getMyProfile: op<ProfileRequest, UserProfile>('/getMyProfile'),
    updateMyProfile: op<ProfileSave, UserProfile>('/updateMyProfile'),
  },
  RegisterService: {
    register: op<RegisterRequest, LoginUser>('/addUser'),
    resendOtp: op<ResendOtpRequest>('/resendOtp'),
  },
  MedService: {
    medSearch: op<MedSearchRequest, MedicineItem[]>('/searchMedicine'),
    getMedCart: op<MedCartRequest, MedCart>('/getMedCart'),
    updateMedCart: op<MedCartUpdate>('/updateMedCart'),
    updateMedQty: op<MedQtyUpdate, MedCartRow[]>('/updateMedQty'),
    deleteMedCart: op<MedCartDelete>('/deleteMedCart'),
    checkMedCouponCode: op<MedCouponCheck, CouponCheck>('/checkMedCouponCode'),
    createMedOrder: op<MedOrderRequest>('/crt-med-order'),
    getMedorders: op<MedOrdersRequest, MedOrder[]>('/get-med-order'),
    cancelMedOrder: op<MedOrderCancel, MedOrder[]>('/cancel-med-order'),
    downloadPres: op<OrderPrescriptionRequest, OrderPrescription>('/vieworderPres'),
    getPresImage: op<PrescriptionSetRequest, PrescriptionSet>('/get-pres-image'),
    deletePrescriptionImage: op<PrescriptionImageDelete>('/delete-prescription-image'),
  },
  SubscriptionService: {
    getSubscriptionPlans: op<PlansRequest, PlanCatalogue>('/getSubscriptionPlans'),
    getMySubscription: op<MySubscriptionsRequest, UserSubscription[]>('/getMySubscription'),
    getPlanDetails: op<PlanRequest, SubscriptionPlan>('/getPlanDetails'),
    getReferCodeLists: op<ReferCodesRequest, ReferCodeEntry[]>('/getReferCodeLists'),
    checkRefCode: op<RefCodeCheck, ReferralDiscount>('/checkRefCode'),
    getNotification: op<NotificationsRequest, UserNotification[]>('/user-notifications'),
    updateUserNotification: op<NotificationRead>('/update-user-notifications'),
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

/**
 * The union of the group types, from AuthService to Upload: keyof yields the group names and
 * indexing by them yields the groups, so a group added to OPERATIONS joins without an edit here.
 * No method name occurs in every group, so a value of this type has to be narrowed or walked as a
 * record before a row can be read. A method name alone does not settle the operation either:
 * downloadReceipt is '/downloadReceipt' in AppointmentService and '/download-subscription-receipt'
 * in LabService.
 */
export type OperationTable = (typeof OPERATIONS)[keyof typeof OPERATIONS];
