/*
 * Lists the paths of the doctor section and ties each one to a page class. Every entry hands
 * `guarded` a path and a function that imports the page's module and picks the class from it by
 * its exported name.
 */
import { Routes } from '@angular/router';

import { guarded } from '../core/routing';

/**
 * Each `import()` sits inside an arrow function, so a page's module is requested when that
 * function is called and not when this list is built. A static import at the top would load the
 * page together with the routes. The `search-location` page comes from the shared folder, not from
 * this section.
 */
export const doctorsRoutes: Routes = [
  guarded('doctor-detail', () =>
    import('./doctor-detail/doctor-detail.page').then((m) => m.DoctorDetailPage),
  ),
  guarded('doctor-search', () =>
    import('./doctor-search/doctor-search.page').then((m) => m.DoctorSearchPage),
  ),
  // Also fetched by the doctor search while its grid waits for a tap.
  guarded('doctor-listing', () =>
    import('./doctor-listing/doctor-listing.page').then((m) => m.DoctorListingPage),
  ),
  guarded('feedback', () => import('./feedback/feedback.page').then((m) => m.FeedbackPage)),
  guarded('filter', () => import('./filter/filter.page').then((m) => m.FilterPage)),
  guarded('full-map', () => import('./full-map/full-map.page').then((m) => m.FullMapPage)),
  guarded('hospital-detail', () =>
    import('./hospital-detail/hospital-detail.page').then((m) => m.HospitalDetailPage),
  ),
  guarded('searching-list', () =>
    import('./searching-list/searching-list.page').then((m) => m.SearchingListPage),
  ),
  guarded('search-location', () =>
    import('../shared/search-location/search-location.page').then((m) => m.SearchLocationPage),
  ),
  guarded('symptom-detail', () =>
    import('./symptom-detail/symptom-detail.page').then((m) => m.SymptomDetailPage),
  ),
];
