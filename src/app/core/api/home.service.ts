import { Injectable } from '@angular/core';

import { clientOf } from './client-service';
import { OPERATIONS } from './operations';

/** The user's profile record. */
@Injectable({ providedIn: 'root' })
export class HomeService extends clientOf(OPERATIONS.HomeService) {}
