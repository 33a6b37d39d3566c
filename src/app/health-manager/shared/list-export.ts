import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, firstValueFrom } from 'rxjs';

import { ApiAnswer } from '../../core/api/api-answer';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { FileDownloads, fileExtension, getMIMEtype } from '../../core/platform/downloads';
import { FileOpener } from '../../core/platform/file-opener';
import type { TrackerListRequest } from '../../core/api/records/health';

/**
 * The health lists' export: the server makes a file of the whole list, the app downloads it and
 * opens it by its extension. Each export replaces the last, the file being named by its extension
 * alone; the downloads layer fetches only http(s) addresses. Every failure only closes the loader.
 */
@Injectable({ providedIn: 'root' })
export class ListExport {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly loaders = inject(LoadingController);
  private readonly downloads = inject(FileDownloads);
  private readonly opener = inject(FileOpener);

  async run(call: (body: TrackerListRequest) => Observable<ApiAnswer<string>>): Promise<void> {
    const loader = await this.loaders.create({ spinner: 'crescent' });
    await loader.present();
    let path: string | null = null;
    try {
      const user = await this.auth.currentUser();
      if (user) {
        const answer = await firstValueFrom(call({ user_id: user.id, lng: this.env.get_lang() }));
        if (answer?.data) path = await this.downloads.download(answer.data, '');
      }
    } catch {
      path = null;
    } finally {
      await loader.dismiss();
    }
    if (path) await this.opener.open(path, getMIMEtype(fileExtension(path)));
  }
}
