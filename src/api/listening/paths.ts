import { BASE_URL } from '@/app/constants';

/** The videos the server picks for the listening list (no search text is sent). */
export const SEARCH_YOUTUBE_VIDEOS_URL = `${BASE_URL}/v1/listening/youtube/videos`;
/** The stream and caption tracks of one video; the id travels in the body. */
export const VIDEO_DETAIL_URL = `${BASE_URL}/v1/listening/youtube/video_detail`;
