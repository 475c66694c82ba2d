/*
 * Draws the text input of a setting row as a controlled element whose text lives in a
 * TextEditingController, either the caller's or one made here. An edit runs through formatEdit, is
 * stored in the controller and only then goes to onChanged, so a page reading the controller in
 * that callback gets the new text. The controller's listener call makes useSyncExternalStore read
 * the text again and redraw. Text set on the controller from outside is shown the same way, but
 * without a call to onChanged.
 */
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
} from 'react';
import { sp } from '@platform/screen/screen_adapter';
import { useColorStyle, useTextStyle } from '../theme/my_theme_provider';
import { EdgeInsets } from './screen_edge_insets';
import { TextEditingController } from './text_editing_controller';
import {
  formatEdit,
  keyboardInputModes,
  type KeyboardType,
  type TextInputFormatter,
} from './text_input_format';
import './screen.css';

export type { KeyboardType, TextInputFormatter } from './text_input_format';

/** Hint and frame of an input. */
export interface InputDecoration {
  hintText?: string;
  hintStyle?: CSSProperties;
  /** CSS border of the frame; none when absent */
  border?: string;
  contentPadding?: EdgeInsets;
  /** the "n/max" counter under the input when a maxLength is set; shown unless false */
  showCounter?: boolean;
}

export interface ScreenSettingTextFieldProps {
  onChanged?: (text: string) => void;
  decoration?: InputDecoration;
  /** used only when decoration is absent */
  hint?: string;
  textAlign?: 'start' | 'end' | 'left' | 'right' | 'center';
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  maxLength?: number;
  initContent?: string;
  minLines?: number;
  maxLines?: number;
  enabled?: boolean;
  controller?: TextEditingController;
  textStyle?: CSSProperties;
  obscureText?: boolean;
  /** accessible name of the input */
  label?: string;
}

const LINE_HEIGHT = 1.4;

/** The input of the setting rows. It keeps its own text (in its controller); the page only hears changes. */
export function ScreenSettingTextField(props: ScreenSettingTextFieldProps) {
  const {
    onChanged,
    decoration,
    hint,
    textAlign = 'start',
    inputFormatters,
    keyboardType = 'multiline',
  } = props;
  const {
    maxLength,
    initContent,
    minLines = 1,
    maxLines = 1,
    enabled,
    textStyle,
    obscureText = false,
    label,
  } = props;
  const textStyles = useTextStyle();
  const colors = useColorStyle();

  // Made on the first render only, so a field that starts with a given controller must keep being
  // given one.
  const [own] = useState(() => (props.controller ? undefined : new TextEditingController()));
  const controller = props.controller ?? own!;
  // The initial content wins over what a given controller already holds, once, when the input starts.
  const seeded = useRef(false);
  // The content is stored as it stands, past the formatters and maxLength, and without calling
  // onChanged. An empty initContent leaves the controller's text alone.
  useLayoutEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    if (initContent) controller.text = initContent;
  }, [controller, initContent]);
  // Only the field's own controller is disposed; a given one may outlive the field.
  useLayoutEffect(() => () => own?.dispose(), [own]);

  const subscribe = useCallback((cb: () => void) => controller.addListener(cb), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // With a formatter that drops letters, typing "12a" over "12" gives "12" again, so neither the
    // controller nor onChanged hears of it.
    const previous = controller.text;
    const next = formatEdit(e.target.value, previous, inputFormatters, maxLength);
    // A rejected edit changes nothing; React puts the shown text back to the controller's.
    if (next === previous) return;
    controller.text = next;
    onChanged?.(next);
  };

  const d: InputDecoration = decoration ?? {
    hintText: hint,
    hintStyle: textStyles.bigContent({ color: colors.weakTextColor }),
  };
  const style = textStyle ?? textStyles.bigContent();
  // An inline style cannot reach the placeholder, so its colour and font size are handed over as
  // CSS variables; nothing else in hintStyle is used.
  const hintVars = {
    '--kit-field-hint-color': (d.hintStyle?.color as string | undefined) ?? colors.weakTextColor,
    '--kit-field-hint-size': (d.hintStyle?.fontSize as string | undefined) ?? 'inherit',
  } as CSSProperties;
  const common = {
    className: 'kit-setting-field',
    value: text,
    placeholder: d.hintText,
    disabled: enabled === false,
    maxLength,
    onChange: change,
    'aria-label': label ?? d.hintText,
    inputMode: keyboardInputModes[keyboardType].inputMode,
  };
  // lineHeight comes after the text style so that it wins: the textarea's em heights count on it,
  // 2 to 4 lines giving 2.8em to 5.6em.
  const fieldStyle: CSSProperties = {
    ...style,
    ...hintVars,
    lineHeight: LINE_HEIGHT,
    textAlign,
    border: d.border ?? 'none',
    padding: d.contentPadding ? EdgeInsets.toCss(d.contentPadding) : 0,
  };
  // minLines alone can ask for a textarea: minLines 3 with maxLines left at 1 gives a fixed 4.2em,
  // as the larger of the two sets the maximum.
  const multiLine = maxLines > 1 || minLines > 1;
  const field = multiLine ? (
    <textarea
      {...common}
      rows={minLines}
      className={`kit-setting-field${maxLines >= 2 ? ' kit-scrollbar' : ''}`}
      style={
        {
          ...fieldStyle,
          fieldSizing: minLines === maxLines ? undefined : 'content',
          minHeight: `${minLines * LINE_HEIGHT}em`,
          maxHeight: `${Math.max(maxLines, minLines) * LINE_HEIGHT}em`,
        } as CSSProperties
      }
    />
  ) : (
    <input
      {...common}
      type={obscureText ? 'password' : keyboardInputModes[keyboardType].type}
      style={fieldStyle}
    />
  );
  // The counter shows the length in UTF-16 units, the same measure formatEdit cuts by, so many
  // emoji count as 2 or more.
  const counter = maxLength !== undefined && d.showCounter !== false;
  if (!counter) return field;
  return (
    <div style={{ width: '100%' }}>
      {field}
      <div style={{ textAlign: 'right', fontSize: sp(24), color: colors.subTextColor, marginTop: sp(8) }}>
        {`${text.length}/${maxLength}`}
      </div>
    </div>
  );
}
