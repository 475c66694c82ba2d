/*
 * Draws two equally wide tabs and reports the index of the one tapped. It holds no state: the
 * parent passes `currentIndex` and has to pass the new value back after `onChanged` for the
 * highlight to move.
 */
import { ScreenText } from '@kit/screen/screen_text';
import { touchTargetClass } from '@kit/screen/touch_target';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme/my_theme_provider';

export interface LoginTitleTabWidgetProps {
  /** 0 password login, 1 code login */
  currentIndex: number;
  onChanged: (index: number) => void;
}

/**
 * The position in this list is the index passed to `onChanged`, so the order must match the
 * meaning of `currentIndex`. The texts also serve as React keys and must differ.
 */
const titles = ['密码登录', '验证登录'];

/** The two halves that switch the login page between password login and code login. */
export function LoginTitleTabWidget({ currentIndex, onChanged }: LoginTitleTabWidgetProps) {
  const colors = useColorStyle();
  return (
    <div role="tablist" style={{ display: 'flex', flexDirection: 'row' }}>
      {titles.map((title, index) => {
        const selected = index === currentIndex;
        return (
          <div
            key={title}
            role="tab"
            className={touchTargetClass}
            aria-selected={selected}
            onClick={() => {
              // A tap on the selected tab is dropped, so `onChanged` fires only for a real change.
              if (!selected) onChanged(index);
            }}
            style={{
              flex: '1 1 0',
              display: 'flex',
              justifyContent: 'center',
              cursor: 'pointer',
              userSelect: 'none',
            }}
          >
            <ScreenText.bigTitle
              text={title}
              fontStyle={MyFontStyle.w400}
              color={selected ? colors.textColor : colors.weakTextColor}
              textAlign="center"
            />
          </div>
        );
      })}
    </div>
  );
}
