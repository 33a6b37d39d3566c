import { Injectable, Provider } from '@angular/core';
import { TranslationObject, provideTranslateLoader } from '@ngx-translate/core';
import { TranslateHttpLoader, provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, of } from 'rxjs';

import english from '../../assets/i18n/en.json';

/** Where the dictionaries are served from, one file per language. */
export const DICTIONARY_FILES = { prefix: './assets/i18n/', suffix: '.json' };

/**
 * English, which every start opens with, comes with the app's code, so that the first page is
 * drawn in it without waiting for a request; other languages are fetched when first used.
 */
@Injectable()
export class Dictionaries extends TranslateHttpLoader {
  override getTranslation(lang: string): Observable<TranslationObject> {
    return lang === 'en' ? of(english as TranslationObject) : super.getTranslation(lang);
  }
}

export function provideDictionaries(): Provider[] {
  return [...provideTranslateHttpLoader(DICTIONARY_FILES), provideTranslateLoader(Dictionaries)];
}
