/*
 * Draws a row of three columns of tappable pictures and hands each tap to its parent through a
 * callback, keeping no state and doing no navigation of its own. The outer columns grow equally
 * from a zero basis, while the middle one takes only the width of its content and so sits in the
 * centre.
 */
import { ScreenNormalImage, ScreenText } from '@kit/screen';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { h, w } from '@platform/screen/screen_adapter';
import { TapButton } from './tap_button';

export interface AiHomeFunctionWidgetProps {
  onNextBatch: () => void;
  onRecord: () => void;
  onMessageCenter: () => void;
  onAuditCenter: () => void;
  onMine: () => void;
  onMore: () => void;
}

/** A shortcut: its picture over its bold title; the title takes the tap too. */
function Shortcut({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  // The title does three jobs: drawn text, accessible name and the end of the test id, so 消息中心
  // gives ai-shortcut-消息中心. Rewording a title therefore changes the id too.
  return (
    <TapButton label={title} onTap={onTap} testId={`ai-shortcut-${title}`}>
      <ScreenNormalImage path={icon} width={80} height={80} />
      <ScreenText.subContent text={title} fontStyle={MyFontStyle.w700} style={{ marginTop: h(8) }} />
    </TapButton>
  );
}

/**
 * The gap is worked out once, when the module loads, while the h and w calls inside the component
 * run on every render. Without "as const" flexDirection would widen to string and no longer fit a
 * style prop once spread.
 */
const column = { display: 'flex', flexDirection: 'column', gap: h(24) } as const;

/** The shortcuts under the cards: messages and audit, the next batch and the record, the mine tab and more. */
export function AiHomeFunctionWidget(props: AiHomeFunctionWidgetProps) {
  const colors = useColorStyle();
  return (
    <div
      data-testid="ai-home-function"
      style={{ display: 'flex', alignItems: 'center', padding: `${h(24)} ${w(40)}` }}
    >
      <div style={{ ...column, flex: '1 1 0', alignItems: 'flex-start' }}>
        <Shortcut icon="assets/ai/icon_audit.png" title="消息中心" onTap={props.onMessageCenter} />
        <Shortcut icon="assets/ai/icon_shzx.png" title="审核中心" onTap={props.onAuditCenter} />
      </div>
      <div style={{ ...column, flex: 'none', alignItems: 'center' }}>
        <TapButton label="换一批" testId="ai-next-batch" onTap={props.onNextBatch}>
          <ScreenNormalImage path="assets/ai/img_next_page.png" width={312} height={128} />
        </TapButton>
        <TapButton
          label="查看历史记录"
          testId="ai-record"
          onTap={props.onRecord}
          style={{ padding: `${h(12)} ${w(36)}`, borderRadius: 999, background: colors.white }}
        >
          <ScreenText.subContent text="查看历史记录" color={colors.textColor} />
        </TapButton>
      </div>
      <div style={{ ...column, flex: '1 1 0', alignItems: 'flex-end' }}>
        <Shortcut icon="assets/ai/icon_me.png" title="个人中心" onTap={props.onMine} />
        <Shortcut icon="assets/ai/icon_more.png" title="更多功能" onTap={props.onMore} />
      </div>
    </div>
  );
}
