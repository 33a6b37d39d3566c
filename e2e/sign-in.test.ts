import { expect, test } from './fixtures';
import { expectPath, navigate, pressBack, startApp, stored } from './helpers/app';
import type { ScriptedAnswer } from './helpers/stub';
import {
  DEMO_MOBILE,
  enterCode,
  expectFailureAlert,
  field,
  recordStoreWrites,
  requestCode,
  signInThroughUi,
  storeWrites,
  typeInto,
  withoutAdverts,
} from './helpers/sign-in';

const OTP_PICTURE = 'assets/imgs/otp-verify.png';
const LOGIN_USER = { id: 101, is_forgot: 0, fcm_token: '' };

test.describe('first start', () => {
  test('slides, "Get Started", Hindi, the login page in Hindi; back returns to the slides', async ({
    page,
    stub,
  }) => {
    await startApp(page);
    await expectPath(page, '/intro');
    const slides = page.locator('app-intro section');
    await expect(slides).toHaveCount(3);
    await expect(slides.first()).toContainText('Doctors near you');
    const picture = slides.first().locator('img');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const [slideRequest] = await stub.log('/getPatientPortalSliders');
    expect(slideRequest.raw).toBe('"loginData"');

    // The second slide's button does what the first one's does.
    await page.locator('app-intro .track').press('ArrowRight');
    const second = slides.nth(1).getByRole('button', { name: 'Get Started' });
    await expect(second).toBeInViewport();
    await second.click();
    await expectPath(page, '/choose-language');
    expect(await stored(page, 'intro-done')).toEqual({ intro: true });

    await pressBack(page);
    await expectPath(page, '/intro');
    await slides.first().getByRole('button', { name: 'Get Started' }).click();
    await expectPath(page, '/choose-language');

    await expect(page.locator('app-choose-language ion-header')).toHaveCount(0);
    await page.getByRole('button', { name: /Hindi/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPath(page, '/login');
    await expect(page.locator('app-login ion-button[type="submit"]')).toHaveText('लॉग इन करें');
    await expect(field(page, 'loginInput')).toHaveAttribute('placeholder', 'अपना मोबाइल नंबर दर्ज करें');
    expect(await stored(page, 'lang_sess')).toBe('hi');

    // The login page is a new root: back asks before closing the app.
    await pressBack(page);
    await expect(page.locator('ion-alert')).toContainText('क्या आप ऐप बंद करना चाहते हैं?');
  });

  const noSlides: { name: string; answer: ScriptedAnswer | 'not JSON' }[] = [
    { name: 'a 500', answer: { status: 500, body: { message: 'Down' } } },
    { name: 'a 404', answer: { status: 404, body: { message: 'Not found' } } },
    { name: 'a 502', answer: { status: 502, body: 'Bad gateway' } },
    { name: 'an answer that is not JSON', answer: 'not JSON' },
    { name: 'a refusal', answer: { body: { success: 0, message: 'No slides' } } },
    { name: 'an answer without data', answer: { body: { success: 1, message: 'ok' } } },
    { name: 'an empty slide list', answer: { body: { success: 1, data: [] } } },
  ];
  for (const { name, answer } of noSlides) {
    test(`after ${name} the slides can be asked for again`, async ({ page, stub }) => {
      if (answer === 'not JSON') {
        await page.route(
          '**/getPatientPortalSliders',
          (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":[' }),
          { times: 1 },
        );
      } else await stub.script('/getPatientPortalSliders', answer);
      await startApp(page);
      await expectPath(page, '/intro');
      const intro = page.locator('app-intro');
      await expect(intro.locator('.load-retry-message')).toHaveText('The content could not be loaded.');
      await expect(intro.getByRole('button', { name: 'Get Started' })).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await intro.getByRole('button', { name: 'Retry' }).click();
      await expect(intro.locator('section')).toHaveCount(3);
      await expect(intro.locator('.load-retry')).toHaveCount(0);
    });
  }

  test('in Hindi the way forward is in Hindi, and "Get Started" leads on', async ({ page, stub }) => {
    await stub.script('/getPatientPortalSliders', { status: 500, body: { message: 'Down' } });
    await startApp(page, { lang: 'hi' });
    await expectPath(page, '/intro');
    const intro = page.locator('app-intro');
    await expect(intro.locator('.load-retry-message')).toHaveText('सामग्री लोड नहीं हो सकी।');
    await expect(intro.locator('.load-retry')).toHaveText('पुनः प्रयास करें');
    await intro.getByRole('button', { name: 'Get Started' }).click();
    await expectPath(page, '/choose-language');
    expect(await stored(page, 'intro-done')).toEqual({ intro: true });
  });
});

test.describe('language page', () => {
  test('"Next" without a choice keeps the stored language', async ({ page }) => {
    await startApp(page, { lang: 'hi', store: { 'intro-done': { intro: true } } });
    await expectPath(page, '/choose-language');
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPath(page, '/login');
    await expect(page.locator('app-login ion-button[type="submit"]')).toHaveText('लॉग इन करें');
  });

  for (const { choice, toast, lang } of [
    { choice: /Hindi/, toast: 'भाषा बदल दी गई है', lang: 'hi' },
    { choice: /English/, toast: 'Language Updated Successfully', lang: 'en' },
  ]) {
    test(`signed in, "Continue" with ${lang} confirms and returns to the dashboard`, async ({
      page,
      stub,
    }) => {
      await withoutAdverts(stub);
      await startApp(page, { signedIn: true, lang: lang === 'hi' ? 'en' : 'hi' });
      await expectPath(page, '/app/tabs/dashboard');
      await navigate(page, 'choose-language');
      await expect(page.locator('app-choose-language ion-title')).toHaveText('Choose Language / भाषा चुनें');
      await page.getByRole('button', { name: choice }).click();
      await page.getByRole('button', { name: 'आगे बढ़े / Continue' }).click();
      await expect(page.locator('ion-toast')).toContainText(toast);
      await expectPath(page, '/app/tabs/dashboard');
      expect(await stored(page, 'lang_sess')).toBe(lang);
    });
  }

  test('signed in, the back arrow returns and keeps the old language', async ({ page, stub }) => {
    await withoutAdverts(stub);
    await startApp(page, { signedIn: true, lang: 'en' });
    await expectPath(page, '/app/tabs/dashboard');
    await navigate(page, 'choose-language');
    await page.getByRole('button', { name: /Hindi/ }).click();
    await page.locator('app-choose-language ion-back-button').click();
    await expectPath(page, '/app/tabs/dashboard');
    expect(await stored(page, 'lang_sess')).toBe('en');
  });
});

test.describe('login', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page, { store: { 'intro-done': { intro: true } } });
    await navigate(page, 'login', undefined, true);
    await expectPath(page, '/login');
  });

  const refusals = [
    { typed: '', message: 'Please fill mobile No.' },
    { typed: '987654321', message: 'Mobile Number should be atleast 10 digits long.' },
    { typed: '0987654321', message: 'Mobile Number should be atleast 10 digits long.' },
    { typed: '98765432101', message: 'Mobile Number should be of 10 digits only.' },
    // Ten characters that are not ten digits once went out as -912345678 and 91234.5678.
    { typed: '-912345678', message: 'Mobile Number should be atleast 10 digits long.' },
    { typed: '91234.5678', message: 'Mobile Number should be atleast 10 digits long.' },
    { typed: '91234 5678', message: 'Mobile Number should be atleast 10 digits long.' },
    { typed: '+919876543', message: 'Mobile Number should be atleast 10 digits long.' },
    { typed: '98765a43210', message: 'Mobile Number should be of 10 digits only.' },
  ];
  for (const { typed, message } of refusals) {
    test(`"${typed}" is refused on the page`, async ({ page, stub }) => {
      await typeInto(page, 'loginInput', typed);
      await page.locator('app-login ion-button[type="submit"]').click();
      await expect(page.locator('app-login .error')).toHaveText(message);
      expect(await stub.log('/login')).toHaveLength(0);
    });
  }

  test('sends exactly the number, the push token and the platform; the code page gets the user', async ({
    page,
    stub,
  }) => {
    await requestCode(page);
    const [request] = await stub.log('/login');
    expect(request.raw).toBe(JSON.stringify({ loginInput: 9876543210, fcm_token: '', device_type: 'web' }));
    expect(request.headers['authorization']).toBeUndefined();

    await enterCode(page, '123456');
    await expectPath(page, '/app/tabs/dashboard');
    const [verify] = await stub.log('/otpVerified');
    // The code page registered with the push service, and the server holds no token yet.
    expect(verify.body).toEqual({ otp: 123456, ...LOGIN_USER, fcm_token: 'web-token-1', isCheckTerm: true });
  });

  for (const typed of ['98765 43210', '+91 98765-43210', '09876543210']) {
    test(`"${typed}" is sent as its 10 digits, a number`, async ({ page, stub }) => {
      await requestCode(page, typed);
      expect((await stub.log('/login'))[0].raw).toBe(
        JSON.stringify({ loginInput: 9876543210, fcm_token: '', device_type: 'web' }),
      );
    });
  }

  test('a user whose push token the server holds sends an empty one', async ({ page, stub }) => {
    await stub.script('/login', {
      body: { success: 1, data: { ...LOGIN_USER, fcm_token: 'held' }, message: 'Sent' },
    });
    await requestCode(page);
    await enterCode(page);
    await expectPath(page, '/app/tabs/dashboard');
    expect((await stub.log('/otpVerified'))[0].body).toMatchObject({ fcm_token: '' });
  });

  test('with the terms box unchecked the code page sends isCheckTerm false', async ({ page, stub }) => {
    await page.locator('app-login ion-checkbox').click();
    await requestCode(page);
    await enterCode(page);
    await expectPath(page, '/app/tabs/dashboard');
    const [verify] = await stub.log('/otpVerified');
    expect(verify.body).toMatchObject({ isCheckTerm: false });
  });

  const failures = [
    {
      name: 'a refusal',
      script: null,
      message: 'This mobile number is not registered.',
      mobile: '9123456780',
    },
    {
      name: 'a 500 failure',
      script: { status: 500, body: { success: 0, message: 'Server is busy' } },
      message: 'Server is busy',
      mobile: DEMO_MOBILE,
    },
    {
      name: 'an answer without the user',
      script: { status: 200, body: { success: 1, data: null, message: 'No user' } },
      message: 'No user',
      mobile: DEMO_MOBILE,
    },
  ];
  for (const { name, script, message, mobile } of failures) {
    test(`${name} shows the message and stays on the page`, async ({ page, stub }) => {
      if (script) await stub.script('/login', script);
      await typeInto(page, 'loginInput', mobile);
      await page.locator('app-login ion-button[type="submit"]').click();
      await expect(page.locator('app-login .error')).toHaveText(message);
      // A moment later it is still on the login page.
      await page.waitForTimeout(300);
      await expectPath(page, '/login');
    });
  }

  test('"Terms of Service" opens the terms forward', async ({ page, stub }) => {
    await page.getByRole('link', { name: 'Terms of Service' }).click();
    await expectPath(page, '/static');
    await expect(page.locator('app-static ion-title')).toHaveText('Terms & Conditions');
    await expect(page.locator('app-static .content')).toContainText('By using Velnora you agree');
    expect((await stub.log('/staticPages'))[0].body).toEqual({ slug: 'terms_conditions' });
    await pressBack(page);
    await expectPath(page, '/login');
  });
});

