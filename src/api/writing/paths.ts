import { BASE_URL } from '@/app/constants';

export const WRITING_SAMPLES_URL = `${BASE_URL}/v1/writing/samples`;
/** One sample's page; the sample id travels in the body. */
export const WRITING_SAMPLE_DETAIL_URL = `${BASE_URL}/v1/writing/sample_detail`;
/** The sentence bank search; the typed keywords travel in the body. */
export const SENTENCES_LOOKUP_URL = `${BASE_URL}/v1/writing/sentences_lookup`;
