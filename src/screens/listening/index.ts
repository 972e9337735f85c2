export { Listening_Main } from './Listening_Main';
export { Listening_YoutubeSearchResult } from './Listening_YoutubeSearchResult';
export { Listening_YoutubeVideoPlayer } from './Listening_YoutubeVideoPlayer';
export { VideoCard } from './VideoCard';
export { Caption } from './captions/Caption';
export { CaptionItem } from './captions/CaptionItem';
