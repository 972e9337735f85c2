import { checkReply, type ReplySchema } from '../replySchema';
import { toRequestError } from '../requestError';
import { sharedClient } from '../sharedClient';
import { UPLOAD_TIMEOUT_MS } from '../timeLimits';
import { appendAnswerFile } from './answerFile';

/**
 * Posts a recorded answer as a multipart form: the text fields in the order given, then the file.
 * Goes on the shared client, so it carries the bearer header and gets the one refresh on 401.
 */
export async function postAnswerForm<T>(
  url: string,
  fields: [name: string, value: string][],
  audioUri: string,
  schema?: ReplySchema<T>,
): Promise<T> {
  try {
    const form = new FormData();
    fields.forEach(([name, value]) => form.append(name, value));
    await appendAnswerFile(form, audioUri);
    const { httpClient } = await sharedClient();
    const response = await httpClient.post<unknown>(url, form, {
      headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
      timeout: UPLOAD_TIMEOUT_MS,
    });
    return schema ? checkReply(schema, response.data, response.status) : (response.data as T);
  } catch (error) {
    throw toRequestError(error);
  }
}
