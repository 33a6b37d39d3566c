/*
 * Checks the API clients against a fake HTTP backend, from the method name down to the bytes sent
 * and the answer handed back. Handwritten tables of paths are first compared with the operation
 * table; rows built from that table then drive a real call of each client method for each kind of
 * argument. Every such test subscribes, takes the pending request from the testing controller,
 * inspects it and flushes an answer. Failures and the sign-in service, which has its own header
 * rules and session state, are exercised separately at the end.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { AuthService } from '../auth.service';
import { SessionToken } from './session-token';
import { KeyValueStore } from '../platform/key-value-store';
import { apiBaseUrl } from '../settings';
import { AppointmentService } from './appointment.service';
import { CommonService } from './common.service';
import { HmService } from './hm.service';
import { HomeService } from './home.service';
import { LabService } from './lab.service';
import { MedService } from './med.service';
import { OPERATIONS } from './operations';
import { RegisterService } from './register.service';
import { SubscriptionService } from './subscription.service';

/** Methods that take no input and so must send a zero-length body whatever they are given. */
const NONE = 'none';

/**
 * Leaves out the two groups that do not fit the plain client pattern: sign-in has its own suite
 * below, and the uploads are compared with a table of a different shape.
 */
type ServiceName = Exclude<keyof typeof OPERATIONS, 'AuthService' | 'Upload'>;

/**
 * Every operation of every client service: method name → the server path, letter for letter. The
 * operation table must say the same; the requests below are built from the table itself.
 */
