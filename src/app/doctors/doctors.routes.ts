import { Routes } from '@angular/router';

import { guarded } from '../core/routing';

export const doctorsRoutes: Routes = [
  guarded('doctor-detail'),
  guarded('doctor-search'),
  guarded('doctor-listing'),
  guarded('feedback'),
  guarded('filter'),
  guarded('full-map'),
  guarded('hospital-detail'),
  guarded('searching-list'),
  guarded('search-location'),
  guarded('symptom-detail'),
];
