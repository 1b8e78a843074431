/** Host of YouTube's short links ("https://youtu.be/ID"). */
export const YOUTUBE_SHORT_LINK_HOST = 'youtu.be';

const ID_AFTER_MARKER = /(?:v=|shorts\/)([A-Za-z0-9_-]+)/;

/** The video id of a YouTube address, or none. */
export function getYoutubeIdFromUrl(url: string): string | undefined {
  if (url.includes('/embed/') || url.includes(YOUTUBE_SHORT_LINK_HOST)) {
    const last = url.split('/').filter(Boolean).pop();
    return last?.split('?')[0];
  }
  return ID_AFTER_MARKER.exec(url)?.[1];
}
