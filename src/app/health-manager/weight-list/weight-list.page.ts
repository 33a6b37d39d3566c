import { Component, inject } from '@angular/core';

import { HmService } from '../../core/api/hm.service';
import { TRACKER_LIST_IMPORTS, TrackerListConfig, TrackerListPage } from '../shared/tracker-list';
import { AddWeightPage } from '../add-weight/add-weight.page';

@Component({
  selector: 'app-weight-list',
  imports: TRACKER_LIST_IMPORTS,
  templateUrl: '../shared/tracker-list.page.html',
  styleUrl: '../shared/tracker-list.page.scss',
})
export class WeightListPage extends TrackerListPage {
  private readonly hm = inject(HmService);

  protected readonly config: TrackerListConfig = {
    kind: 'weight',
    title: 'titleWt',
    quesType: 1,
    list: this.hm.getWeightList,
    remove: this.hm.deleteWeightRecord,
    pdf: this.hm.getweightListPdf,
    entry: AddWeightPage,
    offer: { cut: 120 },
  };
}
