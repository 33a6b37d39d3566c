/*
 * Checks which dictionaries cost a request and what text appears when one is missing or
 * incomplete. Each test calls `setUp` for a new translate service and HTTP testing backend, then
 * compares translations with the bundled English file.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import english from '../../assets/i18n/en.json';
import { provideDictionaries } from './dictionaries';

describe('the dictionaries', () => {
  function setUp() {
    // Keeps warnings out of the test output; `afterEach` puts the real `console.warn` back.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        provideDictionaries(),
      ],
    });
    return { translate: TestBed.inject(TranslateService), http: TestBed.inject(HttpTestingController) };
  }

  afterEach(() => vi.restoreAllMocks());

  it('opens in English at once, asking the server for nothing', () => {
    const { translate, http } = setUp();
    // `instant` is synchronous, so this passes only if English is loaded without waiting.
    expect(translate.instant('tabHome')).toBe(english.tabHome);
    http.verify();
  });

  it('fetches Hindi from its file when it is first used, and keeps English as the fallback', async () => {
    const { translate, http } = setUp();
    // Subscribing starts the fetch, so the request can be answered before `used` is awaited.
    const used = firstValueFrom(translate.use('hi'));
    http.expectOne('./assets/i18n/hi.json').flush({ tabHome: 'होम' });
    await used;
    expect(translate.instant('tabHome')).toBe('होम');
    // The answer above holds only `tabHome`, so `tabPlan` has to come from English.
    expect(translate.instant('tabPlan')).toBe(english.tabPlan);
    http.verify();
  });

  it('falls back to English when the Hindi file cannot be fetched', async () => {
    const { translate, http } = setUp();
    const used = firstValueFrom(translate.use('hi'));
    http.expectOne('./assets/i18n/hi.json').flush('gone', { status: 404, statusText: 'Not Found' });
    // Must resolve despite the 404; a rejection here would fail the test.
    await used;
    expect(translate.instant('tabHome')).toBe(english.tabHome);
  });
});
