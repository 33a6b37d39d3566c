import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { EnvService, Language } from './env.service';

/**
 * Applies the language `EnvService` holds to the dictionary and hands it back. Pages call it
 * once when they are created (it injects, so from a constructor or a field initialiser).
 */
export function useCurrentLanguage(): Language {
  const lang = inject(EnvService).get_lang();
  inject(TranslateService).use(lang).subscribe();
  return lang;
}
