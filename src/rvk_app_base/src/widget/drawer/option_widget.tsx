import { Fragment } from 'react';
import { ScreenDialogTitle } from '../../screen/screen_dialog_title';
import { ScreenDivider } from '../../screen/screen_divider';
import { ScreenEdgeInsets } from '../../screen/screen_edge_insets';
import { ScreenInkWellContainer } from '../../screen/screen_ink_well_container';
import { ScreenText } from '../../screen/screen_text';
import { useColorStyle } from '../../theme/my_theme_provider';
import { MyBaseUtil } from '../../util/base_util';
import { useCloseSheet } from './use_close_sheet';

export interface OptionWidgetProps {
  options: readonly string[];
  /** shown above the options when not empty */
  title: string;
}

/**
 * A short list of options over "取消", as tall as its content and not scrollable: a tap closes the sheet
 * with the option's index, "取消" without a value.
 */
export function OptionWidget({ options, title }: OptionWidgetProps) {
  const colors = useColorStyle();
  const close = useCloseSheet();
  const cancelPadding = ScreenEdgeInsets.only({ top: 24 });
  return (
    <div
      data-testid="option-widget"
      style={{ display: 'flex', flexDirection: 'column', background: colors.pageColor }}
    >
      {title !== '' ? <ScreenDialogTitle title={title} /> : null}
      {options.map((text, i) => (
        <Fragment key={i}>
          {i > 0 ? <ScreenDivider height={2} /> : null}
          <div data-testid={`option-row-${i}`}>
            <ScreenInkWellContainer
              width={Infinity}
              padding={ScreenEdgeInsets.all(24)}
              onTap={() => close(i)}
            >
              <ScreenText.title text={text} textAlign="center" />
            </ScreenInkWellContainer>
          </div>
        </Fragment>
      ))}
      <ScreenDivider height={24} />
      <div data-testid="option-cancel">
        <ScreenInkWellContainer
          width={Infinity}
          padding={{
            ...cancelPadding,
            // The bottom space goes through the insets' height scaling once more, as the rows' own insets do.
            bottom: `calc((${MyBaseUtil.defaultBottomSpace()}) * var(--sh, 1))`,
          }}
          onTap={() => close()}
        >
          <ScreenText.bigContent text="取消" textAlign="center" />
        </ScreenInkWellContainer>
      </div>
    </div>
  );
}
