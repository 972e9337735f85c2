export { Listening_Main } from './Listening_Main';
export { Listening_YoutubeSearchResult } from './Listening_YoutubeSearchResult';
export { Listening_YoutubeVideoPlayer } from './Listening_YoutubeVideoPlayer';
