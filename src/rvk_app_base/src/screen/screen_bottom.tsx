import { Children, Fragment, type ReactNode } from 'react';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { fontWeightOf, MyFontStyle, type FontWeightValue } from '../style/font_style';
import { useColorStyle, useSizeStyle } from '../theme/my_theme_provider';
import { ScreenButton, ScreenOutlineButton, type ScreenButtonType } from './screen_button';
import { ScreenSpacer } from './screen_spacer';

export interface ScreenBottomBarProps {
  child?: ReactNode;
  children?: ReactNode;
  backgroundColor?: string;
}

/** The bar under forms and detail pages: padding of 30 around its child, clear of the system bars. */
export function ScreenBottomBar({ child, children, backgroundColor }: ScreenBottomBarProps) {
  return (
    <div
      style={{
        flex: 'none',
        background: backgroundColor,
        paddingTop: h(30),
        paddingRight: `calc(${w(30)} + env(safe-area-inset-right, 0px))`,
        paddingBottom: `calc(${h(30)} + env(safe-area-inset-bottom, 0px))`,
        paddingLeft: `calc(${w(30)} + env(safe-area-inset-left, 0px))`,
      }}
    >
      {child ?? children}
    </div>
  );
}

export interface ScreenBottomContainerProps {
  /** as a rule buttons; each gets an equal share of the width, 24 apart */
  children?: ReactNode;
  backgroundColor?: string;
}

export function ScreenBottomContainer({ children, backgroundColor }: ScreenBottomContainerProps) {
  const colors = useColorStyle();
  const entries = Children.toArray(children);
  return (
    <ScreenBottomBar backgroundColor={backgroundColor ?? colors.pageColor}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {entries.map((entry, i) => (
          <Fragment key={i}>
            {i > 0 ? <ScreenSpacer.custom width={24} /> : null}
            <div style={{ flex: '1 1 0px', minWidth: 0 }}>{entry}</div>
          </Fragment>
        ))}
      </div>
    </ScreenBottomBar>
  );
}

export interface ScreenBottomButtonProps {
  text: string;
  onTap?: () => void;
  /** pages give linearGradient for the main action and normal for secondary ones */
  buttonType: ScreenButtonType;
  /** the primary colour when absent */
  backgroundColor?: string;
  /** text-scaled, 32 when absent */
  fontSize?: number;
  /** white when absent */
  textColor?: string;
  /** w400 when absent */
  fontWeight?: FontWeightValue;
  /** false draws the button veiled and ignores taps; absent counts as true */
  enable?: boolean;
}

export function ScreenBottomButton(p: ScreenBottomButtonProps) {
  const colors = useColorStyle();
  const sizes = useSizeStyle();
  return (
    <ScreenButton.text
      text={p.text}
      onTap={p.onTap}
      roundRadius={100}
      backgroundColor={p.backgroundColor ?? colors.primaryColor}
      textStyle={{
        color: p.textColor ?? colors.white,
        fontSize: sp(p.fontSize ?? sizes.normalFontSize),
        fontWeight: fontWeightOf(p.fontWeight ?? MyFontStyle.w400),
      }}
      horizontalPadding={24}
      verticalPadding={24}
      height={100}
      buttonType={p.buttonType}
      enable={p.enable}
    />
  );
}

export interface ScreenBottomOutlineButtonProps {
  text: string;
  onTap?: () => void;
}

export function ScreenBottomOutlineButton({ text, onTap }: ScreenBottomOutlineButtonProps) {
  const colors = useColorStyle();
  return (
    <ScreenOutlineButton.text
      text={text}
      onTap={onTap}
      borderColor={colors.borderColor}
      textStyle={{ color: colors.textColor, fontSize: sp(32), fontWeight: 400 }}
    />
  );
}
