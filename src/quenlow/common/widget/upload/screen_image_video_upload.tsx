import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { MediaAsset } from '@platform/media';
import { h, w } from '@platform/screen/screen_adapter';
import {
  EdgeInsets,
  InkResponse,
  ScreenEdgeInsets,
  ScreenNormalImage,
  ScreenRoundCut,
  ScreenSettingTitle,
  ScreenText,
  touchTargetClass,
} from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { MediaSourceType } from '@app/common/widget/media/media_source_type';
import { MyUploadType, type AssetEntityAndUploadImageResult } from './asset_entity_and_upload_image_result';
import {
  ScreenImageVideoUploadController,
  urlsKey,
  type ScreenImageVideoUploadConfig,
  type UploadUrls,
} from './screen_image_video_upload_controller';

export const uploadImagePicture = 'assets/global/upload_image.png';
export const closeButtonPicture = 'assets/global/close_button.png';

export interface ScreenImageVideoUploadProps {
  /** files already stored, shown as the first tiles; only a list with other entries resets the grid */
  urls: UploadUrls;
  /** after every pick, deletion and successful upload: true and every URL in tile order, or false */
  onChange: (done: boolean, urls?: string[]) => void;
  /** the upload table of every new file */
  table: string;
  extdir?: string;
  /** the most tiles the grid holds */
  maxAssetsCount?: number;
  /** around the grid; 24 design pixels left and right by default */
  padding?: EdgeInsets;
  title?: string;
  /** a grey note beside the title */
  subTitle?: string;
  /**
   * materials like licences: each file goes to the backend and nowhere else (no copy in the temporary
   * directory or any store), and the dev log names neither the file nor its address
   */
  sensitive?: boolean;
}

/** Every grid takes pictures only. */
const uploadTypes: readonly MyUploadType[] = [MyUploadType.image];
const columns = 3;
/** The toolkit's default divider colour, the box over video tiles. */
const videoBoxColor = argb(0x1f000000);
const subTitleColor = argb(0xffc8c9dd);

/**
 * The picker-and-upload grid of forms: the stored pictures first, then the picked ones, each uploading
 * itself with a bar on its tile; the owner learns after every change whether all are uploaded.
 */
export function ScreenImageVideoUpload({
  urls,
  onChange,
  table,
  extdir,
  maxAssetsCount = 9,
  padding = ScreenEdgeInsets.symmetric({ horizontal: 24 }),
  title,
  subTitle,
  sensitive,
}: ScreenImageVideoUploadProps) {
  const config: ScreenImageVideoUploadConfig = {
    table,
    extdir,
    maxAssetsCount,
    uploadTypes,
    onChange,
    sensitive,
  };
  const [controller] = useState(() => new ScreenImageVideoUploadController(urls, config));
  // The owner's latest callback and settings, for the changes that come after this render.
  useLayoutEffect(() => {
    controller.config = config;
  });
  const key = urlsKey(urls);
  useLayoutEffect(() => {
    controller.updateUrls(JSON.parse(key) as string[]);
  }, [controller, key]);
  return (
    <div data-testid="image-video-upload" style={{ padding: EdgeInsets.toCss(padding) }}>
      <TitleRow title={title} subTitle={subTitle} />
      <UploadGrid controller={controller} />
    </div>
  );
}

function TitleRow({ title, subTitle }: { title?: string; subTitle?: string }) {
  if (!title && !subTitle) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {title ? <ScreenSettingTitle title={title} fontSize={28} fontWeight={MyFontStyle.w400} /> : null}
      {subTitle ? (
        <div style={{ minWidth: 0 }}>
          <ScreenText.subContent text={subTitle} color={subTitleColor} />
        </div>
      ) : null}
    </div>
  );
}

const UploadGrid = observer(function UploadGrid({
  controller,
}: {
  controller: ScreenImageVideoUploadController;
}) {
  const items = controller.assetsAndImages;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: w(30),
        rowGap: h(24),
      }}
    >
      {items.map((item, index) => (
        <_UploadingImage
          key={keyOf(item, index)}
          item={item}
          onTap={() => void controller.preview(item)}
          onDelete={() => controller.remove(item)}
        />
      ))}
      {controller.canAdd ? (
        <Cell testId="upload-add" label="添加图片" onTap={() => void controller.add()}>
          <ScreenNormalImage path={uploadImagePicture} fit="fill" style={{ width: '100%', height: '100%' }} />
        </Cell>
      ) : null}
    </div>
  );
});

/** Tiles of the same asset keep their element (and thumbnail) across rebuilds. */
function keyOf(item: AssetEntityAndUploadImageResult, index: number): string {
  return item.isPicked ? `asset:${item.assetEntity.id}` : `url:${index}:${item.uploadImageResult ?? ''}`;
}

