import { useState, type CSSProperties } from 'react';
import Swiper from 'antd-mobile/es/components/swiper';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { mediaFileUrl } from '@platform/media';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { DefaultAppBar } from '@kit/scaffold';
import { ScreenNetImage, ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import type { MediaPreviewModel } from './media_preview_model';
import { MediaSourceType } from './media_source_type';
import { VideoItem } from './video_item';

export interface PhotoViewScreenProps {
  list: readonly MediaPreviewModel[];
  /** the page shown first */
  initialIndex: number;
  /** width-scaled design pixels: embedded in a page that high; full screen with a top bar when absent */
  height?: number;
}

const titleColor = argb(0xff333333);
const fill: CSSProperties = { width: '100%', height: '100%' };

/** "3/5": the page shown, counted from 1, and the number of pages. */
export function galleryIndexText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/** A picture on the device, fitting the page's width; an empty page when it cannot be read. */
function FileImagePage({ path }: { path: string }) {
  const [failed, setFailed] = useState(path === '');
  return (
    <div style={{ ...fill, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
      {failed ? null : (
        <img
          src={mediaFileUrl(path)}
          alt=""
          draggable={false}
          onError={() => setFailed(true)}
          style={{ display: 'block', width: '100%', height: 'auto' }}
        />
      )}
    </div>
  );
}

/** A picture from the backend, covering the page, with pinch and double-tap zoom. */
function NetImagePage({ url, onZoomed }: { url: string; onZoomed: (zoomed: boolean) => void }) {
  return (
    <TransformWrapper
      // Without animation: the mouse events a browser sends after a tap would cancel a zoom in progress.
      doubleClick={{ mode: 'toggle', animationTime: 0 }}
      // At rest a drag belongs to the pager; only a zoomed picture pans.
      panning={{ releaseAtBounds: true }}
      onTransform={(_, state) => onZoomed(state.scale > 1.01)}
    >
      <TransformComponent wrapperStyle={fill} contentStyle={fill}>
        {/* Sizes are given so the picture fills its box; the box itself takes the page's size. */}
        <ScreenNetImage url={url} width={750} height={750} fit="cover" style={fill} />
      </TransformComponent>
    </TransformWrapper>
  );
}

interface GalleryPageProps {
  item: MediaPreviewModel;
  isCurrent: boolean;
  onZoomed: (zoomed: boolean) => void;
}

function GalleryPage({ item, isCurrent, onZoomed }: GalleryPageProps) {
  switch (item.type) {
    case MediaSourceType.assetImage:
    case MediaSourceType.localImage:
      return <FileImagePage path={item.path} />;
    case MediaSourceType.assetVideo:
    case MediaSourceType.localVideo:
      return <VideoItem path={item.path} isCurrent={isCurrent} isFile />;
    case MediaSourceType.netImage:
      return <NetImagePage url={item.path} onZoomed={onZoomed} />;
    case MediaSourceType.netVideo:
      return <VideoItem path={item.path} isCurrent={isCurrent} isFile={false} />;
    default:
      return null;
  }
}

const isVideo = (type: MediaSourceType) =>
  type === MediaSourceType.assetVideo ||
  type === MediaSourceType.localVideo ||
  type === MediaSourceType.netVideo;

/**
 * A swipeable gallery of pictures and videos on black. Full screen (no `height`) it has a white top bar with
 * "3/5" and a back arrow; embedded, the same text sits in a pill at the lower right. Pages stay once built;
 * a video page is built when it is first shown, so only the page in view starts playing.
 */
export function PhotoViewScreen({ list, initialIndex, height }: PhotoViewScreenProps) {
  const [current, setCurrent] = useState(initialIndex);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const [zoomed, setZoomed] = useState(false);
  const indexText = galleryIndexText(current, list.length);

  const pager =
    list.length === 0 ? null : (
      <Swiper
        defaultIndex={Math.min(Math.max(initialIndex, 0), list.length - 1)}
        loop={false}
        indicator={false}
        allowTouchMove={!zoomed}
        onIndexChange={(index) => {
          setCurrent(index);
          setZoomed(false);
          setShown((s) => (s.has(index) ? s : new Set(s).add(index)));
        }}
        style={{ ...fill, '--height': '100%' }}
      >
        {list.map((item, index) => (
          <Swiper.Item key={index}>
            <div
              data-testid="photo-view-page"
              data-index={index}
              data-kind={MediaSourceType[item.type] ?? 'none'}
              style={{ ...fill, background: LightColorStyle.black }}
            >
              {isVideo(item.type) && !shown.has(index) ? null : (
                <GalleryPage item={item} isCurrent={index === current} onZoomed={setZoomed} />
              )}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    );

  if (height === undefined) {
    return (
      <div data-testid="photo-view-screen" style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
        <DefaultAppBar
          backgroundColor={LightColorStyle.white}
          foregroundColor={titleColor}
          titleWidget={
            <span data-testid="photo-view-index">
              <ScreenText.bigTitle text={indexText} color={titleColor} />
            </span>
          }
        />
        <div style={{ flex: '1 1 0px', minHeight: 0, background: LightColorStyle.black }}>{pager}</div>
      </div>
    );
  }
  return (
    <div
      data-testid="photo-view-screen"
      style={{ position: 'relative', width: '100%', height: w(height), background: LightColorStyle.black }}
    >
      {pager}
      <div
        data-testid="photo-view-pill"
        style={{
          position: 'absolute',
          right: w(30),
          bottom: h(20),
          width: w(120),
          height: w(60),
          borderRadius: sp(100),
          background: argb(0x80000000),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <span data-testid="photo-view-index">
          <ScreenText.bigContent text={indexText} color={LightColorStyle.white} />
        </span>
      </div>
    </div>
  );
}