test.describe('code page', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await recordStoreWrites(page);
    await startApp(page, { store: { 'intro-done': { intro: true } } });
    await navigate(page, 'login', undefined, true);
    await requestCode(page);
  });

  test('the countdown keeps "Resend OTP" inactive for 62 seconds; a resend starts it again', async ({
    page,
    stub,
  }) => {
    const link = page.getByRole('link', { name: 'Resend OTP' });
    const pill = page.locator('app-otp-varification .pill');
    await expect(link).toBeVisible();
    for (const { after, shows } of [
      { after: 1_000, shows: '1:00' },
      { after: 1_000, shows: '0:59' },
      { after: 59_000, shows: '0:00' },
    ]) {
      await page.clock.runFor(after);
      await expect(pill).toHaveText(shows);
      await expect(link).toHaveCount(0);
    }
    await page.clock.runFor(1_000);
    await expect(pill).toHaveCount(0);
    await link.click();
    await expect.poll(async () => (await stub.log('/resendOtp')).length).toBe(1);
    expect((await stub.log('/resendOtp'))[0].body).toEqual({ id: 101, is_forgot: 0 });
    await page.clock.runFor(1_000);
    await expect(pill).toHaveText('1:00');
  });

  test('a failed resend shows the alert and does not restart the countdown', async ({ page, stub }) => {
    await page.clock.runFor(62_000);
    await stub.script('/resendOtp', { status: 500, body: { success: 0, message: 'Too many codes' } });
    await page.getByRole('link', { name: 'Resend OTP' }).click();
    await expectFailureAlert(page, 'Too many codes', OTP_PICTURE);
    await page.clock.runFor(1_000);
    await expect(page.locator('app-otp-varification .pill')).toHaveCount(0);
  });

  test('a wrong code shows the failure alert with its picture and stores nothing', async ({ page, stub }) => {
    await enterCode(page, '111111');
    await expectFailureAlert(page, 'The OTP you entered is not correct.', OTP_PICTURE);
    expect(await stub.log('/otpVerified')).toHaveLength(1);
    await expectPath(page, '/otp-varification');
    expect(await stored(page, 'user_data')).toBeNull();
    expect(await stored(page, 'user_token')).toBeNull();
  });

  const noSession = [
    { name: 'a refusal with a record', body: { success: 0, data: { id: 101 }, message: 'Code expired' } },
    {
      name: 'an accepted code without a token',
      body: { success: 1, data: { id: 101 }, message: 'Code expired' },
    },
  ];
  for (const { name, body } of noSession) {
    test(`${name} shows the message and stores nothing`, async ({ page, stub }) => {
      await stub.script('/otpVerified', { status: 200, body });
      await enterCode(page);
      await expectFailureAlert(page, 'Code expired', OTP_PICTURE);
      await expectPath(page, '/otp-varification');
      expect(await storeWrites(page, ['user_data', 'user_token'])).toEqual([]);
    });
  }

  test('the right code stores the session in order, opens the dashboard, and a reload keeps it', async ({
    page,
    stub,
  }) => {
    await enterCode(page);
    await expectPath(page, '/app/tabs/dashboard');
    expect((await stub.log('/otpVerified'))[0].headers['authorization']).toBeUndefined();
    // After the seeded intro flag; the dashboard copies the token again once it loads.
    await expect
      .poll(async () => (await storeWrites(page, ['user_data', 'user_token', 'intro-done'])).slice(1, 5))
      .toEqual(['remove user_data', 'set user_token', 'set user_data', 'set intro-done']);
    expect(await stored(page, 'user_token')).toBe('demo-token-101');
    expect(await stored(page, 'user_data')).toMatchObject({
      id: 101,
      mobile_no: 9876543210,
      token: 'demo-token-101',
    });

    await page.reload();
    await page.waitForFunction(() => !!(window as any).velnoraTest?.nav?.ready?.());
    await expectPath(page, '/app/tabs/dashboard');
  });
});