const SERVICES: [ServiceName, new () => object, Record<string, string | [string, typeof NONE]>][] = [
  [
    'CommonService',
    CommonService,
    {
      getOrganizations: '/getOrganizations',
      getNewsFeedsData: '/getNewsFeedsData',
      getPatientPortalSliders: '/getPatientPortalSliders',
      getDocSpeciality: ['/getDocSpeciality', NONE],
      get_country_list: '/getCountry',
      getState: '/getState',
      getCity: '/getCity',
      searchCity: '/searchCity',
      get_max_doctor_consult_fee: ['/getDoctorCounsultMaxFees', NONE],
      gettotStepsByDay: '/getTotalSteps',
      updateSteps: '/updateSteps',
      getcityIdByLocality: '/getcityIdByLocality',
      getLocalitiesByCity: '/getLocalitiesByCity',
      getLocalitiesbySearch: '/getLocalitiesbySearch',
      getBanners: '/getOfferBanners',
      support: '/support',
      staticPages: '/staticPages',
      getDocDetailById: '/getDocDetailById',
      feedback: '/feedback',
      getComplimentsData: ['/getComplimentsData', NONE],
      getWaitingTimeData: ['/getWaitingTimeData', NONE],
      checkVersionOfApp: '/checkVersionOfApp',
      getBlogCount: '/getBlogCount',
      updateUserNotifyStatus: '/updateUserNotifyStatus',
      saveuserlocation: '/saveuserlocation',
      getAds: '/getAds',
      usersAdsHits: '/usersAdsHits',
      checkFcmToken: '/checkFcmToken',
      updateFcmToken: '/updateFcmToken',
      getRewards: '/get-rewards',
      sendInviteSms: '/send-invite-sms',
      getRefPageData: '/get-ref-page-data',
      putRefCodeService: '/put-ref-code',
      getOfferPlans: '/offer-plans',
      getWalletDetails: '/wallet-details',
      applyWalletAmt: '/apply-wallet-amt',
      getSymtomData: '/getSymtomData',
      updateApptFeedStatus: '/update-appt-fedd-status',
      getReferLinkMsg: '/getReferLinkMsg',
      get_country: '/getCountryPhoneCode',
      get_food_preference_master: '/getFoodPreferenceMaster',
      get_smoking_habits_master: '/getSmokingHabitsMaster',
      get_occupation_master: '/getOccupationMaster',
      get_alcohol_consumption_master: '/getAlcoholConsumptionMaster',
      get_activity_level_master: '/getActivityLevelMaster',
      getTotalSteps: '/getTotalSteps',
      moveOn1mg: '/move-on-1mg',
      usersBuymedicineHits: '/usersBuymedicineHits',
      getTopSpecialities: '/getTopSpecialities',
      notifyDoctorForVcall: '/notifyDoctorForVcall',
      getCashcack: '/getCashcack',
      updateMentalHealth: '/save-click-wmh',
    },
  ],
  [
    'AppointmentService',
    AppointmentService,
    {
      searchDoctors: '/searchDoctors',
      getDocBySpeciality: '/getDocBySpeciality',
      searchDoctorsByFilters: '/searchDoctorsByFilters',
      getclinicDocs: '/getclinicDocs',
      getHospitalInfoById: '/getHospitalInfoById',
      getDoctorSlots: '/getDoctorSlots',
      getDoctorSlotsByDay: '/getDoctorSlotsByDay',
      checkMySubscription: '/checkMySubscription',
      checkFirstTeleAppointment: '/checkFirstTeleAppointment',
      checkFirstDirectTeleAppointment: '/checkFirstDirectTeleAppointment',
      getPatients: '/getPatients',
      appointmentCheckoutDetails: '/appointmentCheckoutDetails',
      getCouponCodeLists: '/getCouponCodeLists',
      checkAppointmentCouponCode: '/checkAppointmentCouponCode',
      addAppointment: '/addAppointment',
      updateSchedule: '/updateSchedule',
      getOnCallDoctors: '/getOnCallDoctors',
      getPatientOpd: '/getPatientOpd',
      getPatientPrescription: '/getPatientPrescription',
      getPatientPrescriptionData: '/getPatientPrescriptionData',
      getClinicalNoteByApp: '/getClinicalNoteByApp',
      downloadReceipt: '/downloadReceipt',
      cancelAppointment: '/cancelAppointment',
      getDocById: '/getDocById',
      deletePrescription: '/deletePrescription',
      getUserDocument: '/getUserDocument',
      deleteDocument: '/deleteDocument',
      makeFollowUpAppt: '/makeFollowUpAppt',
      latestappointmentfeedback: '/latestappointmentfeedback',
      searchDoctorsByAddress: '/searchDoctorsByAddress',
      checkappointmentstatus: '/checkappointmentstatus',
      getSponseredDoc: '/getSponseredDoc',
    },
  ],
  [
    'LabService',
    LabService,
    {
      thyrocare_login: '/thyrocarelogin',
      getLabtests: '/getthyrocareData',
      getPackageGroup: '/getThyrocarePackageGroup',
      getLabCompanies: '/getLabCompanies',
      getLabPackage: '/getLabPackage',
      getLabPackageById: '/getLabPackageById',
      getLabByName: '/getLabByName',
      getDefLabByName: '/getDefLabByName',
      getLabsByIds: '/getLabsByIds',
      searchLabs: '/searchLabs',
      addLabCartData: '/addLabCartData',
      getLabCartData: '/getLabCartData',
      deleteLabCartData: '/deleteLabCartData',
      checkPincodeAvailability: '/PincodeAvailability',
      checkLabPinCode: '/checkLabPinCode',
      createLaborderAddresses: '/createLaborderAddresses',
      getLaborderAddresses: '/getLaborderAddresses',
      deleteLaborderAddress: '/deleteLaborderAddress',
      getLabTestAvailabilityslots: '/GetAppointmentSlots',
      getLabTestSlots: '/getLabTestSlots',
      ViewCart: '/ViewCart',
      checkCouponCode: '/checkCouponCode',
      getUniqueOrderId: '/getUniqueOrderId',
      createLabOrderOnline: '/createLabOrderOnline',
      createLabOrder: '/createLabOrder',
      createCustomLabOrderOnline: '/createCustomLabOrderOnline',
      createCustomLabOrder: '/createCustomLabOrder',
      getMyLabOrders: '/getMyLabOrders',
      getMyLabOrderData: '/getMyLabOrderData',
      cancelLabOrder: '/cancelLabOrder',
      getMyLabReports: '/getMyLabReports',
      labRequestViaPrescription: '/labRequestViaPrescription',
      downloadReceipt: '/download-subscription-receipt',
    },
  ],
  [
    'HmService',
    HmService,
    {
      updateBpRecordDetails: '/updateBpRecordDetails',
      getbpList: '/bpRecordList',
      getBpListPdf: '/getBpListPdf',
      deleteBpRecord: '/deleteBpRecord',
      updateDiabetesRecordDetails: '/updateDiabetesRecordDetails',
      getDiaList: '/diabetesRecordList',
      getDiaListPdf: '/getDiaListPdf',
      deleteDiabetesRecord: '/deleteDiabetesRecord',
      updateWeightDetails: '/updateWeightDetails',
      getWeightList: '/weightList',
      getweightListPdf: '/getweightListPdf',
      deleteWeightRecord: '/deleteWeightRecord',
      updateTempDetails: '/updateTempDetails',
      getTempList: '/tempList',
      gettempListPdf: '/gettempListPdf',
      deleteTempRecord: '/deleteTempRecord',
      updateMedicineDetails: '/updateMedicineDetails',
      getMedicineReminderList: '/getMedicineReminderList',
      getMedicineListPdf: '/getMedicineListPdf',
      deleteReminder: '/deleteMedicineReminder',
      getQuesByType: '/get-ques-by-type',
    },
  ],
  ['HomeService', HomeService, { getMyProfile: '/getMyProfile', updateMyProfile: '/updateMyProfile' }],
  ['RegisterService', RegisterService, { register: '/addUser', resendOtp: '/resendOtp' }],
  [
    'MedService',
    MedService,
    {
      medSearch: '/searchMedicine',
      getMedCart: '/getMedCart',
      updateMedCart: '/updateMedCart',
      updateMedQty: '/updateMedQty',
      deleteMedCart: '/deleteMedCart',
      checkMedCouponCode: '/checkMedCouponCode',
      createMedOrder: '/crt-med-order',
      getMedorders: '/get-med-order',
      cancelMedOrder: '/cancel-med-order',
      downloadPres: '/vieworderPres',
      getPresImage: '/get-pres-image',
      deletePrescriptionImage: '/delete-prescription-image',
    },
  ],
  [
    'SubscriptionService',
    SubscriptionService,
    {
      getSubscriptionPlans: '/getSubscriptionPlans',
      getMySubscription: '/getMySubscription',
      getPlanDetails: '/getPlanDetails',
      getReferCodeLists: '/getReferCodeLists',
      checkRefCode: '/checkRefCode',
      getNotification: '/user-notifications',
      updateUserNotification: '/update-user-notifications',
    },
  ],
];

