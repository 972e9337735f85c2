import type { AxiosInstance } from 'axios';

import { checkReply } from '../replySchema';
import { RequestError, toRequestError } from '../requestError';
import { sharedClient } from '../sharedClient';
import { REQUEST_TIMEOUT_MS } from '../timeLimits';
import { captionTrackSchema } from './schemas';
import type { CaptionTrack } from './types';

// Caption tracks live wherever the server's address points: a bare client, so they never get
// the bearer token, a cookie or a token refresh. Made from the shared client's module, so the
// HTTP library arrives once, with the first request, wherever it is asked for.
let bareClient: AxiosInstance | undefined;
async function captionClient(): Promise<AxiosInstance> {
  const { createBareClient } = await sharedClient();
  bareClient ??= createBareClient({ timeout: REQUEST_TIMEOUT_MS, withCredentials: false });
  return bareClient;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** Fetches one caption track; resolves with the checked track, rejects with a `RequestError`. */
export async function fetchCaptionTrack(url: string): Promise<CaptionTrack> {
  // Only web addresses: a file or app address handed out by a server is never opened.
  if (!isWebAddress(url)) {
    throw new RequestError({ status: 0, message: 'Unsupported caption address', request: { status: 0 } });
  }
  try {
    const response = await (await captionClient()).get<unknown>(url, { responseType: 'json' });
    return checkReply(captionTrackSchema, response.data, response.status);
  } catch (error) {
    throw toRequestError(error);
  }
}
