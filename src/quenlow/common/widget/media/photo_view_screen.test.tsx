/*
 * Covers the gallery in both of its forms, full screen through the navigation stack and embedded
 * with a height, and then the video player by itself. The media methods are replaced on the
 * element prototype, so playing and pausing are only counted. Nothing really loads: a test makes a
 * video ready by calling `loadVideo`, and where it does so relative to a rerender decides what is
 * being checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { MyThemeManage } from '@kit/theme';
import { MediaPreviewModel } from './media_preview_model';
import { MediaSourceType } from './media_source_type';
import { PhotoViewScreen } from './photo_view_screen';
import { PhotoViewUtil } from './photo_view_util';
import { VideoItem, videoAspectRatio } from './video_item';

beforeAll(() => {
  MyThemeManage.init();
});

/**
 * Returns a promise, as the browser's `play()` does, so code that chains on the result keeps
 * working.
 */
const play = vi.fn(() => Promise.resolve());
const pause = vi.fn();
beforeEach(() => {
  // The mocks are shared by all tests here; clearing their calls keeps each count to one test.
  play.mockClear();
  pause.mockClear();
  Object.assign(HTMLMediaElement.prototype, { play, pause, load: vi.fn() });
});

const net = (n: number) => new MediaPreviewModel(`https://h/${n}.jpg`, MediaSourceType.netImage);
const video = new MediaPreviewModel('https://h/v.mp4', MediaSourceType.netVideo);

/** The player reports it has loaded a video of this size. */
function loadVideo(width = 320, height = 240) {
  const el = screen.getByTestId('video-item-player') as HTMLVideoElement;
  // `videoWidth` and `videoHeight` are read-only on the element, so they are defined over it, and
  // before the event so that a handler finds them set.
  Object.defineProperty(el, 'videoWidth', { value: width, configurable: true });
  Object.defineProperty(el, 'videoHeight', { value: height, configurable: true });
  fireEvent.loadedMetadata(el);
  return el;
}

describe('PhotoViewScreen', () => {
  it('full screen: a gallery of five opened at index 2 is titled "3/5" on a page of its own that fades in', () => {
    navigation.clearAndShow(() => <p>home</p>, { name: '/HomePage' });
    render(<NavigatorView />);
    // The index counts from 0 and the title from 1, so 2 reads as "3/5". The act lets the
    // navigator render the pushed page before the checks.
    act(() => PhotoViewUtil.openGallery(2, [net(1), net(2), net(3), net(4), net(5)]));
    expect(navigation.top?.name).toBe('/PhotoViewScreen');
    expect(navigation.top?.options.transition).toBe('fade');
    expect(screen.getByTestId('photo-view-index')).toHaveTextContent('3/5');
    // Picture pages are all built at once, not only the one in view; each kind is the enum's name
    // for its number.
    expect(screen.getAllByTestId('photo-view-page').map((p) => p.dataset.kind)).toEqual(
      Array(5).fill('netImage'),
    );
    expect(screen.queryByTestId('photo-view-pill')).toBeNull();
  });

  it('embedded over an empty list: "1/0" in its pill and no page', () => {
    // With no items the pager is left out, but the text is still computed, as 0 + 1 over 0.
    render(<PhotoViewScreen list={[]} initialIndex={0} height={500} />);
    expect(screen.getByTestId('photo-view-pill')).toHaveTextContent('1/0');
    expect(screen.queryAllByTestId('photo-view-page')).toHaveLength(0);
  });

  it('a video page is built only once it is shown, so a video out of sight does not load or play', () => {
    const { unmount } = render(<PhotoViewScreen list={[net(1), video]} initialIndex={0} height={500} />);
    // Both page frames exist, but the video's stays empty because only index 0 has been shown.
    expect(screen.getAllByTestId('photo-view-page')).toHaveLength(2);
    expect(screen.queryByTestId('video-item')).toBeNull();
    // A rerender would not do: `initialIndex` is read only on the first render, so a fresh gallery
    // is needed to open on the video.
    unmount();
    render(<PhotoViewScreen list={[net(1), video]} initialIndex={1} height={500} />);
    expect(screen.getByTestId('photo-view-pill')).toHaveTextContent('2/2');
    expect(screen.getByTestId('video-item')).toBeInTheDocument();
  });
});

describe('VideoItem', () => {
  it('shows "Loading" until the video is loaded, then the player with controls, playing', () => {
    render(<VideoItem path="https://h/v.mp4" isCurrent isFile={false} />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    const el = loadVideo(640, 360);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(el).toHaveAttribute('controls');
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('pauses when its page stops being current and is not restarted when it comes back', () => {
    const { rerender } = render(<VideoItem path="https://h/v.mp4" isCurrent isFile={false} />);
    loadVideo();
    rerender(<VideoItem path="https://h/v.mp4" isCurrent={false} isFile={false} />);
    expect(pause).toHaveBeenCalledTimes(1);
    // Coming back leaves the count at the one play from loading, so the viewer has to resume it.
    rerender(<VideoItem path="https://h/v.mp4" isCurrent isFile={false} />);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('a video that becomes ready after its page was left does not start playing', () => {
    const { rerender } = render(<VideoItem path="https://h/v.mp4" isCurrent isFile={false} />);
    // The page is left before the metadata arrives, the reverse of the order in the pause test.
    rerender(<VideoItem path="https://h/v.mp4" isCurrent={false} isFile={false} />);
    loadVideo();
    expect(play).not.toHaveBeenCalled();
  });

  it('an absent source loads nothing (not the page itself)', () => {
    render(<VideoItem path={null} isCurrent isFile={false} />);
    expect(screen.getByTestId('video-item-player').hasAttribute('src')).toBe(false);
    expect(screen.getByText('Loading')).toBeInTheDocument();
  });

  it('a video that cannot be opened stays at the loading view; the player lets the source go when the page goes', () => {
    const { unmount } = render(<VideoItem path="https://h/broken.mp4" isCurrent isFile={false} />);
    // Kept in a variable because after the unmount the element can no longer be found on the
    // screen.
    const el = screen.getByTestId('video-item-player');
    expect(el).toHaveAttribute('src', 'https://h/broken.mp4');
    fireEvent.error(el);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    unmount();
    expect(el.hasAttribute('src')).toBe(false);
  });

  // A zero side falls back to 1; plain division would give NaN for 0 / 0 and Infinity for 320 / 0.
  it.each([
    [640, 360, 640 / 360],
    [0, 0, 1],
    [320, 0, 1],
  ])('%i × %i has the aspect ratio %d', (width, height, ratio) => {
    expect(videoAspectRatio(width, height)).toBe(ratio);
  });
});
