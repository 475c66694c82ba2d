/*
 * Draws one goods card for the audit or vote centre. The upper part comes straight from the item;
 * the bottom row is a list of parts that `auditCardRow` picks from the user type, the audit status
 * and `isAudit`, and each part is then turned into an element here. The card keeps no data of its
 * own and doesn't navigate: taps go out through `onView` and `onDecide`, and the countdown runs
 * against a deadline handed in by the parent.
 */
import { secondsLeft, useSecondTick } from '@platform/scheduling/second_ticker';
import { StringUtilOrNull } from '@kit/extension';
import { CardButton, CardIcon, CardPicture } from '@app/common/widget/card/card_parts';
import type { GoodsAuditTableModel } from '../../model/goods_audit_table_resp';
import { auditCardRow, auditRemainText, type AuditCardPart } from './audit_card_row';
import './audit_center_card.css';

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
  // Worked out again from the fixed deadline on each render instead of counting down a stored
  // number, so a late redraw doesn't add up to a wrong time.
  const left = secondsLeft(deadlineMs);
  // The hook is called on every render, as hooks must be, and is switched off by its argument once
  // `left` is 0.
  useSecondTick(left > 0);
  return (
    <div data-testid="audit-card-countdown" className="audit-card-stretch audit-card-countdown">
      <span className="card-line card-sub audit-card-countdown-label">{label ?? ''}</span>
      <span className="card-line card-content audit-card-red audit-card-no-shrink">
        {auditRemainText(left)}
      </span>
    </div>
  );
}

function Part({ part, props }: { part: AuditCardPart; props: AuditCenterTableWidgetProps }) {
  const { item } = props;
  // Which parts appear, and in what order, is settled before this point; a new part kind needs its
  // own case here or it would draw nothing.
  switch (part.kind) {
    case 'countdown':
      return <Countdown label={item.remain_time_msg} deadlineMs={props.deadlineMs} />;
    case 'message':
      // The tone serves twice, as a class for the styling and as `data-tone`. A missing message
      // leaves an empty span, so the element still holds its place in the row.
      return (
        <span
          data-testid="audit-card-message"
          data-tone={part.tone}
          className={`card-line card-content audit-card-stretch audit-card-message ${part.tone}`}
        >
          {item.audit_msg ?? ''}
        </span>
      );
    case 'stretch':
      return <div className="audit-card-stretch" />;
    case 'view':
      return <CardButton text="查看详情" pill="audit-card-pill" onTap={props.onView} />;
    case 'decide':
      return <CardButton text={part.text} pill="audit-card-pill" filled onTap={props.onDecide} />;
  }
}

/**
 * A goods card of the audit centre: kind, picture, name and value, and a row by audit state and viewer.
 * Plain elements with classes (audit_center_card.css).
 */
export function AuditCenterTableWidget(props: AuditCenterTableWidgetProps) {
  const { item, userType, isAudit } = props;
  // One flag picks both icon and label, so they can't disagree. Any `owner_type` other than 2, a
  // missing one included, is shown as mall goods.
  const localLife = item.owner_type === 2;
  const icon = localLife ? 'assets/mine/icon_scsp.png' : 'assets/mine/icon_bdsh.png';
  return (
    <article data-testid="audit-card" data-product-id={item.product_id} className="audit-card">
      <div className="audit-card-kind">
        <CardIcon path={icon} width={32} className="audit-card-kind-icon" />
        <span className="card-line card-content">{localLife ? '本地生活' : '商城商品'}</span>
      </div>
      <div className="audit-card-body">
        <CardPicture url={item.image} size={144} className="audit-card-picture" />
        <div className="audit-card-goods">
          <span className="audit-card-name">{item.name ?? ''}</span>
          <div className="audit-card-value">
            <span className="card-line card-sub audit-card-no-shrink">总价值</span>
            <span className="card-line card-content audit-card-red">
              {StringUtilOrNull.numberShowFormat(item.total_points)}
            </span>
          </div>
        </div>
      </div>
      <div className="audit-card-divider" role="separator" />
      <div data-testid="audit-card-row" className="audit-card-row">
        {auditCardRow(userType, item.audit_status, isAudit).map((part, i) => (
          <Part key={i} part={part} props={props} />
        ))}
      </div>
    </article>
  );
}
