/*
 * Collects the booking paths, each paired with a function that imports its page on demand, so the
 * pages stay out of this module's static imports. The video call frame is registered through open
 * and the others through guarded.
 */
import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

/**
 * Pages navigate by these texts: the slot page goes to 'patient-detail' and the on-call list to
 * 'book-appointment', so a renamed path must change there too. Each then callback must name the
 * class its page module exports.
 */
export const bookingRoutes: Routes = [
  guarded('appointment-checkout', () =>
    import('./appointment-checkout/appointment-checkout.page').then((m) => m.AppointmentCheckoutPage),
  ),
  guarded('appointment-confirmation', () =>
    import('./appointment-confirmation/appointment-confirmation.page').then(
      (m) => m.AppointmentConfirmationPage,
    ),
  ),
  guarded('book-appointment-popover', () =>
    import('./book-appointment-popover/book-appointment-popover.page').then(
      (m) => m.BookAppointmentPopoverPage,
    ),
  ),
  guarded('book-appointment', () =>
    import('./book-appointment/book-appointment.page').then((m) => m.BookAppointmentPage),
  ),
  guarded('book-direct-appointment', () =>
    import('./book-direct-appointment/book-direct-appointment.page').then((m) => m.BookDirectAppointmentPage),
  ),
  guarded('doctor-on-call', () =>
    import('./doctor-on-call/doctor-on-call.page').then((m) => m.DoctorOnCallPage),
  ),
  guarded('patient-detail', () =>
    import('./patient-detail/patient-detail.page').then((m) => m.PatientDetailPage),
  ),
  guarded('slot-by-day', () => import('./slot-by-day/slot-by-day.page').then((m) => m.SlotByDayPage)),
  guarded('appointment-timings', () =>
    import('./appointment-timings/appointment-timings.page').then((m) => m.AppointmentTimingsPage),
  ),
  open('video-call-frame', () =>
    import('./video-call-frame/video-call-frame.page').then((m) => m.VideoCallFramePage),
  ),
];
