import { safeBody, safeText } from './redact';

/** What a failed server call delivers to screens. */
export class RequestError extends Error {
  /** HTTP status of the error reply; 0 when no reply arrived; absent when the session expired. */
  status?: number;
  title?: string;
  /** Body of the error reply. */
  data?: unknown;
  /** Only the status of the failed request: never its headers, which hold the bearer token. */
  request?: { status: number };
  /** Passed on as it is, without the endpoint's error transformer. */
  ignoreTransformer?: boolean;

  constructor(fields: Omit<RequestError, 'name' | 'stack' | 'cause'>) {
    super(fields.message);
    this.name = 'RequestError';
    Object.assign(this, fields);
  }
}

export function isRequestError(value: unknown): value is RequestError {
  return value instanceof RequestError;
}

/** The failure of a request whose token could not be renewed. */
export function createSessionExpiredError(): RequestError {
  return new RequestError({ title: 'Session expired', message: 'Please login again!', ignoreTransformer: true });
}

export type ErrorTransformer = (failure: { status?: number; data?: unknown }) => { message?: string } | undefined | void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's own error text: `detail`, or for a validation failure the first entry's `msg`. */
export function serverErrorText(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const { detail } = data;
  if (typeof detail === 'string') return detail;
  if (Array.isArray(detail)) {
    const first: unknown = detail[0];
    if (isRecord(first) && typeof first.msg === 'string') return first.msg;
  }
  return undefined;
}

/** What the HTTP client throws for a request that failed, as the client itself recognises it. */
interface ClientFailure extends Error {
  isAxiosError: true;
  code?: string;
  response?: { status: number; data?: unknown };
}

// The client's own test, written out here: this module is on the first screen's path, which does
// not carry the HTTP library.
function isClientFailure(error: unknown): error is ClientFailure {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

// A call that ran past its time limit fails like one that got no reply.
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function noReplyMessage(error: unknown): string {
  if (isClientFailure(error) && error.code !== undefined && TIMEOUT_CODES.has(error.code)) return 'Network Error';
  return error instanceof Error ? safeText(error.message) : 'Network Error';
}

/** Maps whatever the HTTP client threw onto a `RequestError`. */
export function toRequestError(error: unknown, errorTransformer?: ErrorTransformer): RequestError {
  if (isRequestError(error)) {
    if (error.ignoreTransformer || !errorTransformer) return error;
    return applyTransformer(error, errorTransformer);
  }
  let failure: RequestError;
  if (isClientFailure(error) && error.response) {
    const { status } = error.response;
    // The server's text may echo a token: only a cleaned copy is kept or shown.
    const data = safeBody(error.response.data);
    failure = new RequestError({
      status,
      message: safeText(serverErrorText(data) ?? error.message),
      data,
      request: { status },
    });
  } else {
    failure = new RequestError({
      status: 0,
      message: noReplyMessage(error),
      request: { status: 0 },
    });
  }
  return errorTransformer ? applyTransformer(failure, errorTransformer) : failure;
}

function applyTransformer(failure: RequestError, errorTransformer: ErrorTransformer): RequestError {
  if (failure.status === undefined) return failure;
  const transformed = errorTransformer({ status: failure.status, data: failure.data });
  if (transformed && typeof transformed.message === 'string') failure.message = safeText(transformed.message);
  return failure;
}