test.describe('keyboard and missing state', () => {
  test('the go key sends the number and the code, once each', async ({ page, stub }) => {
    await withoutAdverts(stub);
    await startApp(page, { store: { 'intro-done': { intro: true } } });
    await navigate(page, 'login', undefined, true);
    await expectPath(page, '/login');
    await typeInto(page, 'loginInput', DEMO_MOBILE);
    await field(page, 'loginInput').press('Enter');
    await expectPath(page, '/otp-varification');
    await typeInto(page, 'otp', '123456');
    await field(page, 'otp').press('Enter');
    await expectPath(page, '/app/tabs/dashboard');
    expect(await stub.log('/login')).toHaveLength(1);
    expect(await stub.log('/otpVerified')).toHaveLength(1);
  });

  test('the code page opened without a user offers the login instead of a form', async ({ page, stub }) => {
    await startApp(page, { store: { 'intro-done': { intro: true } } });
    await navigate(page, 'otp-varification');
    await expect(page.getByText('Please sign in with your mobile number to receive a code.')).toBeVisible();
    await expect(page.locator('app-otp-varification ion-input')).toHaveCount(0);
    await page.locator('app-otp-varification ion-button').click();
    await expectPath(page, '/login');
    expect(await stub.log('/resendOtp')).toHaveLength(0);
  });
});

