import { expect, test } from './fixtures';
import { DEMO_USER, expectPath, navigate, openPage, stored, stubFixture } from './helpers/app';
import { openDashboard } from './helpers/dashboard';
import { requestDone } from './helpers/requests';
import { chosen, field, openMyProfile, pick, save, savedBodies, scriptProfile } from './helpers/profile';

const UNLOCKED = { patient_number: null };

test.describe('loading the profile form', () => {
  test('loads the lists and the profile, and asks the places of the profile', async ({ page, stub }) => {
    await openMyProfile(page, stub);
    await expect(field(page, 'name')).toHaveValue('Aarav Sharma');
    await expect(field(page, 'age')).toHaveValue('34');
    await expect(field(page, 'email')).toHaveValue('aarav.sharma@example.in');
    await expect(field(page, 'zip')).toHaveValue('110003');
    await expect(field(page, 'referral')).toHaveValue('VN7K2Q');
    await expect(chosen(page, 'org')).toHaveText('Velnora Care Foundation');
    await expect(chosen(page, 'country')).toHaveText('India');
    await expect(chosen(page, 'state')).toHaveText('Delhi');
    await expect(chosen(page, 'city')).toHaveText('New Delhi');
    for (const op of ['/getCountry', '/getOrganizations']) {
      expect((await stub.log(op)).map((r) => r.raw)).toEqual(['""']);
    }
    expect((await stub.log('/getMyProfile')).map((r) => r.body)).toEqual([{ id: 101 }]);
    expect((await stub.log('/getState')).map((r) => r.body)).toEqual([{ country_id: 101 }]);
    expect((await stub.log('/getCity')).map((r) => r.body)).toEqual([{ state_id: 9 }]);
  });

  test('a patient number locks name, age, unit and gender, but they are still sent', async ({
    page,
    stub,
  }) => {
    await openMyProfile(page, stub);
    for (const name of ['name', 'age']) await expect(field(page, name)).toHaveAttribute('readonly', '');
    await expect(page.locator('app-my-profile ion-select')).toHaveJSProperty('disabled', true);
    for (const gender of ['Male', 'Female', 'Other']) {
      await expect(page.locator(`app-my-profile ion-radio[value="${gender}"]`)).toHaveJSProperty(
        'disabled',
        true,
      );
    }
    await field(page, 'mobile').fill('9876543210');
    await save(page);
    await expectPath(page, '/app/tabs/dashboard');
    expect(await savedBodies(stub)).toMatchObject([
      { first_name: 'Aarav Sharma', dob: 34, dob_type: '1', gender: 'Male', mobile_no: '9876543210' },
    ]);
  });

  test('without a patient number the name and age can be changed', async ({ page, stub }) => {
    await scriptProfile(stub, UNLOCKED);
    await openMyProfile(page, stub);
    await field(page, 'name').fill('Aarav K Sharma');
    await expect(field(page, 'name')).toHaveValue('Aarav K Sharma');
    await expect(page.locator('app-my-profile ion-radio[value="Female"]')).toHaveJSProperty(
      'disabled',
      false,
    );
  });
});

