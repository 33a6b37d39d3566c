import { Injectable } from '@angular/core';

import { clientOf } from './client-service';
import { OPERATIONS } from './operations';

/** The health-record endpoints: four tracked measures and medicine reminders (save, list, PDF, delete). */
@Injectable({ providedIn: 'root' })
export class HmService extends clientOf(OPERATIONS.HmService) {}
