/*
 * Draws the choice between mall goods and local-life goods. The scaffold is given the controller
 * and passes it to the body, whose two cards and close icon merely forward taps. The decisions lie
 * in the controller: the mall card goes to the site page, while the local-life card first looks at
 * the user's company verification.
 */
import { h, sp, w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import {
  assetUrl,
  ScreenInkWellContainer,
  ScreenNormalImage,
  ScreenRightArrow,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { TapTarget } from '@app/common/widget/tap_target';
import { GoodsPublishTypePageController } from './goods_publish_type_page_controller';

/**
 * Goes through assetUrl because it ends up in a CSS url(); the icons are handed to
 * ScreenNormalImage as plain paths.
 */
const background = 'assets/mine/img_publish_bg.webp';

/**
 * The title takes the width left between icon and arrow; minWidth 0 lets it shrink below its
 * text's natural width, so a long title cannot push the arrow out.
 */
function TypeCard({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <ScreenInkWellContainer
      width={630}
      height={140}
      borderRadius={w(24)}
      backgroundColor={LightColorStyle.white}
      onTap={onTap}
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', padding: `0 ${w(32)}` }}
    >
      <ScreenNormalImage path={icon} width={96} height={96} fit="contain" />
      <ScreenSpacer.hSpacingStandard />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <ScreenText.title text={title} />
      </div>
      <ScreenRightArrow size={28} color={LightColorStyle.subTextColor} />
    </ScreenInkWellContainer>
  );
}

/**
 * Not an observer, since rendering reads nothing from the controller. A MobX value read here later
 * would not redraw this body when it changes. The container scrolls by itself, so the close icon
 * stays reachable on a short screen.
 */
function TypeBody({ c }: { c: GoodsPublishTypePageController }) {
  return (
    <div
      data-testid="publish-type"
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        backgroundImage: `url(${assetUrl(background)})`,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: h(400), flex: 'none' }} />
        <ScreenText.custom text="选择发布类型" size={52} style={{ fontWeight: 700 }} />
        <ScreenSpacer.vSpacingSmall />
        <ScreenText.subContent text="准确定位需求更好地传达产品的优势和特点" />
        <div style={{ height: h(200), flex: 'none' }} />
        <TypeCard icon="assets/mine/icon_goods.png" title="发布商城商品" onTap={() => c.openMall()} />
        <ScreenSpacer.vSpacingStandard />
        <TypeCard
          icon="assets/mine/icon_local_goods.png"
          title="发布本地生活商品"
          onTap={() => c.openLocalLife()}
        />
        <div style={{ height: h(96), flex: 'none' }} />
        <TapTarget label="关闭" onTap={() => c.close()} testId="publish-type-close">
          <ScreenNormalImage path="assets/mine/icon_publish_close.png" width={100} height={100} />
        </TapTarget>
        <div style={{ height: sp(48), flex: 'none' }} />
      </div>
    </div>
  );
}

/** The way in to publishing: mall goods, or local-life goods for a verified company. */
export function GoodsPublishTypePage() {
  // The bar is switched off because the body has its own way out, the close icon, which closes
  // this route only while it is on top.
  return (
    <MyBizState<GoodsPublishTypePageController>
      page="GoodsPublishTypePage"
      hasAppBar={false}
      appBarName="GoodsPublishTypePage"
      putController={(s) => s.put(new GoodsPublishTypePageController())}
      findController={(s) => s.find(GoodsPublishTypePageController)}
      buildBody={(c) => <TypeBody c={c} />}
    />
  );
}
