import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, of } from 'rxjs';

import { Constants } from './constants.module';
import { QueryValue, isSendablePath, queryString } from './api-path';
import { RespostaErro } from './resposta-erro';
import { SessionStore } from './session.store';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Which header set a call carries: the bearer JSON set, the bearer alone (multipart), or none. */
export type Auth = 'bearer' | 'multipart' | 'none';

export interface ApiRequest {
  method: HttpMethod;
  /** Resource path after the base address, built with `apiPath` when it holds values. */
  path: string;
  /** 'bearer' when absent. */
  auth?: Auth;
  query?: Record<string, QueryValue>;
  body?: unknown;
  /** Overrides the signed-in account's token (start-up reads with the stored token). */
  token?: string;
}

export interface OperationOptions<T, R> {
  /** Turns the success body into the reported value (a fixed `true`, a default filled in...). */
  success?: (body: T) => R;
  /** Runs before the failure value is reported (the service error alert, storage clean-up...). */
  onFailure?: (error: RespostaErro) => void;
  /** The answer must be a list; anything else counts as a failure. */
  list?: boolean;
}

const NO_SESSION: RespostaErro = { status: 0, error: null };
const UNSENDABLE: RespostaErro = { status: 0, error: null };

/**
 * The one place where client operations meet the REST service. An operation is cold: the request
 * is built (with the token of that moment) and sent when the result is taken, once per taking. It
 * reports exactly one value and never errors: the body, or the operation's failure value.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly constants = inject(Constants);
  private readonly session = inject(SessionStore);

  /** The raw call: emits the parsed body (null when empty) or errors with a `RespostaErro`. */
  send<T>(request: ApiRequest): Observable<T | null> {
    return defer(() => {
      if (!isSendablePath(request.path)) throw UNSENDABLE;
      const headers = this.headers(request);
      if (headers === undefined) throw NO_SESSION;
      const url = this.constants.getApiUrl() + request.path + queryString(request.query ?? {});
      return this.http.request<T>(request.method, url, {
        body: request.body,
        headers,
        responseType: 'json',
      });
    }).pipe(
      map((body) => (body === undefined ? null : body)),
      catchError((err: unknown) => {
        throw toRespostaErro(err);
      }),
    );
  }

  operation<T, F, R = T | null>(
    request: ApiRequest,
    failure: F | ((error: RespostaErro) => F),
    options: OperationOptions<T | null, R> = {},
  ): Observable<R | F> {
    return this.send<T>(request).pipe(
      map((body) => {
        if (options.list && !Array.isArray(body)) throw { status: 200, error: body };
        return options.success ? options.success(body) : (body as R);
      }),
      catchError((error: RespostaErro) => {
        // Nothing was sent (signed out, or a path that would reach another resource), so there
        // is nothing to alert about.
        if (error !== NO_SESSION && error !== UNSENDABLE) options.onFailure?.(error);
        return of(
          typeof failure === 'function' ? (failure as (e: RespostaErro) => F)(error) : failure,
        );
      }),
    );
  }

  /** The headers of a call; undefined when it needs a token and nobody is signed in. */
  private headers(request: ApiRequest): HttpHeaders | undefined {
    // The client itself marks JSON bodies as application/json.
    if (request.auth === 'none') return new HttpHeaders();
    const token = request.token ?? this.session.user?.token;
    if (!token) return undefined;
    return request.auth === 'multipart'
      ? this.constants.getMultiPartAuthorizationHeader(token)
      : this.constants.getAuthorizationHeader(token);
  }
}

/** The failure value that callers of the contract receive: the error itself. */
export const asRespostaErro = (error: RespostaErro): RespostaErro => error;

function toRespostaErro(err: unknown): RespostaErro {
  if (err instanceof HttpErrorResponse) {
    if (err.status === 0) return { status: 0, error: null };
    // A 2xx whose body is not JSON arrives as a parse failure carrying the raw text.
    const parseFailure = err.ok === false && err.status >= 200 && err.status < 300;
    const body = parseFailure ? ((err.error as { text?: string })?.text ?? null) : err.error;
    return { status: err.status, error: body ?? null };
  }
  if (typeof err === 'object' && err !== null && 'status' in err) return err as RespostaErro;
  return { status: 0, error: null };
}
