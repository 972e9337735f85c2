// The picture the Ideas tab shows when it has no ideas to show.
export const SERVER_404_PICTURE: number = require('@/assets/gif/server-404.gif');
