/*
 * Checks how a URL is classed as picture or video, which tiles the row draws for lists of
 * different lengths, and what a tap hands to the gallery. The gallery opener is replaced by a spy
 * for the whole run, so no route is pushed and the index and the list are read from its recorded
 * call. Tiles are recognised by test id and by their data-kind attribute, not by the images inside
 * them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyThemeManage } from '@kit/theme';
import { MediaSourceType } from './media_source_type';
import { PhotoViewUtil } from './photo_view_util';
import { getMediaSourceType, ScreenImageVideoView } from './screen_image_video_view';

beforeAll(() => {
  MyThemeManage.init();
});

/**
 * Installed once and kept; the clearing before each test drops only the recorded calls, so
 * `open.mock.calls[0]` belongs to the running test.
 */
const open = vi.spyOn(PhotoViewUtil, 'openGallery').mockImplementation(() => undefined);
beforeEach(() => open.mockClear());

const tiles = () => screen.queryAllByTestId('image-video-view-tile');
const kinds = () => tiles().map((t) => t.dataset.kind);
/**
 * An empty array means that no cover was drawn, so one comparison checks both the presence and the
 * wording of the count.
 */
const more = () => screen.queryAllByTestId('image-video-view-more').map((m) => m.textContent);

describe('getMediaSourceType', () => {
  it.each([
    ['https://h/a.mp4', MediaSourceType.netVideo],
    ['https://h/a.MP4', MediaSourceType.netImage],
    ['https://h/a.mp4?x=1', MediaSourceType.netImage],
    ['https://h/a.jpg', MediaSourceType.netImage],
    ['', MediaSourceType.netImage],
    [null, MediaSourceType.netImage],
    [undefined, MediaSourceType.netImage],
  ])('%s is %s', (url, kind) => {
    expect(getMediaSourceType(url)).toBe(kind);
  });
});

describe('ScreenImageVideoView', () => {
  const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://h/p${i}.jpg`);

  it.each([
    ['five pictures: three tiles, the third with "2张"', pics(5), ['image', 'image', 'image'], ['2张']],
    ['exactly three: none covered', pics(3), ['image', 'image', 'image'], []],
    [
      'four, the third a video: a video tile without count',
      [...pics(2), 'https://h/v.mp4', 'https://h/x.jpg'],
      ['image', 'image', 'video'],
      [],
    ],
    ['an upper-case MP4 is a picture', ['https://h/v.MP4'], ['image'], []],
    ['an absent entry is a picture', [null, 'https://h/v.mp4'], ['image', 'video'], []],
  ])('%s', (_, urls, expectedKinds, expectedMore) => {
    render(<ScreenImageVideoView urls={urls} />);
    expect(kinds()).toEqual(expectedKinds);
    expect(more()).toEqual(expectedMore);
    expect(screen.queryByText('-')).toBeNull();
  });

  it.each([[[]], [null], [undefined]])('shows "-" for the list %j', (urls) => {
    render(<ScreenImageVideoView urls={urls} title="营业执照" />);
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.getByText('营业执照')).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
  });

  it('a tap opens every entry in the gallery at the tapped tile, with the kind of each', () => {
    render(
      <ScreenImageVideoView
        urls={['https://h/a.jpg', null, 'https://h/v.mp4', 'https://h/d.jpg', 'https://h/e.jpg']}
      />,
    );
    // The third tile has index 2, and the list still carries all five entries, including the two
    // without a tile.
    fireEvent.click(tiles()[2]);
    const [index, list] = open.mock.calls[0];
    expect(index).toBe(2);
    // The absent entry becomes an empty path instead of being dropped; otherwise the index 2 would
    // point at the wrong entry.
    expect(list.map((m) => [m.path, m.type])).toEqual([
      ['https://h/a.jpg', MediaSourceType.netImage],
      ['', MediaSourceType.netImage],
      ['https://h/v.mp4', MediaSourceType.netVideo],
      ['https://h/d.jpg', MediaSourceType.netImage],
      ['https://h/e.jpg', MediaSourceType.netImage],
    ]);
    expect(within(tiles()[2]).getByTestId('media-video-icon')).toBeInTheDocument();
  });
});
