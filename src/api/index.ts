// Through the shared client's door: a browser build fetches the client with the first request.
export { endHttpSession, initHttpConfigs } from './sharedClient';
export type { HttpAuth } from './httpClient';
export { APIPaths, isApiUrl, type APIPathName } from './paths';
export { queryClient } from './queryClient';
export { USER_PROFILE_QUERY_KEY } from './queryKeys';
export { getRequestFn, HTTPMethod, type RequestDescriptor } from './request';
export { RequestError, isRequestError } from './requestError';
export { RestAPI } from './RestAPI';
export * from './types';
