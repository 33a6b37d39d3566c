import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';

import { CommonService } from '../../core/api/common.service';
import { AlertService } from '../../core/alert.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import type { StaticContent } from '../../core/api/records/content';

interface StaticState {
  page: { type?: string; title?: string };
}

/** One text kept on the server, chosen by its slug, under the opener's title. */
@Component({
  selector: 'app-static',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './static.page.html',
  styleUrl: './static.page.scss',
})
export class StaticPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly loaders = inject(LoadingController);
  private readonly alerts = inject(AlertService);

  private readonly state = navigationState<StaticState>();
  private readonly slug = this.state.page?.type;
  protected readonly title = this.state.page?.title ?? '';
  protected readonly data = signal<StaticContent | null>(null);

  constructor() {
    useCurrentLanguage();
  }

  async ngOnInit(): Promise<void> {
    // Without a slug the body is the empty object; the server decides what that shows.
    const loader = await this.loaders.create({
      spinner: 'crescent',
      message: this.alerts.gettranslateMsg('Loading...'),
    });
    await loader.present();
    const answer = await this.request.run(this.common.staticPages({ slug: this.slug }), {
      loader: 'none',
      failure: 'none',
    });
    await loader.dismiss();
    if (answer) this.data.set(answer.data ?? null);
  }
}
