/*
 * Collects the goods' type, texts, quantity and pictures into the controller's request, then hands
 * that request to the option rows' page. Two observer components split the form: the rows write
 * name, price and quantity directly into the request, while the type and the pictures go through
 * controller actions because the page redraws from them. Each picture grid also reports whether
 * its uploads are done, and next() passes those flags to the form check together with the request.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenSettingContainer,
  ScreenSettingItem,
  ScreenSpacer,
} from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { ScreenImageVideoUpload } from '@app/common/widget/upload/screen_image_video_upload';
import { pointsFormatter } from '../../common/publish_checks';
import { UserPublishGoodsPageController } from './user_publish_goods_page_controller';
import { PublishStepFrame } from './widget/publish_step_frame';

export { UserPublishGoodsPageController } from './user_publish_goods_page_controller';

/**
 * The order matters: chooseType stores the index plus one, so the first option is type 1 and the
 * second is type 2.
 */
const typeOptions = ['实物商品', '虚拟商品'] as const;

/**
 * The controller marks the request's type as observable but not its name, points or qty. Choosing
 * a type therefore redraws these rows, and they then show the latest text because each input has
 * already stored it in the request.
 */
const GoodsRows = observer(function GoodsRows({ c }: { c: UserPublishGoodsPageController }) {
  // This is the controller's own object, not a copy, so the assignments below are what next()
  // checks and passes on.
  const req = c.req;
  return (
    <ScreenSettingContainer>
      <ScreenSettingItem.radio
        options={typeOptions}
        selectedIndex={(req.type ?? 1) - 1}
        onChanged={(i) => c.chooseType(i)}
      />
      <ScreenSettingItem.inputText
        title="商品名称"
        content={req.name ?? ''}
        hint="请输入商品名称，字数在5到30字内"
        onInputChanged={(t) => (req.name = t)}
      />
      <ScreenSettingItem.inputText
        title="商品价格"
        content={req.points ?? ''}
        hint="请输入商品单价"
        keyboardType="decimal"
        inputFormatters={[pointsFormatter]}
        onInputChanged={(t) => (req.points = t)}
      />
      <ScreenSettingItem.inputInt
        title="商品数量"
        content={req.qty}
        hint="请输入商品数量"
        onChanged={(n) => (req.qty = n ?? null)}
      />
    </ScreenSettingContainer>
  );
});

/**
 * The grids' URLs come from getters over observable request fields, so a finished upload redraws
 * them. While an upload runs, done is false and only the grid's flag changes; the stored pictures
 * stay as they were. The main picture is kept as a single URL, or null once the grid is empty,
 * whereas the other two grids are stored as one text: "a" and "b" become "a,b".
 */
const GoodsPictures = observer(function GoodsPictures({ c }: { c: UserPublishGoodsPageController }) {
  return (
    <div
      data-testid="publish-goods-pictures"
      style={{ background: LightColorStyle.white, borderRadius: w(24), paddingTop: w(24) }}
    >
      <div data-testid="grid-main">
        <ScreenImageVideoUpload
          urls={c.mainImageUrls}
          onChange={(done, urls) => c.onMainImage(done, urls)}
          table="product"
          maxAssetsCount={1}
          title="商品主图"
        />
      </div>
      <ScreenSpacer.vSpacingStandard />
      <div data-testid="grid-group">
        <ScreenImageVideoUpload
          urls={c.groupImageUrls}
          onChange={(done, urls) => c.onGroupImages(done, urls)}
          table="product"
          maxAssetsCount={9}
          title="商品组图"
          subTitle="(轮播图 图片比例1:1)"
        />
      </div>
      <ScreenSpacer.vSpacingStandard />
      <div data-testid="grid-detail">
        <ScreenImageVideoUpload
          urls={c.detailImageUrls}
          onChange={(done, urls) => c.onDetailImages(done, urls)}
          table="product"
          extdir="attached"
          maxAssetsCount={9}
          title="商品详情图"
        />
      </div>
      <ScreenSpacer.vSpacingStandard />
    </div>
  );
});

/** Step 1 of publishing goods through the wholesaler. */
export function UserPublishGoodsPage() {
  // The body callback reads no observable itself; the two observer components do, so a change
  // redraws the one that uses it.
  return (
    <MyBizState<UserPublishGoodsPageController>
      page="UserPublishGoodsPage"
      hasAppBar={false}
      appBarName="UserPublishGoodsPage"
      putController={(s) => s.put(new UserPublishGoodsPageController())}
      findController={(s) => s.find(UserPublishGoodsPageController)}
      buildBody={(c) => (
        <PublishStepFrame title="发布商品">
          <GoodsRows c={c} />
          <ScreenSpacer.vSpacingStandard />
          <GoodsPictures c={c} />
          <ScreenSpacer.vSpacingStandard />
        </PublishStepFrame>
      )}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer backgroundColor={LightColorStyle.white}>
          <ScreenBottomButton text="下一步" buttonType="linearGradient" onTap={() => c.next()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