/**
 * The multipart uploads: name → path, file field, the field repeating the file's name, and whether
 * "Authorization" goes. `Upload` posts them as the table says (its own test checks the form).
 */
const UPLOADS: Record<string, [string, string, string, boolean]> = {
  getUserImage: ['/getUserImage', 'image', 'image', true],
  uploadPrescriptionImage: ['/upload-prescription-image', 'document', 'prescription', true],
  uploadDocument: ['/uploadDocument', 'document', 'document', true],
  uploadPrescription: ['/uploadPrescription', 'priscriptionFile', 'priscriptionFile', false],
};

/** A record with a member without a value (left out), a null (kept) and non-Latin text. */
const RECORD = { user_id: 101, lng: 'hi', note: null, gone: undefined, name: 'नमस्ते "क्लिनिक"' };
/**
 * A literal and not JSON.stringify(RECORD), so the exact wire text is fixed: members keep their
 * order, `gone` disappears, `note` stays as null, inner quotes are escaped and the Hindi letters
 * go unescaped.
 */
const RECORD_JSON = '{"user_id":101,"lng":"hi","note":null,"name":"नमस्ते \\"क्लिनिक\\""}';

/** What goes on the wire for each kind of argument, for a method that takes input. */
const ARGUMENTS: [string, unknown[], string][] = [
  ['a record', [RECORD], RECORD_JSON],
  ['the text "data"', ['data'], '"data"'],
  ['an empty text', [''], '""'],
  ['no argument', [], ''],
];

