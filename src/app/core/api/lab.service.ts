import { Injectable } from '@angular/core';

import { clientOf } from './client-service';
import { OPERATIONS } from './operations';

/** The lab endpoints: outside lab session and catalogue, pin codes, slots, cart, orders. */
@Injectable({ providedIn: 'root' })
export class LabService extends clientOf(OPERATIONS.LabService) {}
