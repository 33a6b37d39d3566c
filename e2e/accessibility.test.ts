import { expect, test as base } from './fixtures';
import {
  AppTabs,
  axeFindings,
  DATA_CASES,
  openRoute,
  PAGE_STATES,
  quietDashboard,
  routeNames,
  settled,
  type AxeFinding,
} from './helpers/a11y';

const test = base.extend<object, { tabs: AppTabs }>({
  tabs: [
    async ({ browser, workerStub }, use) => {
      const tabs = new AppTabs(browser, workerStub.baseURL);
      await use(tabs);
      await tabs.close();
    },
    { scope: 'worker' },
  ],
});

const ROUTES = routeNames();

test('the route tables and the page states name the same pages', () => {
  expect(ROUTES.length).toBeGreaterThanOrEqual(125);
  expect(Object.keys(PAGE_STATES).filter((name) => !ROUTES.includes(name))).toEqual([]);
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`every page in ${lang === 'en' ? 'English' : 'Hindi'} passes axe`, () => {
    for (const route of ROUTES) {
      test(route, async ({ tabs, stub }) => {
        await quietDashboard(stub);
        const page = await tabs.page(lang, stub);
        await openRoute(page, route);
        failOn(`${route} (${lang})`, await axeFindings(page));
      });
    }
  });
}

function failOn(where: string, [first]: AxeFinding[]): void {
  if (first) {
    throw new Error(
      `${where}: ${first.impact} ${first.rule}: ${first.help} at ${first.targets[0]}` +
        (first.targets.length > 1 ? ` and ${first.targets.length - 1} more` : '') +
        `\n${first.html}\n${first.summary}`,
    );
  }
}

test.describe('pages on other data pass axe', () => {
  for (const lang of ['en', 'hi'] as const) {
    for (const { name, route, state, store, ads, atStart, ready = [] } of DATA_CASES) {
      test(`${route} with ${name} (${lang})`, async ({ tabs, stub }) => {
        const page = await tabs.fresh(lang, stub, { ads, store });
        try {
          if (!atStart) await openRoute(page, route, state ?? PAGE_STATES[route]);
          for (const shown of ready) await expect(page.locator(shown)).toBeVisible();
          await settled(page);
          failOn(`${route} with ${name} (${lang})`, await axeFindings(page));
        } finally {
          await page.context().close();
        }
      });
    }
  }
});

/** Controls the pages once drew under 24x24 CSS px. */
const TARGETS: { route: string; control: string }[] = [
  { route: 'login', control: 'app-login .terms ion-checkbox' },
  { route: 'login', control: 'app-login .terms a' },
  { route: 'app/tabs/dashboard', control: 'app-dashboard .location' },
  { route: 'app/tabs/dashboard', control: 'app-dashboard .remove-ad' },
  { route: 'upload-prescription-lab', control: 'app-upload-prescription-lab .thumb .remove' },
  { route: 'med-prescription-upload', control: 'app-med-prescription-upload .thumb .delete' },
  { route: 'upload-prescription-cart', control: 'app-upload-prescription-cart .thumb .delete' },
  { route: 'select-lab-test', control: 'app-select-lab-test .picked-test .remove' },
  { route: 'bp-record-list', control: 'app-bp-record-list .list-add' },
];

