import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { sp } from '@platform/screen/screen_adapter';
import { MyFontStyle } from '../style/font_style';
import { useColorStyle, useTextStyle } from '../theme/my_theme_provider';
import { InkResponse } from './ink_response';
import { touchPadding, touchTargetClass } from './touch_target';
import { EdgeInsets } from './screen_edge_insets';
import { ScreenInkWellContainer } from './screen_ink_well_container';

export type ScreenButtonType = 'normal' | 'linearGradient';

export interface ScreenButtonOptions {
  onTap?: () => void;
  backgroundColor?: string;
  buttonType?: ScreenButtonType;
  /** a disabled button shows a white veil and ignores taps */
  enable?: boolean;
  /** height-scaled */
  height?: number;
  /** normal type only */
  horizontalPadding?: number;
  /** normal type only */
  verticalPadding?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** text-scaled corner radius */
  roundRadius?: number;
  /** width-scaled; Infinity takes the whole width offered */
  width?: number;
}

export interface ScreenButtonProps extends ScreenButtonOptions {
  /** a ready label */
  child?: ReactNode;
  children?: ReactNode;
}

export interface ScreenButtonTextProps extends ScreenButtonOptions {
  text: string;
  /** the theme's bigTitle in white when absent */
  textStyle?: CSSProperties;
}

function Veil({ margin }: { margin?: EdgeInsets }) {
  const m = margin ?? EdgeInsets.zero;
  const stop = (e: MouseEvent) => e.stopPropagation();
  // Covers the whole rectangle, margin included, and swallows every tap.
  return (
    <div
      data-testid="screen-button-veil"
      onClick={stop}
      style={{
        position: 'absolute',
        top: `calc(-1 * ${m.top})`,
        right: `calc(-1 * ${m.right})`,
        bottom: `calc(-1 * ${m.bottom})`,
        left: `calc(-1 * ${m.left})`,
        background: 'rgba(255, 255, 255, 0.4)',
        cursor: 'default',
      }}
    />
  );
}

function ButtonBox({
  label,
  options,
}: {
  label: ReactNode;
  options: ScreenButtonOptions & { roundRadius: number };
}) {
  const colors = useColorStyle();
  const {
    onTap,
    backgroundColor,
    buttonType = 'normal',
    enable = true,
    height,
    width,
    padding,
    margin,
  } = options;
  const tap = enable ? onTap : undefined;
  // a button drawn lower or narrower than a finger is still touched as one
  const className = tap ? touchTargetClass : undefined;
  const content = (
    <>
      {label}
      {enable ? null : <Veil margin={margin} />}
    </>
  );
  if (buttonType === 'linearGradient') {
    return (
      <ScreenInkWellContainer.linearGradient
        child={content}
        borderRadius={sp(options.roundRadius)}
        backgroundColor={backgroundColor}
        colors={[colors.primaryColor, colors.gradientEndColor]}
        height={height}
        width={width}
        margin={margin}
        padding={padding}
        onTap={tap}
        className={className}
      />
    );
  }
  return (
    <ScreenInkWellContainer.convenient
      child={content}
      radius={options.roundRadius}
      minHeight={0}
      horizontalPadding={options.horizontalPadding}
      verticalPadding={options.verticalPadding}
      padding={padding}
      margin={margin}
      width={width}
      height={height}
      backgroundColor={backgroundColor}
      onTap={tap}
      className={className}
    />
  );
}

/** A button around a ready label; its own size unless width and height are given. */
function ScreenButtonView({
  child,
  children,
  roundRadius = 8,
  verticalPadding = 0,
  ...rest
}: ScreenButtonProps) {
  return <ButtonBox label={child ?? children} options={{ ...rest, roundRadius, verticalPadding }} />;
}

const TextButton = (props: ScreenButtonTextProps) => {
  const textStyle = useTextStyle();
  const colors = useColorStyle();
  const {
    text,
    textStyle: given,
    height = 96,
    roundRadius = 100,
    verticalPadding = 0,
    width = Infinity,
  } = props;
  const style = given ?? textStyle.bigTitle({ color: colors.white });
  const label = <span style={{ textAlign: 'center', ...style }}>{text}</span>;
  return <ButtonBox label={label} options={{ ...props, height, roundRadius, verticalPadding, width }} />;
};
TextButton.displayName = 'ScreenButton.text';

/** `<ScreenButton.text text="提交" buttonType="linearGradient" onTap={...} />`, or `<ScreenButton child={...} />`. */
export const ScreenButton = Object.assign(ScreenButtonView, { text: TextButton });

export interface ScreenOutlineButtonTextProps {
  text: string;
  onTap?: () => void;
  /** the border colour of the palette when absent */
  borderColor?: string;
  /** height-scaled, default 88 */
  height?: number;
  margin?: EdgeInsets;
  textStyle?: CSSProperties;
  verticalPadding?: number;
  width?: number;
}

const OutlineText = (p: ScreenOutlineButtonTextProps) => {
  const textStyle = useTextStyle();
  const colors = useColorStyle();
  const style = p.textStyle ?? textStyle.bigTitle({ fontStyle: MyFontStyle.w600, color: colors.textColor });
  return (
    <ScreenInkWellContainer.convenient
      child={<span style={{ textAlign: 'center', ...style }}>{p.text}</span>}
      radius={100}
      minHeight={0}
      verticalPadding={p.verticalPadding ?? 0}
      margin={p.margin}
      width={p.width}
      height={p.height ?? 88}
      borderColor={p.borderColor ?? colors.borderColor}
      borderWidth={2}
      onTap={p.onTap}
      className={p.onTap ? touchTargetClass : undefined}
    />
  );
};
OutlineText.displayName = 'ScreenOutlineButton.text';

/** An outlined pill button: `<ScreenOutlineButton.text text="取消" onTap={...} />`. */
export const ScreenOutlineButton = { text: OutlineText };

export interface ScreenActionTextProps {
  text: string;
  color?: string;
  onTap?: () => void;
}

/** A tappable text ("注册", "忘记密码"). */
export function ScreenActionText({ text, color, onTap }: ScreenActionTextProps) {
  const textStyle = useTextStyle();
  const colors = useColorStyle();
  const style = textStyle.bigContent({ fontStyle: MyFontStyle.w400, color: color ?? colors.subTextColor });
  return (
    // The touch area reaches past the text (44 CSS px high at least); the layout keeps the text's size.
    <InkResponse
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', ...touchPadding(12, 8) }}
    >
      <span style={style}>{text}</span>
    </InkResponse>
  );
}
