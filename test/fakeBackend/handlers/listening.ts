// The listening family: the video list, a video's stream and caption tracks, and the caption
// service, which (like the real one) lives outside the API and takes no credentials.
import { HttpResponse } from 'msw';

import { absoluteUrl, errorReply, jsonRecord, route, validationReply } from '../controls';
import { captionTrackOf, LISTENING_VIDEOS, type ListeningVideo } from '../data/listening';
import { authenticate } from './auth';

/**
 * Every video plays this one clip, so the "0:12" in the list and the 12 seconds in the detail
 * reply must both change with it.
 */
const CLIP = '/static/samples/listening-sample.webm';

/**
 * The height follows from a 16:9 shape, rounded to whole pixels: 360 gives 203 and 720 gives 405.
 */
const picture = (request: Request, name: string, width: number) =>
  ({ url: absoluteUrl(request, `/static/images/${name}-${width}.png`), width, height: Math.round((width * 9) / 16) });

function listEntry(request: Request, video: ListeningVideo) {
  // Each run of characters other than a-z and 0-9 becomes one hyphen, so "Daily English!" turns
  // into "daily-english-". The key serves both as channel id and in picture paths.
  const channelKey = video.channel.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    type: 'video',
    id: video.id,
    title: video.title,
    // Small to large: the app shows the last one.
    thumbnails: [picture(request, `video-${video.id}`, 360), picture(request, `video-${video.id}`, 720)],
    channel: {
      id: `UC-${channelKey}`,
      name: video.channel,
      thumbnails: [picture(request, `channel-${channelKey}`, 68), picture(request, `channel-${channelKey}`, 176)],
    },
    publishedTime: video.publishedTime,
    viewCount: { text: video.viewCount, short: video.viewCount },
    duration: '0:12',
  };
}

function trackUrl(request: Request, videoId: string, lang: string, ext: string, kind?: string): string {
  // The leading slash replaces the path and query of the current request and keeps its origin, so
  // the track is fetched from the host the client already uses.
  const url = new URL('/captions/timedtext', request.url);
  url.searchParams.set('v', videoId);
  url.searchParams.set('lang', lang);
  // Left out for tracks without a kind; the caption handler then reads it as undefined.
  if (kind) url.searchParams.set('kind', kind);
  url.searchParams.set('fmt', ext);
  return url.toString();
}

export const handlers = [
  route('get', '/v1/listening/youtube/videos', ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return HttpResponse.json(LISTENING_VIDEOS.map((video) => listEntry(request, video)));
  }),

  route('post', '/v1/listening/youtube/video_detail', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await jsonRecord(request);
    // A missing or empty id is a validation error, whereas a well-formed id that matches no video
    // is a 404.
    if (typeof body?.id !== 'string' || body.id === '') return validationReply('id', 'Field required');
    const video = LISTENING_VIDEOS.find((entry) => entry.id === body.id);
    if (!video) return errorReply(404, 'Video not found');
    // English gets one entry per stored track and Vietnamese one fixed entry. The track addresses
    // lead back to the caption handler below.
    return HttpResponse.json({
      id: video.id,
      title: video.title,
      url: absoluteUrl(request, CLIP),
      duration: 12,
      subtitles: {
        en: video.englishTracks.map(({ ext, kind }) => ({
          ext,
          url: trackUrl(request, video.id, 'en', ext, kind),
          name: kind === 'asr' ? 'English (auto-generated)' : 'English',
        })),
        vi: [{ ext: 'json3', url: trackUrl(request, video.id, 'vi', 'json3'), name: 'Vietnamese' }],
      },
    });
  }),

  // The caption service: no credentials; a "json3" track per video, other formats as text.
  route('get', '/captions/timedtext', ({ request }) => {
    const params = new URL(request.url).searchParams;
    // get returns null for an absent parameter, and the fallbacks turn that into an empty id or an
    // undefined kind.
    const track = captionTrackOf(params.get('v') ?? '', params.get('kind') ?? undefined);
    // Checked before the format, so an unknown video gets 404 in every format. Any language but
    // "en" ends here too, including the listed "vi".
    if (!track || params.get('lang') !== 'en') return new HttpResponse(null, { status: 404 });
    // Other formats get an empty transcript with status 200, so a client has to ask for json3 to
    // receive captions.
    if (params.get('fmt') !== 'json3') return HttpResponse.text('<transcript></transcript>', { headers: { 'content-type': 'text/xml' } });
    return HttpResponse.json(track);
  }),
];