test.describe('the checks refuse the save while a line stands', () => {
  const cases = [
    { name: 'empty name', field: 'name', value: '', lines: ['Please enter your name.'] },
    {
      name: 'long name with a mark',
      field: 'name',
      value: 'A'.repeat(50) + '!',
      lines: ['Name should be Max 50 character long.', 'Please enter valid name.'],
    },
    { name: 'empty age', field: 'age', value: '', lines: ['Age is required.'] },
    { name: 'letter in the age', field: 'age', value: '3a', lines: ['Age only allowed in numbers.'] },
    { name: 'empty mobile', field: 'mobile', value: '', lines: ['Mobile No. is required.'] },
    {
      name: 'short mobile',
      field: 'mobile',
      value: '98765',
      lines: ['Mobile No. must be atleast 10 digits long.'],
    },
    // Ten characters that are not ten digits once went out as typed.
    {
      name: 'mobile with a gap',
      field: 'mobile',
      value: '98765 4321',
      lines: ['Mobile No. must be atleast 10 digits long.'],
    },
    {
      name: 'mobile with a sign',
      field: 'mobile',
      value: '-987654321',
      lines: ['Mobile No. must be atleast 10 digits long.'],
    },
    {
      name: 'mobile with a letter',
      field: 'mobile',
      value: '98765x43210',
      lines: ['Mobile No. can be max 10 digits long.'],
    },
    {
      name: 'bad e-mail',
      field: 'email',
      value: 'aarav@mail',
      lines: ['Please enter a valid email address.'],
    },
    {
      name: 'bad address',
      field: 'address',
      value: 'Flat #4; Lodhi Road',
      lines: ['Please enter a valid address.'],
    },
    { name: 'long zip code', field: 'zip', value: '1100031', lines: ['Zipcode can be max 6 digits long.'] },
    { name: 'short zip code', field: 'zip', value: '11000', lines: ['Zipcode must be 6 digits long.'] },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, stub }) => {
      await scriptProfile(stub, UNLOCKED);
      await openMyProfile(page, stub);
      await field(page, c.field).fill(c.value);
      await save(page);
      const lines = page.locator(`app-my-profile .field:has(#pf-${c.field}) .error-line`);
      await expect(lines).toHaveText(c.lines);
      // A moment after the press no save has gone out.
      await page.waitForTimeout(300);
      expect(await savedBodies(stub)).toEqual([]);
      await expectPath(page, '/my-profile');
    });
  }

  test('typing an age above 120 shows its line at once; 120 passes', async ({ page, stub }) => {
    await scriptProfile(stub, UNLOCKED);
    await openMyProfile(page, stub);
    const lines = page.locator('app-my-profile .field:has(#pf-age) .error-line');
    await field(page, 'age').fill('121');
    await expect(lines).toHaveText(['Age should be smaller than 120.']);
    await field(page, 'age').fill('120');
    await expect(lines).toHaveCount(0);
    await save(page);
    await expectPath(page, '/app/tabs/dashboard');
    expect((await savedBodies(stub))[0]).toMatchObject({ dob: '120' });
  });

  test('a loaded age above 120 refuses the save and says why', async ({ page, stub }) => {
    await scriptProfile(stub, { dob: 130 });
    await openMyProfile(page, stub);
    await save(page);
    await expect(page.locator('app-my-profile .field:has(#pf-age) .error-line')).toHaveText([
      'Age should be smaller than 120.',
    ]);
    expect(await savedBodies(stub)).toEqual([]);
  });
});

