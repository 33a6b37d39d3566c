import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

export const bookingRoutes: Routes = [
  guarded('appointment-checkout', () =>
    import('./appointment-checkout/appointment-checkout.page').then((m) => m.AppointmentCheckoutPage),
  ),
  guarded('appointment-confirmation', () =>
    import('./appointment-confirmation/appointment-confirmation.page').then(
      (m) => m.AppointmentConfirmationPage,
    ),
  ),
  guarded('book-appointment-popover'),
  guarded('book-appointment', () =>
    import('./book-appointment/book-appointment.page').then((m) => m.BookAppointmentPage),
  ),
  guarded('book-direct-appointment', () =>
    import('./book-direct-appointment/book-direct-appointment.page').then((m) => m.BookDirectAppointmentPage),
  ),
  guarded('doctor-on-call'),
  guarded('patient-detail', () =>
    import('./patient-detail/patient-detail.page').then((m) => m.PatientDetailPage),
  ),
  guarded('slot-by-day'),
  guarded('appointment-timings'),
  open('video-call-frame'),
];
