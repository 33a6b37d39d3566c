import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';

import { apiBaseUrl } from '../settings';
import { ApiAnswer } from './api-answer';
import { Operation } from './operations';
import { SessionToken } from './session-token';

/** Marks an operation that takes no input: it sends a zero-length body. */
export const NO_INPUT: unique symbol = Symbol('no input');

export interface RequestOptions {
  /** Send "Authorization"; only the sign-in operations leave it out. */
  auth?: boolean;
}

/**
 * Encodes an operation's argument as the server expects it: a record becomes a JSON object
 * (members without a value are left out, null stays null), a text becomes a JSON string, and
 * no input becomes a zero-length body. HttpClient would send a string as it stands, so the
 * quoting is done here.
 */
export function encodeBody(arg: unknown): string {
  if (arg === NO_INPUT) return '';
  return JSON.stringify(arg === undefined ? null : arg);
}

/**
 * A failed answer arrives as text (the request asks for text so that an invalid answer is a plain
 * parse failure); its callers read `error.message`, so a JSON body is handed on parsed.
 */
export function withParsedBody(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse) || typeof error.error !== 'string') return error;
  let body: unknown;
  try {
    body = JSON.parse(error.error);
  } catch {
    return error;
  }
  return new HttpErrorResponse({
    error: body,
    headers: error.headers,
    status: error.status,
    statusText: error.statusText,
    url: error.url ?? undefined,
  });
}

/**
 * The one way the app talks to its server: a POST to the API base URL followed by the path,
 * with "Content-Type" and (except for the sign-in operations) "Authorization" built from the
 * token held at the moment of the request. The answer is handed back as it is:
 * nothing here tests `success`, retries or times out.
 */
@Injectable({ providedIn: 'root' })
export class ApiRequest {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionToken);

  readonly baseUrl = apiBaseUrl();

  post<T = unknown>(
    path: string,
    arg: unknown = NO_INPUT,
    options: RequestOptions = {},
  ): Observable<ApiAnswer<T>> {
    let headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    if (options.auth !== false) headers = headers.set('Authorization', this.bearer());
    return this.http.post(this.baseUrl + path, encodeBody(arg), { headers, responseType: 'text' }).pipe(
      map((text) => JSON.parse(text) as ApiAnswer<T>),
      catchError((error: unknown) => throwError(() => withParsedBody(error))),
    );
  }

  /** Posts one operation of the operation table as its row says. */
  send<Body, Answer>(operation: Operation<Body, Answer>, body?: Body): Observable<ApiAnswer<Answer>> {
    return this.post<Answer>(operation.path, operation.noBody ? NO_INPUT : body, { auth: operation.auth });
  }

  /** "Bearer " followed by the token held now; with no token, nothing follows. */
  bearer(): string {
    return 'Bearer ' + (this.session.token ?? '');
  }
}
