import type { ReactNode } from 'react';
import { w } from '@platform/screen/screen_adapter';
import { ScreenButton, ScreenOutlineButton } from '../../screen/screen_button';
import { ScreenContainer } from '../../screen/screen_container';
import { ScreenRoundCut } from '../../screen/screen_round_cut';
import { EdgeInsets, ScreenEdgeInsets } from '../../screen/screen_edge_insets';
import { ScreenDialogTitle } from '../../screen/screen_dialog_title';
import { ScreenSpacer } from '../../screen/screen_spacer';
import { ScreenText } from '../../screen/screen_text';
import { MyBizController } from '../../scaffold/my_biz_controller';
import { MyBizState } from '../../scaffold/my_biz_state';
import { LightColorStyle } from '../../style/color_style';
import { useColorStyle, useTextStyle } from '../../theme/my_theme_provider';

/** The tallest the message grows before it scrolls: a good part of the screen, never all of it. */
/** The buttons' height in design pixels; their touch area reaches a finger's 44 CSS px (touchTargetClass). */
const buttonHeight = 80;
const messageMaxHeight = `min(${w(640)}, 50vh)`;

export interface PopDialogWidgetProps {
  title?: string;
  /** shown under the title when not empty */
  message?: string;
  /** label of the left button; "取消" when absent */
  cancelText?: string;
  /** label of the right button; "确认" when absent */
  confirmText?: string;
  /** makes the left button appear; runs on its tap */
  onCancel?: () => void;
  /** runs on a tap of the right button */
  onConfirm?: () => void;
  /** makes the title's close icon appear; runs on its tap */
  onClose?: () => void;
  /** custom content under the message */
  content?: ReactNode;
}

/** The dialog card's controller: nothing to load, so the card shows at once. */
export class PopDialogWidgetController extends MyBizController<PopDialogWidgetProps> {
  override needLoad(): boolean {
    return false;
  }
}

/** The kit's dialog card, a page of its own shown on a dialog route. Its buttons never close it. */
export function PopDialogWidget(props: PopDialogWidgetProps) {
  return (
    <MyBizState<PopDialogWidgetController>
      page="PopDialogWidget"
      props={props}
      appBarName="PopDialogWidget"
      backgroundColor={LightColorStyle.transparent}
      hasAppBar={false}
      hasClose={false}
      putController={(s) => s.put(new PopDialogWidgetController())}
      findController={(s) => s.find(PopDialogWidgetController)}
      buildBody={(c) => <PopDialogCard {...c.props} />}
    />
  );
}

/** The card itself, for pages of their own shown as dialogs. */
export function PopDialogCard({
  title,
  message,
  cancelText = '取消',
  confirmText = '确认',
  onCancel,
  onConfirm,
  onClose,
  content,
}: PopDialogWidgetProps) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 0' }} />
      <ScreenContainer.round
        radius={24}
        backgroundColor={colors.white}
        margin={ScreenEdgeInsets.symmetric({ horizontal: 48 })}
        style={{ flex: 'none' }}
      >
        {/* Clipped, so the title picture keeps the card's rounded corners. */}
        <ScreenRoundCut radius={24} style={{ width: '100%' }}>
          <div
            data-testid="kit-dialog-card"
            style={{ width: '100%', display: 'flex', flexDirection: 'column' }}
          >
            <ScreenDialogTitle title={title ?? ''} onClose={onClose} />
            {message ? (
              // At least 140 high, growing with the text; past the maximum it scrolls inside the card, so a
              // long message is read whole. The auto margins centre it without cutting off its top.
              <div
                data-testid="kit-dialog-message"
                style={{
                  width: '100%',
                  minHeight: w(140),
                  maxHeight: messageMaxHeight,
                  boxSizing: 'border-box',
                  padding: `${w(16)} ${w(32)}`,
                  display: 'flex',
                  flexDirection: 'column',
                  overflowY: 'auto',
                  overscrollBehavior: 'contain',
                }}
              >
                <div style={{ margin: 'auto 0' }}>
                  <ScreenText.title text={message} textAlign="center" overflow="visible" />
                </div>
              </div>
            ) : null}
            {content}
            {onCancel || onConfirm ? (
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'row',
                  alignItems: 'center',
                  margin: EdgeInsets.toCss(ScreenEdgeInsets.only({ left: 48, right: 48, bottom: 48 })),
                }}
              >
                {onCancel ? (
                  <>
                    <div style={{ flex: '1 1 0', minWidth: 0 }}>
                      <ScreenOutlineButton.text
                        text={cancelText}
                        textStyle={textStyle.bigContent()}
                        height={buttonHeight}
                        width={Infinity}
                        onTap={onCancel}
                      />
                    </div>
                    <ScreenSpacer.hSpacingStandard />
                  </>
                ) : null}
                <div style={{ flex: '1 1 0', minWidth: 0 }}>
                  <ScreenButton.text
                    text={confirmText}
                    buttonType="linearGradient"
                    textStyle={textStyle.bigContent({ color: colors.white })}
                    height={buttonHeight}
                    onTap={onConfirm}
                  />
                </div>
              </div>
            ) : null}
          </div>
        </ScreenRoundCut>
      </ScreenContainer.round>
      <div style={{ flex: '1 1 0' }} />
    </div>
  );
}
