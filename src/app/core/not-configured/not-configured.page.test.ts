/*
 * Renders the page once per phone language, with HTTP answered by Angular's testing controller and
 * the device chrome replaced by spies. The order matters: the language is faked before the first
 * change detection, because the page picks its dictionary in `ngOnInit`. Only then is the request
 * answered and the rendered text compared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { onDevice } from '../../../testing/device';
import { DeviceChrome } from '../platform/device-chrome';
import { NotConfiguredPage } from './not-configured.page';

describe('NotConfiguredPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['en-IN', 'en'],
    ['hi-IN', 'hi'],
  ])('on a phone set to %s says so in %s and asks nothing but its dictionary', async (phone, lang) => {
    onDevice();
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(phone);
    const chrome = { showStatusBar: vi.fn(async () => undefined), hideSplash: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
        { provide: DeviceChrome, useValue: chrome },
      ],
    });
    const fixture = TestBed.createComponent(NotConfiguredPage);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    http
      .expectOne(`./assets/i18n/${lang}.json`)
      .flush({ notConfigured: { title: `title ${lang}`, text: `text ${lang}`, help: `help ${lang}` } });
    // Whatever else was requested, such as the fallback language's dictionary, gets an empty
    // answer, so the texts checked below can come only from the file of `lang`.
    http.match(() => true).forEach((r) => r.flush({}));
    await fixture.whenStable();
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent;
    expect(text).toContain(`title ${lang}`);
    expect(text).toContain(`text ${lang}`);
    expect(chrome.hideSplash).toHaveBeenCalled();
    // The requests above are all answered, so this fails only if a later one was made, for
    // instance while rendering.
    http.verify();
  });
});
