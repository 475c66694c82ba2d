/*
 * Lays out a goods publication for review: the store, its documents, the goods, the set meals and
 * the audit material, with approve and reject buttons at the bottom. Both the body and the button
 * bar read the same controller, each as an observer of its own. The body only displays; a decision
 * starts in the button bar, which asks canDecide whether to appear at all and passes the choice to
 * the controller's ask(). Missing parts of the detail become empty texts or lists, so the page can
 * be drawn from a partly filled model.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StringUtil } from '@kit/extension';
import { MyBizState } from '@kit/scaffold';
import { ScreenEdgeInsets, ScreenNormalImage, ScreenSettingItem, ScreenText } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { h, w } from '@platform/screen/screen_adapter';
import { DetailTitleWidget } from '@app/common/widget/detail_title_widget';
import { ScreenImageVideoView } from '@app/common/widget/media/screen_image_video_view';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { LocalLifeSetMealCard } from '../../common/widget/local_life_set_meal_card';
import {
  canDecide,
  LocalLifeAuditGoodsDetailPageController,
  type LocalLifeAuditGoodsDetailPageProps,
} from './local_life_audit_goods_detail_page_controller';

/**
 * Lets callers import the props type along with the page.
 */
export type { LocalLifeAuditGoodsDetailPageProps };

const blue = argb(0xff4f80ff);
const green = argb(0xff50c751);
const red = argb(0xffff201a);

/**
 * The flex value of none matters inside the scrolling column. With overflow hidden a flex item may
 * shrink below its content, so without it tall cards would be squashed and clipped instead of
 * making the page scroll. Padding is vertical only; the rows inside bring their own side spacing.
 */