function Cell({
  testId,
  label,
  onTap,
  children,
  overlay,
  data,
}: {
  testId: string;
  /** what a screen reader calls the tile */
  label: string;
  onTap: () => void;
  children: ReactNode;
  /** over the tappable area, taking its own touches */
  overlay?: ReactNode;
  data?: Record<string, string>;
}) {
  return (
    <div data-testid={testId} {...data} style={{ position: 'relative', aspectRatio: '1 / 1', minWidth: 0 }}>
      <InkResponse label={label} onTap={onTap} style={{ position: 'absolute', inset: 0, display: 'block' }}>
        {children}
      </InkResponse>
      {overlay}
    </div>
  );
}

const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

/** The picture of an album asset, 200 × 200 JPEG, made once per asset. */
function useThumbnail(asset: MediaAsset): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    void asset.thumbnailDataWithSize(200, 200, 'jpeg').then((blob) => {
      if (!live || blob === undefined) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    return () => {
      live = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [asset]);
  return url;
}

/** A network video's still: none is made, so its tile keeps the video box. */
export function genThumbnail(url: string): Promise<string> {
  if (url !== '') console.debug('thumbnail file is located: null');
  return new Promise(() => {});
}

function useNetVideoThumbnail(url: string): string | undefined {
  const [still, setStill] = useState<string>();
  useEffect(() => {
    let live = true;
    void genThumbnail(url).then((s) => live && setStill(s));
    return () => {
      live = false;
    };
  }, [url]);
  return still;
}

function VideoIcon() {
  // 24 logical pixels, not scaled.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#ffffff"
        d="M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11l-4 4z"
      />
    </svg>
  );
}

function VideoBox() {
  return (
    <div
      data-testid="upload-video-box"
      style={{
        position: 'absolute',
        inset: 0,
        background: videoBoxColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VideoIcon />
    </div>
  );
}

const ProgressBar = observer(function ProgressBar({ item }: { item: AssetEntityAndUploadImageResult }) {
  const colors = useColorStyle();
  const value = item.uploadProgress ?? 0;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 4,
        // A failed upload keeps an empty bar on a track in the warning colour.
        background: item.failed
          ? colors.warnColor
          : `color-mix(in srgb, ${colors.primaryColor} 24%, transparent)`,
      }}
    >
      <div style={{ width: `${value * 100}%`, height: '100%', background: colors.primaryColor }} />
    </div>
  );
});

function AlbumPicture({ asset }: { asset: MediaAsset }) {
  const thumb = useThumbnail(asset);
  return thumb ? <img src={thumb} alt="" draggable={false} style={cover} /> : null;
}

function NetVideoPicture({ url }: { url: string }) {
  const still = useNetVideoThumbnail(url);
  return (
    <>
      {still ? <img src={still} alt="" draggable={false} style={cover} /> : null}
      <VideoBox />
    </>
  );
}

function pictureOf(item: AssetEntityAndUploadImageResult): {
  picture: ReactNode;
  radius: number;
  bar: boolean;
} {
  switch (item.kind) {
    case MediaSourceType.assetImage:
      return { picture: <AlbumPicture asset={item.assetEntity} />, radius: 24, bar: true };
    case MediaSourceType.assetVideo:
      return {
        picture: (
          <>
            <AlbumPicture asset={item.assetEntity} />
            <VideoBox />
          </>
        ),
        radius: 0,
        bar: true,
      };
    case MediaSourceType.netVideo:
      return { picture: <NetVideoPicture url={item.uploadImageResult ?? ''} />, radius: 16, bar: false };
    default: {
      const url = item.uploadImageResult ?? '';
      // An empty entry of the owner's list has nothing to load: an empty tile.
      return {
        picture: url ? <img src={url} alt="" draggable={false} style={cover} /> : null,
        radius: 16,
        bar: false,
      };
    }
  }
}

function stateOf(item: AssetEntityAndUploadImageResult): string {
  if (item.isUploaded) return 'uploaded';
  if (item.failed) return 'failed';
  return (item.uploadProgress ?? 0) > 0 ? 'uploading' : 'waiting';
}

/** One tile: its picture by kind, the upload's bar for picked ones, and the delete button. */
const _UploadingImage = observer(function UploadingImage({
  item,
  onTap,
  onDelete,
}: {
  item: AssetEntityAndUploadImageResult;
  onTap: () => void;
  onDelete: () => void;
}) {
  const { picture, radius, bar } = pictureOf(item);
  return (
    <Cell
      testId="upload-tile"
      label="查看图片"
      onTap={onTap}
      data={{ 'data-kind': String(item.kind), 'data-state': stateOf(item) }}
      overlay={
        <div
          data-testid="upload-delete"
          role="button"
          aria-label="删除"
          tabIndex={0}
          // drawn small in the corner; the finger's area grows around it
          className={touchTargetClass}
          style={{ position: 'absolute', top: 0, right: 0, width: w(28), height: w(28), cursor: 'pointer' }}
          onClick={onDelete}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              onDelete();
            }
          }}
        >
          <ScreenNormalImage path={closeButtonPicture} fit="fill" style={{ width: '100%', height: '100%' }} />
        </div>
      }
    >
      <ScreenRoundCut radius={radius} style={{ position: 'absolute', inset: 0 }}>
        {picture}
        {bar ? <ProgressBar item={item} /> : null}
      </ScreenRoundCut>
    </Cell>
  );
});
