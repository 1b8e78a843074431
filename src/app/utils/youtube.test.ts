/*
 * Lists addresses that yield a video id and others that yield undefined. Embed and short links
 * give their last path segment up to the query; the other forms go through a pattern that looks
 * for id characters after "v=" or "shorts/".
 */
import { getYoutubeIdFromUrl } from './youtube';

describe('getYoutubeIdFromUrl', () => {
  it.each([
    ['an embed address with a query', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['an embed address with a final "/"', 'https://www.youtube-nocookie.com/embed/abc123/', 'abc123'],
    ['a short link with a time', 'https://youtu.be/Ab_-9xYz?t=10', 'Ab_-9xYz'],
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5', 'dQw4w9WgXcQ'],
    ['a watch address with v= not first', 'https://m.youtube.com/watch?feature=share&v=x_Y-1', 'x_Y-1'],
    ['a shorts address', 'https://www.youtube.com/shorts/Sh0rt_id', 'Sh0rt_id'],
    ['an empty v= before a real one', 'https://www.youtube.com/watch?v=&v=real1', 'real1'],
  ])('reads %s', (_label, url, id) => {
    expect(getYoutubeIdFromUrl(url)).toBe(id);
  });

  // In the "v=#x" row the marker is there, but "#" is not an id character, so nothing matches.
  it.each([
    ['https://vimeo.com/123456'],
    ['https://www.youtube.com/channel/UC123'],
    ['https://www.youtube.com/watch?v=#x'],
    [''],
  ])('gives none for %s', (url) => {
    expect(getYoutubeIdFromUrl(url)).toBeUndefined();
  });
});