function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  const colors = useColorStyle();
  return (
    <div
      data-testid={testId}
      style={{
        background: colors.white,
        borderRadius: w(24),
        overflow: 'hidden',
        padding: `${h(24)} 0`,
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Shared by the picture grids, matching the side padding of 24 that the cards' plain text blocks
 * use.
 */
const gridPadding = ScreenEdgeInsets.symmetric({ horizontal: 24 });
/**
 * Turns a single picture field into the list the grid expects. An empty string gives an empty list
 * rather than one entry with no address, so one('a.png') is ['a.png'] and one('') is [].
 */
const one = (url: string) => (url === '' ? [] : [url]);

/**
 * The background picture is absolutely placed, so the app bar and the scrolling area are both
 * positioned too; unpositioned, they would be painted underneath it. The scrolling area's
 * minHeight of 0 lets it become smaller than its content, so it scrolls while the bar above stays
 * put.
 */
const AuditBody = observer(function AuditBody({ c }: { c: LocalLifeAuditGoodsDetailPageController }) {
  // Reading the detail inside the observer is what ties this render to the controller; the store
  // and the product are then each allowed to be absent.
  const d = c.detail;
  const firm = d.useFirm;
  const product = d.product;
  // Formatted once and shown twice, as the requested amount in the store card and as the spending
  // per person in the goods card, so the two cannot differ.
  const points = StringUtil.numberShowFormat(product?.points ?? '');
  return (
    <div
      data-testid="audit-goods-detail"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenNormalImage
        path="assets/local_life/img_audit_goods.png"
        width={750}
        height={1624}
        fit="cover"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', flex: 'none' }}>
        <DefaultAppBar title="发布详情" backgroundColor="transparent" />
      </div>
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(24)} ${w(24)} ${h(48)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(24),
        }}
      >
        <Card testId="audit-store-card">
          <div style={{ padding: `0 ${w(24)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
              <ScreenNormalImage
                path="assets/local_life/icon_company.png"
                width={28}
                height={28}
                fit="fill"
              />
              <ScreenText.title text={firm?.name ?? ''} fontStyle={MyFontStyle.w600} />
            </div>
            <ScreenText.subContent text={firm?.address ?? ''} />
            <div style={{ display: 'flex', justifyContent: 'space-between' }} data-testid="audit-credit">
              <ScreenText.bigContent text="申请额度" color={blue} />
              <ScreenText.bigContent text={points} color={blue} />
            </div>
          </div>
          <ScreenSettingItem.view title="联系方式" content={firm?.phone ?? ''} needDivider={false} />
          <ScreenSettingItem.view title="营业时间" content={firm?.business_hours ?? ''} needDivider={false} />
          <ScreenSettingItem.view title="备注信息" content={firm?.remark ?? ''} needDivider={false} />
        </Card>
        <DetailTitleWidget title="资料图片" />
        <Card testId="audit-store-pictures">
          <ScreenImageVideoView padding={gridPadding} title="商家形象头像" urls={one(firm?.logo ?? '')} />
          <ScreenImageVideoView
            padding={gridPadding}
            title="营业执照"
            urls={one(firm?.business_license ?? '')}
          />
          <ScreenImageVideoView padding={gridPadding} title="其他信息" urls={firm?.certificate_arr ?? []} />
        </Card>
        <DetailTitleWidget title="商品信息" />
        <Card testId="audit-goods-info">
          <ScreenSettingItem.view title="商品名称" content={product?.name ?? ''} needDivider={false} />
          <ScreenSettingItem.view title="人均消费" content={points} needDivider={false} />
          <ScreenImageVideoView padding={gridPadding} title="商品主图" urls={one(product?.image ?? '')} />
          <ScreenImageVideoView padding={gridPadding} title="商品组图" urls={product?.images_arr ?? []} />
        </Card>
        <DetailTitleWidget title="套餐信息" />
        {(d.productSpec ?? []).map((spec, i) => (
          <LocalLifeSetMealCard key={`${i}-${spec.product_spec_id}`} spec={spec} />
        ))}
        <DetailTitleWidget title="审核材料" />
        <Card testId="audit-material">
          <div style={{ padding: `0 ${w(24)} ${h(12)}` }}>
            <ScreenText.content text={`备注：${product?.remark ?? ''}`} />
          </div>
          <ScreenImageVideoView padding={gridPadding} urls={product?.files_arr ?? []} />
        </Card>
      </div>
    </div>
  );
});

/**
 * Both buttons grow from a basis of 0 and so share the row equally, whatever their text. The
 * height scales with the screen but does not fall below 44 pixels: at a scale of 0.4, 88 would
 * give 35.2, and the minimum takes over.
 */
function DecisionButton({ text, color, onTap }: { text: string; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minHeight: 44,
        height: w(88),
        border: 0,
        borderRadius: w(100),
        background: color,
        color: '#FFFFFF',
        fontSize: w(32),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

const Decision = observer(function Decision({ c }: { c: LocalLifeAuditGoodsDetailPageController }) {
  const colors = useColorStyle();
  // Renders nothing at all when no decision is open, so the white bar and its padding vanish with
  // the buttons. Being an observer, the bar is checked again when observed state read here
  // changes.
  if (!canDecide(c.detail)) return null;
  // The bottom padding adds the device's safe area to the normal 16, which keeps the buttons clear
  // of a home indicator. true stands for approval and false for rejection in ask().
  return (
    <div
      data-testid="audit-decision"
      style={{
        display: 'flex',
        gap: w(24),
        padding: `${h(16)} ${w(24)} calc(${h(16)} + env(safe-area-inset-bottom))`,
        background: colors.white,
      }}
    >
      <DecisionButton text="通过" color={green} onTap={() => c.ask(true)} />
      <DecisionButton text="拒绝" color={red} onTap={() => c.ask(false)} />
    </div>
  );
});

/** "发布详情": a local-life goods publication as its reviewers see it, with "通过" and "拒绝" while it is theirs. */
export function LocalLifeAuditGoodsDetailPage(props: LocalLifeAuditGoodsDetailPageProps) {
  // The body draws its own titled bar over the background picture, so the frame's bar is switched
  // off; ownAppBarStates is given a bar with the same title. The buttons go into the bottom slot
  // rather than the body, which keeps them outside the scrolling area.
  return (
    <MyBizState<LocalLifeAuditGoodsDetailPageController>
      page="LocalLifeAuditGoodsDetailPage"
      props={props}
      hasAppBar={false}
      appBarName="LocalLifeAuditGoodsDetailPage"
      {...ownAppBarStates(() => <DefaultAppBar title="发布详情" />)}
      putController={(s) => s.put(new LocalLifeAuditGoodsDetailPageController())}
      findController={(s) => s.find(LocalLifeAuditGoodsDetailPageController)}
      buildBody={(c) => <AuditBody c={c} />}
      buildBottomNavBar={(c) => <Decision c={c} />}
    />
  );
}
