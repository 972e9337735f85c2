import { literal, null_, undefined_, union } from 'valibot';

import { looseObject } from '../replySchema';

/**
 * A reply whose body nothing reads: a JSON record, or no body at all. Anything else (a proxy's
 * HTML page under a 2xx status) means the server never did the work, so it must not pass as success.
 */
export const acknowledgementSchema = union([looseObject({}), null_(), undefined_(), literal('')]);