test.describe('registration', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page, { store: { 'intro-done': { intro: true } } });
    await navigate(page, 'register');
    await expectPath(page, '/register');
  });

  const submit = (page: import('@playwright/test').Page) =>
    page.getByRole('button', { name: 'Register Now' }).click();

  test('a name and 10 digits register without a password and lead to the code page', async ({
    page,
    stub,
  }) => {
    await typeInto(page, 'first_name', 'Meera Iyer');
    await typeInto(page, 'mobile_no', '9123456780');
    await submit(page);
    await expectPath(page, '/otp-varification');
    const [request] = await stub.log('/addUser');
    expect(request.body).toEqual({
      first_name: 'Meera Iyer',
      mobile_no: 9123456780,
      email: '',
      password: '',
      last_name: '',
      confirm_password: '',
      new_password: null,
      device_type: 'web',
      fcm_token: '',
    });
    await enterCode(page);
    await expectPath(page, '/app/tabs/dashboard');
    expect(await stored(page, 'user_data')).toMatchObject({
      first_name: 'Meera Iyer',
      mobile_no: 9123456780,
    });
  });

  test('a grouped number or one with +91 is sent as its 10 digits, a number', async ({ page, stub }) => {
    await typeInto(page, 'first_name', 'Meera Iyer');
    await typeInto(page, 'mobile_no', '+91 91234-56780');
    await expect(page.locator('app-register .error')).toHaveCount(0);
    await submit(page);
    await expectPath(page, '/otp-varification');
    expect((await stub.log('/addUser'))[0].body).toMatchObject({ mobile_no: 9123456780 });
  });

  for (const { typed, message } of [
    { typed: '912345678', message: 'Mobile No. must be atleast 10 digits long.' },
    { typed: '91234567801', message: 'Mobile No. can be max 10 digits long.' },
    // These once went out as null, 919123456 and -912345678, and opened the code page.
    { typed: '91234 5678', message: 'Mobile No. must be atleast 10 digits long.' },
    { typed: '9123-45678', message: 'Mobile No. must be atleast 10 digits long.' },
    { typed: '+919123456', message: 'Mobile No. must be atleast 10 digits long.' },
    { typed: '-912345678', message: 'Mobile No. must be atleast 10 digits long.' },
    { typed: '91234x56780', message: 'Mobile No. can be max 10 digits long.' },
  ]) {
    test(`"${typed}" shows its message and blocks the request`, async ({ page, stub }) => {
      await typeInto(page, 'first_name', 'Meera');
      await typeInto(page, 'mobile_no', typed);
      await expect(page.locator('app-register .error')).toHaveText(message);
      await submit(page);
      // A moment after the press no request has gone out.
      await page.waitForTimeout(300);
      expect(await stub.log('/addUser')).toHaveLength(0);
    });
  }

  test('with an e-mail it waits for a confirmed password of 6 characters', async ({ page, stub }) => {
    await typeInto(page, 'first_name', 'Meera');
    await typeInto(page, 'mobile_no', '9123456780');
    await typeInto(page, 'email', 'meera@example.in');
    await expect(page.getByText('Confirm Password')).toBeVisible();
    await submit(page);
    await typeInto(page, 'password', 'abc');
    await expect(page.getByText('Password must be atleast 6 character long.')).toBeVisible();
    await expect(page.getByText('Password do not match.')).toBeVisible();
    await typeInto(page, 'password', 'abcdef');
    await typeInto(page, 'confirm_password', 'abcdeg');
    await submit(page);
    // A moment after the press no request has gone out.
    await page.waitForTimeout(300);
    expect(await stub.log('/addUser')).toHaveLength(0);

    await typeInto(page, 'confirm_password', 'abcdef');
    await expect(page.getByText('Password do not match.')).toHaveCount(0);
    await submit(page);
    await expectPath(page, '/otp-varification');
    expect((await stub.log('/addUser'))[0].body).toMatchObject({
      email: 'meera@example.in',
      password: 'abcdef',
    });
  });

  test('emptying the e-mail hides the password fields and empties the password', async ({ page }) => {
    await typeInto(page, 'email', 'meera@example.in');
    await typeInto(page, 'password', 'abcdef');
    await typeInto(page, 'email', '');
    await expect(page.getByText('Confirm Password')).toHaveCount(0);
    await typeInto(page, 'email', 'm@example.in');
    await expect(page.locator('ion-input[formcontrolname="password"] input')).toHaveValue('');
  });

  for (const { name, script, message } of [
    { name: 'a taken number (404)', script: null, message: 'This mobile number is already registered.' },
    {
      name: 'a refusal',
      script: { status: 200, body: { success: 0, data: null, message: 'Registrations are closed' } },
      message: 'Registrations are closed',
    },
  ]) {
    test(`${name} shows the message and stays`, async ({ page, stub }) => {
      if (script) await stub.script('/addUser', script);
      await typeInto(page, 'first_name', 'Aarav');
      await typeInto(page, 'mobile_no', DEMO_MOBILE);
      await submit(page);
      await expectFailureAlert(page, message, 'assets/imgs/error-icon.png');
      await expectPath(page, '/register');
    });
  }
});

