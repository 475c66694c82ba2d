/*
 * Exercises the photo pickers, the full-screen gallery and the embedded media views. The two
 * multiple pickers and the clear button all report through take, which replaces the whole
 * selection; that selection is passed back as selectedAssets on the next pick. The same list feeds
 * the summary text, the thumbnails and the preview gallery. The remaining views work on bundled
 * demo files and don't depend on the selection.
 */
import { useEffect, useState } from 'react';
import type { MediaAsset } from '@platform/media';
import { ScreenSpacer, ScreenText } from '@kit/screen';
import { MyPhotoUtil } from '@kit/util/photo_util';
import { MediaPreviewModel } from '@app/common/widget/media/media_preview_model';
import { MediaSourceType } from '@app/common/widget/media/media_source_type';
import { PhotoViewScreen } from '@app/common/widget/media/photo_view_screen';
import { PhotoViewUtil } from '@app/common/widget/media/photo_view_util';
import { ScreenImageVideoView } from '@app/common/widget/media/screen_image_video_view';
import demoPicture1 from '@assets/demo/demo_picture_1.png?url';
import demoPicture2 from '@assets/demo/demo_picture_2.png?url';
import demoPicture3 from '@assets/demo/demo_picture_3.png?url';
import demoVideo from '@assets/demo/demo_video.mp4?url';
import { DemoAction, DemoCaption, DemoWrap } from '../kit_demo_widgets';

/** The most the demonstration's multiple choices hold. */
const demoMaxAssets = 3;

/**
 * Shared by the gallery button and the embedded viewer; the viewer spreads it into a new list to
 * add a third picture, so this array itself stays at two entries.
 */
const pictureAndVideo = [
  new MediaPreviewModel(demoPicture1, MediaSourceType.netImage),
  new MediaPreviewModel(demoVideo, MediaSourceType.netVideo),
];
/**
 * Three pictures stand behind five entries: the ?v= suffixes keep the repeated ones distinct as
 * strings.
 */
const fivePictures = [demoPicture1, demoPicture2, demoPicture3, `${demoPicture1}?v=4`, `${demoPicture2}?v=5`];

/**
 * Two picks, a picture a and a video b, read as "2/3: a(图片), b(视频)"; an empty selection leaves
 * just "0/3: ".
 */
const describe = (assets: readonly MediaAsset[]) =>
  `${assets.length}/${demoMaxAssets}: ${assets.map((a) => `${a.title}(${a.isVideo ? '视频' : '图片'})`).join(', ')}`;

/**
 * Yields one preview per asset even when the asset has no path, so positions in the gallery match
 * positions in picks.
 */
const previewOf = (asset: MediaAsset) =>
  new MediaPreviewModel(
    asset.path ?? '',
    asset.isVideo ? MediaSourceType.assetVideo : MediaSourceType.assetImage,
  );

/** The asset record's own 200 × 200 JPEG still, as the upload grid shows it. */
function PickThumb({ asset }: { asset: MediaAsset }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Both variables belong to one run of the effect, so the cleanup touches the URL made by its
    // own run and no other.
    let made: string | undefined;
    let live = true;
    void asset.thumbnailDataWithSize(200, 200, 'jpeg').then((blob) => {
      // The thumbnail may arrive after the cleanup has run. Returning before createObjectURL
      // matters then, because nothing would be left to revoke the new URL.
      if (!live || !blob) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    // An object URL keeps its blob in memory until it is revoked, so this runs when the asset
    // changes or the thumbnail leaves the page.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [asset]);
  // Nothing is drawn until a blob has arrived, and a missing blob leaves the place empty.
  return url ? (
    <img data-testid="media-pick-thumb" src={url} alt="" style={{ width: 48, height: 48, borderRadius: 6 }} />
  ) : null;
}

/** Photo picking and the gallery. */
export function MediaSection() {
  const [single, setSingle] = useState('—');
  const [picks, setPicks] = useState<MediaAsset[]>([]);
  // Counts calls of take, not differences: clearing an already empty selection still raises it. It
  // is exposed as data-changes beside the summary.
  const [changes, setChanges] = useState(0);
  const take = (assets: MediaAsset[]) => {
    setPicks(assets);
    // The updater form counts correctly even when a picker calls back through a closure from an
    // older render.
    setChanges((n) => n + 1);
  };
  return (
    <>
      <DemoWrap>
        <DemoAction
          id="media-pick-single"
          label="单张照片"
          onTap={() => void MyPhotoUtil.chooseSinglePhotoOption().then((a) => setSingle(a ? a.title : '无'))}
        />
        <DemoAction
          id="media-pick-photos"
          label={`多张图片(≤${demoMaxAssets})`}
          onTap={() =>
            void MyPhotoUtil.choosePhotoOrCamera({
              selectedAssets: picks,
              maxAssets: demoMaxAssets,
              selectAction: take,
            })
          }
        />
        <DemoAction
          id="media-pick-media"
          label="图片或视频"
          onTap={() =>
            void MyPhotoUtil.choosePhotoVideoOrCamera({
              selectedAssets: picks,
              maxAssets: demoMaxAssets,
              selectAction: take,
            })
          }
        />
        <DemoAction id="media-pick-clear" label="清空所选" onTap={() => take([])} />
        <DemoAction
          id="media-open-picks"
          label="预览所选"
          onTap={() => picks.length > 0 && PhotoViewUtil.openGallery(0, picks.map(previewOf))}
        />
        <DemoAction
          id="media-open-gallery"
          label="图片与视频"
          onTap={() => PhotoViewUtil.openGallery(0, pictureAndVideo)}
        />
      </DemoWrap>
      <DemoCaption text="单张：" />
      <span data-testid="media-single">
        <ScreenText.content text={single} />
      </span>
      <DemoCaption text="多张（每次选择后的整组）：" />
      <span data-testid="media-picks" data-changes={changes}>
        <ScreenText.content text={describe(picks)} maxLines={4} />
      </span>
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
        {picks.map((a) => (
          <PickThumb key={a.id} asset={a} />
        ))}
      </div>
      <DemoCaption text="嵌入的图集（高 420）：" />
      <div data-testid="media-embedded">
        <PhotoViewScreen
          list={[...pictureAndVideo, new MediaPreviewModel(demoPicture2, MediaSourceType.netImage)]}
          initialIndex={0}
          height={420}
        />
      </div>
      <DemoCaption text="只读九宫格（5 张）与空列表：" />
      <div data-testid="media-view-five">
        <ScreenImageVideoView urls={fivePictures} title="五张图片" />
      </div>
      <ScreenSpacer.vSpacingStandard />
      <div data-testid="media-view-mixed">
        <ScreenImageVideoView urls={[demoPicture3, demoVideo]} />
      </div>
      <ScreenSpacer.vSpacingSmall />
      <div data-testid="media-view-empty">
        <ScreenImageVideoView urls={[]} />
      </div>
    </>
  );
}
