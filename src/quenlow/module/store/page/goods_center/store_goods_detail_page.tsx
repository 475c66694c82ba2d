import { observer } from 'mobx-react-lite';
import { DefaultAppBar, MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer } from '@kit/screen';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { GoodsAuditDetailBody } from '@app/module/audit/common/widget/goods_audit_detail_body';
import {
  StoreGoodsDetailPageController,
  type GoodsCenterDetailPageProps,
} from './goods_center_detail_page_controller';

const Body = observer(function Body({ c }: { c: StoreGoodsDetailPageController }) {
  return <GoodsAuditDetailBody detail={c.detail} title="审核详情" />;
});

/** "审核详情": one of the store's own goods in full; changing it goes through customer service. */
export function StoreGoodsDetailPage(props: GoodsCenterDetailPageProps) {
  return (
    <MyBizState<StoreGoodsDetailPageController>
      page="StoreGoodsDetailPage"
      props={props}
      hasAppBar={false}
      appBarName="审核详情"
      putController={(s) => s.put(new StoreGoodsDetailPageController())}
      findController={(s) => s.find(StoreGoodsDetailPageController)}
      {...ownAppBarStates(() => <DefaultAppBar title="审核详情" />)}
      buildBody={(c) => <Body c={c} />}
      // shown without an action: the way to customer service is not given
      buildBottomNavBar={() => (
        <ScreenBottomContainer backgroundColor="#FFFFFF">
          <ScreenBottomButton text="联系客服修改资料" buttonType="normal" />
        </ScreenBottomContainer>
      )}
    />
  );
}
