/*
 * Shows the order's goods above a text field and a photo grid, with a confirm button at the
 * bottom. The inputs write straight into the controller, which alone decides whether a review may
 * be sent. The page itself checks nothing and hands the tap to `submit`. The controller and its
 * props type are exported again from here, so callers can import them along with the page.
 */
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenEdgeInsets,
  ScreenPadding,
  ScreenSettingContainer,
  ScreenSettingItem,
  ScreenSpacer,
} from '@kit/screen';
import { ScreenImageVideoUpload } from '@app/common/widget/upload/screen_image_video_upload';
import { CustomerServiceCell } from '@app/module/order/page/user_order_detail/widget/customer_service_cell';
import { OrderDetailGoodsInfoWidget } from '@app/module/order/page/user_order_detail/widget/order_detail_goods_info_widget';
import {
  UserOrderEvaluatePageController,
  type UserOrderEvaluatePageProps,
} from './user_order_evaluate_page_controller';

export {
  UserOrderEvaluatePageController,
  type UserOrderEvaluatePageProps,
} from './user_order_evaluate_page_controller';

function Body({ c }: { c: UserOrderEvaluatePageController }) {
  // `content` is a plain field, not an observable, so typing redraws nothing and `submit` reads
  // the latest text. The grid reports through `onUploadChange`, which blocks sending while `done`
  // is false and replaces `urls` only when a finished report brings a list.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ScreenPadding left={24} right={24} top={24} bottom={24}>
        <OrderDetailGoodsInfoWidget model={c.props.model} />
        <ScreenSpacer.vSpacingStandard />
        <ScreenSettingContainer>
          <ScreenSettingItem.inputMultiLine
            title="评价内容"
            onChanged={(t) => (c.content = t)}
            maxLines={5}
            minLines={5}
            needShowLength
            needDivider={false}
            // the typed text lines up with the title above it
            textPadding={ScreenEdgeInsets.only({ left: 24, right: 24, bottom: 24 })}
          />
          <ScreenImageVideoUpload
            urls={c.urls}
            title="上传实拍图"
            table="review"
            maxAssetsCount={9}
            onChange={(done, urls) => c.onUploadChange(done, urls)}
          />
          <ScreenSpacer.vSpacingStandard />
        </ScreenSettingContainer>
      </ScreenPadding>
    </div>
  );
}

/** The buyer's review of a received order: a text and photos. */
export function UserOrderEvaluatePage(props: UserOrderEvaluatePageProps) {
  // `putController` and `findController` must name the same class, as the body and the bottom bar
  // work on one instance. The button is not disabled during a request; the controller's
  // `SingleFlight` absorbs repeated taps.
  return (
    <MyBizState<UserOrderEvaluatePageController>
      page="UserOrderEvaluatePage"
      props={props}
      hasAppBar
      appBarName="评价"
      buildActions={() => [<CustomerServiceCell key="service" />]}
      putController={(s) => s.put(new UserOrderEvaluatePageController())}
      findController={(s) => s.find(UserOrderEvaluatePageController)}
      buildBody={(c) => <Body c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer backgroundColor="#FFFFFF">
          <ScreenBottomButton text="确认评价" buttonType="linearGradient" onTap={() => void c.submit()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
