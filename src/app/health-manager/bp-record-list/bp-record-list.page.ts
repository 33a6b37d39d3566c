import { Component, inject } from '@angular/core';

import { HmService } from '../../core/api/hm.service';
import { TRACKER_LIST_IMPORTS, TrackerListConfig, TrackerListPage } from '../shared/tracker-list';
import { AddBpRecordPage } from '../add-bp-record/add-bp-record.page';

@Component({
  selector: 'app-bp-record-list',
  imports: TRACKER_LIST_IMPORTS,
  templateUrl: '../shared/tracker-list.page.html',
  styleUrl: '../shared/tracker-list.page.scss',
})
export class BpRecordListPage extends TrackerListPage {
  private readonly hm = inject(HmService);

  protected readonly config: TrackerListConfig = {
    kind: 'bp',
    title: 'titleBp',
    quesType: 3,
    list: this.hm.getbpList,
    remove: this.hm.deleteBpRecord,
    pdf: this.hm.getBpListPdf,
    entry: AddBpRecordPage,
    offer: { cut: 150 },
  };
}
