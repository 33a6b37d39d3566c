import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

export const bookingRoutes: Routes = [
  guarded('appointment-checkout'),
  guarded('appointment-confirmation'),
  guarded('book-appointment-popover'),
  guarded('book-appointment'),
  guarded('book-direct-appointment'),
  guarded('doctor-on-call'),
  guarded('patient-detail'),
  guarded('slot-by-day'),
  guarded('appointment-timings'),
  open('video-call-frame'),
];
