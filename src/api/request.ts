import { checkReply, type ReplySchema } from './replySchema';
import { toRequestError, type ErrorTransformer } from './requestError';
import { sharedClient } from './sharedClient';

export enum HTTPMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  PATCH = 'PATCH',
  DELETE = 'DELETE',
}

/** One declared call: the method, then the URL and, for POST and PATCH, the JSON body. */
export interface RequestDescriptor {
  method: HTTPMethod;
  configs: [url: string, body?: unknown];
  errorTransformer?: ErrorTransformer;
  /** Declared by a few endpoints; the caller always receives the reply body itself. */
  successTransformer?: (reply: unknown) => unknown;
  /** The statuses that count as success; by default every 2xx. Others reject as a `RequestError`. */
  successStatuses?: readonly number[];
  /** The shape the reply must have; a reply that breaks it rejects as a `RequestError`. */
  schema?: ReplySchema;
}

export type RequestBuilder<V> = (variables: V) => RequestDescriptor;

const METHODS_WITH_BODY = new Set<HTTPMethod>([HTTPMethod.POST, HTTPMethod.PUT, HTTPMethod.PATCH]);

/** Sends a descriptor on the shared client: resolves with the reply body, rejects with a `RequestError`. */
export async function getRequestFn<T = unknown>(descriptor: RequestDescriptor): Promise<T> {
  const [url, body] = descriptor.configs;
  try {
    const { successStatuses } = descriptor;
    const { httpClient } = await sharedClient();
    const response = await httpClient.request<T>({
      method: descriptor.method,
      url,
      data: METHODS_WITH_BODY.has(descriptor.method) ? body : undefined,
      ...(successStatuses ? { validateStatus: (status: number) => successStatuses.includes(status) } : {}),
    });
    return (descriptor.schema ? checkReply(descriptor.schema, response.data, response.status) : response.data) as T;
  } catch (error) {
    throw toRequestError(error, descriptor.errorTransformer);
  }
}

export type RequestExtras = Pick<RequestDescriptor, 'errorTransformer' | 'successTransformer' | 'successStatuses' | 'schema'>;

/** A builder of descriptors for `method` on `url`; a GET descriptor holds the URL alone. */
export function declareRequest<V>(method: HTTPMethod, url: string, extras: RequestExtras = {}): RequestBuilder<V> {
  return (variables: V) => ({
    method,
    configs: method === HTTPMethod.GET ? [url] : [url, variables],
    ...extras,
  });
}
