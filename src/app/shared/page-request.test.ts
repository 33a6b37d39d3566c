import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiAnswer } from '../core/api/api-answer';
import { CommonService } from '../core/api/common.service';
import { SessionToken } from '../core/api/session-token';
import { apiBaseUrl } from '../core/settings';
import { PageRequest, PageRequestOptions, quietRequest } from './page-request';

/**
 * Records the overlays the pages would show, in the order of events. The loader's animations
 * end when `animations.end()` is called, or at once unless `animations.hold()` was.
 */
function overlays() {
  const events: string[] = [];
  const alerts: { subHeader?: string; message?: string; buttons?: unknown }[] = [];
  let held = false;
  const waiting: (() => void)[] = [];
  const animate = (done: string) =>
    new Promise<void>((resolve) => {
      const end = () => (events.push(done), resolve());
      if (held) waiting.push(end);
      else end();
    });
  const animations = {
    hold: () => void (held = true),
    end: () => {
      held = false;
      waiting.splice(0).forEach((end) => end());
    },
  };
  const loading = {
    create: async (options: { message?: string }) => {
      events.push(`loader created${options.message ? ': ' + options.message : ''}`);
      return {
        present: () => animate('loader shown'),
        dismiss: () => animate('loader closed'),
        remove: () => void events.push('loader removed'),
      };
    },
  };
  const alert = {
    create: async (options: (typeof alerts)[number]) => {
      alerts.push(options);
      return { present: async () => void events.push('alert shown') };
    },
  };
  return { events, alerts, loading, alert, animations };
}

/** A dashboard's advert request, sent through the pattern below. */
const ADS = {
  slug: 'dashboard-plan-content-app',
  slug2: 'dashboard-plan-content-app',
  lng: 'en',
  user_id: 101,
};

