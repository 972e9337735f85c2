// The writing family: the samples list, one sample's page, and the sentence lookup.
import { HttpResponse } from 'msw';

import { absoluteUrl, errorReply, jsonRecord, route, validationReply } from '../controls';
import { findSentences, searchWordsOf, WRITING_SAMPLES } from '../data/writing';
import { authenticate } from './auth';

/** At most this many pairs come back; `total` still counts them all. */
const PAGE = 20;

export const handlers = [
  route('get', '/v1/writing/samples', ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    // The list carries no content; a sample's text comes from the sample_detail call.
    return HttpResponse.json(
      WRITING_SAMPLES.map(({ id, part, title, description, picture }) => ({
        id,
        part,
        title,
        description,
        thumbnailUrl: absoluteUrl(request, picture),
        createdAt: '2025-02-11T08:30:00Z',
      })),
    );
  }),

  route('post', '/v1/writing/sample_detail', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await jsonRecord(request);
    // The three empty cases are spelled out instead of testing for a falsy value, so that the
    // number 0 still counts as an id that was given.
    if (body?.sampleId === undefined || body.sampleId === null || body.sampleId === '') {
      return validationReply('sampleId', 'Field required');
    }
    // Compared as text, so an id sent as the number 3 finds the sample "3".
    const sample = WRITING_SAMPLES.find((entry) => entry.id === String(body.sampleId));
    if (!sample) return errorReply(404, 'Sample not found');
    // The content is a function of the picture's address, which must be absolute for the host that
    // was asked.
    return HttpResponse.json({
      id: sample.id,
      title: sample.title,
      content: sample.content(absoluteUrl(request, sample.picture)),
    });
  }),

  route('post', '/v1/writing/sentences_lookup', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await jsonRecord(request);
    if (typeof body?.vi !== 'string') return validationReply('vi', 'Field required');
    // The reply returns these words as searchText, not the raw input, so the caller sees what was
    // searched for.
    const words = searchWordsOf(body.vi);
    const matches = findSentences(words);
    // The total is taken before the cut: 45 matches give a total of 45 with 20 results.
    return HttpResponse.json({
      searchText: words.join(' '),
      total: matches.length,
      results: matches.slice(0, PAGE).map((pair) => ({ score: 1, item: pair })),
    });
  }),
];
