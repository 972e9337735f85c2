import { serverErrorText, type ErrorTransformer } from './requestError';
import type { RequestExtras } from './request';

/** The tab contents: a 400 carries the server's reason in `detail`. */
export const tabContentTransformers: RequestExtras = {
  errorTransformer: ({ status, data }) => (status === 400 ? { message: serverErrorText(data) } : undefined),
  successTransformer: () => ({}),
};

/** Account deactivation: 401 and 403 give `detail`, 422 the first entry's `msg`. */
export const deactivateErrorTransformer: ErrorTransformer = ({ status, data }) =>
  status === 401 || status === 403 || status === 422 ? { message: serverErrorText(data) } : undefined;