/** What the phone keyboard and autofill get from each field's native input. */
const FIELDS: { route: string; field: string; attrs: Record<string, string> }[] = [
  {
    route: 'login',
    field: 'app-login ion-input[formcontrolname="loginInput"]',
    attrs: { type: 'tel', inputmode: 'numeric', autocomplete: 'tel-national' },
  },
  {
    route: 'register',
    field: 'app-register ion-input[formcontrolname="mobile_no"]',
    attrs: { type: 'tel', inputmode: 'numeric', autocomplete: 'tel-national' },
  },
  {
    route: 'otp-varification',
    field: 'app-otp-varification ion-input[formcontrolname="otp"]',
    attrs: { inputmode: 'numeric', autocomplete: 'one-time-code' },
  },
  {
    route: 'my-profile',
    field: 'app-my-profile ion-input[formcontrolname="mobile_no"]',
    attrs: { type: 'tel', inputmode: 'numeric', autocomplete: 'tel-national' },
  },
  {
    route: 'my-profile',
    field: 'app-my-profile ion-input[formcontrolname="first_name"]',
    attrs: { autocomplete: 'name' },
  },
  {
    route: 'my-profile',
    field: 'app-my-profile ion-input[formcontrolname="email"]',
    attrs: { type: 'email', autocomplete: 'email' },
  },
  {
    route: 'my-profile',
    field: 'app-my-profile ion-input[formcontrolname="patient_age"]',
    attrs: { inputmode: 'numeric' },
  },
  {
    route: 'my-profile',
    field: 'app-my-profile ion-input[formcontrolname="zipcode"]',
    attrs: { autocomplete: 'postal-code' },
  },
  {
    route: 'patient-detail',
    field: 'app-patient-detail ion-input[formcontrolname="mobile_no"]',
    attrs: { type: 'tel', inputmode: 'numeric', autocomplete: 'tel-national' },
  },
  {
    route: 'patient-detail',
    field: 'app-patient-detail ion-input[formcontrolname="patient_name"]',
    attrs: { autocomplete: 'name' },
  },
  {
    route: 'patient-detail',
    field: 'app-patient-detail ion-input[formcontrolname="dob"]',
    attrs: { inputmode: 'numeric' },
  },
  {
    route: 'patient-details',
    field: 'app-patient-details ion-input[formcontrolname="mobile_no"]',
    attrs: { type: 'tel', inputmode: 'numeric', autocomplete: 'tel-national' },
  },
  {
    route: 'patient-details',
    field: 'app-patient-details ion-input[formcontrolname="age"]',
    attrs: { inputmode: 'numeric' },
  },
  {
    route: 'patient-details',
    field: 'app-patient-details ion-input[formcontrolname="email"]',
    attrs: { autocomplete: 'email' },
  },
  {
    route: 'confirm-order-pres-lab',
    field: 'app-confirm-order-pres-lab ion-input.mobile',
    // No cap at 10 characters: "+91 98765 43210" must fit, and is read as its 10 digits.
    attrs: { type: 'tel', inputmode: 'numeric', autocomplete: 'tel-national' },
  },
  {
    route: 'add-new-address',
    field: 'app-add-new-address ion-input[formcontrolname="pincode"]',
    attrs: { inputmode: 'numeric', autocomplete: 'postal-code', maxlength: '6' },
  },
  { route: 'add-temp', field: 'app-add-temp ion-input.temperature', attrs: { inputmode: 'decimal' } },
  { route: 'add-weight', field: 'app-add-weight ion-input.weight', attrs: { inputmode: 'decimal' } },
];

test.describe('touch and typing', () => {
  for (const { route, control } of TARGETS) {
    test(`${route}: ${control} is at least 24x24`, async ({ tabs, stub }) => {
      await quietDashboard(stub);
      const page = await tabs.page('en', stub);
      await openRoute(page, route);
      const box = await page.locator(control).first().boundingBox();
      expect(box, `${control} is shown`).not.toBeNull();
      expect({ width: box!.width >= 24, height: box!.height >= 24 }).toEqual({ width: true, height: true });
    });
  }

  for (const route of [...new Set(FIELDS.map((f) => f.route))]) {
    test(`${route}: fields bring the right keyboard and autofill`, async ({ tabs, stub }) => {
      await quietDashboard(stub);
      const page = await tabs.page('en', stub);
      await openRoute(page, route);
      for (const { field, attrs } of FIELDS.filter((f) => f.route === route)) {
        const input = page.locator(`${field} input:not(.cloned-input)`).first();
        for (const [name, value] of Object.entries(attrs)) {
          await expect(input, `${field} ${name}`).toHaveAttribute(name, value);
        }
      }
    });
  }
});

test.describe('a PDF prescription', () => {
  for (const route of ['med-prescription-upload', 'upload-prescription-cart']) {
    test(`${route} shows it with the PDF icon, beside the pictures`, async ({ tabs, stub }) => {
      await quietDashboard(stub);
      const uploads = [
        { id: 701, presUrl: '/stub-files/medicines/rx-1.png', prescription: '1767225600000.jpg' },
        { id: 702, presUrl: '/stub-files/medicines/rx-2.pdf', prescription: '1767225600001.pdf' },
      ];
      await stub.script('/get-pres-image', {
        body: { success: 1, message: 'Success', data: { uploadFromApp: uploads, byDoc: null } },
      });
      const page = await tabs.page('en', stub);
      await openRoute(page, route);
      const thumbs = page.locator(`app-${route} .thumb`);
      await expect(thumbs).toHaveCount(2);
      await expect(thumbs.nth(0).locator('img')).toHaveAttribute('src', uploads[0].presUrl);
      await expect(thumbs.nth(1).locator('img.pdf')).toHaveAttribute('src', 'assets/imgs/pdf-icon.jpg');
      await expect(thumbs.nth(1).locator(`img[src="${uploads[1].presUrl}"]`)).toHaveCount(0);
    });
  }
});
