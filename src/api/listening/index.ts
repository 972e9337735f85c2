// The listening family's endpoint hooks; RestAPI spreads this module.
export { SearchYoutubeVideos } from './SearchYoutubeVideos';
export { GetVideoDetail } from './GetVideoDetail';
export { GetVideoCaption } from './GetVideoCaption';
