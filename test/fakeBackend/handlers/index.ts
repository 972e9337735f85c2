/*
 * Flattens the handler arrays exported by the families into one list.
 */
import type { RequestHandler } from 'msw';

import * as families from './families';

export const handlers: RequestHandler[] = Object.values(families as Record<string, RequestHandler[]>).flat();
