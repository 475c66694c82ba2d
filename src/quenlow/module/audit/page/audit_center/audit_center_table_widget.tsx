import { secondsLeft, useSecondTick } from '@platform/scheduling/second_ticker';
import { w } from '@platform/screen/screen_adapter';
import {
  ScreenButton,
  ScreenDivider,
  ScreenNetImage,
  ScreenNormalImage,
  ScreenOutlineButton,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { StringUtilOrNull } from '@kit/extension';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { useTextStyle } from '@kit/theme/my_theme_provider';
import { TapTarget } from '@app/common/widget/tap_target';
import type { GoodsAuditTableModel } from '../../model/goods_audit_table_resp';
import { auditCardRow, auditRemainText, type AuditCardPart } from './audit_card_row';

const red = argb(0xffff201a);
const tones = { blue: argb(0xff4f80ff), green: argb(0xff278928), red } as const;

export interface AuditCenterTableWidgetProps {
  item: GoodsAuditTableModel;
  isAudit: boolean;
  /** the viewer's user type; absent when no one is signed in */
  userType: number | undefined;
  /** when the countdown reaches zero, fixed when the list's answer arrived */
  deadlineMs: number;
  /** "查看详情" */
  onView: () => void;
  /** "前往审核" / "前往投票" */
  onDecide: () => void;
}

/** "剩余时间 01:02:05", redrawn each second until it reaches zero. */
function Countdown({ label, deadlineMs }: { label: string; deadlineMs: number }) {
  const left = secondsLeft(deadlineMs);
  useSecondTick(left > 0);
  return (
    <div data-testid="audit-card-countdown" style={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
      <ScreenText.subContent text={label} style={{ flex: '0 1 auto' }} />
      <ScreenText.content text={auditRemainText(left)} color={red} style={{ flex: 'none' }} />
    </div>
  );
}

function Part({ part, props }: { part: AuditCardPart; props: AuditCenterTableWidgetProps }) {
  const textStyle = useTextStyle();
  const { item } = props;
  const stretched = { flex: '1 1 0', minWidth: 0 } as const;
  switch (part.kind) {
    case 'countdown':
      return (
        <div style={stretched}>
          <Countdown label={item.remain_time_msg} deadlineMs={props.deadlineMs} />
        </div>
      );
    case 'message':
      return (
        <div style={stretched} data-testid="audit-card-message" data-tone={part.tone}>
          <ScreenText.content text={item.audit_msg} color={tones[part.tone]} />
        </div>
      );
    case 'stretch':
      return <div style={stretched} />;
    case 'view':
      return (
        <TapTarget label="查看详情" onTap={props.onView}>
          <ScreenOutlineButton.text
            text="查看详情"
            width={160}
            height={64}
            textStyle={textStyle.content({ fontStyle: MyFontStyle.w700 })}
          />
        </TapTarget>
      );
    case 'decide':
      return (
        <TapTarget label={part.text} onTap={props.onDecide}>
          <ScreenButton.text
            text={part.text}
            buttonType="linearGradient"
            width={160}
            height={64}
            textStyle={textStyle.content({ fontStyle: MyFontStyle.w700, color: LightColorStyle.white })}
          />
        </TapTarget>
      );
  }
}

/** A goods card of the audit centre: kind, picture, name and value, and a row by audit state and viewer. */
export function AuditCenterTableWidget(props: AuditCenterTableWidgetProps) {
  const { item, userType, isAudit } = props;
  const localLife = item.owner_type === 2;
  return (
    <article
      data-testid="audit-card"
      data-product-id={item.product_id}
      style={{
        // what changes inside (a countdown) lays out and paints only the card
        contain: 'layout paint',
        background: LightColorStyle.white,
        borderRadius: w(24),
        padding: w(24),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <ScreenNormalImage
          path={localLife ? 'assets/mine/icon_scsp.png' : 'assets/mine/icon_bdsh.png'}
          width={32}
          height={32}
        />
        <ScreenText.content text={localLife ? '本地生活' : '商城商品'} />
      </div>
      <ScreenSpacer.vSpacingStandard />
      <div style={{ display: 'flex', gap: w(24) }}>
        <ScreenNetImage.square url={item.image} size={144} radius={16} />
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(16) }}>
          <ScreenText.content text={item.name} fontStyle={MyFontStyle.w700} maxLines={2} />
          <div style={{ display: 'flex', alignItems: 'baseline', gap: w(6) }}>
            <ScreenText.subContent text="总价值" style={{ flex: 'none' }} />
            <ScreenText.content text={StringUtilOrNull.numberShowFormat(item.total_points)} color={red} />
          </div>
        </div>
      </div>
      <ScreenSpacer.vSpacingStandard />
      <ScreenDivider height={2} />
      <ScreenSpacer.vSpacingStandard />
      <div data-testid="audit-card-row" style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        {auditCardRow(userType, item.audit_status, isAudit).map((part, i) => (
          <Part key={i} part={part} props={props} />
        ))}
      </div>
    </article>
  );
}
