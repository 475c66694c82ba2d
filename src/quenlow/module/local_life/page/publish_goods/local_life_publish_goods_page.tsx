/*
 * Renders the first publishing step: name and price inputs, then one grid for the main picture and
 * one for the carousel. The inputs write into the controller's request as the user types, whereas
 * the grids report through controller methods that also track whether an upload is pending. The
 * next button passes control to the controller, which checks the request before opening the set
 * meal step.
 */
import { MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer, ScreenSettingItem } from '@kit/screen';
import { h } from '@platform/screen/screen_adapter';
import { ScreenImageVideoUpload } from '@app/common/widget/upload/screen_image_video_upload';
import { priceInputFormatter } from '../../common/util/price_text';
import { LocalLifePublishFrame, LocalLifeWhiteBox } from '../../common/widget/local_life_publish_frame';
import { LocalLifePublishGoodsPageController } from './local_life_publish_goods_page_controller';

/**
 * Created once at module level, so the input receives the same array on each render.
 */
const priceFormatters = [priceInputFormatter];

function Body({ c }: { c: LocalLifePublishGoodsPageController }) {
  // Missing values fall back to an empty string for the inputs. The two grids differ in storage:
  // the main one is limited to a single picture and maps to one url, while the carousel's urls are
  // kept as one joined string that `c.imagesUrls` splits again.
  return (
    <LocalLifePublishFrame title="发布内容" testId="publish-goods-page">
      <LocalLifeWhiteBox>
        <ScreenSettingItem.inputText
          title="商品名称"
          content={c.req.name ?? ''}
          hint="请输入商品名称，字数在5到30字内"
          onInputChanged={(t) => (c.req.name = t)}
        />
        <ScreenSettingItem.inputText
          title="人均消费额"
          content={c.req.points ?? ''}
          hint="请输入人均消费额"
          keyboardType="decimal"
          inputFormatters={priceFormatters}
          onInputChanged={(t) => (c.req.points = t)}
        />
      </LocalLifeWhiteBox>
      <LocalLifeWhiteBox>
        <div style={{ padding: `${h(24)} 0` }} data-testid="publish-image-grid">
          <ScreenImageVideoUpload
            title="商品主图"
            urls={c.imageUrls}
            maxAssetsCount={1}
            table="product"
            onChange={(done, urls) => c.onImageChanged(done, urls)}
          />
        </div>
        <div style={{ padding: `0 0 ${h(24)}` }} data-testid="publish-images-grid">
          <ScreenImageVideoUpload
            title="商品组图"
            subTitle="(轮播图 图片比例1:1)"
            urls={c.imagesUrls}
            table="product"
            onChange={(done, urls) => c.onImagesChanged(done, urls)}
          />
        </div>
      </LocalLifeWhiteBox>
    </LocalLifePublishFrame>
  );
}

/** "发布内容": step 1 of publishing a store's goods. */
export function LocalLifePublishGoodsPage() {
  // Takes no props, unlike the two later steps: the wizard begins here with the empty request the
  // controller creates, and that request is then handed on from step to step.
  return (
    <MyBizState<LocalLifePublishGoodsPageController>
      page="LocalLifePublishGoodsPage"
      hasAppBar={false}
      appBarName="LocalLifePublishGoodsPage"
      putController={(s) => s.put(new LocalLifePublishGoodsPageController())}
      findController={(s) => s.find(LocalLifePublishGoodsPageController)}
      buildBody={(c) => <Body c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer>
          <ScreenBottomButton text="下一步" buttonType="linearGradient" onTap={() => void c.next()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
