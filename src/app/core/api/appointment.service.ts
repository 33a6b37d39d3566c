import { Injectable } from '@angular/core';

import { clientOf } from './client-service';
import { OPERATIONS } from './operations';

/** The doctor and appointment endpoints: search, slots, booking, checkout, history and its files. */
@Injectable({ providedIn: 'root' })
export class AppointmentService extends clientOf(OPERATIONS.AppointmentService) {}
