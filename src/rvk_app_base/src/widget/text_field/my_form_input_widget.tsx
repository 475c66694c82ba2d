import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { sp } from '@platform/screen/screen_adapter';
import { ScreenSpacer } from '../../screen/screen_spacer';
import { useColorStyle, useTextStyle } from '../../theme/my_theme_provider';
import { MyFontStyle } from '../../style/font_style';
import { TextEditingController } from '../../screen/text_editing_controller';
import {
  formatEdit,
  keyboardInputModes,
  type KeyboardType,
  type TextInputFormatter,
} from '../../screen/text_input_format';
import './my_form_input_widget.css';

export interface MyFormInputWidgetProps {
  /** told the controller's whole text after every change */
  onChanged: (text: string) => void;
  /** the hint, or the floating label when isLabel is true */
  hintText?: string;
  isLabel?: boolean;
  /** design pixels (text-scaled) of the typed text and of the hint; default 32 */
  fontSize?: number;
  obscureText?: boolean;
  textAlign?: CSSProperties['textAlign'];
  inputFormatters?: readonly TextInputFormatter[];
  /** shown after a standard horizontal gap to the right of the field */
  suffix?: ReactNode;
  /** the soft keyboard to show */
  keyboardType?: KeyboardType;
  /** longest text accepted; no counter is shown */
  maxLength?: number;
  /** holds the text; without one the input keeps its own */
  controller?: TextEditingController;
  /** default white */
  backgroundColor?: string;
  /** accessible name when the hint is not enough */
  ariaLabel?: string;
}

/** A one-line form field in the kit's text styles, with an optional label instead of a hint and a trailing view. */
export function MyFormInputWidget(props: MyFormInputWidgetProps) {
  const {
    onChanged,
    hintText,
    isLabel = false,
    fontSize = 32,
    obscureText = false,
    textAlign = 'left',
  } = props;
  const { inputFormatters, suffix, keyboardType, maxLength, controller, backgroundColor } = props;
  const colors = useColorStyle();
  const textStyle = useTextStyle();

  // The given controller stays the page's; otherwise one is made once for the life of this input.
  const [ownController] = useState(() => new TextEditingController());
  const textController = controller ?? ownController;
  useEffect(() => () => ownController.dispose(), [ownController]);

  const text = useSyncExternalStore(
    (l) => textController.addListener(l),
    () => textController.text,
  );
  const inputRef = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const previous = textController.text;
    const next = formatEdit(e.target.value, previous, inputFormatters, maxLength);
    // A refused edit changes nothing; React puts the shown text back to the controller's.
    if (next === previous) return;
    textController.text = next;
    onChanged(textController.text);
  };

  const floated = focused || text.length > 0;
  const labelStyle = textStyle.title({ color: colors.subTextColor, fontStyle: MyFontStyle.w700 });

  const input = (
    <input
      ref={inputRef}
      className="my-form-input"
      type={obscureText ? 'password' : keyboardType ? keyboardInputModes[keyboardType].type : 'text'}
      inputMode={keyboardType && keyboardInputModes[keyboardType].inputMode}
      maxLength={maxLength}
      value={text}
      placeholder={isLabel ? undefined : hintText}
      aria-label={props.ariaLabel ?? hintText}
      autoComplete="off"
      onChange={handleChange}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={
        {
          fontSize: sp(fontSize),
          fontWeight: 500,
          color: colors.textColor,
          caretColor: colors.primaryColor,
          textAlign,
          '--my-form-input-hint-color': colors.weakTextColor,
        } as CSSProperties
      }
    />
  );

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        minWidth: 0,
        background: backgroundColor ?? colors.white,
      }}
    >
      {isLabel ? (
        // The label sits in the field while it is empty and unfocused, and floats above it otherwise.
        <label
          style={{
            position: 'relative',
            display: 'block',
            flex: '1 1 0',
            minWidth: 0,
            paddingTop: `calc(${sp(32)} * 1.05)`,
          }}
        >
          <span
            className="my-form-input-label"
            data-floated={floated}
            style={{
              ...labelStyle,
              top: floated ? 0 : `calc(${sp(32)} * 1.05)`,
              transform: floated ? 'scale(0.75)' : 'none',
            }}
          >
            {hintText}
          </span>
          {input}
        </label>
      ) : (
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{input}</div>
      )}
      {suffix !== undefined && suffix !== null ? (
        <>
          <ScreenSpacer.hSpacingStandard />
          {suffix}
        </>
      ) : null}
    </div>
  );
}
