/*
 * Turns a list of media URLs into a row of square tiles and hands the whole list to the
 * full-screen gallery on a tap. One suffix check decides the kind for the tile as well as for the
 * gallery's model, so the two agree. Only the first entries become tiles, but they keep their
 * positions in the full list, so a tile's index can be passed on unchanged. An empty or absent
 * list shows a dash in place of the grid.
 */
import type { CSSProperties } from 'react';
import { smin, sp, w } from '@platform/screen/screen_adapter';
import { EdgeInsets, ScreenNetImage, ScreenSettingTitle, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { MediaPreviewModel } from './media_preview_model';
import { MediaSourceType } from './media_source_type';
import { MediaVideoIcon, mediaVideoVeilColor } from './media_video_icon';
import { PhotoViewUtil } from './photo_view_util';

export interface ScreenImageVideoViewProps {
  /** pictures and videos by URL; entries may be absent */
  urls: readonly (string | null | undefined)[] | null | undefined;
  title?: string;
  /** none when absent */
  padding?: EdgeInsets;
}

/**
 * Equal to `shownCount`, which keeps the tiles in a single row; a larger `shownCount` would wrap
 * into further rows spaced by the same gap.
 */
const columns = 3;
const gap = 24;
const shownCount = 3;
const fill: CSSProperties = { width: '100%', height: '100%' };

/** A URL ending in ".mp4" (case as written) is a video; anything else, an absent entry included, a picture. */
export function getMediaSourceType(url: string | null | undefined): MediaSourceType {
  // The suffix is tested on the whole string, so "a.mp4?x=1" and "a.MP4" both count as pictures.
  // The null test has to come before `endsWith`, which cannot be called on an absent entry.
  return url != null && url !== '' && url.endsWith('.mp4')
    ? MediaSourceType.netVideo
    : MediaSourceType.netImage;
}

/** Sizes are given so the picture fills its cell; the cell is the square of the grid. */
function CellImage({ url, radius }: { url: string | null | undefined; radius: string }) {
  return <ScreenNetImage url={url} width={1} height={1} fit="cover" borderRadius={radius} style={fill} />;
}

/**
 * The wrapper clips its content to the rounded corners, which is why the image gets radius 0:
 * picture and veil are cut together.
 */
function VideoTile({ url }: { url: string }) {
  return (
    <div style={{ ...fill, position: 'relative', overflow: 'hidden', borderRadius: sp(8) }}>
      <CellImage url={url} radius="0" />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: mediaVideoVeilColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MediaVideoIcon size={24} />
      </div>
    </div>
  );
}

function PictureTile({ url, more }: { url: string | null | undefined; more: number }) {
  // Shared by the picture and the cover over it, because this wrapper does not clip; different
  // values would let the corners show apart.
  const radius = smin(24);
  return (
    <div style={{ ...fill, position: 'relative' }}>
      <CellImage url={url} radius={radius} />
      {more > 0 ? (
        <div
          data-testid="image-video-view-more"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            background: argb(0x73000000),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ScreenText.title text={`${more}张`} color={LightColorStyle.white} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * A read-only row of at most three pictures or videos of a detail page; with more, the third picture shows
 * how many more there are. A tap opens every entry in the full-screen gallery at the tapped one.
 */
export function ScreenImageVideoView({ urls, title, padding }: ScreenImageVideoViewProps) {
  // Null, undefined and an empty array all end up as length 0, so one test below selects the dash.
  const list = urls ?? [];
  // The models are built at the moment of the tap and from the full list, not from the tiles
  // shown. Absent URLs are mapped to an empty path rather than filtered out, so every position
  // stays the same and `index` remains valid.
  const open = (index: number) =>
    PhotoViewUtil.openGallery(
      index,
      list.map((url) => new MediaPreviewModel(url ?? '', getMediaSourceType(url))),
    );
  return (
    <div
      data-testid="image-video-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: padding ? EdgeInsets.toCss(padding) : undefined,
      }}
    >
      {title ? <ScreenSettingTitle title={title} /> : null}
      {list.length === 0 ? (
        <>
          <div style={{ padding: `0 ${w(24)}`, textAlign: 'left' }}>
            <ScreenText.subTitle text="-" color={argb(0xff6d6e98)} fontStyle={MyFontStyle.w400} />
          </div>
          <ScreenSpacer.vSpacingStandard />
        </>
      ) : (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            columnGap: w(gap),
            rowGap: w(gap),
          }}
        >
          {list.slice(0, shownCount).map((url, index) => {
            const video = getMediaSourceType(url) === MediaSourceType.netVideo;
            // Only the last tile, index 2, can carry a count, and the entry under the cover is not
            // included in it: five entries give 5 - 3 = 2, shown as "2张", while exactly three give
            // 0 and no cover. A video in that place ignores the number, since only the picture
            // tile takes it.
            const more = index === shownCount - 1 && list.length > shownCount ? list.length - shownCount : 0;
            return (
              <div
                key={index}
                role="button"
                tabIndex={0}
                aria-label={`${video ? '视频' : '图片'} ${index + 1}`}
                data-testid="image-video-view-tile"
                data-kind={video ? 'video' : 'image'}
                onClick={() => open(index)}
                onKeyDown={(e) => {
                  // A div with the button role gets no keyboard activation from the browser, so
                  // Enter and Space are handled by hand.
                  if (e.key === 'Enter' || e.key === ' ') {
                    // Without this, Space would also scroll the page behind the tile.
                    e.preventDefault();
                    open(index);
                  }
                }}
                style={{ aspectRatio: '1', cursor: 'pointer', minWidth: 0 }}
              >
                {video ? <VideoTile url={url ?? ''} /> : <PictureTile url={url} more={more} />}
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
