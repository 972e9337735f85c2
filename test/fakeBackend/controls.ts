// Switches that tests (and the browser harness) flip to make a path fail the way a real server
// can: an error status, a validation failure, or no reply at all.
import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { registerReset } from './state';
import { apiUrl } from './urls';

export type CannedReply =
  /** This status with this JSON body (default: a `detail` text). */
  | { status: number; body?: unknown }
  /** 422 with a one-entry `detail` list, as the server's validation answers. */
  | { validation: { field: string; msg: string } }
  /** The connection drops: the client sees no reply. */
  | { noReply: true };

export interface OverrideOptions {
  /** Only requests of this method (default: every method on the path). */
  method?: string;
  /** Let this many matching requests through untouched first (default 0). */
  after?: number;
  /** Answer this many requests so, then behave normally again (default: until reset). */
  times?: number;
}

interface Override {
  reply: CannedReply;
  method?: string;
  skip: number;
  remaining: number;
}

const overrides = new Map<string, Override>();
registerReset(() => overrides.clear());

export const replyOverrides = {
  /** Answers requests to `path` (as written in the handler, e.g. "/v1/user/profile") with `reply`. */
  set(path: string, reply: CannedReply, options: OverrideOptions = {}): void {
    overrides.set(path, {
      reply,
      method: options.method?.toUpperCase(),
      skip: options.after ?? 0,
      remaining: options.times ?? Number.POSITIVE_INFINITY,
    });
  },
  clear(path?: string): void {
    if (path === undefined) overrides.clear();
    else overrides.delete(path);
  },
};

export function errorReply(status: number, detail: string): Response {
  return HttpResponse.json({ detail }, { status });
}

/** The server's validation failure: a list of `loc`, `msg`, `type` entries under `detail`. */
export function validationReply(field: string, msg: string): Response {
  return HttpResponse.json({ detail: [{ loc: ['body', field], msg, type: 'value_error' }] }, { status: 422 });
}

function cannedResponse(reply: CannedReply): Response {
  if ('noReply' in reply) return HttpResponse.error();
  if ('validation' in reply) return validationReply(reply.validation.field, reply.validation.msg);
  return HttpResponse.json(reply.body === undefined ? { detail: `Fake failure ${reply.status}` } : reply.body, {
    status: reply.status,
  });
}

function takeOverride(path: string, method: string): Response | undefined {
  const override = overrides.get(path);
  if (!override || override.remaining <= 0) return undefined;
  if (override.method && override.method !== method.toUpperCase()) return undefined;
  if (override.skip > 0) {
    override.skip -= 1;
    return undefined;
  }
  override.remaining -= 1;
  return cannedResponse(override.reply);
}

type Method = 'get' | 'post' | 'patch';

/** A handler for `path` on any origin that honours the path's reply override first. */
export function route(method: Method, path: string, resolver: HttpResponseResolver) {
  return http[method](apiUrl(path), (info) => takeOverride(path, info.request.method) ?? resolver(info));
}

/** Absolute address of a path on the server that answered `request`. */
export function absoluteUrl(request: Request, path: string): string {
  return new URL(path, request.url).toString();
}

/** The request's JSON body as a record, or undefined when it is not one. */
export async function jsonRecord(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
