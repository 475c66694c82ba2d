/*
 * Draws setting rows from one shared layout. Each named row wraps its value, input or choice in
 * builder functions, hands them to a SettingWidgetBuilderDelegate, and renders
 * ScreenSettingItemView with it. That view asks the delegate for left, right and bottom parts,
 * falls back to the title when there is no left builder, and adds margins, arrow, divider and tap
 * handling. The choose and radio rows keep no selection; they report taps and show what the page
 * passes back.
 */
import { isValidElement, type CSSProperties, type ReactNode } from 'react';
import { sp } from '@platform/screen/screen_adapter';
import { MyFontStyle } from '../style/font_style';
import { useColorStyle } from '../theme/my_theme_provider';
import { MyBaseUtil } from '../util/base_util';
import { KitImages } from './asset_url';
import { InkResponse } from './ink_response';
import { ScreenContainer } from './screen_container';
import { ScreenDivider } from './screen_divider';
import { ScreenEdgeInsets, type EdgeInsets } from './screen_edge_insets';
import { ScreenRightArrow } from './screen_icon';
import { ScreenNormalImage } from './screen_image';
import { ScreenInkWellContainer } from './screen_ink_well_container';
import {
  ScreenSettingTextField,
  type InputDecoration,
  type KeyboardType,
  type ScreenSettingTextFieldProps,
} from './screen_setting_text_field';
import { ScreenSpacer } from './screen_spacer';
import { ScreenText } from './screen_text';
import { ScreenJudgment } from './screen_visibility';
import type { TextEditingController } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_format';

type Builder = () => ReactNode;

/** The source of a row's left, right and bottom parts. */
export abstract class SettingWidgetDelegate {
  /**
   * Decides whether leftBuild is used at all. When true, the row's title, leftIcon and wrapTitle
   * are not drawn by the default left part.
   */
  abstract readonly hasLeftBuild: boolean;
  abstract leftBuild(): ReactNode | undefined;
  /**
   * Undefined or null means no right cell is laid out; another value gets a cell, even if it draws
   * nothing.
   */
  abstract rightBuild(): ReactNode | undefined;
  /**
   * Drawn below the title line and above the divider, across the row without side margins of its
   * own.
   */
  abstract bottomBuild(): ReactNode | undefined;
}

/**
 * Delegate made from optional functions. A missing builder yields undefined, which the row treats
 * as an absent part.
 */
export class SettingWidgetBuilderDelegate extends SettingWidgetDelegate {
  constructor(
    private readonly builders: { leftBuild?: Builder; rightBuild?: Builder; bottomBuild?: Builder } = {},
  ) {
    super();
  }

  get hasLeftBuild(): boolean {
    // Looks at the presence of the builder, not at its result: a left builder that returns nothing
    // still replaces the default title.
    return this.builders.leftBuild !== undefined;
  }

  leftBuild(): ReactNode | undefined {
    return this.builders.leftBuild?.();
  }

  rightBuild(): ReactNode | undefined {
    return this.builders.rightBuild?.();
  }

  bottomBuild(): ReactNode | undefined {
    return this.builders.bottomBuild?.();
  }
}

/**
 * A part of a setting row that takes its own share of the row's width; a share of 0 keeps its natural width.
 * A left part given this way is placed straight into the row instead of into the left column.
 */
export function SettingFlexible({ flex, children }: { flex: number; children?: ReactNode }) {
  // The zero basis makes widths follow the shares alone, not the length of the text, and minWidth
  // 0 lets long text shrink and wrap instead of pushing the row wider. With a share of 0 the part
  // neither grows nor shrinks.
  const style: CSSProperties = flex > 0 ? { flex: `${flex} 1 0px`, minWidth: 0 } : { flex: 'none' };
  return <div style={style}>{children}</div>;
}

/**
 * Compares the element's own type, so a SettingFlexible hidden inside another component or a
 * fragment is not recognised and is laid out like an ordinary part.
 */
