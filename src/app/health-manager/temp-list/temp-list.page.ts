import { Component, inject } from '@angular/core';

import { HmService } from '../../core/api/hm.service';
import { TRACKER_LIST_IMPORTS, TrackerListConfig, TrackerListPage } from '../shared/tracker-list';
import { AddTempPage } from '../add-temp/add-temp.page';

@Component({
  selector: 'app-temp-list',
  imports: TRACKER_LIST_IMPORTS,
  templateUrl: '../shared/tracker-list.page.html',
  styleUrl: '../shared/tracker-list.page.scss',
})
export class TempListPage extends TrackerListPage {
  private readonly hm = inject(HmService);

  protected readonly config: TrackerListConfig = {
    kind: 'temp',
    title: 'titleTemp',
    quesType: 5,
    list: this.hm.getTempList,
    remove: this.hm.deleteTempRecord,
    pdf: this.hm.gettempListPdf,
    entry: AddTempPage,
    offer: null,
  };
}
