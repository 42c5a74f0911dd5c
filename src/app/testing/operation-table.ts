import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { ErrorAlertService } from '../services/error-alert.service';
import { collect } from './observe';

/** The base address of the REST service in tests (development environment). */
export const API = '/api/v1';
/** The usual sentence of the service error alert. */
export const GENERIC = 'Ocorreu um erro. Por favor, tente novamente.';

/** An answer of the REST service; status 0 stands for no answer at all (network down). */
export interface Answer {
  status: number;
  body: object | string | null;
}

export const FAILED: Answer = { status: 500, body: 'falha' };
export const EMPTY: Answer = { status: 204, body: null };
export const NO_ANSWER: Answer = { status: 0, body: null };
/** FAILED as an operation that reports the failure itself hands it on. */
export const ERRO_500 = { status: 500, error: 'falha' };

/** As a value: the failure itself, the `RespostaErro` of the case's answer. */
export const RESPOSTA_ERRO = Symbol('RespostaErro');

/** The error alert an answer raises: its message, or its message and title. */
export type ExpectedAlert = string | readonly [message: string, title: string];

/** One answer of the service and what the caller then receives; `alert` absent means none. */
export interface Case {
  answer: Answer;
  value: unknown;
  alert?: ExpectedAlert;
}

export interface ExpectedRequest {
  method: string;
  /** The whole URL, base address and query included. */
  url: string;
  /** 'bearer' (the default): the JSON type and the token of "token-ana"; 'none': no header. */
  auth?: 'bearer' | 'none';
  /** Absent when the request has no body. */
  body?: unknown;
}

/** A row of a service's operation table: one call, its request, and a case per answer. */
export interface OperationRow<S> extends ExpectedRequest {
  call: string;
  run: (service: S) => Observable<unknown>;
  cases: Case[];
}

/** A request told as in a log line: 'GET /posts?limit=10', the path after the base address. */
export function requestLine(line: string, body?: unknown): ExpectedRequest {
  const [method, path] = line.split(' ');
  return { method, url: API + path, body };
}

/** The one request sent to `url`, checked for its method, body and headers. */
export function expectRequest({
  method,
  url,
  auth = 'bearer',
  body,
}: ExpectedRequest): TestRequest {
  const req = TestBed.inject(HttpTestingController).expectOne(url);
  expect(req.request.method).toBe(method);
  expect(req.request.body).toStrictEqual(body ?? null);
  const headers = req.request.headers;
  if (auth === 'bearer') {
    expect(headers.get('Authorization')).toBe('Bearer token-ana');
    expect(headers.get('Content-Type')).toBe('application/json');
  } else {
    expect(headers.keys()).toEqual([]);
  }
  return req;
}

export function answer(req: TestRequest, { status, body }: Answer): void {
  if (status === 0) req.error(new ProgressEvent('error'), { status: 0 });
  else req.flush(body, { status, statusText: 'x' });
}

/**
 * Takes `operation`, answers its one request as the case says, and checks that the caller got the
 * case's value, then the end, and that this answer raised the case's alert and no other.
 */
export function checkOperation(
  operation: Observable<unknown>,
  request: ExpectedRequest,
  { answer: reply, value, alert }: Case,
): void {
  const show = TestBed.inject(ErrorAlertService).show;
  if (!vi.isMockFunction(show))
    throw new Error('set up with setUpServiceTest: the error alert is not recorded');
  show.mockClear();
  const seen = collect(operation);
  answer(expectRequest(request), reply);
  const expected = value === RESPOSTA_ERRO ? { status: reply.status, error: reply.body } : value;
  expect(seen).toEqual({ values: [expected], completed: true });
  if (alert === undefined) {
    expect(show).not.toHaveBeenCalled();
  } else {
    const args = typeof alert === 'string' ? [alert] : alert;
    expect(show).toHaveBeenCalledExactlyOnceWith(...args);
  }
}

/** A test per case of every row, on the instance of `type` in the test bed. */
export function describeOperations<S>(type: Type<S>, rows: OperationRow<S>[]): void {
  describe.each(rows)('$call', (row) => {
    const cases = row.cases.map((c) => ({ ...c, with: c.answer.status || 'no answer' }));
    it.each(cases)('answered $with reports $value', (c) => {
      checkOperation(row.run(TestBed.inject(type)), row, c);
    });
  });
}

/** A row told by its request line, its success answer and its failure value. */
export interface AnswerRow<S> {
  call: (service: S) => Observable<unknown>;
  /** As for `requestLine`: 'POST /mensagens'. */
  request: string;
  body: unknown;
  answer: object | null;
  failure: unknown;
  /** Callers iterate the answer, so a success answer that is no list counts as a failure. */
  list?: boolean;
}

export interface AnswerRowAlerts {
  failed?: ExpectedAlert;
  notList?: ExpectedAlert;
}

/**
 * Checks the row's cases one after the other: its success answer; a 500 whose body is
 * `failedBody`; and for a list, a success answer that is no list. Both failures report the row's
 * failure value, with the alerts given.
 */
export function checkAnswerRow<S>(
  service: S,
  row: AnswerRow<S>,
  failedBody: string,
  alerts: AnswerRowAlerts = {},
): void {
  const { answer: body, failure } = row;
  const cases: Case[] = [
    { answer: { status: 200, body }, value: body },
    { answer: { status: 500, body: failedBody }, value: failure, alert: alerts.failed },
  ];
  if (row.list) {
    cases.push({
      answer: { status: 200, body: { itens: body } },
      value: failure,
      alert: alerts.notList,
    });
  }
  const request = requestLine(row.request, row.body);
  for (const c of cases) checkOperation(row.call(service), request, c);
}