test.describe('password pages', () => {
  test.beforeEach(async ({ page, stub }) => {
    await withoutAdverts(stub);
    await startApp(page, { signedIn: true });
    await expectPath(page, '/app/tabs/dashboard');
  });

  test('forgot password checks the address, then sends it with the language', async ({ page, stub }) => {
    await navigate(page, 'forgot-password');
    await expectPath(page, '/forgot-password');
    const submit = page.getByRole('button', { name: 'Reset Password' });
    await submit.click();
    await expect(page.getByText('Email ID is required.')).toBeVisible();
    await typeInto(page, 'email', 'aarav.sharma@');
    await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
    expect(await stub.log('/forgot-password')).toHaveLength(0);

    await typeInto(page, 'email', 'aarav.sharma@example.in');
    await submit.click();
    await expect(page.locator('ion-alert')).toContainText('A link to reset your password has been sent');
    await expectPath(page, '/app/tabs/dashboard');
    const [request] = await stub.log('/forgot-password');
    expect(request.body).toEqual({ email: 'aarav.sharma@example.in', lng: 'en' });
    expect(request.headers['authorization']).toBeUndefined();
  });

  test("forgot password shows the server's 404 message and stays", async ({ page }) => {
    await navigate(page, 'forgot-password');
    await typeInto(page, 'email', 'nobody@example.in');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.locator('ion-alert')).toContainText('No account has this e-mail address.');
    await expectPath(page, '/forgot-password');
  });

  test('change password: messages appear on typing; a differing repeat is refused before sending', async ({
    page,
    stub,
  }) => {
    await navigate(page, 'change-password');
    await expectPath(page, '/change-password');
    await typeInto(page, 'new_password', 'abc');
    await expect(page.getByText('Current password is required.')).toBeVisible();
    await expect(page.getByText('Please confirm the new password.')).toBeVisible();
    await expect(page.getByText('Password must be at least 6 characters long.')).toBeVisible();

    await typeInto(page, 'password', 'demo1234');
    await typeInto(page, 'new_password', 'newpass');
    await typeInto(page, 'c_password', 'newpaso');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('The new passwords do not match.')).toBeVisible();
    // A moment after the press no request has gone out.
    await page.waitForTimeout(300);
    expect(await stub.log('/change-password')).toHaveLength(0);

    await typeInto(page, 'c_password', 'newpass');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast')).toContainText('Password changed successfully.');
    await expectPath(page, '/app/tabs/dashboard');
    const [request] = await stub.log('/change-password');
    expect(request.body).toEqual({
      id: 101,
      lng: 'en',
      password: 'demo1234',
      new_password: 'newpass',
      c_password: 'newpass',
    });
    expect(request.headers['authorization']).toBeUndefined();
  });

  test("change password shows the server's message for a wrong current password", async ({ page }) => {
    await navigate(page, 'change-password');
    await typeInto(page, 'password', 'wrong-one');
    await typeInto(page, 'new_password', 'newpass');
    await typeInto(page, 'c_password', 'newpass');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-alert')).toContainText('The current password is not correct.');
    await expectPath(page, '/change-password');
  });
});

test('a full sign-in in Hindi from the language page', async ({ page, stub }) => {
  await withoutAdverts(stub);
  await startApp(page, { store: { 'intro-done': { intro: true } } });
  await expectPath(page, '/choose-language');
  await page.getByRole('button', { name: /Hindi/ }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await signInThroughUi(page);
  expect(await stored(page, 'lang_sess')).toBe('hi');
});
