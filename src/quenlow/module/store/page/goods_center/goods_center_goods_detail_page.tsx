/*
 * Shows one product of the product centre, with MyBizState running the controller and the shared
 * audit body drawing the detail it loaded.
 */
import { observer } from 'mobx-react-lite';
import { DefaultAppBar, MyBizState } from '@kit/scaffold';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { GoodsAuditDetailBody } from '@app/module/audit/common/widget/goods_audit_detail_body';
import {
  GoodsCenterGoodsDetailPageController,
  type GoodsCenterDetailPageProps,
} from './goods_center_detail_page_controller';

/**
 * c.detail must be read inside this observer, since loadData replaces the whole object and that
 * replacement is what triggers the redraw.
 */
const Body = observer(function Body({ c }: { c: GoodsCenterGoodsDetailPageController }) {
  return <GoodsAuditDetailBody detail={c.detail} title="产品详情" />;
});

/** "产品详情": one goods of the product centre in full. */
export function GoodsCenterGoodsDetailPage(props: GoodsCenterDetailPageProps) {
  // The controller is built without arguments, so the product id reaches it only through the props
  // given here.
  return (
    <MyBizState<GoodsCenterGoodsDetailPageController>
      page="GoodsCenterGoodsDetailPage"
      props={props}
      hasAppBar={false}
      appBarName="产品详情"
      putController={(s) => s.put(new GoodsCenterGoodsDetailPageController())}
      findController={(s) => s.find(GoodsCenterGoodsDetailPageController)}
      {...ownAppBarStates(() => <DefaultAppBar title="产品详情" />)}
      buildBody={(c) => <Body c={c} />}
    />
  );
}
