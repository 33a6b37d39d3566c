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
  UserData,
} from './api/records/account';
import { SessionToken } from './api/session-token';
import { EnvService } from './env.service';
import { KeyValueStore } from './platform/key-value-store';
import { USER_DATA_KEY, USER_TOKEN_KEY } from './session-keys';

/** The keys that make up a signed-in session on the device. */
export const SESSION_KEYS = [
  USER_DATA_KEY,
  USER_TOKEN_KEY,
  'intro-done',
  'user_location',
  'clickRatingModal',
];

/**
 * Sign-in requests and the session: the signed-in flag the route guard reads, the bearer token
 * every request sends, and the stored user and token, which pages read and write only through
 * here. It shows nothing; callers handle the answers.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiRequest);
  private readonly store = inject(KeyValueStore);
  private readonly env = inject(EnvService);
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
    return this.api.send(this.ops.logout, { id }).pipe(finalize(() => this.clearSession()));
  }

  /** Loads the stored token into memory; null when nothing is stored or the read fails. */
  async getToken(): Promise<void> {
    try {
      this.token = await this.store.get<string>(USER_TOKEN_KEY);
    } catch {
      this.token = null;
    }
  }

  /**
   * The stored user, read afresh: null when nobody is signed in or the read fails. The store
   * answers from memory once this run has read or written it, so pages read it when they need it.
   */
  currentUser(): Promise<UserData | null> {
    return this.env.getStorage<UserData>(USER_DATA_KEY);
  }

  /**
   * Stores a session: the user's record and the record's token (a record without one stores none).
   * None of the writes is awaited: the store applies them in the order issued, so whatever reads
   * the user next gets this one. The old record goes first, and the token before the new record,
   * so that no moment holds a new record beside an old token.
   */
  storeSession(user: UserData): void {
    void this.env.removeStorage(USER_DATA_KEY);
    this.env.setStorage(USER_TOKEN_KEY, user.token);
    this.env.setStorage(USER_DATA_KEY, user);
  }

  /** Replaces the stored user's record and leaves the stored token as it is. */
  storeUser(user: UserData): void {
    void this.env.removeStorage(USER_DATA_KEY);
    this.env.setStorage(USER_DATA_KEY, user);
  }

  /** Replaces the stored token; the token in memory stays until the next `getToken`. */
  storeToken(token: string): void {
    this.env.setStorage(USER_TOKEN_KEY, token);
  }

  /** Ends the session on the device: signed out, no token, and the session's keys removed. */
  clearSession(): void {
    this.isLoggedIn = false;
    this.token = undefined;
    for (const key of SESSION_KEYS) void this.env.removeStorage(key);
  }
}