const isFlexible = (node: ReactNode) => isValidElement(node) && node.type === SettingFlexible;

/** A title longer than 12 characters is cut into lines of 12, the last holding the rest. */
export function wrapTitleText(title: string): string {
  if (title.length <= 12) return title;
  const pieces: string[] = [];
  // slice stops at the end of the string, so the last piece may be shorter: 25 characters give
  // pieces of 12, 12 and 1. Length counts UTF-16 units, so a character outside the basic plane
  // counts as two.
  for (let i = 0; i < title.length; i += 12) pieces.push(title.slice(i, i + 12));
  // Joining puts breaks between pieces only, so an exact multiple of 12 gets no trailing empty
  // line.
  return pieces.join('\n');
}

export interface ScreenSettingItemDescProps {
  title: string;
  wrapTitle?: boolean;
}

/** The title of a setting row: 28, text colour, wrapping freely in its column. */
export function ScreenSettingItemDesc({ title, wrapTitle = false }: ScreenSettingItemDescProps) {
  const colors = useColorStyle();
  // pre-wrap also makes the newlines put in by wrapTitleText show as line breaks, and overflowWrap
  // lets a long unbroken word or number break within the narrow column.
  return (
    <span
      style={{
        display: 'block',
        minWidth: 0,
        color: colors.textColor,
        fontSize: sp(28),
        fontWeight: 400,
        // spaces laid out in a title ("门  牌  号") stay as wide as they are typed
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {wrapTitle ? wrapTitleText(title) : title}
    </span>
  );
}

/**
 * The left part used when the delegate supplies none; View also calls on it for long titles. An
 * empty leftIcon string is treated like an absent one, leaving out both the picture and the gap
 * after it.
 */
function DefaultLeft({
  title,
  leftIcon,
  wrapTitle,
}: {
  title: string;
  leftIcon?: string;
  wrapTitle: boolean;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', minWidth: 0 }}>
      {leftIcon ? (
        <>
          <ScreenNormalImage path={leftIcon} width={40} height={40} fit="fill" />
          <ScreenSpacer.hSpacingStandard />
        </>
      ) : null}
      <ScreenSettingItemDesc title={title} wrapTitle={wrapTitle} />
    </div>
  );
}

export interface ScreenSettingItemProps {
  title?: string;
  /** without it the row does not react to taps */
  onTapItem?: () => void;
  delegate: SettingWidgetDelegate;
  needArrow?: boolean;
  backgroundColor?: string;
  needDivider?: boolean;
  /** break the title into lines of 12 characters */
  wrapTitle?: boolean;
  /** a left margin of 24 before the left part; absent counts as true */
  needLeftMargin?: boolean;
  /** a picture before the title */
  leftIcon?: string;
  /** width of the left column, 200 when absent (width-scaled) */
  leftContentWidth?: number;
}

/**
 * The shared layout behind the named rows. A flexible left or right part is put straight into the
 * flex row so that its share applies there; other parts are wrapped, the left one in a fixed-width
 * column and the right one in a cell that takes the remaining width.
 */
function ScreenSettingItemView(p: ScreenSettingItemProps) {
  const { title = '', onTapItem, delegate, needArrow = false, backgroundColor, needDivider = false } = p;
  const { wrapTitle = false, needLeftMargin, leftIcon, leftContentWidth } = p;
  // The builders are called as plain functions, not rendered as components, so the type of the
  // element they return can be checked by isFlexible below.
  const left = delegate.hasLeftBuild ? (
    delegate.leftBuild()
  ) : (
    <DefaultLeft title={title} leftIcon={leftIcon} wrapTitle={wrapTitle} />
  );
  const right = delegate.rightBuild();
  const bottom = delegate.bottomBuild();
  // leftContentWidth acts just on the fixed column, so a flexible left part ignores it. The column
  // cuts off what does not fit. The left margin goes away for an explicit false alone, which is
  // why needLeftMargin has no default above.
  const content = (
    <>
      <ScreenSpacer.vSpacingStandard />
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        {needLeftMargin === false ? null : <ScreenSpacer.hSpacingStandard />}
        {isFlexible(left) ? (
          left
        ) : (
          <ScreenContainer
            width={leftContentWidth ?? 200}
            alignment="centerLeft"
            style={{ overflow: 'hidden' }}
          >
            {left}
          </ScreenContainer>
        )}
        {right === undefined || right === null ? null : isFlexible(right) ? (
          right
        ) : (
          <div style={{ flex: '1 1 0px', minWidth: 0 }}>{right}</div>
        )}
        {needArrow ? (
          <>
            <ScreenSpacer.custom width={8} />
            <ScreenRightArrow size={32} />
          </>
        ) : null}
        <ScreenSpacer.hSpacingStandard />
      </div>
      <ScreenSpacer.vSpacingStandard />
      {bottom ?? null}
      {needDivider ? <ScreenDivider height={2} /> : null}
    </>
  );
  // Shared by the tappable and the plain form, so a row looks the same whether or not it has a
  // handler.
  const surface: CSSProperties = { background: backgroundColor, display: 'flex', flexDirection: 'column' };
  // A plain div keeps a row without a handler from being presented as a button.
  if (!onTapItem) return <div style={surface}>{content}</div>;
  return (
    <InkResponse
      style={surface}
      onTap={() => {
        // Comes before the handler, so a focused input has given up its focus by the time the page
        // opens a picker or navigates.
        MyBaseUtil.hideKeyboard();
        onTapItem();
      }}
    >
      {content}
    </InkResponse>
  );
}

// ---- the named rows ----

export interface ViewProps {
  title: string;
  content?: string | null;
  contentColor?: string;
  leftContentWidth?: number;
  leftIcon?: string;
  needArrow?: boolean;
  needDivider?: boolean;
  onTapItem?: () => void;
}

/** The shares of a long-titled view row: by text lengths, or 35 : 65 without content. */
export function viewRowShares(title: string, content: string | null | undefined): [number, number] {
  const t = title.length;
  // Null, undefined and the empty string count as length 0 and lead to the fixed shares.
  const c = content?.length ?? 0;
  // Both shares are cut to whole numbers and may add up to less than 10; just their ratio matters
  // to the layout. Title 12 with content 8 gives 6 and 4. Title 12 with content 1 gives 9 and 0,
  // and the 0 makes SettingFlexible keep the value at its natural width.
  if (t > 0 && c > 0) return [Math.trunc((10 * t) / (t + c)), Math.trunc((10 * c) / (t + c))];
  return [35, 65];
}

/**
 * Shows a read-only value, aligned to the end of the row. It has two layouts, chosen by the length
 * of the title.
 */
function View(p: ViewProps) {
  const colors = useColorStyle();
  const value = (
    <ScreenText.bigContent
      text={p.content ?? ''}
      fontStyle={MyFontStyle.w400}
      textAlign="end"
      color={p.contentColor ?? colors.subTextColor}
    />
  );
  let delegate: SettingWidgetBuilderDelegate;
  // From 11 characters on, the title leaves the fixed column and shares the width with the value,
  // so leftContentWidth no longer applies. A title of 10 characters still uses the column.
  if (p.title.length >= 11) {
    const [l, r] = viewRowShares(p.title, p.content);
    delegate = new SettingWidgetBuilderDelegate({
      leftBuild: () => (
        <SettingFlexible flex={l}>
          <DefaultLeft title={p.title} leftIcon={p.leftIcon} wrapTitle={false} />
        </SettingFlexible>
      ),
      rightBuild: () => <SettingFlexible flex={r}>{value}</SettingFlexible>,
    });
  } else {
    // With no left builder, the row draws the title itself from the props passed below.
    delegate = new SettingWidgetBuilderDelegate({ rightBuild: () => value });
  }
  return (
    <ScreenSettingItemView
      title={p.title}
      delegate={delegate}
      backgroundColor={colors.white}
      needArrow={p.needArrow ?? false}
      needDivider={p.needDivider ?? true}
      onTapItem={p.onTapItem}
      leftIcon={p.leftIcon}
      leftContentWidth={p.leftContentWidth}
    />
  );
}
View.displayName = 'ScreenSettingItem.view';

/**
 * Calls a theme hook, so it must run at the top level of a row component and not inside a delegate
 * builder. The counter is off by default; the multi-line row turns it on by overriding
 * showCounter.
 */
function useHintDecoration(hint: string | undefined): InputDecoration {
  const colors = useColorStyle();
  return {
    hintText: hint,
    hintStyle: { fontSize: sp(28), color: colors.weakTextColor },
    showCounter: false,
  };
}

export interface InputTextProps {
  title: string;
  backgroundColor?: string;
  content?: string;
  controller?: TextEditingController;
  hint?: string;
  /** what an edit may leave in the field (the digits of a price …) */
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  leftContentWidth?: number;
  leftIcon?: string;
  maxLength?: number;
  needLeftMargin?: boolean;
  obscureText?: boolean;
  onInputChanged?: (text: string) => void;
  textAlign?: ScreenSettingTextFieldProps['textAlign'];
  textStyle?: CSSProperties;
}

/**
 * A single-line text row. The field holds its own text and reports edits through onInputChanged.
 * It gets no tap handler, so the row around the field does not react to taps.
 */
function InputText(p: InputTextProps) {
  const colors = useColorStyle();
  const decoration = useHintDecoration(p.hint ?? '请输入');
  // The title doubles as the field's accessible label. Without a maxLength from the caller the
  // text is limited to 100 characters.
  const delegate = new SettingWidgetBuilderDelegate({
    rightBuild: () => (
      <ScreenSettingTextField
        label={p.title}
        onChanged={p.onInputChanged}
        decoration={decoration}
        textAlign={p.textAlign ?? 'start'}
        keyboardType={p.keyboardType ?? 'text'}
        inputFormatters={p.inputFormatters}
        maxLength={p.maxLength ?? 100}
        initContent={p.content}
        enabled
        controller={p.controller}
        textStyle={p.textStyle}
        obscureText={p.obscureText ?? false}
        minLines={1}
        maxLines={1}
      />
    ),
  });
  return (
    <ScreenSettingItemView
      title={p.title}
      delegate={delegate}
      backgroundColor={p.backgroundColor ?? colors.white}
      needArrow={false}
      needDivider
      needLeftMargin={p.needLeftMargin}
      leftIcon={p.leftIcon}
      leftContentWidth={p.leftContentWidth}
    />
  );
}
InputText.displayName = 'ScreenSettingItem.inputText';

export interface InputMultiLineProps {
  title: string;
  content?: string;
  onChanged?: (text: string) => void;
  backgroundColor?: string;
  hint?: string;
  leftContentWidth?: number;
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  needDivider?: boolean;
  needLeftMargin?: boolean;
  /** show the length counter and stop at maxLength; without it the length is not limited */
  needShowLength?: boolean;
  textPadding?: EdgeInsets;
}

/**
 * Puts the title on the first line and the field beneath it as the bottom part, which gives the
 * text the full width. The right cell stays empty because no right builder is given.
 */
function InputMultiLine(p: InputMultiLineProps) {
  const colors = useColorStyle();
  const hint = useHintDecoration(p.hint ?? '请输入');
  // One switch for both counter and limit: a maxLength passed without needShowLength is ignored,
  // and needShowLength without a maxLength limits the text to 200.
  const needShowLength = p.needShowLength ?? false;
  const delegate = new SettingWidgetBuilderDelegate({
    // The default padding has no left side or top; the same background is used for the block and
    // the row so that they look like one surface.
    bottomBuild: () => (
      <ScreenInkWellContainer.convenient
        radius={8}
        backgroundColor={p.backgroundColor ?? colors.white}
        padding={p.textPadding ?? ScreenEdgeInsets.only({ right: 24, bottom: 24 })}
      >
        <ScreenSettingTextField
          label={p.title}
          onChanged={p.onChanged}
          decoration={{ ...hint, showCounter: needShowLength }}
          textAlign="start"
          initContent={p.content ?? ''}
          minLines={p.minLines ?? 1}
          maxLines={p.maxLines ?? 1}
          maxLength={needShowLength ? (p.maxLength ?? 200) : undefined}
        />
      </ScreenInkWellContainer.convenient>
    ),
  });
  return (
    <ScreenSettingItemView
      title={p.title}
      delegate={delegate}
      backgroundColor={p.backgroundColor ?? colors.white}
      needArrow={false}
      needDivider={p.needDivider ?? true}
      needLeftMargin={p.needLeftMargin}
      leftContentWidth={p.leftContentWidth}
    />
  );
}
InputMultiLine.displayName = 'ScreenSettingItem.inputMultiLine';

/** Keeps only the digits at the start of the text: "12a3" gives "12", "a1" gives "". */
export const leadingDigitsFormatter = (next: string): string => /^\d*/.exec(next)![0];

export interface InputIntProps {
  title: string;
  hint?: string;
  /** the value of the digits, or undefined when the input is empty */
  onChanged?: (value: number | undefined) => void;
  content?: number | null;
  needDivider?: boolean;
}

/**
 * A whole-number row. Edits first pass leadingDigitsFormatter, then report turns the remaining
 * text into a number, so signs, decimal points and letters do not reach onChanged.
 */
function InputInt(p: InputIntProps) {
  const colors = useColorStyle();
  // Unlike the text rows, a missing hint stays missing; there is no default placeholder.
  const decoration = useHintDecoration(p.hint);
  // Empty text becomes undefined rather than 0, since Number("") would be 0 and a cleared field
  // could not be told from a typed zero. "007" is reported as 7.
  const report = (text: string) => {
    // Digit runs beyond the exact range of a JS number are held at the largest exact integer.
    p.onChanged?.(text === '' ? undefined : Math.min(Number(text), Number.MAX_SAFE_INTEGER));
  };
  // The content is compared with undefined and null, not tested for truth, so an initial 0 is
  // shown as "0".
  const delegate = new SettingWidgetBuilderDelegate({
    rightBuild: () => (
      <ScreenSettingTextField
        label={p.title}
        onChanged={report}
        decoration={decoration}
        textAlign="start"
        keyboardType="number"
        inputFormatters={[leadingDigitsFormatter]}
        initContent={p.content === undefined || p.content === null ? '' : String(p.content)}
        enabled
        minLines={1}
        maxLines={1}
      />
    ),
  });
  return (
    <ScreenSettingItemView
      title={p.title}
      delegate={delegate}
      backgroundColor={colors.white}
      needArrow={false}
      needDivider={p.needDivider ?? true}
    />
  );
}
InputInt.displayName = 'ScreenSettingItem.inputInt';

export interface ChooseProps {
  title: string;
  value?: string | null;
  hint: string;
  /** opens the picker; the page redraws the row with the picked value */
  onTapItem?: () => void;
}

/**
 * Shows the value in the text colour, or the hint in the sub-text colour when the value is null,
 * undefined or empty. Arrow and divider are fixed on, and long titles are cut into lines of 12.
 */
function Choose(p: ChooseProps) {
  const colors = useColorStyle();
  const delegate = new SettingWidgetBuilderDelegate({
    rightBuild: () => (
      <ScreenJudgment
        judge={!!p.value}
        trueBuilder={() => <ScreenText.subTitle text={p.value} color={colors.textColor} textAlign="left" />}
        falseBuilder={() => (
          <ScreenText.subTitle text={p.hint} color={colors.subTextColor} textAlign="left" />
        )}
      />
    ),
  });
  return (
    <ScreenSettingItemView
      title={p.title}
      delegate={delegate}
      backgroundColor={colors.white}
      needArrow
      needDivider
      wrapTitle
      onTapItem={p.onTapItem}
    />
  );
}
Choose.displayName = 'ScreenSettingItem.choose';

export interface CustomRightProps {
  title: string;
  /** the right part */
  child?: ReactNode;
  children?: ReactNode;
  onTapItem?: () => void;
  leftIcon?: string;
  needArrow?: boolean;
}

/**
 * Lets a caller place its own component on the right while title, background and divider stay as
 * in the other rows.
 */
function CustomRight(p: CustomRightProps) {
  const colors = useColorStyle();
  // child wins over children. Passing a SettingFlexible here gives it its own share of the width;
  // passing nothing leaves the right cell out.
  const delegate = new SettingWidgetBuilderDelegate({ rightBuild: () => p.child ?? p.children });
  return (
    <ScreenSettingItemView
      title={p.title}
      delegate={delegate}
      backgroundColor={colors.white}
      needArrow={p.needArrow ?? false}
      needDivider
      onTapItem={p.onTapItem}
      leftIcon={p.leftIcon}
    />
  );
}
CustomRight.displayName = 'ScreenSettingItem.customRight';

export interface RadioProps {
  /**
   * A null or undefined entry still takes up an index and is drawn as a choice with an empty
   * caption.
   */
  options: readonly (string | null | undefined)[];
  /** called with the index of a newly chosen option; the page redraws the row with it */
  onChanged: (index: number) => void;
  /** -1 (or any index not in the list) shows every option unselected */
  selectedIndex: number;
}

/**
 * A controlled choice between options laid out side by side. The picture and aria-checked both
 * follow selectedIndex, so a tap changes nothing on screen until the page passes the new index.
 */
function Radio({ options, onChanged, selectedIndex }: RadioProps) {
  const colors = useColorStyle();
  const delegate = new SettingWidgetBuilderDelegate({
    rightBuild: () => (
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }} role="radiogroup">
        {options.map((option, i) => {
          // Shared by pointer and keyboard, so both follow the same rules. The keyboard is hidden
          // even when the tapped option is already selected.
          const choose = () => {
            MyBaseUtil.hideKeyboard();
            // Repeated taps on the current option are dropped, so onChanged stands for a real
            // change.
            if (i !== selectedIndex) onChanged(i);
          };
          return (
            // The picture and its caption are one choice: a finger's 44 px high, tapped anywhere.
            <div
              key={i}
              role="radio"
              aria-checked={i === selectedIndex}
              aria-label={option ?? ''}
              tabIndex={0}
              onClick={choose}
              onKeyDown={(e) => {
                // A div has no built-in key handling, so Enter and space are mapped to a choice
                // here.
                if (e.key === 'Enter' || e.key === ' ') {
                  // Keeps the space key from scrolling the page as well.
                  e.preventDefault();
                  choose();
                }
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                minHeight: 44,
                cursor: 'pointer',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <ScreenNormalImage
                path={i === selectedIndex ? KitImages.select : KitImages.noSelect}
                width={28}
                height={28}
                fit="fill"
              />
              <ScreenSpacer.vSpacingSmall />
              <ScreenText.bigContent text={option ?? ''} />
              <ScreenSpacer.vSpacingStandard />
            </div>
          );
        })}
      </div>
    ),
  });
  // The title is fixed, and no onTapItem is passed: the options react to taps, the row around them
  // does not.
  return (
    <ScreenSettingItemView
      title="商品类型"
      delegate={delegate}
      backgroundColor={colors.white}
      needArrow={false}
      needDivider
    />
  );
}
Radio.displayName = 'ScreenSettingItem.radio';

/**
 * A setting row: title on the left, a value, input, choice or component on the right, an optional arrow,
 * block underneath and divider. Use the named rows: `<ScreenSettingItem.view title="昵称" content={name} />`.
 */
export const ScreenSettingItem = Object.assign(ScreenSettingItemView, {
  view: View,
  inputText: InputText,
  inputMultiLine: InputMultiLine,
  inputInt: InputInt,
  choose: Choose,
  customRight: CustomRight,
  radio: Radio,
});