/**
 * The methods have differing typed inputs; this loose shape lets one loop call them all with
 * arguments their own types would refuse.
 */
type Method = (...args: unknown[]) => Observable<unknown>;

/**
 * One row per operation, taken from the operation table and not from `SERVICES`. A wrong path in
 * the table would therefore pass the request tests; the comparison of the two tables is what
 * catches it. For example, `getDocSpeciality` becomes the label "CommonService.getDocSpeciality"
 * with `takesInput` false, because its operation is marked `noBody`.
 */
const ROWS = SERVICES.flatMap(([name, type]) =>
  Object.entries(OPERATIONS[name]).map(([method, operation]) => ({
    label: `${name}.${method}`,
    name,
    type,
    method,
    path: operation.path,
    takesInput: !operation.noBody,
  })),
);

describe('client services', () => {
  let http: HttpTestingController;
  // One object stands in for the session token in all tests of this suite. Tests change its
  // `token` member in place, so the services see the new value without being created again.
  const auth = { token: 'tok-1' as string | null | undefined };

  beforeEach(() => {
    // Restores the token, since the test that signs out leaves null behind in the shared object.
    auth.token = 'tok-1';
    // `provideHttpClientTesting` has to come after `provideHttpClient`, because it replaces the
    // real backend that the first one sets up.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: SessionToken, useValue: auth }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a method that sends more than was expected
  // does not go unnoticed.
  afterEach(() => http.verify());

  // Calls one client method and returns its pending request with a list that fills once the caller
  // flushes an answer. The list is still empty on return, so `answers` is to be read only after
  // the flush.
  function call(row: (typeof ROWS)[number], args: unknown[]) {
    const service = TestBed.inject(row.type) as Record<string, Method>;
    const answers: unknown[] = [];
    // The subscription is what sends the request; without it `expectOne` would find nothing.
    service[row.method](...args).subscribe((answer) => answers.push(answer));
    // Matches any request on purpose, so that a wrong address shows up in the caller's own URL
    // check. It still fails unless exactly one request is open, and the second argument names the
    // method in that message.
    const req = http.expectOne(() => true, `${row.name}.${row.method}`);
    return { req, answers };
  }

  // Works in both directions: a method added to a service without a row in `SERVICES` fails, and
  // so does a row whose method is gone.
  it.each(SERVICES)('%s has a row here for each of its methods', (_name, type, table) => {
    const service = TestBed.inject(type) as Record<string, unknown>;
    // Object.keys lists own properties only, so this relies on the client putting its methods on
    // the instance. A method declared in a class body would sit on the prototype and be missed.
    const methods = Object.keys(service).filter((key) => typeof service[key] === 'function');
    // Both lists are sorted because only the names count, not the order in which they were
    // declared.
    expect(methods.sort()).toEqual(Object.keys(table).sort());
  });

  it.each(SERVICES)('the operation table gives %s these paths and no-input marks', (name, _type, table) => {
    // Brings the operation table into the shape of `SERVICES`: a plain path for a method with
    // input, a pair for one without. `getState` gives "/getState", while `getDocSpeciality` gives
    // ["/getDocSpeciality", "none"].
    const rows = Object.fromEntries(
      Object.entries(OPERATIONS[name]).map(([method, op]) => [method, op.noBody ? [op.path, NONE] : op.path]),
    );
    expect(rows).toEqual(table);
    // Only the sign-in operations go without the token.
    expect(Object.values(OPERATIONS[name]).every((op) => op.auth)).toBe(true);
  });

  // Compares the entries only and posts no form. Swapping the file field with the field for its
  // name would fail here, as the position in each list tells them apart.
  it('the operation table holds the uploads with their fields and token', () => {
    const rows = Object.fromEntries(
      Object.entries(OPERATIONS.Upload).map(([name, op]) => [
        name,
        [op.path, op.fileField, op.nameField, op.auth],
      ]),
    );
    expect(rows).toEqual(UPLOADS);
  });

  it('every group of the operation table is checked here', () => {
    // The two groups missing from `SERVICES` are added by hand. A new group in the operation table
    // fails this test until it gets a row in `SERVICES` or a name here, so it cannot go untested
    // unnoticed.
    const checked = [...SERVICES.map(([name]) => name), 'AuthService', 'Upload'];
    expect(Object.keys(OPERATIONS).sort()).toEqual(checked.sort());
  });

  // Runs each operation with each entry of `ARGUMENTS`, so a new entry in either table is covered
  // without further code.
  describe.each(ROWS)('$label', (row) => {
    it.each(ARGUMENTS)('posts %s to its path with both headers', (_kind, args, body) => {
      // The row supplies the method and the path, the argument entry supplies the input and the
      // body it should turn into.
      const { req, answers } = call(row, args);
      expect(req.request.method).toBe('POST');
      expect(req.request.url).toBe(apiBaseUrl() + row.path);
      // An operation without input must send a zero-length body even when it is handed a record.
      // For the others, an empty text is still a value and goes as two quotes, while a call with
      // no argument sends nothing.
      expect(req.request.body).toBe(row.takesInput ? body : '');
      // The full list of names is compared, so an extra header fails as well as a missing one.
      // Sorting makes the order in which they were set irrelevant.
      expect(req.request.headers.keys().sort()).toEqual(['Authorization', 'Content-Type']);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
      // The answer reaches the caller as it is, refusal included.
      req.flush('{"success":0,"data":null,"message":"Not now"}');
      // The flushed body is a text and the expected answer an object, so the client does the JSON
      // parsing. Flushing delivers synchronously, which is why no wait is needed. A `success` of 0
      // arrives as an ordinary answer, not as an error, so callers have to look at it themselves.
      expect(answers).toEqual([{ success: 0, data: null, message: 'Not now' }]);
    });
  });

  // The service is created once, before the loop, while the token changes between calls. A client
  // that kept the token from its construction would send "Bearer tok-1" three times.
  it('reads the token when each request is built, not when the service was made', () => {
    const labs = TestBed.inject(LabService);
    const sent: (string | null)[] = [];
    for (const token of ['first', 'second', null]) {
      auth.token = token;
      labs.thyrocare_login({ lng: 'en' }).subscribe();
      const req = http.expectOne(apiBaseUrl() + '/thyrocarelogin');
      sent.push(req.request.headers.get('Authorization'));
      // Each request is answered within its own round, otherwise the next `expectOne` would find
      // two open requests for the same address.
      req.flush('{}');
    }
    // The signed-out case is compared separately below, since its header has a form of its own.
    expect(sent.slice(0, 2)).toEqual(['Bearer first', 'Bearer second']);
    // Signed out: the header still goes, with no token after "Bearer ".
    expect(sent[2]).toBe('Bearer ');
  });

  it('addresses the API root of the service origin', () => {
    // The root is derived from the origin of the running page, so the expected value is built from
    // `location` and holds wherever the tests run.
    expect(apiBaseUrl()).toBe(location.origin + '/api23mar2023');
  });

  describe('failures', () => {
    // Only the answers differ in these tests, so one valid request serves them all.
    const ads = { slug: 'dashboard-plan-content-app', slug2: '', lng: 'en', user_id: 1 };

    it.each([
      [404, '{"message":"No doctor found"}', { message: 'No doctor found' }],
      [500, '{"message":{"email":["Taken"]}}', { message: { email: ['Taken'] } }],
      [502, '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    ])(
      'a %i answer fails with its status and its body, parsed when it is JSON',
      async (status, text, body) => {
        // `firstValueFrom` subscribes at once, so the request is already open on the next line.
        // Awaiting the promise here would never end, as the answer is flushed only afterwards.
        const result = firstValueFrom(TestBed.inject(CommonService).getAds(ads));
        http.expectOne(apiBaseUrl() + '/getAds').flush(text, { status, statusText: 'Failed' });
        // Turns the rejection into a value that can be inspected. If the call succeeded instead,
        // `error` would hold the answer and the class check below would fail.
        const error = await result.catch((e: unknown) => e);
        expect(error).toBeInstanceOf(HttpErrorResponse);
        expect((error as HttpErrorResponse).status).toBe(status);
        // The first two bodies reach the caller as objects, so a page can read `message` directly,
        // which may be a text or a record of lists. The HTML body of the 502 cannot be parsed and
        // stays the text it was, without hiding the status.
        expect((error as HttpErrorResponse).error).toEqual(body);
      },
    );

    // Covers an HTML page sent with status 200: the transport succeeds and only the parsing fails.
    it('an answer that is not JSON fails without an HTTP status', async () => {
      const result = firstValueFrom(TestBed.inject(CommonService).getAds(ads));
      http.expectOne(apiBaseUrl() + '/getAds').flush('<html>maintenance</html>');
      const error = await result.catch((e: unknown) => e);
      // Code that handles errors cannot count on `status` being there: this one is the parser's
      // own error, not an `HttpErrorResponse`.
      expect(error).toBeInstanceOf(SyntaxError);
    });

    // The server marks success with 1 in some answers and true in others. The client does not
    // convert either, so the comparison is left to the code that reads the flag.
    it('an answer with success true reaches the caller as it is', async () => {
      const result = firstValueFrom(TestBed.inject(HomeService).getMyProfile({ id: 101 }));
      http.expectOne(apiBaseUrl() + '/getMyProfile').flush('{"success":true,"data":{"id":101}}');
      expect(await result).toEqual({ success: true, data: { id: 101 } });
    });
  });
});

describe('sign-in requests', () => {
  let http: HttpTestingController;
  let auth: AuthService;
  const removed: string[] = [];

  beforeEach(() => {
    // Emptied in place because the array is a constant shared by all tests of this suite.
    removed.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: KeyValueStore,
          useValue: {
            // Every read finds nothing, so no stored session from the platform can influence a
            // test.
            get: async () => null,
            set: async () => undefined,
            remove: async (k: string) => removed.push(k),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    // A token is held before each test. That gives the missing "Authorization" of the sign-in
    // requests its meaning: it is left out although a token is there to send.
    auth.token = 'tok-9';
  });

  afterEach(() => http.verify());

  // `changepassword` and `reset_password` share one path, so the row's method name is what tells
  // the two apart when a test fails.
  it.each([
    ['login', '/login'],
    ['verifyOTP', '/otpVerified'],
    ['forgot_password', '/forgot-password'],
    ['changepassword', '/change-password'],
    ['reset_password', '/change-password'],
  ] as const)('%s posts the record to %s with "Content-Type" only', (method, path) => {
    // One record for all five: each sends the record it is given, whatever its members.
    const send = auth[method].bind(auth) as (record: object) => Observable<unknown>;
    // Only the request matters here. The empty error handler keeps RxJS from reporting an
    // unhandled error, should a method reject the same canned answer that all five receive.
    send({ mobile_no: '9876543210', otp: undefined, code: null }).subscribe({
      error: () => undefined,
    });
    const req = http.expectOne(apiBaseUrl() + path);
    // `otp` has no value and is dropped, while `code` is kept as null, the same rule the client
    // services follow.
    expect(req.request.body).toBe('{"mobile_no":"9876543210","code":null}');
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('{"success":1,"data":{"token":"new"}}');
  });

  // Starts from a signed-in state, so that the checks after the answer show a real change.
  it('logout sends {id} with the token held and ends the session whatever the answer', () => {
    auth.isLoggedIn = true;
    auth.logout(101).subscribe({ error: () => undefined });
    const req = http.expectOne(apiBaseUrl() + '/logoutUser');
    expect(req.request.body).toBe('{"id":101}');
    // The session is cleared in the same call, so the token has to be read for the header before
    // it is dropped. Clearing first would send the logout without "tok-9".
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-9');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // A server error is the harder case: clearing the session only on success would leave the user
    // signed in here.
    req.flush('{"message":"down"}', { status: 500, statusText: 'Failed' });
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.token).toBeUndefined();
    // Nothing is awaited after the flush, so the removal must have been started by the time the
    // answer has been handled. Clearing memory alone is not enough, as the stored token would
    // outlive the session.
    expect(removed).toContain('user_token');
  });
});
