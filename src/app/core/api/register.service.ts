import { Injectable } from '@angular/core';

import { clientOf } from './client-service';
import { OPERATIONS } from './operations';

/** Account creation and the resending of the one-time password. */
@Injectable({ providedIn: 'root' })
export class RegisterService extends clientOf(OPERATIONS.RegisterService) {}
