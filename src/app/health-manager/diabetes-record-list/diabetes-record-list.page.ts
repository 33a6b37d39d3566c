import { Component, inject } from '@angular/core';

import { HmService } from '../../core/api/hm.service';
import { TRACKER_LIST_IMPORTS, TrackerListConfig, TrackerListPage } from '../shared/tracker-list';
import { AddDiabetesRecordPage } from '../add-diabetes-record/add-diabetes-record.page';

@Component({
  selector: 'app-diabetes-record-list',
  imports: TRACKER_LIST_IMPORTS,
  templateUrl: '../shared/tracker-list.page.html',
  styleUrl: '../shared/tracker-list.page.scss',
})
export class DiabetesRecordListPage extends TrackerListPage {
  private readonly hm = inject(HmService);

  protected readonly config: TrackerListConfig = {
    kind: 'diabetes',
    title: 'titleDb',
    quesType: 2,
    list: this.hm.getDiaList,
    remove: this.hm.deleteDiabetesRecord,
    pdf: this.hm.getDiaListPdf,
    entry: AddDiabetesRecordPage,
    offer: { cut: 110 },
  };
}
