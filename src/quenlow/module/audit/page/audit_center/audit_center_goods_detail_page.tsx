/*
 * Shows the audit detail of one goods record and, while its decision is open, a footer with the
 * two decision buttons. The page shell creates and registers the controller, finds it again and
 * hands it to the body. The body draws from the controller's `detail`, and a tap goes back to the
 * controller's `decide`, which asks for confirmation before it sends. A new `detail` after a load
 * therefore also decides whether the footer stays.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { DefaultAppBar, MyBizState } from '@kit/scaffold';
import { ScreenButton } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { GoodsAuditDetailBody } from '../../common/widget/goods_audit_detail_body';
import {
  AuditCenterGoodsDetailPageController,
  type AuditCenterGoodsDetailPageProps,
} from './audit_center_goods_detail_page_controller';

export {
  AuditCenterGoodsDetailPageController,
  type AuditCenterGoodsDetailPageProps,
} from './audit_center_goods_detail_page_controller';

const green = argb(0xff50c751);
const red = argb(0xffff201a);

/**
 * The third entry of each tuple is what `decide` receives: true for the green button, false for
 * the red one. A flex basis of 0 splits the row evenly, and the bottom padding adds the device's
 * safe area to the usual gap.
 */
function DecisionRow({ c }: { c: AuditCenterGoodsDetailPageController }) {
  return (
    <div
      data-testid="audit-decision"
      style={{ display: 'flex', gap: w(24), paddingBottom: `calc(${w(24)} + env(safe-area-inset-bottom))` }}
    >
      {(
        [
          ['通过', green, true],
          ['拒绝', red, false],
        ] as const
      ).map(([text, color, pass]) => (
        <div key={text} style={{ flex: '1 1 0', minWidth: 0 }}>
          <ScreenButton.text
            text={text}
            backgroundColor={color}
            height={88}
            roundRadius={44}
            onTap={() => void c.decide(pass)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Must be an observer: it reads `c.detail` while rendering, and the controller swaps in a new
 * model after each load.
 */
const Body = observer(function Body({ c }: { c: AuditCenterGoodsDetailPageController }) {
  return (
    <GoodsAuditDetailBody
      detail={c.detail}
      title="审核详情"
      footer={c.detail.decisionOpen ? <DecisionRow c={c} /> : null}
    />
  );
});

/** Published goods in full for the viewer who audits or votes on them, with "通过" and "拒绝" while open. */
export function AuditCenterGoodsDetailPage(props: AuditCenterGoodsDetailPageProps) {
  return (
    <MyBizState<AuditCenterGoodsDetailPageController>
      page="AuditCenterGoodsDetailPage"
      props={props}
      hasAppBar={false}
      appBarName="审核详情"
      {...ownAppBarStates(() => <DefaultAppBar title="审核详情" />)}
      putController={(s) => s.put(new AuditCenterGoodsDetailPageController())}
      findController={(s) => s.find(AuditCenterGoodsDetailPageController)}
      buildBody={(c) => <Body c={c} />}
    />
  );
}