describe('PageRequest', () => {
  let http: HttpTestingController;
  let shown: ReturnType<typeof overlays>;
  let pages: PageRequest;
  let common: CommonService;

  beforeEach(() => {
    shown = overlays();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SessionToken, useValue: { token: 't' } },
        { provide: LoadingController, useValue: shown.loading },
        { provide: AlertController, useValue: shown.alert },
        { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    pages = TestBed.inject(PageRequest);
    common = TestBed.inject(CommonService);
  });

  afterEach(() => http.verify());

  /** Runs getAds through the page pattern and answers it with `respond`. */
  async function run(respond: (path: string) => void, options: PageRequestOptions = {}) {
    const result = pages.run(common.getAds(ADS), options);
    // Answer the request as soon as it is there.
    await vi.waitFor(() => respond(apiBaseUrl() + '/getAds'));
    return result;
  }

  const flush =
    (body: string, status = 200) =>
    (url: string) =>
      http.expectOne(url).flush(body, { status, statusText: status === 200 ? 'OK' : 'Failed' });

  it.each([
    ['a success', flush('{"success":1,"data":[1]}'), { success: 1, data: [1] }],
    ['a refusal', flush('{"success":0,"message":"No ads"}'), { success: 0, message: 'No ads' }],
  ])('hands %s to the page and closes the loader', async (_case, respond, answer) => {
    expect(await run(respond)).toEqual(answer);
    await vi.waitFor(() => expect(shown.events).toEqual(['loader created', 'loader shown', 'loader closed']));
    expect(shown.alerts).toEqual([]);
  });

  it('sends at once and hands the answer over while the loader is still animating', async () => {
    shown.animations.hold();
    const result = pages.run(common.getAds(ADS));
    // Sent before the loader is up.
    http.expectOne(apiBaseUrl() + '/getAds').flush('{"success":1,"data":[2]}');
    expect(await result).toEqual({ success: 1, data: [2] });
    expect(shown.events).toEqual(['loader created']);
    // The loader still closes once it is up.
    shown.animations.end();
    await vi.waitFor(() => expect(shown.events).toEqual(['loader created', 'loader shown', 'loader closed']));
  });

  it.each([
    ['an answer', '{"success":1,"data":[3]}', 200, []],
    ['a failure', '{"message":"Gone"}', 404, ['alert shown']],
  ])(
    'a loader still being made when %s is in never comes up, nor takes the focus',
    async (_case, body, status, after) => {
      // Making the overlay can take longer than the request on a busy phone.
      let made!: () => void;
      const create = shown.loading.create;
      shown.loading.create = async (options) => {
        await new Promise<void>((resolve) => (made = resolve));
        return create(options);
      };
      const result = pages.run(common.getAds(ADS));
      http.expectOne(apiBaseUrl() + '/getAds').flush(body, { status, statusText: 'Status' });
      await new Promise((resolve) => setTimeout(resolve));
      made();
      await result;
      await vi.waitFor(() => expect(shown.events).toEqual(['loader created', 'loader removed', ...after]));
      await new Promise((resolve) => setTimeout(resolve));
      expect(shown.events).toEqual(['loader created', 'loader removed', ...after]);
    },
  );

  it('shows the failure alert only once the animating loader is gone', async () => {
    shown.animations.hold();
    const result = pages.run(common.getAds(ADS));
    http
      .expectOne(apiBaseUrl() + '/getAds')
      .flush('{"message":"Gone"}', { status: 404, statusText: 'Failed' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown.alerts).toEqual([]);
    shown.animations.end();
    expect(await result).toBeNull();
    await vi.waitFor(() =>
      expect(shown.events).toEqual(['loader created', 'loader shown', 'loader closed', 'alert shown']),
    );
  });

  it.each([
    [404, '{"message":"No record found"}', 'No record found'],
    [500, '{"message":"Server error"}', 'Server error'],
    [500, '{"error":"no message here"}', ''],
    [404, '{"message":{"email":["Taken"]}}', ''],
  ])(
    'a %i answer closes the loader, then shows the failure alert with the message',
    async (status, body, sub) => {
      const errors: unknown[] = [];
      expect(await run(flush(body, status), { onError: (e) => errors.push(e) })).toBeNull();
      await vi.waitFor(() => expect(shown.events.at(-1)).toBe('alert shown'));
      expect(shown.events.indexOf('loader closed')).toBeLessThan(shown.events.indexOf('alert shown'));
      expect(shown.alerts).toHaveLength(1);
      expect(shown.alerts[0].subHeader).toBe(sub);
      expect(shown.alerts[0].message).toContain('src="assets/imgs/error-icon.png"');
      expect(shown.alerts[0].buttons).toEqual(['Ok']);
      expect(errors).toHaveLength(1);
    },
  );

  it.each([
    ['a 502', flush('<html>Bad gateway</html>', 502)],
    ['a 401', flush('{"message":"Unauthenticated"}', 401)],
    [
      'a refused connection',
      (url: string) => http.expectOne(url).error(new ProgressEvent('error'), { status: 0 }),
    ],
    ['an answer that is not JSON', flush('<html>maintenance</html>')],
  ])('%s closes the loader and shows nothing', async (_case, respond) => {
    const errors: unknown[] = [];
    expect(await run(respond, { onError: (e) => errors.push(e) })).toBeNull();
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown.events).toContain('loader closed');
    expect(shown.alerts).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['failure "none"', { failure: 'none' } as const, []],
    [
      'a picture of its own',
      { failure: { picture: 'assets/imgs/otp-error.png' } },
      ['assets/imgs/otp-error.png'],
    ],
  ])('a page with %s changes what a 404 shows', async (_case, options, pictures) => {
    await run(flush('{"message":"Wrong code"}', 404), options);
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown.alerts.map((a) => /src="([^"]*)"/.exec(a.message ?? '')?.[1])).toEqual(pictures);
  });

  it.each([
    ['none', []],
    ['plain', ['loader created', 'loader shown', 'loader closed']],
    ['text', ['loader created: «LOADERTXT»', 'loader shown', 'loader closed']],
  ] as const)('loader "%s"', async (loader, events) => {
    const request = new Subject<{ success: number; data: null; message: string }>();
    const result = pages.run(request, { loader });
    await new Promise((resolve) => setTimeout(resolve));
    request.next({ success: 1, data: null, message: '' });
    await result;
    await vi.waitFor(() => expect(shown.events).toEqual(events));
  });
});

describe('quietRequest', () => {
  it.each([
    [
      'an answer, refusal included, as it came',
      of({ success: 0, data: null, message: 'No' }),
      { success: 0, data: null, message: 'No' },
    ],
    ['null for a failed request', throwError(() => new HttpErrorResponse({ status: 500 })), null],
    ['null for an answer that is not JSON', throwError(() => new SyntaxError('Unexpected token')), null],
  ])('resolves to %s', async (_kind, request, expected) => {
    expect(await quietRequest(request as Observable<ApiAnswer>)).toEqual(expected);
  });
});
