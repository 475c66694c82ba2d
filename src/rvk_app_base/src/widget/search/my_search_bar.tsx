import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { KitImages } from '../../screen/asset_url';
import { ScreenButton } from '../../screen/screen_button';
import { ScreenContainer } from '../../screen/screen_container';
import { ScreenEdgeInsets } from '../../screen/screen_edge_insets';
import { ScreenNormalImage, ScreenSvgImage } from '../../screen/screen_image';
import { ScreenInkWellContainer } from '../../screen/screen_ink_well_container';
import { ScreenSpacer } from '../../screen/screen_spacer';
import { ScreenText } from '../../screen/screen_text';
import { TextEditingController } from '../../screen/text_editing_controller';
import { touchTargetClass } from '../../screen/touch_target';
import { MyFontStyle } from '../../style/font_style';
import { useColorStyle, useTextStyle } from '../../theme/my_theme_provider';
import { MyBaseUtil } from '../../util/base_util';
import './my_search_bar.css';

export interface MySearchBarProps {
  /** shown while the field is empty */
  hintText?: string;
  /** runs the search with the current text */
  onSearch?: (text: string) => void;
  /** told of every change of the text */
  onChanged?: (text: string) => void;
  /** when given, the "筛选" pill is shown and runs it */
  onFilter?: () => void;
  /** shows the "搜索" button inside the pill */
  isShowSearchButton?: boolean;
}

// A tap on these keeps the focus in the field: otherwise the focus loss the tap causes would search a
// second time (with the old text, for the clear icon) before the control's own search runs.
const keepFocus = (e: MouseEvent) => e.preventDefault();

/** Half of what a drawn size lacks of a finger's 44 CSS px, or nothing. */
const lack = (size: string) => `max(0px, calc((44px - ${size}) / 2))`;

/**
 * A control of the bar: the element a finger and a screen reader meet, its touch area padded out to 44 CSS px
 * around what is drawn (the padding taken back by a negative margin, so the bar keeps its layout).
 */
function BarControl({
  id,
  label,
  onTap,
  width,
  height,
  front,
  children,
}: {
  id: string;
  label: string;
  /** above the controls beside it too (the small clear icon next to the wide "搜索") */
  front?: boolean;
  onTap: () => void;
  /** the drawn size, as CSS lengths */
  width: string;
  height: string;
  children: ReactNode;
}) {
  const [v, hz] = [lack(height), lack(width)];
  return (
    <div
      data-testid={id}
      data-search-control=""
      role="button"
      tabIndex={0}
      aria-label={label}
      onMouseDown={keepFocus}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      style={{
        flex: 'none',
        // above the field beside it and a row right under the bar, which its padding reaches over
        position: 'relative',
        zIndex: front ? 2 : 1,
        cursor: 'pointer',
        padding: `${v} ${hz}`,
        margin: `calc(-1 * ${v}) calc(-1 * ${hz})`,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The one-line search field: a white pill with the search icon, the field, a clear icon while there is
 * text, an optional "搜索" button, and an optional "筛选" pill beside it. The text lives only in the bar.
 * A search runs when the field loses the focus, on "搜索", and on clearing (with the empty text); a tap on
 * "搜索" or the clear icon runs it once.
 */
export function MySearchBar({
  hintText,
  onSearch,
  onChanged,
  onFilter,
  isShowSearchButton,
}: MySearchBarProps) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  const [controller] = useState(() => new TextEditingController());
  const text = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
  );
  const mounted = useRef(false);
  const quietBlur = useRef(false);
  // The latest callbacks, so a focus loss reports to what the page gives now.
  const latest = useRef({ onSearch, onChanged });
  latest.current = { onSearch, onChanged };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.dispose();
    };
  }, [controller]);

  const search = (value: string) => latest.current.onSearch?.(value);

  const change = (e: ChangeEvent<HTMLInputElement>) => {
    controller.text = e.target.value;
    latest.current.onChanged?.(controller.text);
  };

  const blur = (e: FocusEvent<HTMLInputElement>) => {
    if (!mounted.current) return;
    if (quietBlur.current) return;
    // Focus moving onto the bar's own clear icon or button: that control runs the search itself.
    const to = e.relatedTarget;
    const bar = e.currentTarget.closest('[data-search-bar]');
    if (to instanceof Element && bar?.contains(to) && to.closest('[data-search-control]')) return;
    search(controller.text);
  };

  const keyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // The keyboard's own action key closes it, which searches through the focus loss.
    if (e.key === 'Enter') {
      e.preventDefault();
      e.currentTarget.blur();
    }
  };

  const clear = () => {
    controller.text = '';
    latest.current.onChanged?.('');
    search('');
  };

  const tapSearch = () => {
    quietBlur.current = true;
    try {
      MyBaseUtil.hideKeyboard();
    } finally {
      quietBlur.current = false;
    }
    search(controller.text);
  };

  const fieldStyle = {
    color: colors.textColor,
    caretColor: colors.primaryColor,
    '--my-search-hint-color': colors.weakTextColor,
    '--my-search-hint-size': sp(28),
  } as CSSProperties;

  return (
    <div
      data-search-bar=""
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%', minWidth: 0 }}
    >
      <div style={{ flex: '1 1 0px', minWidth: 0 }}>
        <ScreenContainer.round
          radius={100}
          height={72}
          backgroundColor={colors.white}
          padding={ScreenEdgeInsets.symmetric({ horizontal: 24 })}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' }}
        >
          <ScreenNormalImage path={KitImages.searchIcon} width={32} height={32} />
          <ScreenSpacer.hSpacingStandard />
          <input
            className="my-search-field"
            type="text"
            inputMode="text"
            enterKeyHint="search"
            autoComplete="off"
            value={text}
            placeholder={hintText}
            aria-label={hintText ?? '搜索'}
            onChange={change}
            onBlur={blur}
            onKeyDown={keyDown}
            style={fieldStyle}
          />
          {text.length > 0 ? (
            <BarControl id="search-bar-clear" label="清除" onTap={clear} width={w(30)} height={w(30)} front>
              <ScreenSvgImage path={KitImages.searchClean} width={30} height={30} />
            </BarControl>
          ) : null}
          {isShowSearchButton ? (
            <>
              <ScreenSpacer.hSpacingStandard />
              <BarControl id="search-bar-search" label="搜索" onTap={tapSearch} width={w(100)} height={h(50)}>
                <ScreenButton.text
                  text="搜索"
                  buttonType="linearGradient"
                  roundRadius={100}
                  width={100}
                  height={50}
                  textStyle={textStyle.subContent({ color: colors.white })}
                />
              </BarControl>
            </>
          ) : null}
        </ScreenContainer.round>
      </div>
      {onFilter ? (
        <>
          <ScreenSpacer.hSpacingStandard />
          <div data-testid="search-bar-filter" style={{ flex: 'none' }}>
            <ScreenInkWellContainer
              width={136}
              height={72}
              borderRadius={sp(100)}
              backgroundColor="rgba(255, 255, 255, 0.5)"
              onTap={onFilter}
              className={touchTargetClass}
              style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
            >
              <ScreenText.bigContent text="筛选" fontStyle={MyFontStyle.w700} style={{ width: 'auto' }} />
              <ScreenSvgImage
                path={KitImages.searchFilter}
                width={32}
                height={32}
                color={colors.subTextColor}
              />
            </ScreenInkWellContainer>
          </div>
        </>
      ) : null}
    </div>
  );
}
