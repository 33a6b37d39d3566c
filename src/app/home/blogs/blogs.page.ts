import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';

import { PagedAnswer } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { PagedList } from '../../shared/paged-list';
import { PageRequest } from '../../shared/page-request';
import { BLOG_PLACEHOLDER, blogDate, blogExcerpt } from './blog-post';
import type { BlogPost } from '../../core/api/records/content';

/** The service's blog, one page of the news feed at a time. */
@Component({
  selector: 'app-blogs',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './blogs.page.html',
  styleUrl: './blogs.page.scss',
})
export class BlogsPage {
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);

  protected readonly list = new PagedList<BlogPost>((page) => this.load(page));
  protected readonly placeholder = BLOG_PLACEHOLDER;
  protected readonly date = blogDate;
  protected readonly excerpt = blogExcerpt;

  constructor() {
    void this.list.reload();
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    void this.list.reload();
    setTimeout(() => void event.target.complete(), 500);
  }

  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    setTimeout(() => {
      // The page number moves on only when its rows arrive, so a failed page is asked for again.
      void this.list.more();
      void event.target.complete();
    }, 1000);
  }

  protected blog_detail(post: BlogPost): void {
    void this.nav.navigateRoot('/blogs-details', { state: { news_feed: post } });
  }

  private async load(page: number): Promise<PagedAnswer<BlogPost> | null> {
    const answer = await this.request.run(this.common.getNewsFeedsData({ page }), {
      loader: page === 1 ? 'plain' : 'none',
    });
    // `success` is not tested; an answer without a page of rows changes nothing.
    return answer && Array.isArray(answer.data?.data) ? answer.data : null;
  }
}
