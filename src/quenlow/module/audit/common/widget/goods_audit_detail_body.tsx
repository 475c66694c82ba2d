import { useState, type ReactNode, type UIEvent } from 'react';
import { px, w } from '@platform/screen/screen_adapter';
import { DefaultAppBar } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import {
  getMediaSourceType,
  MediaPreviewModel,
  PhotoViewScreen,
  ScreenImageVideoView,
} from '@app/common/widget/media';
import type { GoodsAuditDetailModel } from '../../model/goods_audit_detail_resp';
import {
  AuditCenterDetailAuditInfoWidget,
  AuditCenterDetailInfoWidget,
  DetailCard,
  DetailGoodsImageWidget,
  DetailSpaceWidget,
  DetailTitleWidget,
} from './goods_detail_sections';

/** The gallery's height in design pixels. */
export const detailGalleryHeight = 520;

/** The app bar turns white as the content scrolls up by the gallery's height (scaled to the screen height). */
export function detailBarOpacity(scrollTop: number): number {
  return Math.min(1, Math.max(0, scrollTop / px.h(detailGalleryHeight)));
}

function Gallery({ urls }: { urls: readonly string[] }) {
  const list = urls.map((url) => new MediaPreviewModel(url, getMediaSourceType(url)));
  return (
    <div
      data-testid="detail-gallery"
      data-count={list.length}
      style={{ height: w(detailGalleryHeight), flex: 'none' }}
    >
      {list.length === 0 ? null : (
        <PhotoViewScreen key={urls.join('\n')} list={list} initialIndex={0} height={detailGalleryHeight} />
      )}
    </div>
  );
}

export interface GoodsAuditDetailBodyProps {
  detail: GoodsAuditDetailModel;
  /** the app bar's title */
  title: string;
  /** under the sections (the audit detail's decision buttons) */
  footer?: ReactNode;
}

/**
 * Published goods in full, one body for every page that shows them: the gallery under a bar that turns
 * white as the content scrolls, the head, the pictures, the options, the detail pictures and the audit
 * materials.
 */
export function GoodsAuditDetailBody({ detail, title, footer }: GoodsAuditDetailBodyProps) {
  const [opacity, setOpacity] = useState(0);
  const product = detail.product;
  const images = product?.images_arr ?? [];
  return (
    <div data-testid="goods-audit-detail" style={{ position: 'relative', height: '100%' }}>
      <div
        data-testid="goods-audit-detail-scroll"
        onScroll={(e: UIEvent<HTMLDivElement>) => setOpacity(detailBarOpacity(e.currentTarget.scrollTop))}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Gallery urls={images} />
        {/* the page colour over the gallery's edge, so the content seems to begin with rounded corners */}
        <div
          style={{
            flex: 'none',
            position: 'relative',
            height: w(24),
            marginTop: `calc(-1 * ${w(24)})`,
            background: LightColorStyle.pageColor,
            borderRadius: `${w(24)} ${w(24)} 0 0`,
          }}
        />
        <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(24)}`, flex: 'none' }}>
          <AuditCenterDetailInfoWidget detail={detail} />
          <ScreenSpacer.vSpacingStandard />
          <DetailCard testId="detail-pictures">
            <DetailTitleWidget title="商品图片" />
            <ScreenSpacer.vSpacingStandard />
            <ScreenImageVideoView urls={images} />
          </DetailCard>
          <ScreenSpacer.vSpacingStandard />
          <DetailSpaceWidget specs={detail.productSpec} />
          <ScreenSpacer.vSpacingStandard />
          <DetailGoodsImageWidget urls={product?.img_body_html ?? []} />
          <ScreenSpacer.vSpacingStandard />
          <AuditCenterDetailAuditInfoWidget product={product} />
          <ScreenSpacer.vSpacingStandard />
          {footer}
        </div>
      </div>
      <div
        data-testid="goods-audit-detail-bar"
        data-opacity={opacity}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          background: `rgba(255, 255, 255, ${opacity})`,
        }}
      >
        <DefaultAppBar title={title} backgroundColor={LightColorStyle.transparent} />
      </div>
    </div>
  );
}
