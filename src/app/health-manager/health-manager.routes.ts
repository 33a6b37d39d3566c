import { Routes } from '@angular/router';

import { guarded } from '../core/routing';

/** Shown at the top level and inside the tab shell. */
export const healthManagerHomePage = () =>
  import('./health-manager-home/health-manager-home.page').then((m) => m.HealthManagerHomePage);

export const healthManagerRoutes: Routes = [
  guarded('add-bp-record', () => import('./add-bp-record/add-bp-record.page').then((m) => m.AddBpRecordPage)),
  guarded('add-diabetes-record', () =>
    import('./add-diabetes-record/add-diabetes-record.page').then((m) => m.AddDiabetesRecordPage),
  ),
  guarded('add-medicine-reminder', () =>
    import('./add-medicine-reminder/add-medicine-reminder.page').then((m) => m.AddMedicineReminderPage),
  ),
  guarded('add-temp', () => import('./add-temp/add-temp.page').then((m) => m.AddTempPage)),
  guarded('add-weight', () => import('./add-weight/add-weight.page').then((m) => m.AddWeightPage)),
  guarded('bp-record-list', () =>
    import('./bp-record-list/bp-record-list.page').then((m) => m.BpRecordListPage),
  ),
  guarded('diabetes-record-list', () =>
    import('./diabetes-record-list/diabetes-record-list.page').then((m) => m.DiabetesRecordListPage),
  ),
  guarded('health-manager-home', healthManagerHomePage),
  guarded('health-tracker', () =>
    import('./health-tracker/health-tracker.page').then((m) => m.HealthTrackerPage),
  ),
  guarded('medicine-reminder-list', () =>
    import('./medicine-reminder-list/medicine-reminder-list.page').then((m) => m.MedicineReminderListPage),
  ),
  guarded('step-counter-list', () =>
    import('./step-counter-list/step-counter-list.page').then((m) => m.StepCounterListPage),
  ),
  guarded('temp-list', () => import('./temp-list/temp-list.page').then((m) => m.TempListPage)),
  guarded('weight-list', () => import('./weight-list/weight-list.page').then((m) => m.WeightListPage)),
  guarded('weight-question', () =>
    import('./weight-question/weight-question.page').then((m) => m.WeightQuestionPage),
  ),
];
