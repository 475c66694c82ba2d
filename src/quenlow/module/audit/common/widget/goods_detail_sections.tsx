/*
 * Draws the sections that make up a goods detail, each a stateless function of the data it is
 * given. Missing goods, options or names turn into empty text or empty lists, so a page can draw
 * all the sections before it has data. They share one number format and two box styles, a white
 * card and a tinted box inside it. The title widget is passed on as well, so a page can take cards
 * and titles from one place.
 */
import type { CSSProperties, ReactNode } from 'react';
import { w } from '@platform/screen/screen_adapter';
import { ScreenNetImage, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { StringUtilOrNull } from '@kit/extension';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { DetailTitleWidget } from '@app/common/widget/detail_title_widget';
import { ScreenImageVideoView } from '@app/common/widget/media';
import type { ProductModel, ProductSpecModel } from '@app/module/shop/model/resp/goods_detail_resp';
import type { GoodsAuditDetailModel } from '../../model/goods_audit_detail_resp';

export { DetailTitleWidget } from '@app/common/widget/detail_title_widget';

/**
 * The leading ff is the alpha, fully opaque; the colour itself is ff201a.
 */
const red = argb(0xffff201a);
const grey = LightColorStyle.subTextColor;
/**
 * Quantities and points are text in the model, and the parameter admits undefined so optional
 * fields need no check at the call. For example, 1000 is shown as 1,000 and 99.50 as 99.5.
 */
const number = (t: string | undefined) => StringUtilOrNull.numberShowFormat(t);

/**
 * One object, built when the module loads and shared by every DetailCard, so a card that needs to
 * differ should spread it into a new object and leave this one unchanged.
 */
const cardStyle: CSSProperties = {
  background: LightColorStyle.white,
  borderRadius: w(24),
  padding: w(24),
  display: 'flex',
  flexDirection: 'column',
};

/**
 * The page colour sets this box off against the white card around it.
 */
const lightBoxStyle: CSSProperties = {
  background: LightColorStyle.pageColor,
  borderRadius: w(16),
  padding: w(24),
  display: 'flex',
  flexDirection: 'column',
};

/** A white card of a goods detail. */
export function DetailCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section data-testid={testId} style={cardStyle}>
      {children}
    </section>
  );
}

/** The head of a goods detail: name, total value and quantity, and the wholesaler it came through. */
export function AuditCenterDetailInfoWidget({ detail }: { detail: GoodsAuditDetailModel }) {
  // The check below is on the product, not on the single field: with no product both figures are
  // blank, while a product that lacks only total_points still sends undefined through the number
  // format.
  const product = detail.product;
  // without goods the values stay empty rather than "0"
  const value = (t: string | undefined) => (product ? number(t) : '');
  // The empty growing element between the two pairs pushes the quantity to the right edge, and the
  // labels and figures do not shrink. In the wholesaler row the spacer keeps at least w(24) free,
  // so a long name has to give way before it reaches its label.
  return (
    <div data-testid="audit-detail-info" style={{ display: 'flex', flexDirection: 'column' }}>
      <ScreenText.title text={product?.name ?? ''} maxLines={10} />
      <ScreenSpacer.vSpacingStandard />
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(6) }}>
        <ScreenText.content text="总价值" style={{ flex: 'none' }} />
        <ScreenText.title text={value(product?.total_points)} color={red} style={{ flex: 'none' }} />
        <div style={{ flex: '1 1 auto' }} />
        <ScreenText.content text="总数量" style={{ flex: 'none' }} />
        <ScreenText.title text={value(product?.total_qty)} color={red} style={{ flex: 'none' }} />
      </div>
      <ScreenSpacer.vSpacingStandard />
      <div
        style={{
          background: LightColorStyle.white,
          borderRadius: w(24),
          padding: w(24),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <ScreenNormalImage path="assets/mine/icon_site.png" width={40} height={40} />
        <ScreenSpacer.hSpacingSmall />
        <ScreenText.content text="批发商名称" color={grey} style={{ flex: 'none' }} />
        <div style={{ flex: '1 1 auto', minWidth: w(24) }} />
        <ScreenText.content text={detail.parentUser?.name ?? ''} color={grey} textAlign="right" />
      </div>
    </div>
  );
}

/** "商品规格": one light box per option with its quantity and unit price. */
export function DetailSpaceWidget({ specs }: { specs: readonly ProductSpecModel[] | undefined }) {
  // Undefined options leave the card with its title and no boxes. The index is the key, so two
  // options with the same text still get a box each. Quantity and price both start from a zero
  // basis and grow equally, which puts the price at the middle of every box whatever the length of
  // the quantity.
  return (
    <DetailCard testId="detail-specs">
      <DetailTitleWidget title="商品规格" />
      <ScreenSpacer.vSpacingStandard />
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(24) }}>
        {(specs ?? []).map((spec, i) => (
          <div key={i} data-testid="detail-spec" style={lightBoxStyle}>
            <ScreenText.content text={spec.option_value} fontStyle={MyFontStyle.w700} />
            <ScreenSpacer.vSpacingSmall />
            <div style={{ display: 'flex' }}>
              <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'baseline' }}>
                <ScreenText.subContent text="数量" style={{ flex: 'none' }} />
                <ScreenSpacer.hSpacingSmall />
                <ScreenText.content text={number(spec.qty)} />
              </div>
              <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'baseline' }}>
                <ScreenText.subContent text="单价" style={{ flex: 'none' }} />
                <ScreenSpacer.hSpacingSmall />
                <ScreenText.content text={number(spec.points)} color={red} />
              </div>
            </div>
          </div>
        ))}
      </div>
    </DetailCard>
  );
}

/**
 * "商品详情": the goods' detail pictures, each as wide as the card, one under the other. Each entry is a
 * picture address and is drawn only as a picture, whatever it holds.
 */
export function DetailGoodsImageWidget({ urls }: { urls: readonly string[] }) {
  // The key joins position and address: the same picture listed twice gives two distinct keys, and
  // a new address at a position mounts a new image instead of reusing the old one. With no
  // pictures the titled card remains.
  return (
    <DetailCard testId="detail-images">
      <DetailTitleWidget title="商品详情" />
      <ScreenSpacer.vSpacingStandard />
      {urls.length === 0 ? null : (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {urls.map((url, i) => (
            <ScreenNetImage key={`${i}:${url}`} url={url} fit="fitWidth" style={{ width: '100%' }} />
          ))}
        </div>
      )}
    </DetailCard>
  );
}

/** "审核材料": the publisher's remark as text and the materials they supplied. */
export function AuditCenterDetailAuditInfoWidget({ product }: { product: ProductModel | undefined }) {
  // The remark is passed as a text value, so a remark of <b>x</b> shows its tags as characters.
  // Without a product the card still appears, with an empty remark box and no materials.
  return (
    <DetailCard testId="detail-audit-info">
      <DetailTitleWidget title="审核材料" />
      <ScreenSpacer.vSpacingStandard />
      <div style={lightBoxStyle}>
        <ScreenText.content text={product?.remark ?? ''} textAlign="left" overflow="visible" />
      </div>
      <ScreenSpacer.vSpacingStandard />
      <ScreenImageVideoView urls={product?.files_arr ?? []} />
    </DetailCard>
  );
}
