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
 * The server's answer text read as JSON: the one parser of what the server sends, ordinary and
 * failed answers, JSON posts and uploads alike. Text that is not JSON throws a SyntaxError.
 */
export function parseAnswerText(text: string): unknown {
  return JSON.parse(text);
}

/** A failed answer's body: JSON text parsed, any other text (a proxy's error page) as it came. */
function failureBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return parseAnswerText(body);
  } catch {
    return body;
  }
}

/**
 * A failed answer arrives as text (the request asks for text so that an invalid answer is a plain
 * parse failure); its callers read `error.message`, so a JSON body is handed on parsed.
 */
function withParsedBody(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse) || typeof error.error !== 'string') return error;
  const body = failureBody(error.error);
  if (body === error.error) return error;
  return new HttpErrorResponse({
    error: body,
    headers: error.headers,
    status: error.status,
    statusText: error.statusText,
    url: error.url ?? undefined,
  });
}

/** The `message` of a failed answer's body, which may arrive as text or as parsed JSON. */
export function failureMessage(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse)) return undefined;
  const body = failureBody(error.error);
  return body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
}

/**
 * The one way the app talks to its server: a POST to the API base URL followed by the path,
 * with "Content-Type" and (except for the sign-in operations) "Authorization" built from the
 * token held at the moment of the request; uploads are the same POST with a multipart body.
 * The answer is handed back as it is: nothing here tests `success`, retries or times out.
 */
@Injectable({ providedIn: 'root' })
export class ApiRequest {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionToken);

  private readonly baseUrl = apiBaseUrl();

  post<T = unknown>(
    path: string,
    arg: unknown = NO_INPUT,
    options: RequestOptions = {},
  ): Observable<ApiAnswer<T>> {
    return this.postBody<T>(path, encodeBody(arg), options, { 'Content-Type': 'application/json' });
  }

  /**
   * Posts a multipart form: no "Content-Type" of its own, as the browser adds the multipart
   * boundary; the answer is read as for every other request.
   */
  postForm<T = unknown>(
    path: string,
    form: FormData,
    options: RequestOptions = {},
  ): Observable<ApiAnswer<T>> {
    return this.postBody<T>(path, form, options, {});
  }

  /** Posts one operation of the operation table as its row says. */
  send<Body, Answer>(operation: Operation<Body, Answer>, body?: Body): Observable<ApiAnswer<Answer>> {
    return this.post<Answer>(operation.path, operation.noBody ? NO_INPUT : body, { auth: operation.auth });
  }

  /** "Bearer " followed by the token held now; with no token, nothing follows. */
  private bearer(): string {
    return 'Bearer ' + (this.session.token ?? '');
  }

  private postBody<T>(
    path: string,
    body: string | FormData,
    options: RequestOptions,
    fixed: Record<string, string>,
  ): Observable<ApiAnswer<T>> {
    let headers = new HttpHeaders(fixed);
    if (options.auth !== false) headers = headers.set('Authorization', this.bearer());
    return this.http.post(this.baseUrl + path, body, { headers, responseType: 'text' }).pipe(
      map((text) => parseAnswerText(text) as ApiAnswer<T>),
      catchError((error: unknown) => throwError(() => withParsedBody(error))),
    );
  }
}
