/*
 * Draws one submission as a card: a tappable header with its type, name for screen readers and
 * review state, above four title and value rows. The state and the rows come from two plain
 * functions of the model, so the card holds no state and redraws purely from its props. Tapping is
 * left to the caller through onTap.
 */
import { h, w } from '@platform/screen/screen_adapter';
import { ScreenDivider, ScreenNormalImage, ScreenRightArrow, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { LeftTitleRightValueWidget } from '@app/common/widget/left_title_right_value_widget';
import { AuthenticationType } from '@app/module/mine/common/enum/mine_enum';
import type { AuthenticationTableModel } from '@app/module/verification/model/resp/authentication_table_resp';

/** The review state of a card: 1 passed (grey), 2 not passed, anything else waiting (both blue). */
export function authStatusText(status: number | null | undefined): { text: string; color: string } {
  if (status === 1) return { text: '审核通过', color: argb(0xffc8c9dd) };
  if (status === 2) return { text: '审核未通过', color: argb(0xff4f80ff) };
  // 0, null and undefined all land here. The detail page offers its buttons for exactly 0, so a
  // card without a status reads as waiting but opens without them.
  return { text: '待审核', color: argb(0xff4f80ff) };
}

/** The rows of a card, in order. */
export function authCardRows(type: AuthenticationType, m: AuthenticationTableModel): [string, string][] {
  // The titles also serve as React keys in the card, so they must stay distinct within one list.
  // Only the exact string 'more' reads as a repeated submission; any other value, a missing one
  // included, reads as a first one.
  return [
    ['审核次数', m.times === 'more' ? '多次提交' : '首次提交'],
    [type === AuthenticationType.personal ? '用户实名' : '企业名称', m.name ?? ''],
    ['申请人', m.nick_name ?? ''],
    ['认证时间', m.create_time ?? ''],
  ];
}

export interface AuthenticationAuditChildWidgetProps {
  type: AuthenticationType;
  model: AuthenticationTableModel;
  onTap: () => void;
}

/** One submission: a header that opens its detail, and its rows. */
export function AuthenticationAuditChildWidget({ type, model, onTap }: AuthenticationAuditChildWidgetProps) {
  const personal = type === AuthenticationType.personal;
  const title = personal ? '个人认证' : '企业认证';
  const status = authStatusText(model.status);
  // Only the header is a button, so a tap on the rows below does nothing. Its label joins type,
  // name and state into one phrase, with an empty name when the model has none.
  return (
    <article
      data-testid="auth-audit-card"
      data-status={model.status ?? ''}
      style={{ background: LightColorStyle.white, borderRadius: w(24), overflow: 'hidden' }}
    >
      <button
        type="button"
        aria-label={`${title}，${model.name ?? ''}，${status.text}`}
        onClick={onTap}
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          minHeight: w(96),
          padding: `0 ${w(24)}`,
          border: 0,
          margin: 0,
          background: 'transparent',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <ScreenNormalImage
          path={personal ? 'assets/mine/icon_auth_person.png' : 'assets/mine/icon_hotel.png'}
          width={40}
          height={40}
        />
        <ScreenSpacer.hSpacingSmall />
        <div style={{ flex: '1 1 0px', minWidth: 0, textAlign: 'left' }}>
          <ScreenText.title text={title} />
        </div>
        <div style={{ flex: 'none' }}>
          <ScreenText.content text={status.text} color={status.color} />
        </div>
        <ScreenSpacer.custom width={8} />
        <ScreenRightArrow size={28} />
      </button>
      <ScreenDivider height={2} />
      <div style={{ padding: `${h(24)} ${w(24)}`, display: 'flex', flexDirection: 'column', gap: h(20) }}>
        {authCardRows(type, model).map(([t, v]) => (
          <LeftTitleRightValueWidget key={t} title={t} value={v} />
        ))}
      </div>
    </article>
  );
}
