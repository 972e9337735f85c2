import * as z from 'zod/mini';

/**
 * A reply whose body nothing reads: a JSON record, or no body at all. Anything else (a proxy's
 * HTML page under a 2xx status) means the server never did the work, so it must not pass as success.
 */
export const acknowledgementSchema = z.union([z.looseObject({}), z.null(), z.undefined(), z.literal('')]);
