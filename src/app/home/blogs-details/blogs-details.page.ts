import { Component, ElementRef, OnInit, effect, inject, viewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CommonService } from '../../core/api/common.service';
import { navigationState } from '../../core/navigation-state';
import { PageRequest } from '../../shared/page-request';
import { BLOG_PLACEHOLDER, blogDate, secureVideoAddress, showsVideo } from '../blogs/blog-post';
import type { BlogPost } from '../../core/api/records/content';

/** One blog post; opening it counts a view. */
@Component({
  selector: 'app-blogs-details',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonCard, IonCardContent],
  templateUrl: './blogs-details.page.html',
  styleUrl: './blogs-details.page.scss',
})
export class BlogsDetailsPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);

  protected readonly post: Partial<BlogPost> = navigationState<{ news_feed: BlogPost }>().news_feed ?? {};
  protected readonly date = blogDate(this.post.created_at);
  protected readonly video = showsVideo(this.post);
  protected readonly placeholder = BLOG_PLACEHOLDER;
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  constructor() {
    // The address comes from the server: the frame loads it only when it is https, and it is set
    // directly rather than through a trusted-URL bypass.
    const address = secureVideoAddress(this.post.video);
    effect(() => {
      const frame = this.frame()?.nativeElement;
      if (frame && address && frame.src !== address) frame.src = address;
    });
  }

  ngOnInit(): void {
    void this.request.run(this.common.getBlogCount({ id: this.post.id }), { loader: 'none' });
  }
}
