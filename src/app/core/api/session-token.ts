import { Injectable } from '@angular/core';

/**
 * The bearer token of the session, held apart from `AuthService` so that the request function
 * can read it without needing the service that sends the sign-in requests: `AuthService`
 * writes it, every signed-in request reads it at the moment it is sent.
 */
@Injectable({ providedIn: 'root' })
export class SessionToken {
  token: string | null | undefined = undefined;
}