test.describe('saving', () => {
  test('a change saved at once is stored, confirmed and opens the dashboard', async ({ page, stub }) => {
    await openMyProfile(page, stub);
    await field(page, 'email').fill('aarav@example.in');
    await save(page);
    await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
    await expectPath(page, '/app/tabs/dashboard');
    const [body] = await savedBodies(stub);
    expect(Object.keys(body)).toEqual([
      'id',
      'first_name',
      'email',
      'address',
      'mobile_no',
      'city_id',
      'state_id',
      'country_id',
      'organization',
      'zipcode',
      'referred_code',
      'gender',
      'profession_type',
      'dob',
      'dob_type',
      'aadhar_no',
    ]);
    expect(body).toMatchObject({
      id: 101,
      email: 'aarav@example.in',
      city_id: 1,
      state_id: 9,
      country_id: 101,
    });
    expect(body).toMatchObject({ organization: 1, profession_type: '1', referred_code: 'VN7K2Q' });
    expect(await stored(page, 'user_data')).toMatchObject({
      id: 101,
      email: 'aarav@example.in',
      need_otp: 0,
    });
    expect(await stored(page, 'user_token')).toBe('demo-token-101');
  });

  // Typed grouped or with +91, the number is saved and confirmed as its 10 digits.
  for (const typed of ['9123456780', '+91 91234-56780']) {
    test(`a new mobile number "${typed}" is confirmed on the OTP page, which completes the change`, async ({
      page,
      stub,
    }) => {
      await openMyProfile(page, stub);
      await field(page, 'mobile').fill(typed);
      await save(page);
      await expectPath(page, '/otp-varification');
      expect(await savedBodies(stub)).toMatchObject([{ mobile_no: '9123456780' }]);
      expect(await stored(page, 'user_data')).toMatchObject({ mobile_no: DEMO_USER.mobile_no });
      await page.locator('app-otp-varification ion-input input').fill('123456');
      await page.locator('app-otp-varification ion-button').first().click();
      await expectPath(page, '/app/tabs/dashboard');
      const [verify] = await stub.log('/otpVerified');
      expect(verify.body).toMatchObject({ id: 101, mobile_no: '9123456780', otp: 123456 });
      expect(await stored(page, 'user_data')).toMatchObject({ mobile_no: '9123456780' });
    });
  }

  test('field errors of a refused save show at their fields and in the alert', async ({ page, stub }) => {
    await stub.script('/updateMyProfile', {
      status: 404,
      body: {
        success: 0,
        message: {
          mobile_no: ['The mobile no has already been taken.'],
          email: ['The email has already been taken.'],
        },
      },
    });
    await openMyProfile(page, stub);
    await save(page);
    await expect(page.locator('ion-alert')).toContainText('The email has already been taken.');
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(page.locator('app-my-profile .field:has(#pf-email) .error-line')).toHaveText([
      'The email has already been taken.',
    ]);
    await expect(page.locator('app-my-profile .field:has(#pf-mobile) .error-line')).toHaveText([
      'The mobile no has already been taken.',
    ]);
    await expectPath(page, '/my-profile');
    expect(await stored(page, 'user_data')).toEqual(DEMO_USER);
  });

  test('a refusal leaves the page as it was', async ({ page, stub }) => {
    await stub.script('/updateMyProfile', { body: { success: 0, data: null, message: 'Not now.' } });
    await openMyProfile(page, stub);
    const saved = requestDone(page, '/updateMyProfile');
    await save(page);
    await saved;
    expect(await savedBodies(stub)).toHaveLength(1);
    // A moment after the refusal the form is still there, with nothing over it.
    await page.waitForTimeout(300);
    await expectPath(page, '/my-profile');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('places', () => {
  // The default is the list's 101st entry, whatever its id: without Antarctica that is Indonesia.
  const countries = stubFixture<{ id: number; name: string }[]>('countries');
  for (const [list, name, id] of [
    ["the stand-in's", 'India', 101],
    ['a shorter', 'Indonesia', 102],
  ] as const) {
    test(`a profile without a country takes the 101st entry of ${list} country list`, async ({
      page,
      stub,
    }) => {
      const shown = id === 101 ? countries : countries.filter((c) => c.name !== 'Antarctica');
      expect(shown[100]).toEqual({ id, name });
      await stub.script('/getCountry', { body: { success: 1, message: '', data: shown } });
      await scriptProfile(stub, { country_id: null, state_id: null, city_id: null });
      await openMyProfile(page, stub);
      await expect(chosen(page, 'country')).toHaveText(name);
      await expect
        .poll(async () => (await stub.log('/getState')).map((r) => r.body))
        .toEqual([{ country_id: id }]);
      await save(page);
      await expectPath(page, '/app/tabs/dashboard');
      const [body] = await savedBodies(stub);
      expect(body.country_id).toBe(id);
      expect('state_id' in body || 'city_id' in body).toBe(false);
    });
  }

  test('a short country list leaves the country empty and the form working', async ({ page, stub }) => {
    await stub.script('/getCountry', {
      body: {
        success: 1,
        message: '',
        data: [
          { id: 1, name: 'Afghanistan' },
          { id: 2, name: 'Albania' },
        ],
      },
    });
    await scriptProfile(stub, { country_id: null, state_id: null, city_id: null });
    await openMyProfile(page, stub);
    await expect(chosen(page, 'country')).toHaveText('Please Select Country');
    await save(page);
    await expectPath(page, '/app/tabs/dashboard');
    expect('country_id' in (await savedBodies(stub))[0]).toBe(false);
    expect(await stub.log('/getState')).toEqual([]);
  });

  test('a failed country list leaves the country empty', async ({ page, stub }) => {
    await stub.script('/getCountry', { status: 500, body: { message: 'Down' } });
    await scriptProfile(stub, { country_id: null, state_id: null, city_id: null });
    await openMyProfile(page, stub);
    await expect(field(page, 'name')).toHaveValue('Aarav Sharma');
    await expect(chosen(page, 'country')).toHaveText('Please Select Country');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('another country empties state and city; a new state and a searched city are sent', async ({
    page,
    stub,
  }) => {
    await openMyProfile(page, stub);
    await pick(page, 'country', 'Nepal', 'nep');
    await expect(chosen(page, 'state')).toHaveText('Please Select State');
    await expect(chosen(page, 'city')).toHaveText('Please Select City');
    await save(page);
    await expectPath(page, '/app/tabs/dashboard');
    const [body] = await savedBodies(stub);
    expect(body.country_id).toBe(126);
    expect('state_id' in body || 'city_id' in body).toBe(false);
  });

  test('the city search asks the server for the chosen state', async ({ page, stub }) => {
    await openMyProfile(page, stub);
    await pick(page, 'state', 'Maharashtra', 'maha');
    await expect
      .poll(async () => (await stub.log('/getCity')).map((r) => r.body))
      .toContainEqual({ state_id: 21 });
    await page.locator('app-my-profile #pf-city button').click();
    await page.locator('ion-modal.show-modal ion-searchbar input').fill('pu');
    await expect
      .poll(async () => (await stub.log('/searchCity')).map((r) => r.body))
      .toEqual([{ state_id: 21, search_key: 'pu' }]);
    // The server's answer replaces the list: Mumbai is not among the matches.
    await expect(page.locator('ion-modal.show-modal ion-item')).toHaveText(['Pune', 'Nagpur', 'Kolhapur']);
    await page.locator('ion-modal.show-modal ion-item', { hasText: 'Pune' }).click();
    await expect(chosen(page, 'city')).toHaveText('Pune');
    await save(page);
    await expectPath(page, '/app/tabs/dashboard');
    expect((await savedBodies(stub))[0]).toMatchObject({ country_id: 101, state_id: 21, city_id: 6 });
  });
});

test.describe('the photo', () => {
  const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');

  async function choosePhoto(page: import('@playwright/test').Page, buffer = JPEG) {
    await page.locator('app-my-profile .photo-area').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Load from Library' }).click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer });
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page.locator('app-my-profile img.photo')).toHaveAttribute('src', /^blob:/);
  }

  test('a chosen photo previews, uploads after the save and shows in the menu and profile', async ({
    page,
    stub,
  }) => {
    await openMyProfile(page, stub);
    await expect(page.locator('app-my-profile img.photo')).toHaveAttribute(
      'src',
      'assets/imgs/user-img-1.png',
    );
    await choosePhoto(page);
    await save(page);
    await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
    await expectPath(page, '/app/tabs/dashboard');

    const [upload] = await stub.log('/getUserImage');
    const name = upload.form!.fields['image'];
    expect(name).toMatch(/^\d{13}\.jpg$/);
    expect(upload.form!.fields).toEqual({ image: name, id: '101' });
    expect(upload.form!.files).toEqual([
      { field: 'image', filename: name, contentType: 'multipart/form-data', size: JPEG.length },
    ]);
    expect(upload.headers['authorization']).toBe('Bearer demo-token-101');
    const picture = `/stub-files/uploads/${name}`;
    expect(await stored(page, 'user_data')).toMatchObject({ image: picture });

    await page.locator('app-dashboard .menu-button').click();
    await expect(page.locator(`ion-menu img[src="${picture}"]`)).toBeVisible();
    await navigate(page, 'my-profile');
    await expect(page.locator('app-my-profile img.photo').last()).toHaveAttribute('src', picture);
    await navigate(page, 'view-profile');
    await expect(page.locator('app-view-profile img.photo')).toHaveAttribute('src', picture);
  });

  test('the camera is asked for "Use Camera"; a choice left empty changes nothing', async ({
    page,
    stub,
  }) => {
    await openMyProfile(page, stub);
    await page.locator('app-my-profile .photo-area').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Use Camera' }).click();
    await (await chooser).setFiles([]);
    expect(await page.evaluate(() => (window as any).velnoraTest.camera.requests())).toEqual(['camera']);
    await expect(page.locator('app-my-profile img.photo')).toHaveAttribute(
      'src',
      'assets/imgs/user-img-1.png',
    );
    await save(page);
    await expectPath(page, '/app/tabs/dashboard');
    expect(await stub.log('/getUserImage')).toEqual([]);
  });

  test('a second pick replaces the first for the upload', async ({ page, stub }) => {
    await openMyProfile(page, stub);
    await choosePhoto(page);
    const first = await page.locator('app-my-profile img.photo').getAttribute('src');
    const second = Buffer.concat([JPEG, JPEG]);
    await choosePhoto(page, second);
    await expect(page.locator('app-my-profile img.photo')).not.toHaveAttribute('src', first!);
    await save(page);
    await expectPath(page, '/app/tabs/dashboard');
    const uploads = await stub.log('/getUserImage');
    expect(uploads.map((u) => u.form!.files[0].size)).toEqual([second.length]);
  });

  test('a replaced photo is named as the old one in the next upload', async ({ page, stub }) => {
    await scriptProfile(stub, { image: 'https://cdn.example.in/u/101/1700000000000.jpg?v=2' });
    await openMyProfile(page, stub);
    await expect(page.locator('app-my-profile img.photo')).toHaveAttribute('src', /1700000000000\.jpg/);
    await choosePhoto(page);
    await save(page);
    await expectPath(page, '/app/tabs/dashboard');
    const [upload] = await stub.log('/getUserImage');
    expect(upload.form!.fields['image_old']).toBe('1700000000000.jpg');
  });

  const refusals = [
    { name: 'refused', answer: { body: { success: 0, data: null, message: 'Image too large.' } } },
    { name: 'failed', answer: { status: 500, body: { success: 0, message: 'Server error' } } },
    { name: 'without the record', answer: { body: { success: 1, message: 'Uploaded' } } },
  ];
  for (const { name, answer } of refusals) {
    test(`an upload ${name} keeps the session and says the photo was not saved`, async ({ page, stub }) => {
      await stub.script('/getUserImage', answer);
      await openMyProfile(page, stub);
      await choosePhoto(page);
      await save(page);
      await expect(page.getByText('Your photo could not be saved. Please try again.')).toBeVisible();
      await expectPath(page, '/my-profile');
      expect(await stored(page, 'user_data')).toEqual(DEMO_USER);
      expect(await stored(page, 'user_token')).toBe('demo-token-101');
    });
  }

  test('a photo with a new mobile number hands the upload record to the OTP page', async ({ page, stub }) => {
    await openMyProfile(page, stub);
    await choosePhoto(page);
    await field(page, 'mobile').fill('9123456780');
    await save(page);
    await expectPath(page, '/otp-varification');
    expect(await stub.log('/getUserImage')).toHaveLength(1);
    expect(await stored(page, 'user_data')).toEqual(DEMO_USER);
  });
});

test.describe('the profile view', () => {
  for (const lang of ['en', 'hi'] as const) {
    test(`shows the three segments (${lang})`, async ({ page, stub }) => {
      await openPage(page, stub, 'view-profile', undefined, { over: true, lang });
      const view = page.locator('app-view-profile');
      await expect(view.locator('ion-title')).toHaveText('View Profile');
      await expect(view.locator('.name')).toHaveText('Aarav');
      await expect(view.locator('.meta')).toHaveText(['Male', '34 Year']);
      await expect(view.locator('ion-segment-button')).toHaveText([
        'Contact info',
        'Health info',
        'Life care',
      ]);
      await expect(view.locator('.contact .line')).toHaveText([
        '9876543210',
        'aarav.sharma@example.in',
        '12, Lodhi Road New Delhi, Delhi, India',
      ]);
      await view.locator('ion-segment-button', { hasText: 'Health info' }).click();
      await expect(view.locator('.health tr')).toHaveText([
        /Temperature\s*:\s*36.8 °C/,
        /Blood Pressure\s*:\s*120 \/ 80 MmHg/,
        /Pulse Rate\s*:\s*72 \/Min/,
        /Height\s*:\s*172 CM/,
        /Weight\s*:\s*70 Kg/,
        /BMI\s*:\s*23.7/,
        /Head Circumference\s*:\s*56 Cm/,
      ]);
      await expect(view.locator('.contact')).toHaveCount(0);
      await view.locator('ion-segment-button', { hasText: 'Life care' }).click();
      await expect(view.locator('.life tr')).toHaveText([
        /Smoking Habits\s*:\s*Non-smoker/,
        /Alcohol consumption\s*:\s*Occasionally/,
        /Activity level\s*:\s*Moderately active/,
        /food Preference\s*:\s*Vegetarian/,
        /Occupation\s*:\s*Software engineer/,
      ]);
      expect((await stub.log('/getMyProfile')).map((r) => r.body)).toEqual([{ id: 101 }]);
    });
  }

  const ages = [
    { dob: 7, dob_type: '2', text: '7 Month' },
    { dob: 12, dob_type: '3', text: '12 Days' },
    { dob: 0, dob_type: '1', text: '' },
  ];
  for (const { dob, dob_type, text } of ages) {
    test(`reads the age ${dob} of unit ${dob_type} as an age`, async ({ page, stub }) => {
      await scriptProfile(stub, { dob, dob_type });
      await openPage(page, stub, 'view-profile', undefined, { over: true });
      await expect(page.locator('app-view-profile .name')).toHaveText('Aarav');
      await expect(page.locator('app-view-profile .meta').nth(1)).toHaveText(text);
    });
  }

  test('a failed profile keeps the placeholder and empty values', async ({ page, stub }) => {
    await stub.script('/getMyProfile', { status: 500, body: { message: 'Down' } });
    await openPage(page, stub, 'view-profile', undefined, { over: true });
    const view = page.locator('app-view-profile');
    await expect(view.locator('img.photo')).toHaveAttribute('src', 'assets/imgs/user-img-1.png');
    await expect(view.locator('.contact .line').last()).toHaveText(' , ,');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('the network settings page', () => {
  test('opens by its route on the address in use and checks the typed address', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await navigate(page, 'network-settings');
    const view = page.locator('app-network-settings');
    const api = `${stub.baseURL}/api23mar2023`;
    await expect(view.locator('.connected')).toHaveText(`Connected To : ${api}`);
    await expect(view.locator('ion-radio-group')).toHaveJSProperty('value', 'other');
    const url = view.locator('ion-input input');
    await expect(url).toHaveValue(api);

    await url.fill('');
    const messages: string[] = [];
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await view.locator('ion-footer ion-button', { hasText: 'Change Settings' }).click();
    await expect.poll(() => messages).toEqual(['Please Enter Netwrok URL']);
    await expectPath(page, '/network-settings');

    await view.locator('ion-radio[value="PatientPortal"]').click();
    await expect(url).toHaveCount(0);
    await view.locator('ion-footer ion-button', { hasText: 'Change Settings' }).click();
    await expectPath(page, '/app/tabs/dashboard');
  });
});
