// The location service: countries, and the provinces or states of one country. It is a public
// service on its own host, so it asks for no token.
import { HttpResponse } from 'msw';

import { jsonRecord, route, validationReply } from '../controls';
import { COUNTRIES, PROVINCES } from '../data/locations';

export const handlers = [
  route('get', '/v1/app-content/locations/countries', () => HttpResponse.json(COUNTRIES)),

  route('post', '/v1/app-content/locations/provinces', async ({ request }) => {
    const countryCode = (await jsonRecord(request))?.countryCode;
    if (typeof countryCode !== 'string' || countryCode === '') return validationReply('countryCode', 'Field required');
    return HttpResponse.json((PROVINCES[countryCode.toUpperCase()] ?? []).map((name) => ({ name })));
  }),
];
