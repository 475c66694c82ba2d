/*
 * Checks that the URL test for videos agrees with the media picker's own extension list, and that
 * folder names and escaped dots are read correctly.
 */
import { mediaKindOf, videoExtensions } from '@platform/media/media_selection';
import { UriUtil } from './uri_util';

describe('UriUtil.isVideo', () => {
  it('knows a stored file as a video by every extension the picker knows a pick by', () => {
    for (const ext of videoExtensions) {
      expect(mediaKindOf(`clip.${ext}`, ''), ext).toBe('video');
      // `clip.WEBM?v=1` must lose its query and be lowered to `webm` before the lookup matches.
      expect(UriUtil.isVideo(`https://cdn.example/a/clip.${ext.toUpperCase()}?v=1`), ext).toBe(true);
    }
  });

  it.each([
    ['a picture', 'https://cdn.example/a/b.jpg', false],
    ['a folder named like an extension', 'https://cdn.example/mp4/b', false],
    ['an escaped dot', 'https://cdn.example/a/clip%2Ewebm', true],
  ])('%s', (_, url, video) => {
    expect(UriUtil.isVideo(url)).toBe(video);
  });
});
