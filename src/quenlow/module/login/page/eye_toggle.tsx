import { ScreenNormalImage } from '@kit/screen/screen_image';
import { touchTargetClass } from '@kit/screen/touch_target';

/** The eye at the end of a password row. */
export const EyeToggle = ({ shown, onTap }: { shown: boolean; onTap: () => void }) => (
  <span
    role="button"
    className={touchTargetClass}
    aria-label={shown ? '隐藏密码' : '显示密码'}
    onClick={onTap}
    style={{ display: 'inline-flex', flex: 'none', cursor: 'pointer' }}
  >
    <ScreenNormalImage
      path={shown ? 'assets/login/show_state_icon.png' : 'assets/login/hide_state_icon.png'}
      width={44}
      height={44}
    />
  </span>
);
