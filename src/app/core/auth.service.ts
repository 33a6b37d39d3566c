import { Injectable, inject } from '@angular/core';
import { finalize, tap } from 'rxjs';

import { ApiAnswer } from './api/api-answer';
import { ApiRequest } from './api/api-request';
import { OPERATIONS } from './api/operations';
import type {
  ChangePasswordRequest,
  ForgotPasswordRequest,
  LoginRequest,
  LogoutRequest,
  OtpRequest,
} from './api/records/account';
import { SessionToken } from './api/session-token';
import { KeyValueStore } from './platform/key-value-store';

/** The keys that make up a signed-in session on the device. */
export const SESSION_KEYS = ['user_data', 'user_token', 'intro-done', 'user_location', 'clickRatingModal'];

/**
 * Sign-in requests and the in-memory session: the signed-in flag the route guard reads and
 * the bearer token every request sends. It shows nothing; callers handle the answers.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiRequest);
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(SessionToken);

  isLoggedIn = false;

  /** The bearer token; kept in `SessionToken`, where the request function reads it. */
  get token(): string | null | undefined {
    return this.session.token;
  }
  set token(value: string | null | undefined) {
    this.session.token = value;
  }
  userData: ApiAnswer | undefined = undefined;

  private readonly ops = OPERATIONS.AuthService;

  login(data: LoginRequest) {
    return this.api.send(this.ops.login, data);
  }

  /** Takes the token from the answer's `data`; an answer without `data` counts as a failure. */
  verifyOTP(data: OtpRequest) {
    return this.api.send(this.ops.verifyOTP, data).pipe(
      tap((answer) => {
        if (!answer || answer.data === undefined || answer.data === null) {
          throw new Error('The verification answer carries no data');
        }
        this.userData = answer;
        this.token = answer.data.token;
      }),
    );
  }

  forgot_password(data: ForgotPasswordRequest) {
    return this.api.send(this.ops.forgot_password, data);
  }

  changepassword(data: ChangePasswordRequest) {
    return this.api.send(this.ops.changepassword, data);
  }

  reset_password(data: ChangePasswordRequest) {
    return this.api.send(this.ops.reset_password, data);
  }

  /**
   * Tells the server and ends the session on the device. The local session goes whatever the
   * server answers: the user who tapped sign-out is shown the login page and must not stay
   * signed in on this device because the request failed.
   */
  logout(id: LogoutRequest['id']) {
    return this.api.send(this.ops.logout, { id }).pipe(finalize(() => this.endLocalSession()));
  }

  /** Loads the stored token into memory; null when nothing is stored or the read fails. */
  async getToken(): Promise<void> {
    try {
      this.token = await this.store.get<string>('user_token');
    } catch {
      this.token = null;
    }
  }

  private endLocalSession(): void {
    this.isLoggedIn = false;
    this.token = undefined;
    for (const key of SESSION_KEYS) {
      this.store.remove(key).catch((err: unknown) => console.error(`Removing "${key}" failed`, err));
    }
  }
}
